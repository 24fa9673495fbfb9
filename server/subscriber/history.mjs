// History page: channel plan, internet usage and limit, call records and totals, invoices.
import { ok, refuse } from '../http.mjs';

const same = (a, b) => String(a) === String(b);
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const pad = (n) => String(n).padStart(2, '0');

/** A steady number in [0, 1) for the same seed parts, so a month reads the same on every request. */
function noise(...parts) {
  // A 32-bit FNV-1a hash of the joined parts. The separator keeps 1, 12 apart from 11, 2, and
  // `Math.imul` keeps the product exact in 32 bits. The result is at most 0.99999, so scaling by a
  // list's length and flooring never runs past its end.
  let h = 2166136261;
  for (const ch of parts.join('|')) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return ((h >>> 0) % 100000) / 100000;
}

/** Paise (or hundredths of a GB) between `low` and `high`, as an integer. */
const hundredths = (low, high, ...seed) => Math.round((low + (high - low) * noise(...seed)) * 100);
/**
 * Amounts are summed as integers and divided only here, so repeated additions gather no
 * floating-point error.
 */
const fromHundredths = (n) => n / 100;
/**
 * Day 0 of the next month is the last day of this one: month 2 of 2024 gives 29.
 */
const daysIn = (year, month) => new Date(year, month, 0).getDate();

/** How many days of the month have passed by the server's clock: all of a past month, none of a future one. */
function daysSoFar(year, month, now = new Date()) {
  // Both dates become a running month number, so years compare correctly: December 2026 is 24323
  // and January 2027 is 24324. `getMonth` counts from 0, hence the `month - 1` below.
  const current = now.getFullYear() * 12 + now.getMonth();
  const asked = year * 12 + (month - 1);
  if (asked > current) return 0;
  // Today counts as passed, so the current month never gives 0.
  return asked < current ? daysIn(year, month) : now.getDate();
}

/** "3", "03" and 3 name March; anything else is no month. */
function monthOf(text) {
  const n = Number(text);
  // The pattern turns away text that `Number` would accept, such as '3.0' or '1e1'. An empty
  // string becomes 0 and fails the range.
  return Number.isInteger(n) && n >= 1 && n <= 12 && /^\d{1,2}$/.test(String(text)) ? n : null;
}
const yearOf = (text) => (/^\d{4}$/.test(String(text)) ? Number(text) : null);

function usageMonth(cafId, profile, year, month) {
  // Each day has its own seed, so days already shown keep their figures while the current month
  // grows.
  const days = daysSoFar(year, month);
  if (days === 0) return [];
  const day = {};
  let down = 0;
  let up = 0;
  for (let n = 1; n <= days; n++) {
    // With a range of 9 to 15 and a noise of 0.5 this is 1200, shown as 12 GB.
    const d = hundredths(profile.down[0], profile.down[1], cafId, year, month, n, 'down');
    const u = hundredths(profile.up[0], profile.up[1], cafId, year, month, n, 'up');
    day[`day_${n}_TU`] = fromHundredths(u);
    day[`day_${n}_TD`] = fromHundredths(d);
    down += d;
    up += u;
  }
  return [{ TD: fromHundredths(down), TU: fromHundredths(up), total: fromHundredths(down + up), mnth_usge_lmt_ct: profile.fup, eachday: [day] }];
}

function callsMonth(state, caf, year, month) {
  const profile = state.data.history.calls[caf.caf_id];
  const days = daysSoFar(year, month);
  // No calls arise without a call profile, a phone number or a day that has begun, nor in a quiet
  // month.
  if (!profile || !caf.phne_nu || days === 0 || profile.quietMonths.includes(month)) return [];
  const { callNumbers, callRates } = state.data.history;
  // The added 1 makes the upper bound reachable: for [4, 9], 4 plus a floor of 0 to 5.
  const count = profile.perMonth[0] + Math.floor(noise(caf.caf_id, year, month, 'count') * (profile.perMonth[1] - profile.perMonth[0] + 1));
  const calls = [];
  for (let i = 0; i < count; i++) {
    const seed = [caf.caf_id, year, month, i];
    // Scaled by the days so far, so no call falls on a day after today. A noise of 0.5 gives day
    // 16 in a full 30-day month.
    const day = 1 + Math.floor(noise(...seed, 'day') * days);
    const start = new Date(year, month - 1, day, 7 + Math.floor(noise(...seed, 'h') * 15), Math.floor(noise(...seed, 'm') * 60), Math.floor(noise(...seed, 's') * 60));
    // Repeating ANSWERED gives it three of the five equal shares.
    const status = ['ANSWERED', 'ANSWERED', 'ANSWERED', 'NO ANSWER', 'BUSY'][Math.floor(noise(...seed, 'st') * 5)];
    const kind = ['Local', 'STD', 'Mobile'][Math.floor(noise(...seed, 'k') * 3)];
    // An answered call lasts 20 to 919 seconds; any other lasts 0, so it ends when it starts and
    // costs nothing.
    const seconds = status === 'ANSWERED' ? 20 + Math.floor(noise(...seed, 'len') * 900) : 0;
    const minutes = Math.ceil(seconds / 60);
    const free = kind === 'Local' && profile.localFree;
    // Charged by the started minute: 61 seconds to a Mobile number count as 2 minutes, 160 paise.
    // `paise` stays on the record for `callTotals`, and the call list route strips it.
    const paise = free ? 0 : Math.round(minutes * callRates[kind] * 100);
    const end = new Date(start.getTime() + seconds * 1000);
    calls.push({
      start,
      record: {
        clr_phne_nu: caf.phne_nu,
        cld_phne_nu: callNumbers[Math.floor(noise(...seed, 'to') * callNumbers.length)],
        call_ststus: status,
        intr_cal_sts: kind,
        strt_ts: stamp(start),
        end_ts: stamp(end),
        extMin: minutes,
        cals_chrge_at: fromHundredths(paise),
        paise,
      },
    });
  }
  // Calls are generated in index order with scattered times, so they are sorted by start before
  // the helper date is dropped.
  return calls.sort((a, b) => a.start - b.start).map((c) => c.record);
}

const stamp = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

function callTotals(calls) {
  if (calls.length === 0) return [];
  const charge = calls.reduce((sum, c) => sum + c.paise, 0);
  // GST is rounded once, on the sum: 210 paise give 38 of tax and a total of 2.48.
  const gst = Math.round(charge * 0.18);
  return [{ chrge_at: fromHundredths(charge), gst_at: fromHundredths(gst), ttl_at: fromHundredths(charge + gst) }];
}

// A month's invoice is unpaid exactly when the connection's dues hold it (the dues page lists the same ones).
function invoicesOfYear(caf, plan, year, dues, now = new Date()) {
  const months = plan.months.filter((m) => daysSoFar(year, m, now) > 0);
  const dueOf = (month) =>
    dues.find((d) => same(d.caf_id, caf.caf_id) && String(d.invce_frm_dt).startsWith(`${year}-${pad(month)}-`));
  return months
    .map((month) => {
      const lines = [...plan.lines, ...(plan.extras[month] ?? [])].map(([chrge_cd, amount]) => {
        const charge = Math.round(Number(amount) * 100);
        const tax = Math.round(charge * 0.18);
        return { chrge_cd, chrge_at: amount, ttl_tax: fromHundredths(tax), ttl_amnt: fromHundredths(charge + tax), paise: charge + tax };
      });
      const due = dueOf(month);
      return {
        caf_invce_id: due ? due.caf_invce_id : Number(`${String(caf.caf_id).slice(-4)}${year}${pad(month)}`),
        invce_mm: MONTH_NAMES[month - 1],
        invce_yr: year,
        'Payment Status': due ? 'Not Paid' : month === 9 && plan.months.length < 12 ? 'Partly Paid' : 'Paid',
        tl_at: fromHundredths(lines.reduce((sum, l) => sum + l.paise, 0)),
        pckge_nm: plan.pckge_nm,
        billdate: `${year}-${pad(month)}-01`,
        duedate: `${year}-${pad(month)}-15`,
        packages: lines.map(({ paise, ...line }) => line),
      };
    })
    .reverse();
}

export default function historyRoutes(state) {
  const history = () => state.data.history;
  const caf = (cafId) => state.data.cafs.find((c) => same(c.caf_id, cafId));
  const noConnection = () => refuse('No such connection', 404);
  // The month routes: the connection and a readable month and year, or their refusal.
  const forMonth = (params, reply) => {
    const found = caf(params.cafId);
    const month = monthOf(params.month);
    const year = yearOf(params.year);
    if (!found) return noConnection();
    if (month === null || year === null) return refuse('Invalid month or year', 400);
    return reply(found, year, month);
  };

  return [
    {
      method: 'GET',
      path: '/apiv1/client/app/plan/channels/:cstmrId/:cafId',
      handler: ({ params }) => {
        const found = caf(params.cafId);
        if (!found || !same(found.cstmr_id, params.cstmrId)) return noConnection();
        return ok(history().channelPlans[found.caf_id] ?? []);
      },
    },
    {
      method: 'GET',
      path: '/apiv1/dashbrd/customer/hsiData/:month/:year/:cafId',
      handler: ({ params }) =>
        forMonth(params, (found, year, month) => {
          const profile = history().usage[found.caf_id];
          return ok(profile ? usageMonth(found.caf_id, profile, year, month) : []);
        }),
    },
    {
      method: 'GET',
      path: '/apiv1/dashbrd/customer/hsilimit/:cafId',
      handler: ({ params }) => {
        const found = caf(params.cafId);
        if (!found) return noConnection();
        const profile = history().usage[found.caf_id];
        return ok(profile ? [profile.limit] : []);
      },
    },
    {
      method: 'GET',
      path: '/apiv1/client/app/getCafCallhistory/:year/:month/:cafId',
      handler: ({ params }) =>
        forMonth(params, (found, year, month) =>
          ok(callsMonth(state, found, year, month).map(({ paise, ...call }) => call)),
        ),
    },
    {
      method: 'GET',
      path: '/apiv1/client/app/getTotalCallChrge/:year/:month/:cafId',
      handler: ({ params }) =>
        forMonth(params, (found, year, month) => ok(callTotals(callsMonth(state, found, year, month)))),
    },
    {
      method: 'GET',
      path: '/apiv1/client/app/customer/invoice/:cafId/:year',
      handler: ({ params }) => {
        const found = caf(params.cafId);
        const year = yearOf(params.year);
        if (!found) return noConnection();
        if (year === null) return refuse('Invalid year', 400);
        const plan = history().invoices[found.caf_id];
        return ok(plan ? invoicesOfYear(found, plan, year, state.data.dues.invoices) : []);
      },
    },
  ];
}
