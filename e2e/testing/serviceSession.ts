import http from 'http';

import { closeServer, listenOnFreePort } from './rawHttp';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the service is plain Node code
const { createTestService } = require('../service/testService');

type Service = { handle: (q: http.IncomingMessage, r: http.ServerResponse) => Promise<void> };

/**
 * The local test service on a free port for each test (`createTestService()` unless given), and `call`, one
 * request of a session (named by its ingress header) with a JSON body.
 */
export function serveTestService(make: () => Service = () => createTestService({ log: () => {} })) {
  let server: http.Server;
  let base = '';
  beforeEach(async () => {
    const service = make();
    server = http.createServer((req, res) => {
      service.handle(req, res).catch(() => res.destroy());
    });
    base = `http://127.0.0.1:${await listenOnFreePort(server)}`;
  });
  afterEach(() => closeServer(server));

  return async function call(session: string, method: string, path: string, body?: object) {
    const res = await fetch(base + path, {
      method,
      headers: { 'X-Ingress-Auth': session, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const type = res.headers.get('content-type');
    const json = res.status !== 204 && type?.startsWith('application/json');
    // the body is the service's JSON (null for none, or for a document)
    return { status: res.status, body: json ? await res.json() : null, type };
  };
}
