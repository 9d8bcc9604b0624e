/*
 * Runs the local test service behind a real HTTP server and checks what it answers, so body
 * reading, headers and status codes go through Node's own HTTP stack. A fresh service and server
 * are made before each test, which keeps sign-in states, spent answers and logs from leaking
 * between tests. The first two groups use the small answer list below; the last two put a service
 * with the loaded fixture files behind the same server. Within a test the order of requests
 * matters, because the service remembers what each session token has already done.
 */
import http from 'http';
import { type AddressInfo } from 'net';

import { bodyOf, rawRequest, request } from '../testing/rawHttp';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the service is plain Node code
const { createTestService, loadFixtures } = require('./testService');

/**
 * Order counts here: among answers of the same rank the first that fits wins, so a narrowed answer
 * must stand before the open one for its path, as the wrong-password answer does before the
 * sign-in. Two entries are placed against that order on purpose: the profile answer for "own"
 * comes after the general one, and the fallback for users.json comes before the answers that must
 * beat it.
 */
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
  {
    method: 'POST',
    path: '/api/v2/identity-verification.json',
    unlike: { ssn: '123456789' },
    status: 200,
    body: { status: 'review' },
  },
  {
    method: 'POST',
    path: '/api/v2/identity-verification.json',
    status: 422,
    body: { errors: { ssn: 'clear' } },
  },
  { method: 'GET', path: '/api/v2/profile', status: 200, body: { name: 'anyone' } },
  { method: 'GET', path: '/api/v2/profile', session: 'own', status: 200, body: { name: 'own' } },
  {
    method: 'GET',
    path: '/api/v2/promo.json',
    query: { location: 'HOME' },
    status: 200,
    body: { at: 'home' },
  },
  { method: 'GET', path: '/api/v2/promo.json', status: 200, body: { at: 'anywhere' } },
  { method: 'GET', path: '/api/v2/flaky', status: 500, times: 1, body: { errors: { error: 'down' } } },
  { method: 'GET', path: '/api/v2/flaky', status: 200, body: { up: true } },
  {
    method: 'POST',
    path: '/api/v1/users.json',
    fallback: true,
    status: 200,
    body: {
      user: { email: '{{body.email}}', mobileNumber: '{{body.mobileNumber}}', note: 'x {{body.email}}' },
    },
  },
  {
    method: 'POST',
    path: '/api/v1/users.json',
    match: { email: 'taken@example.com' },
    status: 422,
    body: {},
  },
  {
    method: 'POST',
    path: '/api/v1/users.json',
    session: 'own',
    match: { email: 'own@example.com' },
    status: 200,
    body: { user: { id: 'own' } },
  },
];

let server: http.Server;
let base: string;
let port: number;
/**
 * Replaced before each test; the log callbacks look the variable up when they run, so they push to
 * the current list.
 */
let logged: string[];
let service: {
  unanswered: string[];
  handle: (req: http.IncomingMessage, res: http.ServerResponse) => Promise<void>;
};

beforeEach(async () => {
  logged = [];
  service = createTestService({ fixtures, log: (line: string) => logged.push(line) });
  server = http.createServer((req, res) => {
    // Reads `service` at request time, not when the server is made, so a nested beforeEach can
    // swap in another service without restarting the server.
    void service.handle(req, res);
  });
  // Port 0 makes the system pick a free port. The address is known only once the server listens,
  // so this wait must come before the port is read.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  base = `http://127.0.0.1:${port}`;
});
afterEach(
  () =>
    new Promise<void>(resolve => {
      // The close callback waits for open connections to end, and fetch may keep its own alive for
      // reuse, so they are cut first; otherwise the teardown could hang.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

/**
 * Sends one request as the session named by `token`. An empty object still goes out as "{}", while
 * leaving `body` out sends none, which fetch requires for a GET.
 */
const call = async (method: string, path: string, token: string, body?: object) => {
  const res = await fetch(base + path, {
    method,
    headers: { 'X-Ingress-Auth': token, 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  // A 204 has no body, and parsing an empty one as JSON would reject.
  return { status: res.status, body: res.status === 204 ? null : await res.json() };
};

describe('test service', () => {
  it('gives an answer named for one session to that session alone', async () => {
    expect((await call('GET', '/api/v2/home', 'expiring')).body).toEqual({ code: 401 });
    expect((await call('GET', '/api/v2/home', 'other')).body).toEqual({ data: [] });
  });

  // The member is compared as an exact value: "c2VhbGVk" differs from "123456789", so the first
  // answer (200) fits; the plain digits rule it out and the 422 after it answers. A body without
  // `ssn` counts as differing too.
  it.each([
    { name: 'a sealed value', body: { ssn: 'c2VhbGVk' }, status: 200 },
    { name: 'the plain digits', body: { ssn: '123456789' }, status: 422 },
    { name: 'no such member', body: { firstName: 'Ada' }, status: 200 },
  ])('an "unlike" answer fits a body with $name: $status', async ({ body, status }) => {
    expect((await call('POST', '/api/v2/identity-verification.json', 'a', body)).status).toBe(status);
  });

  // Extra parameters such as deviceId do no harm, but the named one must be equal as a whole:
  // HOME_OFFERS is not HOME, and a missing parameter reads as null.
  it.each([
    { query: '?location=HOME&deviceId=d1', at: 'home' },
    { query: '?location=HOME_OFFERS', at: 'anywhere' },
    { query: '', at: 'anywhere' },
  ])('a "query" answer fits a request with $query: $at', async ({ query, at }) => {
    expect((await call('GET', `/api/v2/promo.json${query}`, 'a')).body).toEqual({ at });
  });

  it('prefers an answer named for the session to an earlier one for every session', async () => {
    expect((await call('GET', '/api/v2/profile', 'own')).body).toEqual({ name: 'own' });
    expect((await call('GET', '/api/v2/profile', 'other')).body).toEqual({ name: 'anyone' });
  });

  it('lets a limited answer serve each session that often, then the next answer', async () => {
    // The first call spends the only use for "a" (0 < 1 fits, then 1 < 1 does not), so the second
    // falls through to the 200. The count is kept per session, so "b" still meets the 500.
    expect((await call('GET', '/api/v2/flaky', 'a')).status).toBe(500);
    expect((await call('GET', '/api/v2/flaky', 'a')).body).toEqual({ up: true });
    expect((await call('GET', '/api/v2/flaky', 'b')).status).toBe(500);
  });

  // The last row also shows how placeholders are filled: `email` is copied from the request,
  // `mobileNumber` was not sent and becomes null, and the note stays as written because a
  // placeholder must be the whole string. The 422 answer has an empty body, hence no user.
  it.each([
    {
      name: 'an address a later answer names',
      token: 'a',
      email: 'taken@example.com',
      status: 422,
      user: undefined,
    },
    {
      name: 'an address of a session answer',
      token: 'own',
      email: 'own@example.com',
      status: 200,
      user: { id: 'own' },
    },
    {
      name: 'an address no answer names',
      token: 'own',
      email: 'new@example.com',
      status: 200,
      user: { email: 'new@example.com', mobileNumber: null, note: 'x {{body.email}}' },
    },
  ])('keeps a fallback answer for a request no other fits: $name', async ({ token, email, status, user }) => {
    const answer = await call('POST', '/api/v1/users.json', token, { email });
    expect(answer.status).toBe(status);
    expect(answer.body.user).toEqual(user);
  });

  it('keeps a signed-in state per session token', async () => {
    expect((await call('GET', '/api/v1/sessions.json', 'a')).body).toEqual({
      errors: { error: 'Not signed in' },
    });
    // The refusal carries no `then`, so the session stays signed out; the next password misses
    // `match` and reaches the answer that signs it in.
    expect((await call('POST', '/api/v1/sessions.json', 'a', { password: 'wrong' })).body.errors.error).toBe(
      'Bad password',
    );
    await call('POST', '/api/v1/sessions.json', 'a', { password: 'right' });
    expect((await call('GET', '/api/v1/sessions.json', 'a')).body).toEqual({ id: 1 });
    // "b" has made no sign-in, and a token the service has not seen counts as signed out.
    expect((await call('GET', '/api/v1/sessions.json', 'b')).body.errors).toBeDefined();
    expect((await call('DELETE', '/api/v1/sessions/logout.json', 'a')).status).toBe(204);
    expect((await call('GET', '/api/v1/sessions.json', 'a')).body.errors).toBeDefined();
  });

  it('answers an unknown path as the service does, a 404 with its errors body, and records it', async () => {
    const res = await call('GET', '/api/v2/nothing.json', 'a');
    expect(res).toEqual({ status: 404, body: { errors: { error: 'Not found' } } });
    expect(service.unanswered).toEqual(['GET /api/v2/nothing.json']);
  });
});

describe('test service against malformed requests', () => {
  // Carries no session header, so the service files these requests under "anonymous".
  const post = {
    method: 'POST',
    path: '/api/v1/sessions.json',
    headers: { 'content-type': 'application/json' },
  };

  // The last body is one byte past the limit: 1,048,577 against 1,048,576. A body of exactly the
  // limit would be read.
  it.each([
    { name: 'a body that is not JSON', body: '{"password": "right"', status: 400 },
    { name: 'a body of bare text', body: 'password=right', status: 400 },
    { name: 'a declared body over 1 MB', body: 'x'.repeat(1024 * 1024 + 1), status: 413 },
  ])('answers $name with $status and logs the refusal', async ({ body, status }) => {
    const res = await request(port, { ...post, body });
    expect(res.status).toBe(status);
    expect(JSON.parse(res.body).errors.error).toEqual(expect.any(String));
    expect(logged).toEqual([expect.stringContaining(`refused (${status})`)]);
    // A refusal returns before any answer is looked up, so it must not show among the unanswered
    // requests.
    expect(service.unanswered).toEqual([]);
  });

  // A chunked request declares no length, so the early content-length check cannot catch it; the
  // service has to count bytes as they arrive and drop what it holds once past the limit.
  it('refuses a streamed body of 600 MB with 413 without reading it into memory', async () => {
    const before = process.memoryUsage().rss;
    const res = await request(port, {
      ...post,
      headers: { ...post.headers, 'transfer-encoding': 'chunked' },
      body: bodyOf(600),
    });
    expect(res.status).toBe(413);
    // The resident size covers the whole process, test client included, so the bound is loose, yet
    // far below what holding the full body would take.
    expect(process.memoryUsage().rss - before).toBeLessThan(200 * 1024 * 1024);
  });

  it('matches a fallback fixture only with a JSON record, never with a list or a primitive', async () => {
    // A list or a primitive carries no `password`, so only the catch-all answer fits it.
    for (const body of ['[]', '"wrong"', 'null', '{"__proto__": {"password": "wrong"}}']) {
      // JSON.parse makes "__proto__" an ordinary own member, so the last body has no `password` of
      // its own and must not match through a prototype.
      const res = await request(port, { ...post, body });
      expect({ body, status: res.status, answer: JSON.parse(res.body) }).toEqual({
        body,
        status: 200,
        answer: { id: 1 },
      });
    }
  });

  it('answers a target that is no URL with 400 and keeps serving', async () => {
    // The unclosed IPv6 bracket makes `new URL` throw. It is sent as raw text because fetch would
    // reject such an address before sending it.
    expect(await rawRequest(port, 'GET http://[::1/ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n')).toBe(
      400,
    );
    expect((await call('GET', '/api/v2/home', 'other')).body).toEqual({ data: [] });
  });
});

describe('the bill-setup fixtures', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its service; the running server picks this one
    // up.
    service = createTestService({ fixtures: loadFixtures(), log: (line: string) => logged.push(line) });
  });

  const contract = (name: string) => ({
    data: { type: 'bill-contracts', attributes: { name, amountCents: 1000 } },
    meta: { isCreatedInOnboarding: true },
  });

  it('answer the first contract, fail the second once, then answer its retry; the service keeps a later one', async () => {
    const post = (name: string) => call('POST', '/api/v2/bill-contracts.json', 'bill-setup', contract(name));
    // The awaits run one after another, as they must: the two Internet requests are identical, so
    // only what the service remembers from the first makes the second succeed.
    const answers = [await post('Rent'), await post('Internet'), await post('Internet')];
    expect(answers.map(({ status, body }) => [status, body.data?.id])).toEqual([
      [201, 'bc-setup-1'],
      [500, undefined],
      [201, 'bc-setup-2'],
    ]);
    // No id is expected here, since this contract is one the service makes itself; the list read
    // back in the same session must hold it exactly as it was answered.
    const phone = await post('Phone');
    expect(phone.status).toBe(201);
    expect((await call('GET', '/api/v3/bill-contracts', 'bill-setup')).body.data).toContainEqual(
      phone.body.data,
    );
  });

  it('offer monthly suggestions to the bill-setup session, and none to another', async () => {
    const { body } = await call('GET', '/api/v2/bills/suggestions', 'bill-setup');
    expect(body.data.map((s: { attributes: { name: string } }) => s.attributes.name)).toEqual([
      'Rent',
      'Internet',
      'Music',
    ]);
    // Another token gets an empty list rather than a 404, so the suggestions belong to the one
    // session.
    expect((await call('GET', '/api/v2/bills/suggestions', 'someone-else')).body).toEqual({ data: [] });
  });
});

describe('the goal-creation fixtures', () => {
  beforeEach(() => {
    service = createTestService({ fixtures: loadFixtures(), log: (line: string) => logged.push(line) });
  });

  const SESSION = 'unified-goal-creation';
  // Reduces the listed goals to description and balance source, in list order, so the expectations
  // below also pin the order.
  const goals = async () => {
    const { body } = await call('GET', '/unified/v1/savings-goals.json', SESSION);
    return body.data.map((g: { attributes: { description: string; balanceSource: string } }) => [
      g.attributes.description,
      g.attributes.balanceSource,
    ]);
  };

  // The user has no spending bucket, so the listed goals are the first-generation savings ones.
  it('list each goal once it is created, as a goal of a user without a spending account', async () => {
    await call('POST', '/unified/v1/sessions.json', SESSION, {
      signinKey: '5555550123',
      signinPassword: 'correct-horse',
    });
    expect(await goals()).toEqual([]);
    // The three creation requests send the same empty body, so their outcomes (Rainy Day, a 422,
    // then Bike) depend on their order alone; adding or dropping one shifts the rest.
    await call('POST', '/unified/v1/savings-goals', SESSION, {});
    expect(await goals()).toEqual([['Rainy Day', 'ploma']]);
    expect((await call('POST', '/unified/v1/savings-goals', SESSION, {})).status).toBe(422);
    // The refused creation must leave the list as it was.
    expect(await goals()).toEqual([['Rainy Day', 'ploma']]);
    await call('POST', '/unified/v1/savings-goals', SESSION, {});
    expect(await goals()).toEqual([
      ['Rainy Day', 'ploma'],
      ['Bike', 'ploma'],
    ]);
    expect((await call('GET', '/unified/v1/buckets', SESSION)).body).toEqual({ data: [] });
  });
});
