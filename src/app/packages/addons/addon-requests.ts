import { WritableSignal } from '@angular/core';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { isOk } from '../../core/values';
import { OrderedPack, addonOrderRequest } from '../../shared/selected-packages-form/addon-order';
import { SERVER_DOWN, messageOf, noRetry, statusOf } from './addon-replies';
import { AddonsState, OrderKind } from './addons-state.service';

export interface AddonsAnswer {
  /** Runs first on any answer. */
  settled: () => void;
  accepted: (reply: unknown) => void;
  /** Runs after `settled` on a refusal or no answer, before the overlay shows. */
  failed?: () => void;
}

/** A post to the add-ons servers: a refusal shows the server's status and message, no answer the server-down text. */
export function postAddons(
  api: ApiCallsProvider,
  path: string,
  body: unknown,
  answer: AddonsAnswer,
): void {
  api.create(path, body).subscribe({
    next: (reply) => {
      answer.settled();
      if (isOk(reply)) {
        answer.accepted(reply);
        return;
      }
      answer.failed?.();
      api.showConnectionError(true, statusOf(reply), messageOf(reply), '', noRetry);
    },
    error: () => {
      answer.settled();
      answer.failed?.();
      api.showConnectionError(true, 404, SERVER_DOWN, '', noRetry);
    },
  });
}

/** A search with the page's search record; the search card shows its spinner until the answer. */
export function searchAddons(
  api: ApiCallsProvider,
  state: AddonsState,
  path: string,
  found: (reply: unknown) => void,
): void {
  state.setSearch({ srch_ldng: true });
  postAddons(api, path, state.srch_cntrl(), {
    settled: () => state.setSearch({ srch_ldng: false }),
    accepted: found,
  });
}

export interface AddonsOrder {
  path: string;
  kind: OrderKind;
  records: readonly OrderedPack[];
  /** Holds while the order is on its way, so a second press sends nothing. */
  busy: WritableSignal<boolean>;
}

/** The purchase form's order; an accepted one is handed to the frame for its alert. */
export function orderAddons(api: ApiCallsProvider, state: AddonsState, order: AddonsOrder): void {
  if (order.busy()) {
    return;
  }
  const body = addonOrderRequest(state.agntId(), state.cstmr_caf_cntrl(), order.records);
  order.busy.set(true);
  api.showLoading(true);
  postAddons(api, order.path, body, {
    settled: () => {
      order.busy.set(false);
      api.showLoading(false);
    },
    accepted: () => state.ordered.next(order.kind),
  });
}
