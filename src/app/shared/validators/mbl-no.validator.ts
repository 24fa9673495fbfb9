import { FieldErrors, FieldLike } from '../forms/form-model';

/**
 * A form's `mbl_no` holds exactly 10 characters, whatever they are. Empty passes:
 * the required rule is separate. Fits Angular's validators as well (structurally).
 */
export function mblNoValidator(control: FieldLike): FieldErrors | null {
  const field = control.parent?.get('mbl_no');
  if (!field) {
    return null;
  }
  const value = field.value;
  if (value === '' || value === null || value === undefined) {
    return null;
  }
  return String(value).length === 10 ? null : { mblNoRqrd: true };
}
