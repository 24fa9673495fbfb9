import { Injectable } from '@angular/core';

/** The synchronous string store (access token, language choice). Survives restarts. */
@Injectable({ providedIn: 'root' })
export class StringStore {
  get(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  set(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch {
      // A full or blocked store loses the value; the app keeps working without it.
    }
  }

  clear(): void {
    try {
      localStorage.clear();
    } catch {
      // Nothing to clear when the store is unavailable.
    }
  }
}
