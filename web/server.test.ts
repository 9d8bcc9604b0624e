import fs from 'fs';
import type http from 'http';
import os from 'os';
import net from 'net';
import path from 'path';

import { closeServer, listenOnFreePort, rawRequest, request } from '../e2e/testing/rawHttp';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the server is plain Node code
const { createServer, CONNECTION_LIMITS } = require('./server');

const fixtures = [{ method: 'GET', path: '/api/v2/home', status: 200, body: { data: [] } }];

let dist: string;
let server: http.Server;
let port: number;
let logged: string[];

beforeAll(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'ploma-web-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(dist, 'main.js'), 'void 0;');
});
afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

beforeEach(async () => {
  logged = [];
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the service is plain Node code
  const { createTestService } = require('../e2e/service/testService');
  const log = (line: string) => logged.push(line);
  // No `limits` are passed, so the server runs with CONNECTION_LIMITS, the same numbers the
  // slow-connection test computes its waits from.
  ({ server } = createServer({ dist, service: createTestService({ fixtures, log }), log }));
  port = await listenOnFreePort(server);
});
afterEach(() => closeServer(server));

const raw = (line: string) => rawRequest(port, `${line}\r\nHost: x\r\nConnection: close\r\n\r\n`);

describe('web server against malformed requests', () => {
  // URL parsing leaves these escapes as they are; `decodeURIComponent` in `requestPath` is what
  // throws, on the cut-off `%A`, the bare `%` and `%FF`, a byte that never occurs in UTF-8. The
  // resulting null becomes the 400.
  it.each([
    { name: 'a broken percent escape', path: '/%E0%A4%A' },
    { name: 'a lone escape', path: '/%' },
    { name: 'an escape of a bad UTF-8 sequence', path: '/main.js%FF' },
  ])('answers $name with 400 and logs it', async ({ path: target }) => {
    const res = await request(port, { path: target });
    expect(res.status).toBe(400);
    expect(logged).toEqual([expect.stringContaining('refused (400)')]);
  });

  // The rows fail at different depths: the unclosed bracket makes `new URL` throw inside the
  // request handler, while `HELLO` never becomes a request and is answered by the `clientError`
  // listener.
  it.each([
    { name: 'an absolute target that is no URL', line: 'GET http://[::1/ HTTP/1.1' },
    { name: 'a request line that is no HTTP', line: 'HELLO' },
  ])('answers $name with 400 and keeps serving', async ({ line }) => {
    expect(await raw(line)).toBe(400);
    expect((await request(port, { path: '/main.js' })).status).toBe(200);
    expect(logged).toEqual([expect.stringContaining('refused (400)')]);
  });

  it('answers an API body over 1 MB with 413 and keeps serving', async () => {
    const res = await request(port, {
      method: 'POST',
      path: '/api/v2/home',
      headers: { 'content-type': 'application/json' },
      body: 'x'.repeat(1024 * 1024 + 1),
    });
    expect(res.status).toBe(413);
    expect((await request(port, { path: '/api/v2/home' })).body).toBe('{"data":[]}');
  });

  // The escaped slashes keep the target one segment, so URL parsing does not resolve its dots.
  // Decoded, it is `/../../etc/passwd`, which `path.join` takes out of the root, so the prefix
  // check fails. The extension is read from the still encoded path (`.%2fetc%2fpasswd`), which
  // makes the answer a 404 rather than the app's page.
  it('serves no file outside its folder for an escaped dot-dot path', async () => {
    const res = await request(port, { path: '/..%2f..%2fetc%2fpasswd' });
    expect(res.body).not.toContain('root:');
  });
});

describe('web server security headers', () => {
  // The rows leave the request handler by different branches: page fallback, file, 404, test
  // service and 400. The headers are set before the first branch, and `writeHead` adds to them.
  it.each([
    { name: 'a page', path: '/' },
    { name: 'a script', path: '/main.js' },
    { name: 'a missing file', path: '/nothing.png' },
    { name: 'an API answer', path: '/api/v2/home' },
    { name: 'a refusal', path: '/%' },
  ])('sends a content security policy and frame rule with $name', async ({ path: target }) => {
    const { headers } = await request(port, { path: target });
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
    const policy = String(headers['content-security-policy']);
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).not.toContain('unsafe-eval');
  });
});

describe('the bank-link page stand-in', () => {
  it('serves its page and script at the page path', async () => {
    const page = await request(port, { path: '/link/v2/stable/link.html?token=t' });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html');
    expect(page.body).toContain('<script src="link.js"');
    const script = await request(port, { path: '/link/v2/stable/link.js' });
    expect(script.headers['content-type']).toBe('text/javascript');
  });

  // The first target is resolved to `/package.json` before routing and misses in the static
  // folder. The other two stay under the page path; `other` has no extension, so the static branch
  // would answer it with `index.html` and 200, and its 404 has to come from the link page's own
  // handling.
  it.each([
    '/link/v2/stable/../../../package.json',
    '/link/v2/stable/%2e%2e%2fpackage.json',
    '/link/v2/stable/other',
  ])('finds nothing else under the page path: %s', async target => {
    expect((await request(port, { path: target })).status).toBe(404);
  });
});

describe("the card pages' manual direct-deposit stand-in", () => {
  const PAGE = '/outside/cards.ploma.test/p2/manual-direct-deposit';

  it('serves a styled page whose copy buttons are named, with its own style and script', async () => {
    const page = await request(port, { path: `${PAGE}?linkingToken=t&suppress=faq,ddnote` });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('aria-label="Copy account number"');
    expect(page.body).toContain('<script src="manual-direct-deposit.js"');
    for (const [file, type] of [
      ['.css', 'text/css'],
      ['.js', 'text/javascript'],
    ]) {
      expect((await request(port, { path: PAGE + file })).headers['content-type']).toBe(type);
    }
  });

  it("is another host's page named after its address on any other host", async () => {
    const other = await request(port, { path: '/outside/cards.example.test/p2/manual-direct-deposit' });
    expect(other.body).toContain('https://cards.example.test/p2/manual-direct-deposit');
  });
});

describe('web server under many slow connections', () => {
  const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

  /** Opens `count` connections that never finish their headers (every other one sends none at all). */
  function slowConnections(count: number) {
    return Array.from({ length: count }, (_, i) => {
      const socket = net.connect(port, '127.0.0.1');
      const state = { closed: false, answered: '' };
      // Connections over the cap may be reset, and a socket `error` event without a listener would
      // be thrown.
      socket.on('error', () => {});
      socket.on('close', () => (state.closed = true));
      socket.on('connect', () => {
        if (i % 2) socket.write('GET /api/v2/home HTTP/1.1\r\nHost: x\r\n');
      });
      // reading, so that the server's close is seen
      socket.on('data', chunk => (state.answered += String(chunk)));
      return { socket, state };
    });
  }

  it('holds at most its cap of them, closes them unanswered once their headers are late, and keeps serving', async () => {
    const slow = slowConnections(300);
    try {
      // With 300 connections and a cap of 128, the count is taken after 500 ms, before the 1000 ms
      // header limit. The second wait of 1000 + 4 × 250 = 2000 ms leaves several timeout checks
      // after that limit, so dropped and timed-out sockets alike should be closed by then.
      await wait(CONNECTION_LIMITS.headersTimeout / 2);
      const held = await new Promise<number>(resolve => server.getConnections((_e, n) => resolve(n)));
      expect(held).toBeLessThanOrEqual(CONNECTION_LIMITS.maxConnections);
      await wait(CONNECTION_LIMITS.headersTimeout + 4 * CONNECTION_LIMITS.connectionsCheckingInterval);
      expect(slow.filter(({ state }) => !state.closed)).toHaveLength(0);
      // a browser would read anything written to a connection it opened ahead as its next request's answer
      expect(slow.filter(({ state }) => state.answered !== '')).toHaveLength(0);
      // The timeout branch of `clientError` returns before it logs, so late headers leave no line.
      expect(logged).toEqual([]);
      const answer = await request(port, { path: '/api/v2/home', headers: { connection: 'close' } });
      expect(answer.status).toBe(200);
    } finally {
      for (const { socket } of slow) socket.destroy();
    }
  });
});
