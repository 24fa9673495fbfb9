/*
 * Pins which button and flags `errorButton` picks for each code. A number and its text form count
 * as the same code and surrounding spaces are ignored, but letter case matters: 'tr_400' falls
 * through to Close.
 */
import { describe, expect, it } from 'vitest';
import { errorButton } from './error-button';

describe('the connection-error button by code', () => {
  it.each([
    [404, 'Refresh', true, true],
    ['404', 'Refresh', true, true],
    [' 404 ', 'Refresh', true, true],
    ['TR_400', 'Home', true, false],
    [500, 'Close', false, true],
    ['500', 'Close', false, true],
    [400, 'Close', false, true],
    ['tr_400', 'Close', false, true],
    [200, 'Close', false, true],
    ['', 'Close', false, true],
    [null, 'Close', false, true],
    [undefined, 'Close', false, true],
    [{ code: 404 }, 'Close', false, true],
  ])('%j -> %s (retries %s, close icon %s)', (code, label, retries, closeIcon) => {
    expect(errorButton(code)).toEqual({ label, retries, closeIcon });
  });
});
