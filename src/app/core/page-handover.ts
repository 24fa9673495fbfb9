import { Injectable } from '@angular/core';

/**
 * What the app hands a page along with its address, held in memory for this run.
 * An address can be typed, linked or reached again by Back; memory only holds
 * what the app itself handed over.
 */
@Injectable({ providedIn: 'root' })
export class PageHandover {
  private readonly given = new Map<string, string>();

  /** Called just before the app navigates to `route` with `value` in its address. */
  give(route: string, value: string): void {
    this.given.set(route, value);
  }

  /** True once for the value last given to `route`: a second visit with it is not a handover. */
  take(route: string, value: string | null): boolean {
    if (value === null || this.given.get(route) !== value) {
      return false;
    }
    this.given.delete(route);
    return true;
  }
}
