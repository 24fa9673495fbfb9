import { InjectionToken } from '@angular/core';

/** The start page's list of each first page's files, written by the build (scripts/page-code.mjs). */
export const PAGE_CODE_META = 'tuvra-page-code';

/** The files of `route` in a list such as "login=a.js,b.js home=c.js"; none when it is not listed. */
export function pageFiles(list: string, route: string): string[] {
  for (const entry of list.split(/\s+/)) {
    const [name, files] = entry.split('=');
    if (name === route && files) {
      return files.split(',').filter(Boolean);
    }
  }
  return [];
}

/**
 * Starts fetching a first page's code. Called as soon as the local store says which page the start
 * opens, while the rest of the start-up still runs; the page opens as before, without waiting on it.
 */
export const PAGE_CODE = new InjectionToken<(route: string) => void>('PAGE_CODE', {
  providedIn: 'root',
  factory: () => () => undefined,
});

/**
 * Fetches every file of a page's code at once, from the start page's list, instead of its own file
 * first and then the files it imports; then asks for the page itself, which also covers a build
 * without the list. Each page's files are asked for once.
 */
export function pageCodeLoader(
  document: Document,
  loaders: Readonly<Record<string, () => Promise<unknown>>>,
): (route: string) => void {
  const fetched = new Set<string>();
  return (route) => {
    if (fetched.has(route)) {
      return;
    }
    fetched.add(route);
    const list = document.querySelector(`meta[name="${PAGE_CODE_META}"]`)?.getAttribute('content');
    for (const file of pageFiles(list ?? '', route)) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = file;
      document.head.appendChild(link);
    }
    // A failed fetch is tried again when the router opens the page.
    loaders[route]?.().catch(() => undefined);
  };
}
