import http from 'http';
import { type AddressInfo } from 'net';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the service is plain Node code
const { createTestService } = require('./testService');

const fixtures = [
  {
    method: 'GET',
    path: '/api/v1/sessions.json',
    when: 'signedOut',
    status: 200,
    body: { errors: { error: 'Not signed in' } },
  },
  { method: 'GET', path: '/api/v1/sessions.json', when: 'signedIn', status: 200, body: { id: 1 } },
  {
    method: 'POST',
    path: '/api/v1/sessions.json',
    match: { password: 'wrong' },
    status: 200,
    body: { errors: { error: 'Bad password' } },
  },
  { method: 'POST', path: '/api/v1/sessions.json', status: 200, body: { id: 1 }, then: 'signedIn' },
  { method: 'DELETE', path: '/api/v1/sessions/logout.json', status: 204, then: 'signedOut' },
  { method: 'GET', path: '/api/v2/home', session: 'expiring', status: 200, body: { code: 401 } },
  { method: 'GET', path: '/api/v2/home', status: 200, body: { data: [] } },
];

let server: http.Server;
let base: string;
let service: {
  unanswered: string[];
  handle: (req: http.IncomingMessage, res: http.ServerResponse) => Promise<void>;
};

beforeEach(async () => {
  service = createTestService({ fixtures, log: () => {} });
  server = http.createServer((req, res) => {
    void service.handle(req, res);
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => new Promise<void>(resolve => server.close(() => resolve())));

const call = async (method: string, path: string, token: string, body?: object) => {
  const res = await fetch(base + path, {
    method,
    headers: { 'X-Ingress-Auth': token, 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: res.status === 204 ? null : await res.json() };
};

describe('test service', () => {
  it('gives an answer named for one session to that session alone', async () => {
    expect((await call('GET', '/api/v2/home', 'expiring')).body).toEqual({ code: 401 });
    expect((await call('GET', '/api/v2/home', 'other')).body).toEqual({ data: [] });
  });

  it('keeps a signed-in state per session token', async () => {
    expect((await call('GET', '/api/v1/sessions.json', 'a')).body).toEqual({
      errors: { error: 'Not signed in' },
    });
    expect((await call('POST', '/api/v1/sessions.json', 'a', { password: 'wrong' })).body.errors.error).toBe(
      'Bad password',
    );
    await call('POST', '/api/v1/sessions.json', 'a', { password: 'right' });
    expect((await call('GET', '/api/v1/sessions.json', 'a')).body).toEqual({ id: 1 });
    expect((await call('GET', '/api/v1/sessions.json', 'b')).body.errors).toBeDefined();
    expect((await call('DELETE', '/api/v1/sessions/logout.json', 'a')).status).toBe(204);
    expect((await call('GET', '/api/v1/sessions.json', 'a')).body.errors).toBeDefined();
  });

  it('answers an unknown path with 404 and a JSON:API errors body, and records it', async () => {
    const res = await call('GET', '/api/v2/nothing.json', 'a');
    expect(res).toEqual({
      status: 404,
      body: { errors: { error: 'No fixture for GET /api/v2/nothing.json' } },
    });
    expect(service.unanswered).toEqual(['GET /api/v2/nothing.json']);
  });
});
