/*
 * Pins the side-menu lookups for valid and malformed input: page keys to targets, the rows a list
 * can show, and the connection taken for the profile.
 */
import { describe, expect, it } from 'vitest';
import { firstConnection, menuRows, menuTarget } from './menu-target';

describe('side-menu page keys', () => {
  it.each([
    ['msg', { route: 'msg', kind: 'forward' }],
    ['myPlan', { route: 'addons', kind: 'forward', queryParams: { page: 'myPlan' } }],
    ['home', { route: 'home', kind: 'forward' }],
    ['lmo', { route: 'mso', kind: 'forward' }],
    ['my-cafs', { route: 'my-cafs', kind: 'forward' }],
    ['about', { route: 'about', kind: 'forward' }],
    ['logout', { route: 'login', kind: 'logout' }],
    ['help', { route: 'help', kind: 'root' }],
    [
      'avli-pckge',
      {
        route: 'avli-pckge',
        kind: 'forward',
        queryParams: { page: 'avli-pckge', pathnm: 'domestic' },
      },
    ],
    ['support', { route: 'support', kind: 'forward' }],
  ])('%s', (key, target) => {
    expect(menuTarget(key)).toEqual(target);
  });

  // Keys match exactly, including case and spaces. 'mso' and 'addons' are routes, not keys, while
  // 'toString' and 'constructor' are inherited object properties that a plain lookup would find.
  it.each([
    ['mso'],
    ['Home'],
    ['addons'],
    [' home'],
    ['toString'],
    ['constructor'],
    [''],
    [null],
    [7],
    [{}],
  ])('%j leads nowhere', (key) => {
    expect(menuTarget(key)).toBeNull();
  });
});

describe('menu rows', () => {
  const row = { mnu_itm_nm: 'Home', mnu_itm_url_tx: 'home' };
  // Filtering looks at top-level entries, so a row inside a nested array is dropped with it. An
  // object with index keys is no array and gives no rows.
  it.each([
    [[row, null, 'x', 3, [row]], [row]],
    [[], []],
    [null, []],
    ['rows', []],
    [{ 0: row }, []],
  ])('%j -> %j', (list, rows) => {
    expect(menuRows(list)).toEqual(rows);
  });
});

describe('profile connection', () => {
  const caf = { caf_id: 1, chk_in: 1 };
  // Only the first entry counts: null ahead of a valid record gives null, not the record behind
  // it.
  it.each([
    [[caf, { caf_id: 2 }], caf],
    [[], null],
    [[null, caf], null],
    [['caf'], null],
    [undefined, null],
  ])('%j -> %j', (list, shown) => {
    expect(firstConnection(list)).toEqual(shown);
  });
});
