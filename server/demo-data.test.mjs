// The stand-in's demo data tells one story: what one page says, no other page contradicts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { freshData } from './data.mjs';
import addonsRoutes from './subscriber/addons.mjs';
import historyRoutes from './subscriber/history.mjs';
import signinRoutes from './subscriber/signin.mjs';

/**
 * Only compared against. The route handlers run on the state of another freshData() call, so what
 * a handler changes is not looked for here.
 */
const data = freshData();
const state = () => ({ data: freshData(), sms: [], orders: [], removals: [] });
/**
 * Finds a route by its pattern as written, so ':cafId' is passed literally and no URL is matched.
 * The handler then runs without a server and sees just the context the test hands it. A pattern
 * that no route has throws here, on reading handler of undefined.
 */
const handler = (routes, method, path) => routes.find((r) => r.method === method && r.path === path).handler;
/**
 * Parameters go in as strings, as the router would pass them.
 */
const invoicesOf = (cafId, year) =>
  handler(historyRoutes(state()), 'GET', '/apiv1/client/app/customer/invoice/:cafId/:year')({
    params: { cafId: String(cafId), year: String(year) },
  }).body.data;
/**
 * The year every invoice list here is asked for. Of a due's own date only the month is read, so
 * the dues are taken to belong to this year.
 */
const DUES_YEAR = 2026;
/**
 * Rounds to two decimals, so a sum like 0.1 + 0.2 (0.30000000000000004) equals 0.3, and a string
 * '99.90' equals the number 99.9.
 */
const money = (value) => Math.round(Number(value) * 100) / 100;

/** Every price the data gives a package, as the customer sees it (tax included), by where it shows. */
function pricesByName() {
  const prices = new Map();
  const add = (name, price, where) => {
    if (!prices.has(name)) prices.set(name, []);
    prices.get(name).push([money(price), where]);
  };
  for (const p of [...data.catalogue.domestic, ...data.catalogue.enterprise]) add(p.pckge_nm, p.ttl_cst, 'catalogue');
  for (const p of data.addons.packs) add(p.pckge_nm, p.ttl_cst, 'IPTV list');
  for (const p of data.addons.hsiPacks) add(p.pckge_nm, p.ttl_cst, 'internet list');
  for (const [caf, rows] of Object.entries(data.addons.packages)) {
    // These rows hold charge and tax apart, while the lists above hold the total, so the two are
    // added before comparing: 100 and 18 count as 118.
    for (const r of rows) add(r.pckge_nm, Number(r.chrge_at) + Number(r.gst_at), `My Plans of ${caf}`);
  }
  for (const [invoice, lines] of Object.entries(data.dues.charges)) {
    // Lines without a package type are no package price and would show up as false differences.
    for (const l of lines.filter((l) => l.pckage_type_nm)) add(l.pckge_nm, l.tl_at, `dues invoice ${invoice}`);
  }
  // The names known so far decide which invoice lines count as packages; an invoice line with
  // another name is passed over.
  const packages = new Set(prices.keys());
  for (const caf of data.cafs) {
    for (const invoice of invoicesOf(caf.caf_id, DUES_YEAR)) {
      for (const line of invoice.packages.filter((l) => packages.has(l.chrge_cd))) {
        add(line.chrge_cd, line.ttl_amnt, `${invoice.invce_mm} invoice of ${caf.caf_id}`);
      }
    }
  }
  return prices;
}

describe('demo data', () => {
  it('gives each package one price wherever it shows', () => {
    // A name stays when its rounded prices differ, together with each place it was seen, so a
    // failure shows where. For example [118, 'catalogue'] and [120, 'internet list'] make a set of
    // two and are reported.
    const differing = [...pricesByName()].filter(([, seen]) => new Set(seen.map(([price]) => price)).size > 1);
    assert.deepEqual(differing, []);
  });

  it('has every due on the invoices as "Not Paid", with its id and amount', () => {
    // Without a due the loop below would pass having checked nothing.
    assert.ok(data.dues.invoices.length > 0);
    for (const due of data.dues.invoices) {
      // '2026-03-01' gives '03', then 3, which is padded back to match a bill date starting with
      // '2026-03'.
      const month = Number(due.invce_frm_dt.slice(5, 7));
      const invoice = invoicesOf(due.caf_id, DUES_YEAR).find((i) => i.billdate.startsWith(`${DUES_YEAR}-${String(month).padStart(2, '0')}`));
      assert.ok(invoice, `no invoice for due ${due.caf_invce_id}`);
      assert.deepEqual(
        [invoice.caf_invce_id, invoice['Payment Status'], money(invoice.tl_at)],
        [due.caf_invce_id, 'Not Paid', money(due.due_amnt)],
      );
    }
  });

  it('calls no invoice "Not Paid" that the dues page does not list', () => {
    for (const caf of data.cafs) {
      const unpaid = invoicesOf(caf.caf_id, DUES_YEAR).filter((i) => i['Payment Status'] === 'Not Paid');
      const dues = data.dues.invoices.filter((d) => d.caf_id === caf.caf_id);
      // The converse of the test before. Both sides are sorted because the order of the lists does
      // not matter, only that the same ids occur equally often.
      assert.deepEqual(unpaid.map((i) => i.caf_invce_id).sort(), dues.map((d) => d.caf_invce_id).sort(), `connection ${caf.caf_id}`);
    }
  });

  it('gives a connection without a set-top box no connection details, so it is offered no IPTV list', () => {
    for (const caf of data.cafs.filter((c) => !c.iptv_srl_nu)) {
      // The entry must be an empty list, not missing: the IPTV order refuses when there is no
      // first element, while the internet order needs the entry to exist.
      assert.deepEqual(data.addons.connections[caf.caf_id], [], `connection ${caf.caf_id}`);
    }
  });

  it('shows the registered number masked for display in the lookup', () => {
    const lookup = handler(signinRoutes(state()), 'GET', '/apiv1/client/app/loginMbleNum/:cafNu');
    for (const caf of data.cafs) {
      const [row] = lookup({ params: { cafNu: String(caf.caf_id) } }).body.data;
      const mobile = data.customers.find((c) => c.cstmr_id === caf.cstmr_id).mbl_nu;
      // The mask keeps two digits at each end around six fixed X, so '9000000012' shows as
      // '90XXXXXX12'. The other field carries the whole number, unmasked and numeric.
      assert.equal(row.mbl_nu, `${mobile.slice(0, 2)}XXXXXX${mobile.slice(-2)}`);
      assert.equal(row.phne_nu, Number(mobile));
    }
  });

  it('leaves out of the add-on lists the packs the connection already has', () => {
    const s = state();
    const routes = addonsRoutes(s);
    const token = 'tok-ravi';
    // Takes the place of signing in. Customer 501 has to own the connection asked about below, or
    // the routes would not link it to this token.
    s.data.signin.tokenOwners[token] = 501;
    const headers = { 'x-access-token': token };
    // Called for its side effect: it notes the connection under the token, and the lists below
    // leave out packs by that note.
    handler(routes, 'GET', '/apiv1/client/app/customer/package/:cafId')({ params: { cafId: '100200300' }, headers });
    const held = s.data.addons.packages[100200300].filter((r) => String(r.pckge_actv_in) === '1').map((r) => r.pckge_id);
    // Three pages of the IPTV list and the whole internet list, put together as ids.
    const offered = [
      ...[1, 2, 3].flatMap((lmt_pstn) =>
        handler(routes, 'POST', '/apiv1/package/packages/addons/channels')({ body: { data: { srch_txt: '', lmt_pstn } }, headers }).body.data,
      ),
      ...handler(routes, 'POST', '/apiv1/addons/packages/addons/hsi-packages')({ body: { data: {} }, headers }).body.data,
    ].map((p) => p.pckge_id);
    // An empty or very short offer would satisfy the next check without proving anything.
    assert.ok(offered.length > 30);
    assert.deepEqual(offered.filter((id) => held.includes(id)), []);
    // Without a signed-in customer the lists stay whole.
    const all = handler(routes, 'POST', '/apiv1/addons/packages/addons/hsi-packages')({ body: { data: {} }, headers: {} }).body.data;
    assert.equal(all.length, s.data.addons.hsiPacks.length);
  });
});
