import { Injectable, InjectionToken, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

export type StoreConfig = NonNullable<ConstructorParameters<typeof Storage>[0]>;

/** The local store's name and the drivers it tries, in order (set where the app is wired). */
export const STORE_CONFIG = new InjectionToken<StoreConfig>('StoreConfig');

/**
 * The structured local store "tuvra_app_db"; every call waits until the store is ready. Its engine
 * is in the start-up files: every start reads the store before it knows its first page, and a
 * separate file would be one more round trip in front of that page.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private readonly config = inject(STORE_CONFIG);
  private readonly ready: Promise<Storage> = Promise.resolve().then(() =>
    new Storage(this.config).create(),
  );

  constructor() {
    // A store that cannot open fails each call that uses it, and nothing else.
    this.ready.catch(() => undefined);
  }

  async get<T>(key: string): Promise<T | null> {
    const store = await this.ready;
    return (await store.get(key)) as T | null;
  }

  async set(key: string, value: unknown): Promise<void> {
    const store = await this.ready;
    await store.set(key, value);
  }

  async clear(): Promise<void> {
    const store = await this.ready;
    await store.clear();
  }
}
