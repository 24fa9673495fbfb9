import { sameCode } from '../../core/values';

export interface ErrorButton {
  label: 'Refresh' | 'Home' | 'Close';
  /** Whether the button runs the retry action before hiding. */
  retries: boolean;
  closeIcon: boolean;
}

/** The one button of the connection-error card, chosen by the code. */
export function errorButton(code: unknown): ErrorButton {
  if (sameCode(code, 404)) {
    return { label: 'Refresh', retries: true, closeIcon: true };
  }
  if (sameCode(code, 'TR_400')) {
    return { label: 'Home', retries: true, closeIcon: false };
  }
  return { label: 'Close', retries: false, closeIcon: true };
}
