/*
 * Sends requests to the web server over a folder that went through the real `precompress`, and
 * checks which twin of a file comes back and how long it may be cached. Folder and server are set
 * up once, because the tests only read them. `get` hands back the undecoded bytes, so a test can
 * unpack them itself and compare them with the source written at the start.
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the server is plain Node code
const { createServer, listen } = require('./server') as {
  createServer: (options: { dist: string; service: object }) => { server: http.Server };
  listen: (server: http.Server) => Promise<number>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain Node code
const { precompress } = require('./precompress') as { precompress: (dist: string) => number };

/**
 * The 20 hex digits satisfy the server's pattern for hashed names, which wants at least 16 after a
 * dot or a slash. `PICTURE` covers the slash case, as its whole name is the hash.
 */
const BUNDLE = 'bundle.0123456789abcdef0123.js';
const DRAWINGS = 'emoji-07.0123456789abcdef0123.json';
const PICTURE = '0123456789abcdef0123.svg';
const SOURCE = 'console.log("the app");\n'.repeat(50);

let dist: string;
let server: http.Server;
let port: number;

function get(pathname: string, acceptEncoding?: string) {
  return new Promise<{ status?: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      // Without a value the header is left out altogether, which differs from sending `identity`;
      // Node's client adds none itself.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      http
        .get({ host: '127.0.0.1', port, path: pathname, headers }, res => {
          const parts: Buffer[] = [];
          res.on('data', (part: Buffer) => parts.push(part));
          res.on('end', () =>
            resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(parts) }),
          );
        })
        .on('error', reject);
    },
  );
}

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'ploma-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>the page</html>');
  fs.writeFileSync(path.join(dist, BUNDLE), SOURCE);
  fs.writeFileSync(path.join(dist, 'logo.png'), 'png');
  fs.writeFileSync(path.join(dist, DRAWINGS), '{}');
  fs.writeFileSync(path.join(dist, PICTURE), '<svg></svg>');
  // the page, the bundle, the data file and the SVG picture are text
  expect(precompress(dist)).toBe(4);
  // The empty service is enough because no test asks for an API path, and passing one keeps
  // `createServer` from creating its default test service.
  ({ server } = createServer({ dist, service: {} }));
  port = await listen(server);
});

afterAll(() => {
  server.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('the web server', () => {
  // The server's own order decides, not the browser's: `gzip, deflate, br` names gzip first and
  // still gets brotli. In `br;q=0, gzip;q=0.5` the zero weight removes `br` from the accepted
  // names, which leaves gzip; its 0.5 is not compared with anything.
  it.each([
    { case: 'brotli first', accept: 'gzip, deflate, br', encoding: 'br' },
    { case: 'gzip without brotli', accept: 'gzip, deflate', encoding: 'gzip' },
    { case: 'gzip when brotli is refused', accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip' },
    { case: 'the plain file to a browser taking neither', accept: 'identity', encoding: undefined },
    { case: 'the plain file without the header', accept: undefined, encoding: undefined },
  ])('sends $case', async ({ accept, encoding }) => {
    const res = await get(`/${BUNDLE}`, accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toBe('text/javascript');
    expect(res.headers.vary).toBe('accept-encoding');
    const body =
      encoding === 'br'
        ? zlib.brotliDecompressSync(res.body)
        : encoding === 'gzip'
          ? zlib.gunzipSync(res.body)
          : res.body;
    expect(body.toString()).toBe(SOURCE);
  });

  // 31536000 seconds are 365 days. The header is chosen from the name without `.gz`, so a
  // compressed twin is cached like its original. `/` is a folder and `/LoginScreen` matches no
  // file; both fall back to `index.html`, whose name holds no hash.
  it.each([
    {
      case: 'a hashed file for a year',
      pathname: `/${BUNDLE}`,
      cache: 'public, max-age=31536000, immutable',
    },
    {
      case: 'a hashed data file for a year',
      pathname: `/${DRAWINGS}`,
      cache: 'public, max-age=31536000, immutable',
    },
    {
      case: 'a picture the build named by its hash for a year',
      pathname: `/${PICTURE}`,
      cache: 'public, max-age=31536000, immutable',
    },
    { case: 'the page, to be checked each time', pathname: '/', cache: 'no-cache' },
    { case: 'an app route as the page', pathname: '/LoginScreen', cache: 'no-cache' },
    { case: 'a file without a hash, to be checked each time', pathname: '/logo.png', cache: 'no-cache' },
  ])('keeps $case', async ({ pathname, cache }) => {
    const res = await get(pathname, 'gzip');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
  });

  it('sends the page for an app route, compressed', async () => {
    const res = await get('/LoginScreen', 'br');
    expect(res.headers['content-type']).toBe('text/html');
    expect(zlib.brotliDecompressSync(res.body).toString()).toBe('<html>the page</html>');
  });
});
