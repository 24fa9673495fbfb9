/*
 * Covers the two halves of fetching a page's code early: reading its files out of the list, and
 * turning them into preload links before the page's own import is called. Each loader test builds
 * its own document, so links never carry over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { PAGE_CODE_META, pageCodeLoader, pageFiles } from './page-code';

describe('pageFiles', () => {
  const list = 'login=a.js,b.js my-cafs=c.js home=d.js,b.js';
  it.each<[string, string, string[]]>([
    ['a listed page', 'home', ['d.js', 'b.js']],
    ['a route spelled with a dash', 'my-cafs', ['c.js']],
    ['a page not listed', 'about', []],
    ['a part of a listed name', 'log', []],
  ])('%s: %s', (_name, route, files) => {
    // Names are compared whole, so `log` does not match the `login` entry.
    expect(pageFiles(list, route)).toEqual(files);
  });

  it.each([
    ['an unfilled list names the pages only', 'login my-cafs home'],
    ['an empty list', ''],
    ['a page without files', 'login='],
  ])('%s gives no files', (_name, text) => {
    // `login` without "=" has no second part and `login=` has an empty one; both count as no
    // files.
    expect(pageFiles(text, 'login')).toEqual([]);
  });
});

describe('pageCodeLoader', () => {
  function startPage(list?: string): Document {
    const document = window.document.implementation.createHTMLDocument('start');
    if (list !== undefined) {
      const meta = document.createElement('meta');
      meta.name = PAGE_CODE_META;
      meta.content = list;
      document.head.appendChild(meta);
    }
    return document;
  }
  // Reads the attribute, not the `href` property, which may return a resolved address instead of
  // the listed name.
  const preloads = (document: Document) =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    );

  it("asks for every listed file of the page at once, and for the page's own code, once", () => {
    const document = startPage('login=a.js home=d.js,b.js');
    const home = vi.fn(() => Promise.resolve());
    const load = pageCodeLoader(document, { home });
    load('home');
    load('home');
    expect(preloads(document)).toEqual(['d.js', 'b.js']);
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('without a list asks for the page the usual way; a failed fetch is no error', async () => {
    const document = startPage();
    const login = vi.fn(() => Promise.reject(new Error('offline')));
    pageCodeLoader(document, { login })('login');
    // The loader must catch this rejection itself: Vitest reports an unhandled one as an error.
    await Promise.resolve();
    expect(preloads(document)).toEqual([]);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('a page without code of its own asks for nothing', () => {
    const document = startPage('home=d.js');
    pageCodeLoader(document, {})('update');
    expect(preloads(document)).toEqual([]);
  });
});
