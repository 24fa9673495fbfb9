/*
 * Runs the guard against a stubbed local store and a stubbed menu switch, and checks both its
 * answer and its side effects. Each test sets the two store reads, calls the guard inside the
 * injection context, then looks at the result. The page decision itself is not stubbed, so these
 * tests cover `storedFirstPage` and `firstPage` too.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../core/api-calls.provider';
import { accountGuard } from './account-guard';
import { StartUpService } from './start-up.service';

describe('accountGuard', () => {
  // The stubbed store calls these through arrow functions, so a test can assign them after the
  // module is configured, as long as it does so before `check()`.
  let customer: () => Promise<unknown>;
  let connection: () => Promise<unknown>;
  let enableMenu: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    enableMenu = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ApiCallsProvider,
          useValue: { get_user_details_from_local_db: () => customer(), get_caf_selction: () => connection() },
        },
        { provide: StartUpService, useValue: { enableMenu } },
      ],
    });
  });

  // The guard calls `inject()`, which throws outside an injection context. Both snapshots can be
  // empty because the guard reads neither.
  function check(): Promise<unknown> {
    return TestBed.runInInjectionContext(
      () => accountGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot) as Promise<unknown>,
    );
  }

  // A rejected customer read ends in `/login` without the connection being read, so the left-over
  // connection of the second row changes nothing. With a customer, a null connection leads to
  // `/my-cafs`, while a rejected read becomes 'failed' and leads to `/login`.
  it.each([
    ['no customer (after Logout)', () => Promise.reject(null), () => Promise.resolve(null), '/login'],
    ['no customer, a connection left over', () => Promise.reject(null), () => Promise.resolve([{ caf_id: 1 }]), '/login'],
    ['a customer without a connection', () => Promise.resolve({ cstmr_id: 1 }), () => Promise.resolve(null), '/my-cafs'],
    ['a connection that cannot be read', () => Promise.resolve({ cstmr_id: 1 }), () => Promise.reject(null), '/login'],
  ])('%s sends to %s, with the side menu off and no request', async (_name, c, k, path) => {
    customer = c;
    connection = k;
    const result = await check();
    expect(result).toBeInstanceOf(UrlTree);
    expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe(path);
    expect(enableMenu).toHaveBeenCalledWith(false);
    // Fails if a request is still open, which shows that the guard decided from the store alone.
    TestBed.inject(HttpTestingController).verify();
  });

  it('lets the page open with a customer and a chosen connection', async () => {
    customer = () => Promise.resolve({ cstmr_id: 1 });
    connection = () => Promise.resolve([{ caf_id: 1, chk_in: 1 }]);
    expect(await check()).toBe(true);
    // The guard returns before it touches the menu when the decision is 'home'.
    expect(enableMenu).not.toHaveBeenCalled();
  });
});
