/*
 * Checks the route and menu flag `firstPage` gives for six pairings of stored customer and
 * connection. An empty stored list still counts as a connection and opens home; null leads to
 * my-cafs.
 */
import { describe, expect, it } from 'vitest';
import { firstPage } from './first-page';

describe('firstPage', () => {
  it.each([
    ['no customer', false, null, 'login', false],
    ['no customer, a connection left over', false, [{ caf_id: 1 }], 'login', false],
    ['customer, connection unreadable', true, 'failed', 'login', false],
    ['customer only', true, null, 'my-cafs', false],
    ['customer and connection', true, [{ caf_id: 1, chk_in: 1 }], 'home', true],
    ['customer and an empty stored list', true, [], 'home', true],
  ] as const)('%s -> %s', (_name, customer, connection, route, menu) => {
    expect(firstPage(customer, connection as never)).toEqual({ route, menuEnabled: menu });
  });
});
