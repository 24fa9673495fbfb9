/*
 * Checks chargeLine for real, zero, empty and missing charges, with the zero form on and off. The
 * charge alone picks the form: '0.00' with a tax of '2.70' gives zeros for both, while 12 with no
 * tax keeps the charge and leaves the tax empty.
 */
import { describe, expect, it } from 'vitest';
import { chargeLine } from './charge-line';

describe('chargeLine', () => {
  it.each([
    [25.42, 4.58, true, { charge: '25.42', gst: '4.58' }],
    ['50', '9', false, { charge: '50', gst: '9' }],
    ['15.00', '2.70', true, { charge: '15', gst: '2.7' }],
    ['0.00', '2.70', true, { charge: '0', gst: '0' }],
    [0, 4.58, true, { charge: '0', gst: '0' }],
    ['0', '3', true, { charge: '0', gst: '0' }],
    ['', 3, true, { charge: '0', gst: '0' }],
    [null, 3, true, { charge: '0', gst: '0' }],
    [undefined, undefined, true, { charge: '0', gst: '0' }],
    [0, 4.58, false, null],
    ['', '', false, null],
    [12, undefined, true, { charge: '12', gst: '' }],
  ])('charge %j, gst %j, zero form %s -> %j', (charge, gst, zeroForm, expected) => {
    expect(chargeLine(charge, gst, zeroForm)).toEqual(expected);
  });
});
