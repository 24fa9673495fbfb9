// Support tickets: categories, sub-categories, the signed-in customer's tickets and new tickets.
import { ok, refuse } from '../http.mjs';
import { tokenOwner } from '../subscriber/signin.mjs';

/**
 * Compares ids as text, so 7 matches "7". A missing `a` matches nothing, not even a missing `b`,
 * so two absent ids are never taken for the same one.
 */
const same = (a, b) =>
  a !== undefined && a !== null && typeof a !== 'object' && String(a) === String(b);
const PICTURE_PREFIX = 'data:image/jpeg;base64,';

/** Creation date as the operator's server writes it: day-month-year, India time. */
function today() {
  // Taken as parts so that the order and the dashes are set here and not by the locale. The zone
  // matters: 20:00 UTC is already 01:30 of the next day in India.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Kolkata',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date());
  const part = (type) => parts.find((p) => p.type === type)?.value;
  return `${part('day')}-${part('month')}-${part('year')}`;
}

/** What a table holds under a key from a request; inherited names such as "constructor" hold nothing. */
const own = (table, key, fallback) => (Object.hasOwn(table, String(key)) ? table[key] : fallback);
/**
 * An unknown key gives an empty list, so the category routes answer with no entries instead of an
 * error.
 */
const ownList = (table, key) => own(table, key, []);

const filledText = (value) => typeof value === 'string' && value.length > 0;

/**
 * Returns the reason for refusal, or null when the attachment will do. An empty `base64` is
 * accepted as a ticket without a picture, but the bare prefix with nothing after it is refused.
 */
function pictureProblem(attachment) {
  if (!attachment || typeof attachment !== 'object' || attachment.file_name !== 'customer_file') {
    return 'Attachment missing';
  }
  const { base64 } = attachment;
  if (base64 === '') return null;
  if (
    typeof base64 !== 'string' ||
    !base64.startsWith(PICTURE_PREFIX) ||
    base64.length === PICTURE_PREFIX.length
  ) {
    return 'Attachment is not a JPEG picture';
  }
  return null;
}

export default function ticketRoutes(state) {
  // Looked up on each call, so handlers follow `state.data` if it is replaced.
  const tickets = () => state.data.tickets;
  // Searches only the list under key 7, so a new ticket cannot use a category found only under
  // another type.
  const categoryOf = (id) =>
    ownList(tickets().categories, 7).find((c) => same(c.tckt_ctgry_id, id));

  return [
    {
      method: 'GET',
      path: '/apiv1/ticket/clntAppgetDetails',
      handler: ({ headers }) => {
        const owner = tokenOwner(state, headers);
        if (owner === null) return refuse('Not signed in', 401);
        return ok(tickets().list.filter((t) => same(t.cstmr_id, owner)));
      },
    },
    {
      method: 'GET',
      path: '/apiv1/ticket/getCategories/:type',
      handler: ({ params }) => ok(ownList(tickets().categories, params.type)),
    },
    {
      method: 'GET',
      path: '/apiv1/ticket/getSubCategories/:category',
      handler: ({ params }) => ok(ownList(tickets().subCategories, params.category)),
    },
    {
      method: 'POST',
      path: '/apiv1/ticket/insert/ticketDetails',
      handler: ({ headers, body }) => {
        const owner = tokenOwner(state, headers);
        if (owner === null) return refuse('Not signed in', 401);
        const fields =
          body && typeof body === 'object' && body.data && typeof body.data === 'object'
            ? body.data
            : null;
        if (!fields) return refuse('Ticket missing', 400);
        // The customer named in the body must be the token's owner; a missing `lmo_id` is refused
        // too, since `same` never matches undefined.
        if (!same(fields.lmo_id, owner)) return refuse('Ticket is for another customer', 403);
        const category = categoryOf(fields.category);
        const subCategories = category
          ? ownList(tickets().subCategories, category.tckt_ctgry_id)
          : [];
        // The sub-category must belong to the chosen category; one that exists only under another
        // category is refused.
        if (!category || !subCategories.some((s) => same(s.tckt_sb_ctgry_id, fields.subcategory))) {
          return refuse('Unknown category', 400);
        }
        if (!filledText(fields.description) || !filledText(fields.longdescription)) {
          return refuse('Subject and description are required', 400);
        }
        const problem = pictureProblem(fields.attah_data);
        if (problem) return refuse(problem, 400);

        // Taken after the last check, so a refused ticket uses up no number: with nextId at 12,
        // this ticket gets 12 and the next 13.
        const tckt_id = tickets().nextId++;
        // Put at the front, so the customer's list, which keeps this order, shows the newest
        // first. An unknown or missing status is stored as "Open".
        tickets().list.unshift({
          tckt_id,
          cstmr_id: owner,
          tckt_ctgry_id: category.tckt_ctgry_id,
          tckt_sb_ctgry_id: fields.subcategory,
          tckt_ctgry_nm: category.tckt_ctgry_nm,
          date: today(),
          sbjct_tx: fields.description,
          lng_dscn_tx: fields.longdescription,
          tckt_sts_nm: own(tickets().statuses, fields.status, 'Open'),
          attachment: fields.attah_data.base64,
        });
        return ok({ tckt_id });
      },
    },
  ];
}
