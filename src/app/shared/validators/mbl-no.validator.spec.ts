/*
 * Checks the length rule on a single field and on a whole form, then together with the required
 * rule that covers the empty case.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { mblNoValidator } from './mbl-no.validator';

function formWith(value: unknown) {
  return new FormGroup({
    mbl_no: new FormControl<unknown>(value, [Validators.required, mblNoValidator]),
  });
}

describe('mblNoValidator', () => {
  // Length alone decides: letters and ten spaces pass, a number is measured as text, and a leading
  // space makes eleven because nothing is trimmed.
  it.each([
    ['', null],
    ['9876543210', null],
    ['abcdefghij', null],
    ['98765 4321', null],
    ['          ', null],
    [9876543210, null],
    [null, null],
    ['987654321', { mblNoRqrd: true }],
    ['98765432101', { mblNoRqrd: true }],
    [' 9876543210', { mblNoRqrd: true }],
  ])('%j -> %j', (value, expected) => {
    expect(mblNoValidator(new FormControl<unknown>(value))).toEqual(expected);
    // Given the group, the validator finds the field through `get('mbl_no')`; a lone control has
    // no such child and is checked itself.
    expect(mblNoValidator(formWith(value))).toEqual(expected);
  });

  it('makes the form valid only at exactly ten characters, with required apart', () => {
    const form = formWith('');
    expect(form.valid).toBe(false);
    expect(form.controls.mbl_no.hasError('required')).toBe(true);
    for (const [value, valid] of [
      ['987654321', false],
      ['9876543210', true],
      ['98765432100', false],
      ['', false],
    ] as const) {
      // The final empty value passes the length rule and is refused by `required`.
      form.controls.mbl_no.setValue(value);
      expect(form.valid).toBe(valid);
    }
  });
});
