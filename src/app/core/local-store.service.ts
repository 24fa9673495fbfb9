import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The structured local store "tuvra_app_db"; every call waits until the store is ready. */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private readonly storage = inject(Storage);
  private ready?: Promise<Storage>;

  private open(): Promise<Storage> {
    this.ready ??= this.storage.create();
    return this.ready;
  }

  async get<T>(key: string): Promise<T | null> {
    const store = await this.open();
    return (await store.get(key)) as T | null;
  }

  async set(key: string, value: unknown): Promise<void> {
    const store = await this.open();
    await store.set(key, value);
  }

  async clear(): Promise<void> {
    const store = await this.open();
    await store.clear();
  }
}
