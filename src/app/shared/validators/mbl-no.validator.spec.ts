import { describe, expect, it } from 'vitest';
import { FormField, FormModel, required } from '../forms/form-model';
import { mblNoValidator } from './mbl-no.validator';

function formWith(value: unknown) {
  return new FormModel({ mbl_no: new FormField<unknown>(value, [required, mblNoValidator]) });
}

describe('mblNoValidator', () => {
  it.each([
    ['', null],
    ['9876543210', null],
    ['abcdefghij', null],
    ['98765 4321', null],
    ['          ', null],
    [9876543210, null],
    ['987654321', { mblNoRqrd: true }],
    ['98765432101', { mblNoRqrd: true }],
    [' 9876543210', { mblNoRqrd: true }],
  ])('%j -> %j', (value, expected) => {
    const form = formWith(value);
    expect(mblNoValidator(form.controls.mbl_no)).toEqual(expected);
  });

  it('passes a field without a form, and a form without mbl_no', () => {
    expect(mblNoValidator(new FormField('123'))).toBeNull();
    const other = new FormModel({ phone: new FormField('123', [mblNoValidator]) });
    expect(other.controls.phone.errors()).toBeNull();
  });

  it('makes the form valid only at exactly ten characters', () => {
    const form = formWith('');
    expect(form.valid()).toBe(false);
    for (const [value, valid] of [
      ['987654321', false],
      ['9876543210', true],
      ['98765432100', false],
      ['', false],
    ] as const) {
      form.controls.mbl_no.setValue(value);
      expect(form.valid()).toBe(valid);
    }
  });
});
