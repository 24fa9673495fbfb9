// The requests of one start as the browser sent them, and who asked for each: the chain a start waits on.

/**
 * Follows the requests sent through `cdp` from now on. `requests(timeOrigin)` gives them with times
 * in the page's own clock (milliseconds since its navigation started) and the request that led to
 * each: the file whose code or markup asked for it.
 */
export function recordNetwork(cdp) {
  const sent = new Map();
  cdp.on('Network.requestWillBeSent', (event) => {
    const frames = event.initiator?.stack?.callFrames ?? [];
    // A preflight or a redirect reuses the id: the first sending counts.
    if (sent.has(event.requestId)) return;
    sent.set(event.requestId, {
      url: event.request.url,
      method: event.request.method,
      type: event.type ?? '',
      sentAt: event.timestamp,
      wallTime: event.wallTime,
      by: event.initiator?.url || frames[0]?.url || '',
      bytes: 0,
    });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = sent.get(event.requestId);
    if (request) Object.assign(request, { endAt: event.timestamp, bytes: event.encodedDataLength });
  });
  return {
    requests(timeOrigin) {
      const list = [...sent.values()];
      const first = list[0];
      if (!first) return [];
      // Network times are monotonic seconds; the first request's wall time ties them to the page's clock.
      const offset = first.wallTime * 1000 - timeOrigin;
      const at = (seconds) => (seconds - first.sentAt) * 1000 + offset;
      return list.map(({ url, method, type, sentAt, endAt, by, bytes }) => ({
        url,
        method,
        type,
        start: at(sentAt),
        end: endAt === undefined ? NaN : at(endAt),
        by,
        bytes,
      }));
    },
  };
}

const short = (url, origin) => (url.startsWith(origin) ? url.slice(origin.length) || '/' : url);

/**
 * Lines of the requests sent before `until`, in the order they left, each indented under the one
 * that led to it, so that each step of indentation is one more round trip the start waited on.
 */
export function chainLines(requests, origin, until) {
  const depth = new Map();
  const lines = [];
  for (const request of requests) {
    const parent = requests.find((other) => other !== request && other.url === request.by);
    const level = parent ? (depth.get(parent) ?? 0) + 1 : 0;
    depth.set(request, level);
    if (request.start > until) continue;
    const times =
      `${Math.round(request.start)}`.padStart(6) +
      `–${Number.isFinite(request.end) ? Math.round(request.end) : '?'}`.padEnd(7);
    const size = request.bytes ? `${(request.bytes / 1024).toFixed(1)} kB` : '';
    lines.push(
      `${times} ${size.padStart(9)}  ${'  '.repeat(level)}${request.method === 'GET' ? '' : request.method + ' '}${short(request.url, origin)}`,
    );
  }
  return lines;
}
