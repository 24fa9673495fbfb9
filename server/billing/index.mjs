/*
 * Joins the payment and ticket routes, built on one shared state.
 */
import paymentRoutes from './payments.mjs';
import ticketRoutes from './tickets.mjs';

export default function billingRoutes(state) {
  return [...paymentRoutes(state), ...ticketRoutes(state)];
}
