// Customer care: operator messages, help videos, local-operator contacts and the call-centre number.
import { helpVideoHost } from '../../scripts/settings.mjs';
import { ok } from '../http.mjs';

export default function careRoutes(state) {
  const care = () => state.data.care;
  // The demo videos point at the host the app is built to frame.
  const videos = () =>
    care().videos.map(({ video, ...texts }) => ({
      vdeo_lnk_url: `https://${helpVideoHost()}/embed/${encodeURIComponent(video)}`,
      ...texts,
    }));

  return [
    { method: 'GET', path: '/apiv1/client/app/getAppMsgs', handler: () => ok(care().messages) },
    { method: 'GET', path: '/apiv1/client/app/getYoutubeVdes', handler: () => ok(videos()) },
    {
      method: 'GET',
      path: '/apiv1/client/app/getLmoDtls/:key',
      handler: ({ params }) =>
        ok(Object.hasOwn(care().lmos, params.key) ? care().lmos[params.key] : []),
    },
    { method: 'GET', path: '/apiv1/client/app/abt_cntctNum', handler: () => ok(care().callCentre) },
  ];
}
