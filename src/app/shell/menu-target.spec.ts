import { describe, expect, it } from 'vitest';
import { menuTarget } from './menu-target';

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
