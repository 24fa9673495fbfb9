import { Pipe, PipeTransform } from '@angular/core';
import { textOf } from '../core/values';

/** A server field for display: numbers and text as sent, anything else empty. */
@Pipe({ name: 'text' })
export class TextPipe implements PipeTransform {
  transform(value: unknown): string {
    return textOf(value);
  }
}
