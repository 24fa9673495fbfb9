// The stand-in gateway: its checkout script, the hosted checkout page it frames, and the outcome callback.
import { readFileSync } from 'node:fs';
import { ok, refuse } from '../http.mjs';

/**
 * Resolved against this module, so the working directory does not matter.
 */
export const CHECKOUT_SCRIPT_FILE = new URL('./checkout.js', import.meta.url);

/**
 * Replaces all five characters in a single pass, so the ampersand of an entity just inserted is
 * not escaped again.
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * Builds the page shown in the frame. Query values enter it twice: escaped for the visible text,
 * and as JSON for the script. Pay posts the message and outcome to the callback only if that has
 * the page's own origin, waits for the request to settle, ignores a failure, and then posts the
 * close message to the parent. The outcome is thus sent before the frame can go away. Cancel skips
 * the callback and only asks to close.
 */
function hostedPage(query) {
  const msg = escapeHtml(query.get('msg') || '');
  const category = escapeHtml(query.get('category') || '');
  // Handed to the page's script as JSON, with "<" escaped so no text can close the script element.
  const values = JSON.stringify({
    msg: query.get('msg') || '',
    callback: query.get('callback') || '',
    parent: query.get('parent') || '',
  }).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in payment gateway</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #f3f5f9; color: #222; }
  header { padding: 16px; background: #283593; color: #fff; font-size: 18px; }
  main { margin: 16px; padding: 16px; border-radius: 10px; background: #fff; box-shadow: 0 2px 6px rgba(0,0,0,.15); }
  dt { font-size: 12px; color: #666; } dd { margin: 0 0 12px; overflow-wrap: anywhere; }
  button { width: 100%; margin-top: 10px; padding: 12px; border: 0; border-radius: 6px; font-size: 16px; }
  #pay { background: #2e7d32; color: #fff; } #cancel { background: #eceff1; }
</style></head>
<body>
  <header>Stand-in payment gateway</header>
  <main>
    <dl><dt>Payment message</dt><dd id="msg">${msg}</dd><dt>Category</dt><dd id="category">${category}</dd></dl>
    <button id="pay" type="button">Pay</button>
    <button id="cancel" type="button">Cancel</button>
  </main>
  <script>
    const values = ${values};
    async function finish(outcome) {
      const callback = values.callback ? new URL(values.callback, location.href) : null;
      if (outcome === 'paid' && callback && callback.origin === location.origin) {
        await fetch(callback, { method: 'POST', headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ msg: values.msg, outcome }) }).catch(() => undefined);
      }
      if (values.parent) parent.postMessage({ checkout: 'close', outcome }, values.parent);
    }
    document.getElementById('pay').addEventListener('click', () => finish('paid'));
    document.getElementById('cancel').addEventListener('click', () => finish('cancelled'));
  </script>
</body></html>`;
}

export default function checkoutRoutes(state) {
  return [
    {
      method: 'GET',
      path: '/checkout/checkout.js',
      // Read on each request, so an edited script is served without a restart.
      handler: () => ({
        raw: readFileSync(CHECKOUT_SCRIPT_FILE),
        headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
      }),
    },
    {
      method: 'GET',
      path: '/checkout/pay',
      handler: ({ query }) => ({
        raw: hostedPage(query),
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
    },
    {
      method: 'POST',
      path: '/apiv1/payments/icici/billdesk/callback',
      // Receives what the hosted page posts on Pay, such as msg "BD-DEMO-000001" with outcome
      // "paid". The body is stored whole, and the msg is not matched against the initiations.
      handler: ({ body }) => {
        // A missing, null or non-object body is refused, so the outcomes list holds objects only.
        if (!body || typeof body !== 'object') return refuse('Outcome missing');
        state.data.payments.outcomes.push(body);
        return ok({ received: true });
      },
    },
  ];
}
