/*
 * Makes `serialLines` usable in templates; being pure, it runs again when the record's reference
 * changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { CafRecord } from '../../core/models';
import { serialLines } from './caf-rules';

@Pipe({ name: 'serialLines' })
export class SerialLinesPipe implements PipeTransform {
  transform(caf: CafRecord): string[] {
    return serialLines(caf);
  }
}
