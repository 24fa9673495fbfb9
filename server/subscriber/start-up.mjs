import { ok } from '../http.mjs';

export default function startUpRoutes(state) {
  return [
    {
      method: 'GET',
      path: '/apiv1/appver/appUpdtDtl/2/:version',
      handler: () => ok(state.data.appVersion),
    },
  ];
}
