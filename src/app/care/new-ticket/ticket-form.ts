import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { TicketId } from './ticket-records';

export const PICTURE_PREFIX = 'data:image/jpeg;base64,';

/** The attachment is optional, but when set it must be a JPEG data URL with data in it. */
export function pictureValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === '' || value === null || value === undefined) {
    return null;
  }
  const valid =
    typeof value === 'string' &&
    value.startsWith(PICTURE_PREFIX) &&
    value.length > PICTURE_PREFIX.length;
  return valid ? null : { picture: true };
}

/**
 * The new-ticket form, all five controls empty. Angular's required rule counts only the empty
 * text as empty, so a subject of blanks is filled, as the customer typed it.
 */
export function newTicketForm() {
  return new FormGroup({
    category: new FormControl<TicketId | ''>('', {
      nonNullable: true,
      validators: Validators.required,
    }),
    subctgry: new FormControl<TicketId | ''>('', {
      nonNullable: true,
      validators: Validators.required,
    }),
    subject: new FormControl('', { nonNullable: true, validators: Validators.required }),
    description: new FormControl('', { nonNullable: true, validators: Validators.required }),
    attachmnt: new FormControl('', { nonNullable: true, validators: pictureValidator }),
  });
}

export type NewTicketForm = ReturnType<typeof newTicketForm>;
export type TicketFormValues = ReturnType<NewTicketForm['getRawValue']>;
