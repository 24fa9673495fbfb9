import type { ApiCallsProvider } from '../core/api-calls.provider';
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

/** The first-page decision from what the local store holds now. */
export async function storedFirstPage(
  store: Pick<ApiCallsProvider, 'get_user_details_from_local_db' | 'get_caf_selction'>,
): Promise<FirstPage> {
  const customer = await store.get_user_details_from_local_db().then(
    () => true,
    () => false,
  );
  let connection: CafRecord[] | null | 'failed' = null;
  if (customer) {
    connection = await store.get_caf_selction().catch(() => 'failed' as const);
  }
  return firstPage(customer, connection);
}
