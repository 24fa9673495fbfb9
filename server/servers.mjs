// The two stand-in operator servers, built from the route modules and one shared demo state.
import billingRoutes from './billing/index.mjs';
import { freshData } from './data.mjs';
import { createJsonServer } from './http.mjs';
import accountRoutes from './subscriber/account.mjs';
import addonsRoutes from './subscriber/addons.mjs';
import careRoutes from './subscriber/care.mjs';
import catalogueRoutes from './subscriber/catalogue.mjs';
import duesRoutes from './subscriber/dues.mjs';
import historyRoutes from './subscriber/history.mjs';
import homeRoutes from './subscriber/home.mjs';
import signinRoutes from './subscriber/signin.mjs';
import startUpRoutes, { setUpdateOffer } from './subscriber/start-up.mjs';

/** bodyLimit: the largest request body, in bytes, either server reads. */
export function createServers({ quiet = false, bodyLimit }) {
  const state = { data: freshData(), sms: [], orders: [], removals: [] };
  const reset = () => {
    state.data = freshData();
    state.sms.length = 0;
    state.orders.length = 0;
    state.removals.length = 0;
  };
  const subscriber = createJsonServer({
    name: 'subscriber',
    quiet,
    bodyLimit,
    routes: [
      startUpRoutes,
      accountRoutes,
      signinRoutes,
      homeRoutes,
      addonsRoutes,
      catalogueRoutes,
      careRoutes,
      duesRoutes,
      historyRoutes,
    ].flatMap((make) => make(state)),
  });
  const billing = createJsonServer({
    name: 'billing',
    quiet,
    bodyLimit,
    routes: billingRoutes(state),
  });
  for (const server of [subscriber, billing]) {
    server.hooks.reset.push(reset);
    server.hooks.state = () => ({ sms: state.sms, orders: state.orders, removals: state.removals });
  }
  // POST /__control/update {"offer": "both"}: the version check asks for an update.
  subscriber.hooks.update = (body) => setUpdateOffer(state, body?.offer);
  // What the billing server recorded of payments since the last reset.
  billing.hooks.payments = () => {
    const { records, initiations, outcomes } = state.data.payments;
    return { records, initiations, outcomes };
  };
  return { state, subscriber, billing };
}
