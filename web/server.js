// Serves the browser build and, on the same origin, the local test service for the API paths.
const http = require('http');
const fs = require('fs');
const path = require('path');
const {
  createTestService,
  isLinkPagePath,
  serveLinkPage,
  isOutsidePagePath,
  serveOutsidePage,
} = require('../e2e/service/testService');

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};
// Precompressed twins written at build time (web/precompress.js), best first.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];
// webpack names its output files after their content hash (`name.HASH.js`, the pictures it emits `HASH.svg`):
// such a file never changes.
const HASHED = /(^|[/.])[0-9a-f]{16,}\.(js|json|svg|png)$/;

/** The file to send for a request (its precompressed twin when the browser takes it) and its headers. */
function staticResponse(req, file) {
  const headers = {
    'content-type': TYPES[path.extname(file)] || 'application/octet-stream',
    'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'accept-encoding',
  };
  // "br, gzip;q=0.8": every name the browser takes (q=0 refuses it)
  const accepted = String(req.headers['accept-encoding'] || '')
    .split(',')
    .map(part => part.trim().split(/\s*;\s*/))
    .filter(([, q]) => !/^q=0(\.0*)?$/.test(q || ''))
    .map(([name]) => name);
  for (const { name, suffix } of ENCODINGS) {
    if (accepted.includes(name) && fs.existsSync(file + suffix)) {
      return { file: file + suffix, headers: { ...headers, 'content-encoding': name } };
    }
  }
  return { file, headers };
}

const API_PREFIXES = ['/api/', '/unified/', '/branch/'];
const DEFAULT_PORT = 8089;
const isApiPath = pathname => API_PREFIXES.some(p => pathname.startsWith(p));

// Sent with every answer: the app's pages run only their own scripts, talk only to their own origin, frame
// only https pages and the local stand-ins of outside pages, and are never framed by another site.
const SECURITY_HEADERS = {
  'content-security-policy': [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "frame-src 'self' https:",
    "frame-ancestors 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; '),
  'x-frame-options': 'SAMEORIGIN',
  'x-content-type-options': 'nosniff',
};

function setSecurityHeaders(res) {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
}

/** The decoded path of a request, or null when its target is not a readable path. */
function requestPath(req) {
  try {
    const { pathname } = new URL(req.url, 'http://x');
    return { pathname, file: decodeURIComponent(pathname) };
  } catch {
    return null;
  }
}

function refuse(res, status, reason, log) {
  log(`web server: refused (${status}) ${reason}`);
  res.writeHead(status, { 'content-type': 'text/plain' });
  res.end(status === 413 ? 'payload too large' : 'bad request');
}

/**
 * What one client may hold of the server: connections at once (more are dropped as they come) and the time a
 * request's headers and the whole request may take. A browser on this machine sends its headers at once.
 */
const CONNECTION_LIMITS = {
  maxConnections: 128,
  headersTimeout: 1000,
  requestTimeout: 30000,
  // how often timed-out requests are looked for
  connectionsCheckingInterval: 250,
};

function createServer({
  dist = path.resolve(__dirname, '..', 'dist'),
  service = createTestService(),
  log = console.log,
  limits = CONNECTION_LIMITS,
} = {}) {
  const root = path.resolve(dist);
  const { maxConnections, ...timeouts } = { ...CONNECTION_LIMITS, ...limits };
  const server = http.createServer(timeouts, (req, res) => {
    setSecurityHeaders(res);
    const target = requestPath(req);
    if (!target) {
      refuse(res, 400, `unreadable target ${JSON.stringify(String(req.url).slice(0, 200))}`, log);
      return;
    }
    const { pathname } = target;
    if (isLinkPagePath(pathname)) {
      serveLinkPage(pathname, res);
      return;
    }
    if (isOutsidePagePath(pathname)) {
      serveOutsidePage(pathname, res);
      return;
    }
    if (isApiPath(pathname)) {
      service.handle(req, res).catch(err => {
        log(`web server: test service failed: ${String(err)}`);
        if (res.headersSent) {
          res.destroy();
          return;
        }
        res.writeHead(500, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ errors: { error: 'The test service failed' } }));
      });
      return;
    }
    let file = path.join(root, target.file);
    const found = file.startsWith(root + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
    if (!found && path.extname(pathname)) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    // every other path is a page of the app
    if (!found) file = path.join(root, 'index.html');
    const chosen = staticResponse(req, file);
    res.writeHead(200, chosen.headers);
    fs.createReadStream(chosen.file)
      .on('error', err => {
        log(`web server: reading ${chosen.file} failed: ${err.message}`);
        res.destroy();
      })
      .pipe(res);
  });
  server.on('clientError', (err, socket) => {
    // A connection whose request did not come in time is closed without an answer: a browser opens connections
    // ahead and may send on one just then, and would read a 400 written to it as the answer to that request.
    if (err.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
      socket.destroy();
      return;
    }
    log(`web server: refused (400) malformed request: ${err.code || err.message}`);
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  server.maxConnections = maxConnections;
  return { server, service };
}

function listen(server, port = 0) {
  return new Promise(resolve => server.listen(port, '127.0.0.1', () => resolve(server.address().port)));
}

module.exports = { createServer, listen, isApiPath, CONNECTION_LIMITS };

function exitOnListenError(port) {
  return err => {
    if (err.code === 'EADDRINUSE') {
      console.error(`Port ${port} is in use (is another \`npm run web\` running?).`);
      console.error(`Choose another port with PORT, for example: PORT=${port + 1} npm run web`);
    } else {
      console.error(`Cannot serve on port ${port}: ${err.message}`);
    }
    process.exit(1);
  };
}

/**
 * `npm run web`: serves on PORT (8089 unless set); a busy port ends the run with a hint and exit code 1.
 * With --check-port it only makes sure the port is free, so that no build runs for a port in use.
 */
function serveFromCommandLine(checkOnly) {
  const port = Number(process.env.PORT || DEFAULT_PORT);
  const server = checkOnly ? http.createServer() : createServer().server;
  server.on('error', exitOnListenError(port));
  server.listen(port, '127.0.0.1', () => {
    if (checkOnly) {
      server.close();
      return;
    }
    const base = `http://127.0.0.1:${server.address().port}/`;
    console.log(`  classic: ${base}   unified: ${base}?variant=unified   catalogue: ${base}catalogue.html`);
    console.log(`Ploma web build and test service on ${base}`);
  });
}

if (require.main === module) serveFromCommandLine(process.argv.includes('--check-port'));
