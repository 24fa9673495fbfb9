import ticketRoutes from './tickets.mjs';

export default function billingRoutes(state) {
  return [...ticketRoutes(state)];
}
