import { describe, expect, it } from 'vitest';
import { offeredCategories, offeredSubCategories } from './ticket-options';

const reply = (data: unknown) => ({ status: 200, data });

describe('offeredCategories', () => {
  it.each([
    [
      'ids 3, 14 and 20: the 14 alone',
      [
        { tckt_ctgry_id: 3, tckt_ctgry_nm: 'Billing' },
        { tckt_ctgry_id: 14, tckt_ctgry_nm: 'Complaint' },
        { tckt_ctgry_id: 20 },
      ],
      [{ tckt_ctgry_id: 14, tckt_ctgry_nm: 'Complaint' }],
    ],
    [
      'two of id 14: the later',
      [
        { tckt_ctgry_id: 14, tckt_ctgry_nm: 'First' },
        { tckt_ctgry_id: 14, tckt_ctgry_nm: 'Second' },
      ],
      [{ tckt_ctgry_id: 14, tckt_ctgry_nm: 'Second' }],
    ],
    [
      'id 14 as text',
      [{ tckt_ctgry_id: '14', tckt_ctgry_nm: 'Text' }],
      [{ tckt_ctgry_id: '14', tckt_ctgry_nm: 'Text' }],
    ],
    [
      'no id 14',
      [{ tckt_ctgry_id: 3 }, { tckt_ctgry_id: 140 }, { tckt_ctgry_id: '1 4' }],
      undefined,
    ],
    ['an empty list', [], undefined],
    ['a single record of id 14', { tckt_ctgry_id: 14 }, [{ tckt_ctgry_id: 14 }]],
    ['no list at all', 'categories', undefined],
    ['rows that are no records', [null, 14, 'x', [14]], undefined],
  ])('%s', (_case, data, expected) => {
    expect(offeredCategories(reply(data))).toEqual(expected);
  });
});

describe('offeredSubCategories', () => {
  it.each([
    [
      'the whole list, in order',
      [
        { tckt_sb_ctgry_id: 142, tckt_sb_ctgry_nm: 'Slow' },
        { tckt_sb_ctgry_id: '141', tckt_sb_ctgry_nm: 'No signal' },
      ],
      [
        { tckt_sb_ctgry_id: 142, tckt_sb_ctgry_nm: 'Slow' },
        { tckt_sb_ctgry_id: '141', tckt_sb_ctgry_nm: 'No signal' },
      ],
    ],
    [
      'rows without an id to send dropped',
      [
        { tckt_sb_ctgry_nm: 'x' },
        { tckt_sb_ctgry_id: '' },
        { tckt_sb_ctgry_id: { id: 1 } },
        { tckt_sb_ctgry_id: 0 },
      ],
      [{ tckt_sb_ctgry_id: 0 }],
    ],
    ['no list', null, []],
  ])('%s', (_case, data, expected) => {
    expect(offeredSubCategories(reply(data))).toEqual(expected);
  });
});
