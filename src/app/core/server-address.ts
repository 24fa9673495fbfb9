import { AppSettings } from './settings';

type Servers = Pick<AppSettings, 'subscriberServer' | 'ticketServer' | 'paymentsServer'>;

/** A file of the app, or an address that is already complete. */
const UNCHANGED = /^(\.{0,2}\/)?assets\/|^https?:\/\//i;

/**
 * Full address of a request: which operator server answers a path. Files and
 * complete addresses are told by how they start, so that text a customer typed
 * into a path (a CAF number holding "http") cannot send the request, and the
 * token with it, anywhere but the operator's servers.
 */
export function requestUrl(address: string, servers: Servers): string {
  if (UNCHANGED.test(address)) {
    return address;
  }
  if (address.includes('payments')) {
    return join(servers.paymentsServer, address);
  }
  if (address.includes('ticket')) {
    return join(servers.ticketServer, address);
  }
  return join(servers.subscriberServer, address);
}

function join(server: string, address: string): string {
  const base = server.replace(/\/+$/, '');
  const path = address.startsWith('/') ? address : `/${address}`;
  return `${base}/apiv1${path}`;
}
