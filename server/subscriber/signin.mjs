import { randomBytes, randomInt } from 'node:crypto';
import { ok, refuse } from '../http.mjs';

const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);
const fieldsOf = (body) =>
  body && typeof body === 'object' && body.data && typeof body.data === 'object' ? body.data : {};

/** The number as an operator's server shows it for display: only its first and last two digits. */
/** The customer a request speaks for: the one its access token was handed to at sign-in, or null. */
export function tokenOwner(state, headers) {
  const token = headers?.['x-access-token'];
  const owners = state.data.signin.tokenOwners;
  return token && Object.hasOwn(owners, token) ? owners[token] : null;
}

export function maskedMobile(mobile) {
  const digits = String(mobile);
  return digits.length <= 4 ? digits : `${digits.slice(0, 2)}${'X'.repeat(digits.length - 4)}${digits.slice(-2)}`;
}

export default function signinRoutes(state) {
  const signin = () => state.data.signin;
  const customerByMobile = (mobile) => state.data.customers.find((c) => same(c.mbl_nu, mobile));

  /** The lookup row: the number shown, the number to type, the customer it belongs to. */
  const lookupReply = (caf, notFoundText) => {
    if (!caf) return ok({ err: 'USER_NOT_EXIST', msg: notFoundText });
    const customer = state.data.customers.find((c) => same(c.cstmr_id, caf.cstmr_id));
    if (!customer) return ok({ err: 'USER_NOT_EXIST', msg: notFoundText });
    return ok([
      { cstmr_id: caf.cstmr_id, mbl_nu: maskedMobile(customer.mbl_nu), phne_nu: Number(customer.mbl_nu) },
    ]);
  };

  /** Sends a fresh code by SMS (printed, and kept for the tests' control). */
  const sendCode = (mobile) => {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    const minutes = signin().codeMinutes;
    signin().codes[String(mobile)] = { code, until: Date.now() + minutes * 60_000 };
    const text = `TUVRA OTP: ${code}, valid for ${minutes} minutes`;
    state.sms.push(text);
    console.log(`[subscriber] SMS to ${mobile}: ${text}`);
  };

  /** A box holder's account: the customer, the connections and their plans join the data. */
  const createAccount = (holder) => {
    const { boxHolders } = state.data.signup;
    boxHolders.splice(boxHolders.indexOf(holder), 1);
    state.data.customers.push(holder.customer);
    state.data.cafs.push(...holder.cafs);
    Object.assign(state.data.plans, holder.plans);
    return { ...holder.customer, caf_id: holder.cafs[0]?.caf_id ?? null };
  };

  const codeMatches = (mobile, otp) => {
    const sent = signin().codes[String(mobile)];
    return !!sent && sent.code === otp && Date.now() < sent.until;
  };

  return [
    {
      method: 'GET',
      path: '/apiv1/client/app/loginMbleNum/:cafNu',
      handler: ({ params }) => {
        const known = signin().notRegistered[params.cafNu];
        if (known) return ok({ err: 'USER_NOT_EXIST', msg: known });
        const caf = state.data.cafs.find((c) => same(c.caf_id, params.cafNu));
        return lookupReply(caf, signin().unknownNumber);
      },
    },
    {
      method: 'GET',
      path: '/apiv1/client/app/loginsrlNum/:srlNu',
      handler: ({ params }) => {
        const caf = state.data.cafs.find(
          (c) => same(c.iptv_srl_nu, params.srlNu) || same(c.onu_srl_nu, params.srlNu),
        );
        return lookupReply(caf, signin().unknownNumber);
      },
    },
    {
      method: 'POST',
      path: '/apiv1/client/app/otp',
      handler: ({ body }) => {
        const { mbl_no, ntfcn_cgry_id } = fieldsOf(body);
        if (!same(ntfcn_cgry_id, 3)) return refuse('Unknown notification category', 400);
        if (!customerByMobile(mbl_no)) return ok(null);
        sendCode(mbl_no);
        return ok({ msg: 'OTP sent' });
      },
    },
    {
      method: 'POST',
      path: '/apiv1/client/app/signup',
      handler: ({ body }) => {
        const { mbl_no } = fieldsOf(body);
        if (customerByMobile(mbl_no)) return ok({ res_txt: 'USER_EXIST' });
        const holder = state.data.signup.boxHolders.find((h) => same(h.customer.mbl_nu, mbl_no));
        if (!holder) return ok({ res_txt: 'USER_NOT_EXIST' });
        const insrt_rslts = createAccount(holder);
        sendCode(mbl_no);
        return ok({ res_txt: 'NEW_USER_CRTD', insrt_rslts });
      },
    },
    {
      method: 'POST',
      path: '/apiv1/client/app/validate_otp',
      handler: ({ body }) => {
        const { mbl_no, otp } = fieldsOf(body);
        return ok({ opt_res_txt: codeMatches(mbl_no, otp) ? 'VALID' : 'INVALID_OTP' });
      },
    },
    {
      method: 'POST',
      path: '/apiv1/client/app/login',
      handler: ({ body }) => {
        const { mbl_no, otp, cstmr_id } = fieldsOf(body);
        const customer = customerByMobile(mbl_no);
        if (!customer || !same(customer.cstmr_id, cstmr_id)) return ok({ error: 'USER_NOT_EXIST' });
        if (!codeMatches(mbl_no, otp)) return refuse('Invalid OTP', 401);
        const first = state.data.cafs.find((c) => same(c.cstmr_id, customer.cstmr_id));
        const token = randomBytes(16).toString('hex');
        signin().tokens.push(token);
        signin().tokenOwners[token] = customer.cstmr_id;
        return {
          ...ok([{ ...customer, caf_id: first?.caf_id ?? null }]),
          headers: { 'x-access-token': token },
        };
      },
    },
    {
      method: 'GET',
      path: '/apiv1/user/profile',
      handler: ({ headers }) => {
        if (!signin().tokens.includes(headers['x-access-token']))
          return refuse('Not signed in', 401);
        return ok({ updated: true });
      },
    },
    {
      method: 'GET',
      path: '/apiv1/client/app/menuLst',
      handler: () => ok(signin().menu),
    },
  ];
}
