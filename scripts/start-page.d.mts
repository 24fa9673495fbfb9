// Types of start-page.mjs for the unit tests that hold it.
export interface PolicySettings {
  subscriberServer: string;
  ticketServer: string;
  paymentsServer: string;
  deviceImageUrl: string;
  paymentAppLogoUrl: string;
  helpVideoHost: string;
}
export function contentPolicy(settings: PolicySettings, checkoutScript?: string): string;
/**
 * Throws when the page has no policy element to fill, while policyOf gives null for such a page.
 */
export function withContentPolicy(html: string, policy: string): string;
export function policyOf(html: string): string | null;
export function checkoutTag(script: string, integrity: string): string;
export function withCheckoutTag(html: string, tag: string): string;
export function securityHeaders(html: string): Record<string, string>;
