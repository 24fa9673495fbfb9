export interface MenuTarget {
  route: string;
  kind: 'forward' | 'root' | 'logout';
  queryParams?: Record<string, string>;
}

const TARGETS: Record<string, MenuTarget> = {
  msg: { route: 'msg', kind: 'forward' },
  myPlan: { route: 'addons', kind: 'forward', queryParams: { page: 'myPlan' } },
  home: { route: 'home', kind: 'forward' },
  lmo: { route: 'mso', kind: 'forward' },
  'my-cafs': { route: 'my-cafs', kind: 'forward' },
  about: { route: 'about', kind: 'forward' },
  logout: { route: 'login', kind: 'logout' },
  help: { route: 'help', kind: 'root' },
  'avli-pckge': { route: 'avli-pckge', kind: 'forward', queryParams: { page: 'avli-pckge', pathnm: 'domestic' } },
  support: { route: 'support', kind: 'forward' },
};

/** Where a side-menu page key leads; null for a key the app does not know. */
export function menuTarget(key: unknown): MenuTarget | null {
  return typeof key === 'string' && Object.hasOwn(TARGETS, key) ? TARGETS[key] : null;
}
