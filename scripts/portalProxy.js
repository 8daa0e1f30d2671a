// Expo's development server forwards the portal's addresses to the local portal, so the app it serves calls
// the broker API and opens the gateway's, identity and site pages on its own origin, as the export does when
// the portal serves it: no cross-origin call, and any port the dev server ends up on works.
const http = require('node:http');

const DEFAULT_PORTAL_PORT = 8080;

/**
 * Where the portal answers besides the app's page, the portal's own list of its service paths, matched
 * without regard to case (the broker API is asked at "/HandlerWeb/" too). The portal's loopback-only control
 * routes are not on it: forwarded, every caller would look like a loopback peer.
 */
const PORTAL_PATHS = require('../portal/src/routes/servicePaths.json');

const isPortalPath = (url) => {
  const path = (url ?? '').split('?')[0].toLowerCase();
  return PORTAL_PATHS.some((prefix) => path.startsWith(prefix));
};

/** The local portal's origin: `npm run portal`'s own port setting, PORTAL_PORT, over 8080. */
const portalTarget = (env) => `http://127.0.0.1:${env.PORTAL_PORT || DEFAULT_PORTAL_PORT}`;

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

function answerText(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * A request handler that passes each request on to the portal at `target` and its answer back, the Host
 * header kept, so the portal writes the dev server's origin into the addresses it builds. The dev server
 * listens on every interface: only this machine's own browsers are forwarded, as the portal itself listens
 * on loopback.
 */
function forwardTo(target, warn) {
  const { hostname, port } = new URL(target);
  let warned = false;
  return (req, res) => {
    if (!LOOPBACK.test(req.socket.remoteAddress ?? ''))
      return answerText(res, 403, 'The portal is forwarded to this machine only.');
    const upstream = http.request(
      { hostname, port, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        warned = false;
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.once('error', (error) => {
      if (res.headersSent) return res.destroy(error);
      const text = `No portal at ${target} (${error.message}): start it with \`npm run portal\`, on another port with PORTAL_PORT here too.`;
      if (!warned) warn(text);
      warned = true;
      answerText(res, 502, text);
    });
    // A page that leaves before the answer ends ends the call too.
    res.once('close', () => res.writableFinished || upstream.destroy());
    req.pipe(upstream);
  };
}

/** Metro's `server.enhanceMiddleware`: the portal's addresses to the portal, everything else to Metro. */
function withPortalPaths(metroMiddleware, env, warn = console.warn) {
  const forward = forwardTo(portalTarget(env), warn);
  return (req, res, next) => (isPortalPath(req.url) ? forward(req, res) : metroMiddleware(req, res, next));
}

module.exports = { PORTAL_PATHS, isPortalPath, portalTarget, withPortalPaths };
