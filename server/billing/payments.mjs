import { ok, refuse } from '../http.mjs';

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

export default function paymentRoutes(state) {
  const payments = () => state.data.payments;
  return [
    {
      method: 'GET',
      path: '/apiv1/payments/upi/getTrnsRefNo',
      handler: () => ok({ insertId: payments().nextReference++ }),
    },
    {
      method: 'POST',
      path: '/apiv1/payments/upi/insrtPaymntLogDtls',
      handler: ({ body }) => {
        if (!isRecord(body?.data)) return refuse('Payment details missing');
        payments().records.push({ path: 'payments/upi/insrtPaymntLogDtls', body: body.data });
        return ok({ insertId: payments().records.length });
      },
    },
  ];
}
