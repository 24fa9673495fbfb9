// The stand-in billing server's checkout script as build settings: its address, its integrity hash, its origin.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { CHECKOUT_SCRIPT_FILE } from '../server/billing/checkout.mjs';

export function standInCheckout(billingOrigin) {
  const hash = createHash('sha384').update(readFileSync(CHECKOUT_SCRIPT_FILE)).digest('base64');
  return {
    TUVRA_CHECKOUT_SCRIPT: `${billingOrigin}/checkout/checkout.js`,
    TUVRA_CHECKOUT_INTEGRITY: `sha384-${hash}`,
    TUVRA_CHECKOUT_ORIGINS: billingOrigin,
  };
}

/** Fills in the stand-in's checkout unless a checkout script is configured. */
export function useStandInCheckout(billingOrigin) {
  if (!process.env.TUVRA_CHECKOUT_SCRIPT) {
    Object.assign(process.env, standInCheckout(billingOrigin));
  }
}
