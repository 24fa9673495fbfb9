/*
 * Answers two read-only lookups on the shared dues data: the invoices matching both the customer
 * and the agent key, and one invoice's charges, each giving an empty list when nothing matches.
 */
import { ok } from '../http.mjs';

const same = (a, b) => String(a) === String(b);

export default function duesRoutes(state) {
  return [
    {
      method: 'GET',
      path: '/apiv1/client/app/invoice/dueamount/:cstmrId/:lmoKey',
      handler: ({ params }) =>
        ok(
          state.data.dues.invoices.filter(
            (i) => same(i.cstmr_id, params.cstmrId) && same(i.agnt_id, params.lmoKey),
          ),
        ),
    },
    {
      method: 'GET',
      path: '/apiv1/caf/customer/getClctninvoice/charges/:invoiceId',
      handler: ({ params }) => ok(state.data.dues.charges[params.invoiceId] ?? []),
    },
  ];
}
