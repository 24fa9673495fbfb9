/** The invalid-code and Resend lines of the code entry. */
export interface CodeEntryFlags {
  opt_invld: boolean;
  otp_rsnd: boolean;
}

export type CodeEntryEvent = 'codeRequested' | 'codeSent' | 'countdownEnded' | 'codeRejected';

export type CountdownChange = 'unchanged' | 'restart' | 'stop';

export interface CodeEntryChange extends CodeEntryFlags {
  countdown: CountdownChange;
}

/** How each event of the code entry changes the two lines and the countdown. */
export function codeEntryChange(flags: CodeEntryFlags, event: CodeEntryEvent): CodeEntryChange {
  switch (event) {
    case 'codeRequested':
      return { opt_invld: false, otp_rsnd: false, countdown: 'unchanged' };
    case 'codeSent':
      return { ...flags, countdown: 'restart' };
    case 'countdownEnded':
      return { ...flags, otp_rsnd: true, countdown: 'stop' };
    case 'codeRejected':
      return { opt_invld: true, otp_rsnd: true, countdown: 'unchanged' };
  }
}

export type FocusMove = 'previous' | 'next' | 'stay';

/** After a key release: an emptied box goes back, a filled one goes on, where such a box exists. */
export function focusMove(value: string, hasPrevious: boolean, hasNext: boolean): FocusMove {
  if (value.trim() === '' && hasPrevious) {
    return 'previous';
  }
  if (value !== '' && hasNext) {
    return 'next';
  }
  return 'stay';
}
