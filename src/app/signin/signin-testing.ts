import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { ApiCallsProvider } from '../core/api-calls.provider';
import { LocalStore } from '../core/local-store.service';
import { FakePhone } from '../core/phone/fake-phone';
import { Phone } from '../core/phone/phone';
import { Toaster } from '../core/toaster.service';
import { StartUpService } from '../shell/start-up.service';

/** The local store in memory; keys listed in `failing` refuse their writes. */
export class MemoryStore {
  readonly values = new Map<string, unknown>();
  readonly failing = new Set<string>();

  async get(key: string): Promise<unknown> {
    // Values are cloned on the way out and on the way in, so a page that alters a record it has
    // read does not change the stored one. A key without a value gives null.
    return this.values.has(key) ? structuredClone(this.values.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    if (this.failing.has(key)) {
      // Thrown inside an async method, this reaches the caller as a rejected promise, and the
      // earlier value stays. The set is consulted at each write, so a test can add a key midway.
      throw new Error('write refused');
    }
    this.values.set(key, structuredClone(value));
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}

export interface SigninBed {
  http: HttpTestingController;
  api: ApiCallsProvider;
  store: MemoryStore;
  phone: FakePhone;
  toasts: string[];
  nav: { navigateRoot: ReturnType<typeof vi.fn> };
  menu: { enableMenu: ReturnType<typeof vi.fn> };
}

/** The real server access and holders over test HTTP, a memory store, a fake phone and a recording router. */
export function signinBed(extra: Provider[] = []): SigninBed {
  const store = new MemoryStore();
  const phone = new FakePhone();
  const toasts: string[] = [];
  const nav = { navigateRoot: vi.fn(async () => true) };
  const menu = { enableMenu: vi.fn() };
  // For a token provided twice the later provider wins, so `extra` comes last and can replace any
  // default above it.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: LocalStore, useValue: store },
      { provide: Phone, useValue: phone },
      {
        provide: Toaster,
        useValue: { show: async (_ms: number, text: string) => void toasts.push(text) },
      },
      { provide: NavController, useValue: nav },
      { provide: StartUpService, useValue: menu },
      ...extra,
    ],
  });
  // The first `inject` creates the test module, and it cannot be configured after that; a test's
  // own providers therefore have to come in through `extra`.
  return {
    http: TestBed.inject(HttpTestingController),
    api: TestBed.inject(ApiCallsProvider),
    store,
    phone,
    toasts,
    nav,
    menu,
  };
}

/** Lets promise callbacks (store answers, phone answers) run. */
export async function settle(): Promise<void> {
  // Each round lets the promise callbacks queued so far run. Five cover short chains, longer ones
  // need a second call, and timers do not fire here.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}
