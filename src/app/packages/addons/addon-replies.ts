import { RetryAction } from '../../core/models';
import { isRecord, textOf } from '../../core/values';

export const SERVER_DOWN = 'Please check internet connection or server down.';
export const NO_PICK = 'Please select atleast one addon package.';
export const ORDER_DONE =
  'Addons added successfully. If Addon not activated please Restart the Box';

/** The overlays of this page offer no retry: their button only closes them. */
export const noRetry: RetryAction = () => undefined;

/** The reply's `data` as a list of records; anything else is an empty page. */
export function pageOf<T>(reply: unknown): T[] {
  if (!isRecord(reply) || !Array.isArray(reply['data'])) {
    return [];
  }
  return reply['data'].filter(isRecord) as T[];
}

export function statusOf(reply: unknown): string | number {
  const status = isRecord(reply) ? reply['status'] : '';
  return typeof status === 'number' ? status : textOf(status);
}

export function messageOf(reply: unknown): string {
  return isRecord(reply) ? textOf(reply['message']) : '';
}
