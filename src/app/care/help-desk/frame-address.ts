/**
 * The player address a help video may be framed with, or null. Only HTTPS
 * pages of the one configured host qualify: no other scheme, no look-alike
 * or sub-domain, no other port and no credentials, which could make the
 * address mean a different page than it appears to. The address comes back
 * as the browser parsed it, so what is trusted is exactly what was checked.
 */
export function frameAddress(value: unknown, host: string): string | null {
  if (typeof value !== 'string' || !host) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password) {
    return null;
  }
  return url.host === host.trim().toLowerCase() ? url.href : null;
}
