import paymentRoutes from './payments.mjs';

export default function billingRoutes(state) {
  return [...paymentRoutes(state)];
}
