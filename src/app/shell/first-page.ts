import { CafRecord } from '../core/models';

export interface FirstPage {
  route: 'login' | 'my-cafs' | 'home';
  menuEnabled: boolean;
}

/**
 * Which page a start opens, from the two store reads: the customer (null when
 * the read failed or nothing is stored) and the connection (null when nothing
 * is stored, 'failed' when the read failed).
 */
export function firstPage(customerStored: boolean, connection: CafRecord[] | null | 'failed'): FirstPage {
  if (!customerStored || connection === 'failed') {
    return { route: 'login', menuEnabled: false };
  }
  if (connection === null) {
    return { route: 'my-cafs', menuEnabled: false };
  }
  return { route: 'home', menuEnabled: true };
}
