import { AppSettings } from './settings';

type Servers = Pick<AppSettings, 'subscriberServer' | 'ticketServer' | 'paymentsServer'>;

/** A file of the app, or an address that is already complete. */
const UNCHANGED = /^(\.{0,2}\/)?assets\/|^https?:\/\//i;

/**
 * Full address of a request: which operator server answers a path. Files and
 * complete addresses are told by how they start, and the server by the path's
 * first segment, which the app always writes itself: text a customer typed
 * into a later segment (a box serial "ticket", a CAF number holding "http")
 * cannot send the request, and the token with it, to another server.
 */
export function requestUrl(address: string, servers: Servers): string {
  if (UNCHANGED.test(address)) {
    return address;
  }
  const path = address.startsWith('/') ? address : `/${address}`;
  const first = path.slice(1).split(/[/?#]/, 1)[0];
  if (first === 'payments') {
    return join(servers.paymentsServer, path);
  }
  if (first === 'ticket') {
    return join(servers.ticketServer, path);
  }
  return join(servers.subscriberServer, path);
}

function join(server: string, path: string): string {
  return `${server.replace(/\/+$/, '')}/apiv1${path}`;
}
