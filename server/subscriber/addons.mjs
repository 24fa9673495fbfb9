import { ok, refuse } from '../http.mjs';

const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);
const record = (body) => (body && typeof body.data === 'object' && body.data !== null ? body.data : {});

export default function addonsRoutes(state) {
  const addons = () => state.data.addons;

  // One page of add-ons; positions 0 and 1 both name the first page.
  const packsPage = ({ body }) => {
    const { srch_txt, lmt_pstn } = record(body);
    const text = typeof srch_txt === 'string' ? srch_txt.trim().toLowerCase() : '';
    const found = addons().packs.filter(
      (p) => !text || p.pckge_nm.toLowerCase().includes(text) || p.lnge_nm.toLowerCase().includes(text),
    );
    const page = Math.max(1, Math.floor(Number(lmt_pstn)) || 1);
    const size = addons().pageSize;
    return ok(found.slice((page - 1) * size, page * size));
  };

  const order = ({ body }) => {
    const data = record(body);
    const details = addons().connections[data.caf_id]?.[0];
    if (!details || !same(details.caf_type_id, 1)) return refuse('This connection does not take IPTV add-ons', 400);
    const list = Array.isArray(data.pckg_lst) ? data.pckg_lst : [];
    if (list.length === 0) return refuse('No add-on packages given', 400);
    if (list.some((p) => !addons().packs.some((known) => same(known.pckge_id, p?.pckge_id)))) {
      return refuse('Unknown add-on package', 400);
    }
    state.orders.push({ path: 'addons/addCafPckgs', body: data });
    return ok([], { message: 'Addons added' });
  };

  return [
    {
      method: 'POST',
      path: '/apiv1/client/app/getCstmrCafDtlsApptest',
      handler: ({ body }) => ok(addons().connections[record(body).caf_id] ?? []),
    },
    { method: 'POST', path: '/apiv1/package/packages/addons/channels', handler: packsPage },
    {
      method: 'GET',
      path: '/apiv1/client/app/getChannels/:srvcpkId',
      handler: ({ params }) => ok((addons().channels[params.srvcpkId] ?? []).map((chnle_nm) => ({ chnle_nm }))),
    },
    { method: 'POST', path: '/apiv1/addons/addCafPckgs', handler: order },
  ];
}
