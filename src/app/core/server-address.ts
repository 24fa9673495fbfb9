import { AppSettings } from './settings';

type Servers = Pick<AppSettings, 'subscriberServer' | 'ticketServer' | 'paymentsServer'>;

/** Full address of a request: which operator server answers a path. */
export function requestUrl(address: string, servers: Servers): string {
  if (/assets|http/i.test(address)) {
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
