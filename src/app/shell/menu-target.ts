import { CafRecord, MenuItem } from '../core/models';
import { isRecord } from '../core/values';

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
  'avli-pckge': {
    route: 'avli-pckge',
    kind: 'forward',
    queryParams: { page: 'avli-pckge', pathnm: 'domestic' },
  },
  support: { route: 'support', kind: 'forward' },
};

/** Where a side-menu page key leads; null for a key the app does not know. */
export function menuTarget(key: unknown): MenuTarget | null {
  return typeof key === 'string' && Object.hasOwn(TARGETS, key) ? TARGETS[key] : null;
}

/** The rows a menu list can show: entries that are not records would break the row template. */
export function menuRows(list: unknown): MenuItem[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as MenuItem[]) : [];
}

/** The connection the profile card shows, or none. */
export function firstConnection(list: unknown): CafRecord | null {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as CafRecord) : null;
}
