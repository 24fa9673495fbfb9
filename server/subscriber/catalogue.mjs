// Available-packages catalogue: both lists in one answer, whichever segment asks.
import { ok } from '../http.mjs';

export default function catalogueRoutes(state) {
  return [
    {
      method: 'GET',
      path: '/apiv1/client/app/avlablePackges',
      handler: () => ok(state.data.catalogue),
    },
  ];
}
