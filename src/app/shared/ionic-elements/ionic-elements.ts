import { CUSTOM_ELEMENTS_SCHEMA, SchemaMetadata } from '@angular/core';

/**
 * Ionic's form elements (checkbox, radio group, searchbar, segment, select, input, textarea) are
 * used as plain custom elements: bound by property, heard by their DOM events (`ionChange`,
 * `ionInput`). Their Angular wrappers extend Ionic's forms base, which the start-up code reaches
 * too, so one wrapper on any page puts Angular's forms package in the start-up files.
 * A component that holds them sets `schemas: IONIC_ELEMENTS` and defines them with `defineElements`.
 */
export const IONIC_ELEMENTS: SchemaMetadata[] = [CUSTOM_ELEMENTS_SCHEMA];

/**
 * Defines the elements before a template creates one, as the wrappers do when their code loads.
 * Each definer also defines the elements its element draws (a select's popover and options).
 */
export function defineElements(...definers: ReadonlyArray<() => void>): void {
  for (const define of definers) {
    define();
  }
}
