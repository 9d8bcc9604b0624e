// Serves the browser build and, on the same origin, the local test service for the API paths.
const http = require('http');
const fs = require('fs');
const path = require('path');
const { createTestService } = require('../e2e/service/testService');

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
// webpack names its output files after their content hash: such a file never changes.
const HASHED = /\.[0-9a-f]{16,}\.js$/;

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
const isApiPath = pathname => API_PREFIXES.some(p => pathname.startsWith(p));

function createServer({ dist = path.resolve(__dirname, '..', 'dist'), service = createTestService() } = {}) {
  const root = path.resolve(dist);
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url, 'http://x');
    if (isApiPath(pathname)) {
      service.handle(req, res).catch(err => {
        res.writeHead(500, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ errors: { error: String(err) } }));
      });
      return;
    }
    let file = path.join(root, decodeURIComponent(pathname));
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
    fs.createReadStream(chosen.file).pipe(res);
  });
  return { server, service };
}

function listen(server, port = 0) {
  return new Promise(resolve => server.listen(port, '127.0.0.1', () => resolve(server.address().port)));
}

module.exports = { createServer, listen, isApiPath };

if (require.main === module) {
  const { server } = createServer();
  listen(server, Number(process.env.PORT || 8089)).then(port => {
    console.log(`Ploma web build and test service on http://127.0.0.1:${port}/`);
    console.log(`  classic: http://127.0.0.1:${port}/   unified: http://127.0.0.1:${port}/?variant=unified`);
  });
}
