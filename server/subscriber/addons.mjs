/*
 * Serves the add-on lists and carries out orders and removals on the shared demo state. Looking up
 * a connection notes it under the caller's token, and the lists then leave out packs active on
 * that connection, so what a list shows depends on an earlier request. Orders and removals check
 * the whole request first, then change the connection's package rows and record the body in
 * state.orders or state.removals. Because those rows also feed the lists, an ordered pack
 * disappears from the offer and a removed one returns.
 */
import { ok, refuse } from '../http.mjs';
import { tokenOwner } from './signin.mjs';

/**
 * Ids arrive as numbers or strings, so 7 and '7' are equal. A missing first value equals nothing,
 * not even another missing one.
 */
const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);
/**
 * The parsed body may be null, a string or lack `data`; {} lets callers read fields without
 * checking.
 */
const record = (body) => (body && typeof body.data === 'object' && body.data !== null ? body.data : {});
const two = (n) => String(n).padStart(2, '0');
/**
 * Local time, with the month raised by one because getMonth() counts from 0.
 */
const now = (d = new Date()) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

export default function addonsRoutes(state) {
  // Read afresh at each use, since a reset replaces state.data and a kept reference would go on
  // changing the old data.
  const addons = () => state.data.addons;

  // The lists carry no connection: the one the signed-in customer last asked about stands for it.
  const noteConnection = (headers, cafId) => {
    const owner = tokenOwner(state, headers);
    const caf = state.data.cafs.find((c) => same(c.caf_id, cafId));
    // Noted only for a connection that the signed-in customer owns; otherwise an earlier note
    // stays as it was.
    if (owner !== null && caf && same(caf.cstmr_id, owner)) addons().askedAbout[headers['x-access-token']] = caf.caf_id;
  };
  // Packs the connection already has are not offered again.
  const notHeld = (headers, packs) => {
    // Without a token or a note this is undefined, no rows are found, and the full list is
    // offered.
    const cafId = addons().askedAbout[headers?.['x-access-token']];
    // Rows that were deactivated do not count as held, so those packs can be ordered again.
    const held = (addons().packages[cafId] ?? []).filter((r) => same(r.pckge_actv_in, 1));
    return packs.filter((p) => !held.some((r) => same(r.pckge_id, p.pckge_id)));
  };

  // One page of add-ons; positions 0 and 1 both name the first page.
  const packsPage = ({ body, headers }) => {
    const { srch_txt, lmt_pstn } = record(body);
    const text = typeof srch_txt === 'string' ? srch_txt.trim().toLowerCase() : '';
    const found = notHeld(headers, addons().packs).filter(
      (p) => !text || p.pckge_nm.toLowerCase().includes(text) || p.lnge_nm.toLowerCase().includes(text),
    );
    // Missing, non-numeric, zero and negative positions all become page 1, and '2.7' becomes 2.
    const page = Math.max(1, Math.floor(Number(lmt_pstn)) || 1);
    const size = addons().pageSize;
    // Cut after filtering, so held packs leave no gaps: with a size of 10, page 2 is items 10 to
    // 19 of what is left. A page past the end is empty.
    return ok(found.slice((page - 1) * size, page * size));
  };

  const order = ({ body }) => {
    const data = record(body);
    // A connection with an empty list has no details and is refused just like an unknown one.
    const details = addons().connections[data.caf_id]?.[0];
    if (!details || !same(details.caf_type_id, 1)) return refuse('This connection does not take IPTV add-ons', 400);
    const list = Array.isArray(data.pckg_lst) ? data.pckg_lst : [];
    if (list.length === 0) return refuse('No add-on packages given', 400);
    // Checked before anything is stored, so one unknown pack refuses the whole order.
    if (list.some((p) => !addons().packs.some((known) => same(known.pckge_id, p?.pckge_id)))) {
      return refuse('Unknown add-on package', 400);
    }
    state.orders.push({ path: 'addons/addCafPckgs', body: data });
    activate(data.caf_id, list, 'IPTV');
    return ok([], { message: 'Addons added' });
  };

  // Internet packs: the list ignores the search text, the search looks for it in the names.
  const hsiSearch = ({ body, headers }) => {
    const { srch_txt } = record(body);
    const text = typeof srch_txt === 'string' ? srch_txt.trim().toLowerCase() : '';
    // Both names are joined for the search, so a match in either is enough. Empty text keeps all.
    return ok(notHeld(headers, addons().hsiPacks).filter((p) => !text || `${p.pckge_nm} ${p.srvcpk_nm}`.toLowerCase().includes(text)));
  };

  const hsiOrder = ({ body }) => {
    const data = record(body);
    // An empty details list is enough here, unlike for IPTV, so a connection without a set-top box
    // can still order internet packs.
    if (!addons().connections[data.caf_id]) return refuse('Connection not found', 400);
    const list = Array.isArray(data.pckg_lst) ? data.pckg_lst : [];
    if (list.length !== 1) return refuse('Order one internet add-on at a time', 400);
    if (!addons().hsiPacks.some((known) => same(known.pckge_id, list[0]?.pckge_id))) return refuse('Unknown internet add-on', 400);
    state.orders.push({ path: 'package/addHSICafPckgs', body: data });
    activate(data.caf_id, list, 'HSI');
    return ok([], { message: 'Addons added' });
  };

  // An ordered pack shows among the connection's activated packages.
  const activate = (cafId, list, service) => {
    // A connection without any rows gets a list here, stored in the state so that later requests
    // see it.
    const rows = (addons().packages[cafId] ??= []);
    for (const p of list) {
      // Also finds deactivated rows, which are switched on again in place; a second row with the
      // same id would confuse removals, which take the first.
      const held = rows.find((r) => same(r.pckge_id, p?.pckge_id));
      if (held) {
        Object.assign(held, { pckge_actv_in: 1, upd_tme: now() });
        continue;
      }
      // Name and charges come from the order's entry, with missing charges counted as 0. The
      // service id 2 is the one a removal insists on, so an ordered pack can be removed later.
      rows.push({
        pckge_id: p.pckge_id,
        pckge_nm: p.pckge_nm,
        chrge_at: p.chrge_at ?? 0,
        gst_at: p.gst_at ?? 0,
        cre_srvce_id: 2,
        cre_srvce_nm: service,
        srvcpk_nm: p.srvcpk_nm ?? p.pckge_nm,
        pckge_actv_in: 1,
        upd_tme: now(),
      });
    }
  };

  // A removal deactivates active add-ons of the connection; anything else is refused whole.
  const removal = ({ body }) => {
    const data = record(body);
    const rows = addons().packages[data.caf_id];
    if (!rows) return refuse('Connection not found', 400);
    const list = Array.isArray(data.pckg_lst) ? data.pckg_lst : [];
    if (list.length === 0) return refuse('No package given', 400);
    // Gives one result per requested pack, undefined where the connection has no such row, which
    // the next check refuses.
    const found = list.map((p) => rows.find((r) => same(r.pckge_id, p?.pckge_id)));
    if (found.some((r) => !r || !same(r.cre_srvce_id, 2) || !same(r.pckge_actv_in, 1))) {
      return refuse('Only an active add-on can be deactivated', 400);
    }
    // The rows stay in the list with the flag at 0, so the connection's package list still shows
    // them as inactive.
    for (const r of found) Object.assign(r, { pckge_actv_in: 0, upd_tme: now() });
    state.removals.push({ path: 'addons/removeAddons', body: data });
    return ok([], { message: 'Addon removed' });
  };

  return [
    {
      method: 'POST',
      path: '/apiv1/client/app/getCstmrCafDtlsApptest',
      handler: ({ body, headers }) => {
        // The note is taken even though the reply does not need it: the list requests that follow
        // carry no connection id.
        noteConnection(headers, record(body).caf_id);
        return ok(addons().connections[record(body).caf_id] ?? []);
      },
    },
    { method: 'POST', path: '/apiv1/package/packages/addons/channels', handler: packsPage },
    {
      method: 'GET',
      path: '/apiv1/client/app/getChannels/:srvcpkId',
      handler: ({ params }) => ok((addons().channels[params.srvcpkId] ?? []).map((chnle_nm) => ({ chnle_nm }))),
    },
    { method: 'POST', path: '/apiv1/addons/addCafPckgs', handler: order },
    {
      method: 'POST',
      path: '/apiv1/addons/packages/addons/hsi-packages',
      // Ignores the body, so a search text sent here has no effect.
      handler: ({ headers }) => ok(notHeld(headers, addons().hsiPacks)),
    },
    { method: 'POST', path: '/apiv1/package/packages/addons/hsi', handler: hsiSearch },
    { method: 'POST', path: '/apiv1/package/addHSICafPckgs', handler: hsiOrder },
    {
      method: 'GET',
      path: '/apiv1/client/app/customer/package/:cafId',
      handler: ({ params, headers }) => {
        // Has the same side effect as the details lookup above; the latest of the two calls
        // decides which connection the lists go by.
        noteConnection(headers, params.cafId);
        return ok(addons().packages[params.cafId] ?? []);
      },
    },
    { method: 'POST', path: '/apiv1/addons/removeAddons', handler: removal },
  ];
}
