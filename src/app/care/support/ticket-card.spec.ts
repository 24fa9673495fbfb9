/*
 * Checks that ticketCard turns loosely typed ticket fields into display strings: text passes
 * through with its spacing, numbers become digits, and missing, null, boolean, list or object
 * values become an empty string.
 */
import { describe, expect, it } from 'vitest';
import { ticketCard } from './ticket-card';

describe('ticketCard', () => {
  // The zero matters: lng_dscn_tx 0 must give '0', so a plain falsy check in the conversion would
  // fail this table.
  it.each([
    [
      'a full ticket, unchanged',
      {
        tckt_ctgry_nm: 'Billing',
        date: '02-12-2026',
        lng_dscn_tx: ' Charged  twice ',
        tckt_sts_nm: 'Open',
      },
      { category: 'Billing', date: '02-12-2026', description: ' Charged  twice ', status: 'Open' },
    ],
    ['no fields', {}, { category: '', date: '', description: '', status: '' }],
    [
      'numbers as text',
      { tckt_ctgry_nm: 14, date: 20261202, lng_dscn_tx: 0, tckt_sts_nm: 7 },
      { category: '14', date: '20261202', description: '0', status: '7' },
    ],
    [
      'records, lists and nulls show nothing',
      { tckt_ctgry_nm: { nm: 'x' }, date: ['02-12-2026'], lng_dscn_tx: null, tckt_sts_nm: true },
      { category: '', date: '', description: '', status: '' },
    ],
  ])('%s', (_case, ticket, card) => {
    expect(ticketCard(ticket)).toEqual(card);
  });
});
