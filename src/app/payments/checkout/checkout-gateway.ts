import { DOCUMENT, Injectable, inject } from '@angular/core';

/** What the gateway's checkout takes to open its hosted page. */
export interface CheckoutConfig {
  msg: string;
  options: { enableChildWindowPosting: true; txtPayCategory: string };
  callbackUrl: string;
}

/**
 * The global the start page's checkout script defines: `init(config)` opens the hosted checkout in a frame
 * over the page. An operator's own script is wrapped to this shape.
 */
export const CHECKOUT_GLOBAL = 'billdeskCheckout';

interface CheckoutScript {
  init(config: CheckoutConfig): void;
}

/** The gateway's hosted checkout, when the start page loaded its script. */
@Injectable({ providedIn: 'root' })
export class CheckoutGateway {
  private readonly document = inject(DOCUMENT);

  available(): boolean {
    return this.script() !== null;
  }

  /** Opens the checkout; false when no script is loaded or it refused to open. */
  open(config: CheckoutConfig): boolean {
    const script = this.script();
    if (!script) {
      return false;
    }
    try {
      script.init(config);
      return true;
    } catch {
      return false;
    }
  }

  private script(): CheckoutScript | null {
    const view = this.document.defaultView as (Window & Record<string, unknown>) | null;
    const found = view?.[CHECKOUT_GLOBAL] as Partial<CheckoutScript> | undefined;
    return found && typeof found.init === 'function' ? (found as CheckoutScript) : null;
  }
}
