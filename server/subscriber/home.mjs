// Home dashboard: the two scrolling notices and the picture cards.
import { ok } from '../http.mjs';

export default function homeRoutes(state) {
  return [
    {
      method: 'GET',
      path: '/apiv1/client/app/getHmeMsg',
      handler: () => ok(state.data.home.messages),
    },
    // Also read by the sign-in page.
    {
      method: 'GET',
      path: '/apiv1/client/app/getBetavrsnMsg',
      handler: () => ok(state.data.home.betaMessages),
    },
    {
      method: 'GET',
      path: '/apiv1/client/app/getApphomeCards',
      handler: () => ok(state.data.home.cards),
    },
  ];
}
