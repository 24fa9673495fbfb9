import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * A form's `mbl_no` holds exactly 10 characters, whatever they are. Empty passes:
 * the required rule is separate. Given to the form it checks its `mbl_no`; given
 * to a field it checks that field.
 */
export function mblNoValidator(control: AbstractControl): ValidationErrors | null {
  const field = control.get('mbl_no') ?? control;
  const value: unknown = field.value;
  if (value === '' || value === null || value === undefined) {
    return null;
  }
  return String(value).length === 10 ? null : { mblNoRqrd: true };
}
