/*
 * Answers the payment calls and keeps what they received in state.data.payments, with the checkout
 * routes listed first. Initiations and payment records are stored before the reply is made, and
 * the reply's number is the length of the list they went into. No money moves here.
 */
import { ok, refuse } from '../http.mjs';
import checkoutRoutes from './checkout.mjs';

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

export default function paymentRoutes(state) {
  // Looked up on every call, so the routes follow state.data when it is replaced by a fresh copy.
  const payments = () => state.data.payments;
  const initiation =
    (path, reply) =>
    ({ body, headers }) => {
      if (!isRecord(body?.data)) return refuse('Payment details missing');
      // Pushed before the length is read, so numbering starts at 1. Both initiation routes share
      // this list: a first call to billdesk gives BD-DEMO-000001, and a QR call after it gives
      // QR-DEMO-000002.
      payments().initiations.push({ path, body: body.data });
      return ok(reply(payments().initiations.length, headers));
    };
  return [
    ...checkoutRoutes(state),
    {
      method: 'POST',
      path: '/apiv1/payments/icici/billdesk/initiate',
      handler: initiation('payments/icici/billdesk/initiate', (n, headers) => ({
        msg: `BD-DEMO-${String(n).padStart(6, '0')}`,
        txtPayCategory: 'NETBANKING',
        calbk_url: `http://${headers.host}/apiv1/payments/icici/billdesk/callback`,
      })),
    },
    {
      method: 'POST',
      path: '/apiv1/payments/icici/qr/initiate',
      handler: initiation('payments/icici/qr/initiate', (n) => {
        const ref = `QR-DEMO-${String(n).padStart(6, '0')}`;
        return {
          qr_code: `QRDATA-${ref}`,
          trnsn_ref_nu: ref,
          upi_link: `upi://pay?pa=tuvra.enterprise@icici&pn=TUVRA&tr=${ref}&am=1.00&cu=INR`,
        };
      }),
    },
    {
      method: 'GET',
      path: '/apiv1/payments/upi/getTrnsRefNo',
      // Replies with the current number and then advances it: 7000001 on fresh data, then 7000002.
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
