// The request handler wrapper every server here runs behind: no request, however malformed, ends the process.

/**
 * Wraps `handler(req, res, url)`. `before(req, res)` sets the headers every reply carries, error
 * replies included. A request target that does not parse gets 400; an error the handler throws
 * (or its promise rejects with) gets 500 and a log line, or a cut connection once the reply has begun.
 */
export function guard(name, handler, { before } = {}) {
  return async (req, res) => {
    try {
      before?.(req, res);
      let url;
      try {
        url = new URL(req.url, 'http://localhost');
      } catch {
        return failed(req, res, 400, 'Bad request', before);
      }
      await handler(req, res, url);
    } catch (error) {
      console.error(`[${name}] ${req.method} ${req.url} failed:`, error);
      try {
        failed(req, res, 500, 'Internal error', before);
      } catch {
        res.destroy();
      }
    }
  };
}

function failed(req, res, status, message, before) {
  if (res.writableEnded) return;
  if (res.headersSent) return void res.destroy();
  // Nothing the failed reply had set up (its encoding, say) may describe this one.
  for (const header of res.getHeaderNames()) res.removeHeader(header);
  before?.(req, res);
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify({ status, message }));
}

/**
 * Starts `server` on `port` and `host`. Once it listens, a server error (such as running out of
 * file handles while accepting) is logged instead of ending the process.
 */
export function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      server.on('error', (error) => console.error(`Server on ${host}:${port}:`, error));
      resolve(server);
    });
  });
}
