import { ApiCallsProvider } from '../core/api-calls.provider';
import { CodeEntryState } from '../shared/code-entry/code-entry-state';
import { CONNECTION_ERROR, codeCheckOutcome } from './user-login/login-rules';

/**
 * Sends the typed code for checking, under the loading overlay: a rejected code shows the
 * entry's invalid and Resend lines, an accepted one goes on with `valid`, a failure shows a toast.
 */
export function checkCode(
  api: ApiCallsProvider,
  code: CodeEntryState,
  body: unknown,
  valid: () => void,
): void {
  api.showLoading(true);
  api.create('client/app/validate_otp', body).subscribe({
    next: (reply) => {
      api.showLoading(false);
      const outcome = codeCheckOutcome(reply);
      if (outcome === 'invalid') {
        code.apply('codeRejected');
      } else if (outcome === 'valid') {
        valid();
      } else if (outcome === 'failed') {
        void api.presentToast(2000, CONNECTION_ERROR);
      }
    },
    error: () => {
      api.showLoading(false);
      void api.presentToast(2000, CONNECTION_ERROR);
    },
  });
}
