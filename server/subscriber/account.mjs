/*
 * Answers lookups of a customer's connections, their plan details and their invoice from the
 * shared state, without changing it.
 */
import { ok, refuse } from '../http.mjs';

const same = (a, b) => String(a) === String(b);

export default function accountRoutes(state) {
  // Builds a handler for one part of the plan. Both ids must belong to the same connection, or the
  // reply is a refusal; a connection without that part gives an empty list.
  const plan = (part) => ({ params }) => {
    const caf = state.data.cafs.find((c) => same(c.caf_id, params.cafId) && same(c.cstmr_id, params.cstmrId));
    if (!caf) return refuse('No such connection', 404);
    return ok(state.data.plans[caf.caf_id]?.[part] ?? []);
  };
  return [
    {
      method: 'GET',
      path: '/apiv1/client/app/caf/my_caf/:cstmrId',
      handler: ({ params }) => ok(state.data.cafs.filter((c) => same(c.cstmr_id, params.cstmrId))),
    },
    { method: 'GET', path: '/apiv1/client/app/plan/my_plan/:cstmrId/:cafId', handler: plan('plan') },
    { method: 'GET', path: '/apiv1/client/app/plan/iptv_chnl_cnt/:cstmrId/:cafId', handler: plan('channels') },
    { method: 'GET', path: '/apiv1/client/app/plan/internet/:cstmrId/:cafId', handler: plan('internet') },
    { method: 'GET', path: '/apiv1/client/app/plan/calls/:cstmrId/:cafId', handler: plan('calls') },
    {
      method: 'GET',
      path: '/apiv1/client/app/invceBill/:cafId',
      // Looks up by connection id alone, so an unknown id yields an empty list, not a refusal.
      handler: ({ params }) => ok(state.data.plans[params.cafId]?.invoice ?? []),
    },
  ];
}
