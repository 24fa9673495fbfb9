/*
 * Tables for the two pure functions behind the code entry: codeEntryChange turns flags and an
 * event into new flags and an order for the countdown, and focusMove picks where the focus goes
 * after a key release. Neither keeps state, so each row stands alone.
 */
import { describe, expect, it } from 'vitest';
import { CodeEntryEvent, CodeEntryFlags, codeEntryChange, focusMove } from './code-flags';

/**
 * Starting flags for the rows. Running an event from different starts shows which flags it keeps
 * and which it overwrites: codeSent leaves both as they were, while codeRequested clears both.
 */
const both: CodeEntryFlags = { opt_invld: true, otp_rsnd: true };
const none: CodeEntryFlags = { opt_invld: false, otp_rsnd: false };
const resendOnly: CodeEntryFlags = { opt_invld: false, otp_rsnd: true };

describe('codeEntryChange', () => {
  it.each<[CodeEntryFlags, CodeEntryEvent, ReturnType<typeof codeEntryChange>]>([
    [both, 'codeRequested', { opt_invld: false, otp_rsnd: false, countdown: 'unchanged' }],
    [none, 'codeRequested', { opt_invld: false, otp_rsnd: false, countdown: 'unchanged' }],
    [none, 'codeSent', { opt_invld: false, otp_rsnd: false, countdown: 'restart' }],
    [both, 'codeSent', { opt_invld: true, otp_rsnd: true, countdown: 'restart' }],
    [none, 'countdownEnded', { opt_invld: false, otp_rsnd: true, countdown: 'stop' }],
    [both, 'countdownEnded', { opt_invld: true, otp_rsnd: true, countdown: 'stop' }],
    [none, 'codeRejected', { opt_invld: true, otp_rsnd: true, countdown: 'unchanged' }],
    [resendOnly, 'codeRejected', { opt_invld: true, otp_rsnd: true, countdown: 'unchanged' }],
  ])('%j on %s -> %j', (flags, event, expected) => {
    expect(codeEntryChange(flags, event)).toEqual(expected);
  });
});

describe('focusMove', () => {
  // A lone space trims to nothing, so it goes back where a previous box exists; in the first box
  // that rule can't apply, and since ' ' isn't the empty string it goes on instead.
  it.each([
    ['', true, true, 'previous'],
    [' ', true, true, 'previous'],
    ['', false, true, 'stay'],
    [' ', false, true, 'next'],
    ['5', true, true, 'next'],
    ['5', true, false, 'stay'],
    ['', true, false, 'previous'],
  ] as const)('%j (previous %s, next %s) -> %s', (value, hasPrevious, hasNext, expected) => {
    expect(focusMove(value, hasPrevious, hasNext)).toBe(expected);
  });
});
