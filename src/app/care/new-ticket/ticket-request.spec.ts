import { describe, expect, it } from 'vitest';
import { TicketFormValues } from './ticket-form';
import { newTicketRequest, pictureUrl } from './ticket-request';

const values: TicketFormValues = {
  category: 14,
  subctgry: 142,
  subject: 'Internet slow',
  description: 'Below 5 Mbps every evening',
  attachmnt: '',
};

const fixed = { status: 7, priority: 3, type: 8, cre_tm_id: '', team: 2, aprv_id: 11 };

describe('newTicketRequest', () => {
  it('carries its fields in the order the billing server reads them', () => {
    expect(Object.keys(newTicketRequest(values, 501))).toEqual([
      'lmo_id',
      'description',
      'longdescription',
      'status',
      'priority',
      'category',
      'subcategory',
      'type',
      'cre_tm_id',
      'team',
      'aprv_id',
      'attah_data',
    ]);
  });

  it.each([
    [
      'no picture',
      values,
      501,
      {
        lmo_id: 501,
        description: 'Internet slow',
        longdescription: 'Below 5 Mbps every evening',
        category: 14,
        subcategory: 142,
        attah_data: { file_name: 'customer_file', base64: '' },
      },
    ],
    [
      'a picture, as its whole data URL',
      { ...values, attachmnt: pictureUrl('/9j/4AAQ') },
      501,
      {
        lmo_id: 501,
        description: 'Internet slow',
        longdescription: 'Below 5 Mbps every evening',
        category: 14,
        subcategory: 142,
        attah_data: { file_name: 'customer_file', base64: 'data:image/jpeg;base64,/9j/4AAQ' },
      },
    ],
    [
      'ids as text, as the server sent them, and the customer id as text',
      { ...values, category: '14', subctgry: '142' },
      '501',
      {
        lmo_id: '501',
        description: 'Internet slow',
        longdescription: 'Below 5 Mbps every evening',
        category: '14',
        subcategory: '142',
        attah_data: { file_name: 'customer_file', base64: '' },
      },
    ],
    [
      'a subject of blanks, unchanged',
      { ...values, subject: '   ', description: '  two\nlines ' },
      501,
      {
        lmo_id: 501,
        description: '   ',
        longdescription: '  two\nlines ',
        category: 14,
        subcategory: 142,
        attah_data: { file_name: 'customer_file', base64: '' },
      },
    ],
  ])('%s', (_case, form, cstmrId, expected) => {
    expect(newTicketRequest(form, cstmrId)).toEqual({ ...fixed, ...expected });
  });

  it('sends the fixed values as JSON numbers', () => {
    const sent = JSON.parse(JSON.stringify(newTicketRequest(values, 501)));
    expect(sent).toMatchObject({
      status: 7,
      priority: 3,
      type: 8,
      team: 2,
      aprv_id: 11,
      cre_tm_id: '',
    });
  });
});
