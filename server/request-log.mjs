// What a stand-in received, for tests: the latest requests, bounded in number and in size.

export const LOG_ENTRIES = 1000;
export const LOG_CHARACTERS = 64 * 1024 * 1024;

/** Drops the oldest requests beyond `entries` or `characters` of JSON; the newest is always kept. */
export function requestLog({ entries = LOG_ENTRIES, characters = LOG_CHARACTERS } = {}) {
  let kept = [];
  let size = 0;
  return {
    /** Kept as JSON text, as it came; throws if it has none (a body nested too deep, say). */
    add(request) {
      const text = JSON.stringify(request);
      kept.push({ path: request.path, text });
      size += text.length;
      while (kept.length > 1 && (kept.length > entries || size > characters)) {
        size -= kept.shift().text.length;
      }
    },
    /** The kept requests whose path starts with `prefix`, as a JSON array. */
    json(prefix = '') {
      const texts = kept
        .filter((entry) => entry.path.startsWith(prefix))
        .map((entry) => entry.text);
      return `[${texts.join(',')}]`;
    },
    clear() {
      kept = [];
      size = 0;
    },
  };
}
