/*
 * Checks that a form's validity, errors and raw value follow its fields, and that a validator can
 * depend on a second field.
 */
import { describe, expect, it } from 'vitest';
import { FieldLike, FormField, FormModel, required } from './form-model';

describe('FormModel', () => {
  it('follows field values in its validity and raw value', () => {
    const form = new FormModel({ a: new FormField('', [required]), b: new FormField('x') });
    expect(form.valid()).toBe(false);
    expect(form.invalid).toBe(true);
    form.controls.a.setValue('1');
    expect(form.valid()).toBe(true);
    expect(form.getRawValue()).toEqual({ a: '1', b: 'x' });
  });

  it('lets a validator read another field through the form', () => {
    // A field has no parent until the FormModel constructor sets it, hence the optional chaining.
    const sameAsA = (field: FieldLike) =>
      field.value === field.parent?.get('a')?.value ? null : { differs: true as const };
    const form = new FormModel({ a: new FormField('1'), b: new FormField('2', [sameAsA]) });
    expect(form.controls.b.hasError('differs')).toBe(true);
    // Only a is set, yet b's errors change too: the validator read a's signal inside b's computed,
    // which makes it a dependency.
    form.controls.a.setValue('2');
    expect(form.controls.b.hasError('differs')).toBe(false);
    expect(form.get('missing')).toBeNull();
  });

  // Required doesn't trim, so a single space counts as filled in.
  it.each([
    ['', { required: true }],
    [null, { required: true }],
    [' ', null],
    ['0', null],
  ])('required(%j) -> %j', (value, expected) => {
    expect(required(new FormField<unknown>(value))).toEqual(expected);
  });
});
