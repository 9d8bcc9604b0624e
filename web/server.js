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
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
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
