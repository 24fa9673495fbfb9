/**
 * The code in an SMS text: between the first ":" and the next ":" (or the end)
 * of the part before the first ",", trimmed. Null when that part holds no ":".
 */
export function smsCode(message: string): string | null {
  const comma = message.indexOf(',');
  const head = comma < 0 ? message : message.slice(0, comma);
  const colon = head.indexOf(':');
  if (colon < 0) {
    return null;
  }
  const rest = head.slice(colon + 1);
  const next = rest.indexOf(':');
  return (next < 0 ? rest : rest.slice(0, next)).trim();
}

export type CodeBoxes = [string, string, string, string];

/** The first four characters of a code, one per box; missing ones leave their box empty. */
export function codeBoxes(code: string): CodeBoxes {
  const chars = Array.from(code);
  return [chars[0] ?? '', chars[1] ?? '', chars[2] ?? '', chars[3] ?? ''];
}
