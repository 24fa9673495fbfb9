/*
 * Covers the path from a raw srvpck value to the text lines of a pack: propertiesOf filters and
 * fills the records, propertyLines derives the lines, and listedPack joins both and writes the
 * result into the pack.
 */
import { describe, expect, it } from 'vitest';
import { HsiAddonRecord, PackagePropertyRecord } from './hsi-records';
import { listedPack, propertiesOf, propertyLines } from './property-lines';

/**
 * Leaves the vle_tx key out altogether when no value is given.
 */
const p = (prpry_id: number | string, vle_tx?: string): PackagePropertyRecord =>
  vle_tx === undefined ? { prpry_id } : { prpry_id, vle_tx };

describe('propertyLines', () => {
  // Property 11 alone leaves both speed lines empty, while any other property, even 5, brings in
  // the fallback texts. 'fast' is no number and '_Mbps' has nothing before the underscore, so both
  // count as unreadable.
  it.each([
    [
      'speeds and a data limit',
      [p(1, '200_Mbps'), p(2, '50_Mbps'), p(11, '300')],
      { speed: '200 Mbps', dnwldLmt: '300GB', dnlndData: '300', fup: '50 Mbps' },
    ],
    [
      'the data limit first: it stays the data limit',
      [p(11, '200'), p(1, '150_Mbps'), p(2, '')],
      { speed: '150 Mbps', dnwldLmt: '200GB', dnlndData: '200', fup: 'NA' },
    ],
    [
      'only a data limit: no speed lines',
      [p(11, '50')],
      { speed: '', dnwldLmt: '50GB', dnlndData: '50', fup: '' },
    ],
    [
      'ids as text',
      [p('1', '100_Mbps'), p('11', '25')],
      { speed: '100 Mbps', dnwldLmt: '25GB', dnlndData: '25', fup: 'NA' },
    ],
    [
      'unreadable speeds',
      [p(1, 'fast'), p(2, '_Mbps')],
      { speed: 'As of Current Plan', dnwldLmt: '', dnlndData: '', fup: 'NA' },
    ],
    [
      'another property only',
      [p(5, '7')],
      { speed: 'As of Current Plan', dnwldLmt: '', dnlndData: '', fup: 'NA' },
    ],
    [
      'a decimal speed',
      [p(1, '7.5_Mbps')],
      { speed: '7.5 Mbps', dnwldLmt: '', dnlndData: '', fup: 'NA' },
    ],
    ['no properties', [], { speed: '', dnwldLmt: '', dnlndData: '', fup: '' }],
  ])('%s', (_name, properties, lines) => {
    expect(propertyLines(properties)).toEqual(lines);
  });
});

describe('propertiesOf', () => {
  it('writes the empty text into a property without a value and skips what is no record', () => {
    const srvpck: unknown[] = [{ prpry_id: 2 }, null, 'x', { prpry_id: 1, vle_tx: '10_Mbps' }];
    expect(propertiesOf(srvpck)).toEqual([
      { prpry_id: 2, vle_tx: '' },
      { prpry_id: 1, vle_tx: '10_Mbps' },
    ]);
    // The empty text is written into the caller's own record, not into a copy.
    expect(srvpck[0]).toEqual({ prpry_id: 2, vle_tx: '' });
  });

  // Each value sits in its own array because it.each spreads a row into arguments. A lone record
  // or a text is not an array, so it yields nothing.
  it.each([[undefined], [null], [{ prpry_id: 11 }], ['11']])('%j holds no properties', (srvpck) => {
    expect(propertiesOf(srvpck)).toEqual([]);
  });
});

describe('listedPack', () => {
  it('keeps the record and its fields, adding the lines and clearing the page flags', () => {
    const record: HsiAddonRecord = {
      pckge_id: 8,
      pckge_nm: 'Booster',
      isChecked: true,
      srvpck: [p(11, '50')],
    };
    // The record is changed in place and returned, so isChecked goes from true to false on the
    // same object.
    expect(listedPack(record)).toBe(record);
    expect(record).toEqual({
      pckge_id: 8,
      pckge_nm: 'Booster',
      srvpck: [{ prpry_id: 11, vle_tx: '50' }],
      speed: '',
      dnwldLmt: '50GB',
      dnlndData: '50',
      fup: '',
      expanded: false,
      isChecked: false,
    });
  });
});
