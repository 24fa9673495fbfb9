import { Signal, WritableSignal, computed, signal } from '@angular/core';

export type FieldErrors = Record<string, true>;

/** Reads a field as Angular's validators do: its value, and its form through `parent`. */
export interface FieldLike {
  readonly value: unknown;
  readonly parent: { get(name: string): { readonly value: unknown } | null } | null;
}

export type FieldValidator = (field: FieldLike) => FieldErrors | null;

/**
 * Signal-backed form fields. Angular's forms package is reachable from the root
 * view's toggle, so any use of it in a page lands it in the initial bundle;
 * these few lines cover what the pages need.
 */
export class FormField<T = string> implements FieldLike {
  parent: FormModel<Record<string, FormField<unknown>>> | null = null;
  readonly errors: Signal<FieldErrors | null>;
  private readonly state: WritableSignal<T>;

  constructor(initial: T, validators: FieldValidator[] = []) {
    this.state = signal(initial);
    this.errors = computed(() => {
      const found = validators
        .map((validator) => validator(this))
        .filter((errors) => errors !== null);
      return found.length > 0 ? Object.assign({}, ...found) : null;
    });
  }

  get value(): T {
    return this.state();
  }

  setValue(value: T): void {
    this.state.set(value);
  }

  hasError(key: string): boolean {
    return !!this.errors()?.[key];
  }
}

type Values<C> = { [K in keyof C]: C[K] extends FormField<infer T> ? T : never };

export class FormModel<C extends Record<string, FormField<unknown>>> {
  readonly valid: Signal<boolean>;

  constructor(readonly controls: C) {
    for (const field of Object.values(controls)) {
      field.parent = this as unknown as FormModel<Record<string, FormField<unknown>>>;
    }
    this.valid = computed(() => Object.values(controls).every((field) => field.errors() === null));
  }

  get invalid(): boolean {
    return !this.valid();
  }

  get(name: string): FormField<unknown> | null {
    return Object.hasOwn(this.controls, name) ? this.controls[name] : null;
  }

  getRawValue(): Values<C> {
    return Object.fromEntries(
      Object.entries(this.controls).map(([name, field]) => [name, field.value]),
    ) as Values<C>;
  }
}

/** The field holds something: not nothing and not the empty text. */
export const required: FieldValidator = (field) =>
  field.value === null || field.value === undefined || field.value === ''
    ? { required: true }
    : null;
