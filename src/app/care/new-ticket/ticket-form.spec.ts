import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { newTicketForm, pictureValidator } from './ticket-form';

const filled = {
  category: 14,
  subctgry: 142,
  subject: 'No signal',
  description: 'Since morning',
  attachmnt: '',
};

describe('pictureValidator', () => {
  it.each([
    ['', null],
    [null, null],
    ['data:image/jpeg;base64,/9j/4AAQ', null],
    ['data:image/jpeg;base64,', { picture: true }],
    ['data:image/png;base64,iVBORw0', { picture: true }],
    ['/9j/4AAQ', { picture: true }],
    ['javascript:alert(1)', { picture: true }],
    [42, { picture: true }],
  ])('%j -> %j', (value, expected) => {
    expect(pictureValidator(new FormControl<unknown>(value))).toEqual(expected);
  });
});

describe('newTicketForm', () => {
  it('starts with five empty controls and is not valid', () => {
    const form = newTicketForm();
    expect(form.getRawValue()).toEqual({
      category: '',
      subctgry: '',
      subject: '',
      description: '',
      attachmnt: '',
    });
    expect(form.valid).toBe(false);
  });

  it.each([
    ['all four filled, no picture', {}, true],
    ['with a picture', { attachmnt: 'data:image/jpeg;base64,AAAA' }, true],
    ['a subject of three blanks', { subject: '   ' }, true],
    ['a description of blanks and a line break', { description: ' \n ' }, true],
    ['category as text', { category: '14' }, true],
    ['category as the number 0', { category: 0 }, true],
    ['no category', { category: '' }, false],
    ['no sub-category', { subctgry: '' }, false],
    ['no subject', { subject: '' }, false],
    ['no description', { description: '' }, false],
    ['an attachment that is no JPEG data URL', { attachmnt: 'data:text/html,<b>x</b>' }, false],
  ])('%s: valid %s', (_case, change, valid) => {
    const form = newTicketForm();
    form.setValue({ ...filled, ...change } as typeof filled);
    expect(form.valid).toBe(valid);
  });

  it('emptying one field again makes the form invalid', () => {
    const form = newTicketForm();
    form.setValue(filled);
    expect(form.valid).toBe(true);
    form.controls.description.setValue('');
    expect(form.valid).toBe(false);
  });
});
