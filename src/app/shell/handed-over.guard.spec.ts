/*
 * Checks that a page fed by a query parameter opens only for a value the app handed over for that
 * page. The handover store is the real one, while the router and the start-up service are stubbed.
 * Each test gives a value or leaves it out, opens the route through `open`, and checks the answer
 * and whether the first-page decision was called for.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  convertToParamMap,
} from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageHandover } from '../core/page-handover';
import { handedOver } from './handed-over.guard';
import { StartUpService } from './start-up.service';

const RECORDS = '[{"upi_id":"lmo.guntur@upi","pyd_bal_amnt":355}]';

describe('handedOver', () => {
  // Read by the router stub at each guard run, so a test can change it after the setup.
  let trigger: 'imperative' | 'popstate';
  let startUp: { login_page_ctrl: ReturnType<typeof vi.fn> };
  let handover: PageHandover;

  beforeEach(() => {
    trigger = 'imperative';
    startUp = { login_page_ctrl: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { currentNavigation: () => ({ trigger }) } },
        { provide: StartUpService, useValue: startUp },
      ],
    });
    // The same instance the guard injects, so what a test gives here is what the guard can take.
    handover = TestBed.inject(PageHandover);
  });

  // A null `special` leaves the parameter out of the address altogether, and the guard then reads
  // null for it. `path` is the name under which the guard looks for the handover.
  function open(special: string | null, path = 'caf_upi_pay'): boolean {
    const route = {
      routeConfig: { path },
      queryParamMap: convertToParamMap(special === null ? {} : { special }),
    } as unknown as ActivatedRouteSnapshot;
    return TestBed.runInInjectionContext(
      () => handedOver('special')(route, {} as RouterStateSnapshot) as boolean,
    );
  }

  it('opens the page the app navigated to with the value it handed over', () => {
    handover.give('caf_upi_pay', RECORDS);
    expect(open(RECORDS)).toBe(true);
    expect(startUp.login_page_ctrl).not.toHaveBeenCalled();
  });

  // The columns are the value handed over, the value in the address, the navigation's trigger and,
  // where it differs, the page the value was meant for. In the Back row both values match, so the
  // trigger alone keeps the page closed. In the last row the value was given to `update` but the
  // opened path is `caf_upi_pay`.
  it.each<[string, string | null, string | null, 'imperative' | 'popstate', string?]>([
    ['a typed or linked address', null, RECORDS, 'imperative'],
    [
      'an address with other data than handed over',
      RECORDS,
      '[{"upi_id":"evil@upi"}]',
      'imperative',
    ],
    ['the handed-over value without its parameter', RECORDS, null, 'imperative'],
    ['Back onto the address', RECORDS, RECORDS, 'popstate'],
    ['a value handed to another page', RECORDS, RECORDS, 'imperative', 'update'],
  ])('%s: stays closed and the first page is decided', (_name, given, special, how, givenTo) => {
    if (given !== null) {
      handover.give(givenTo ?? 'caf_upi_pay', given);
    }
    trigger = how;
    expect(open(special)).toBe(false);
    expect(startUp.login_page_ctrl).toHaveBeenCalledTimes(1);
  });

  it('a value opens the page once: a second visit with it is not a handover', () => {
    handover.give('caf_upi_pay', RECORDS);
    expect(open(RECORDS)).toBe(true);
    // The first visit used the value up.
    expect(open(RECORDS)).toBe(false);
  });

  it('a refused address leaves what the app handed over for its own navigation', () => {
    handover.give('caf_upi_pay', RECORDS);
    // A mismatch must not use up the stored value, or the app's own navigation on the next line
    // would be refused.
    expect(open('[{"upi_id":"evil@upi"}]')).toBe(false);
    expect(open(RECORDS)).toBe(true);
  });
});
