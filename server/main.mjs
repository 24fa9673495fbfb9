// Runs the stand-in subscriber and billing servers on loopback.
import { bodyLimit, host, ports } from '../scripts/settings.mjs';
import { createServers } from './servers.mjs';

/**
 * Resolves once both servers listen, and hands back their shared state with them. A busy port ends
 * the process with code 1 after naming the port; other errors go to the caller.
 */
export async function startServers({ subscriberPort = ports.subscriber, billingPort = ports.billing, quiet = false } = {}) {
  const servers = createServers({ quiet, bodyLimit });
  try {
    await servers.subscriber.listen(subscriberPort, host);
    await servers.billing.listen(billingPort, host);
  } catch (error) {
    if (error.code === 'EADDRINUSE') {
      console.error(`Port ${error.port} is busy: set TUVRA_SUBSCRIBER_PORT / TUVRA_BILLING_PORT to free ports.`);
      process.exit(1);
    }
    throw error;
  }
  return servers;
}

// True when node was started with this file, so importing it starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  await startServers();
  console.log(`Subscriber server: http://${host}:${ports.subscriber}/apiv1`);
  console.log(`Billing server:    http://${host}:${ports.billing}/apiv1`);
}
