/*
 * Drives the API client through a fake `fetch` and checks the urls and headers it sends, what its
 * operations resolve to or fail with, and which side effects an answer has. The client keeps its
 * tokens, cookie and app variant in module state, so they are set anew before each test. Two side
 * effects are watched throughout: invalid-session events, collected in `invalidSessions`, and
 * cookies handed to the host, collected by the fake host service. The last two blocks cross tables
 * of operations with tables of answers, so that a change in how one operation reads an answer
 * shows up against the others.
 */
import { Platform } from 'react-native';
import { fakeFetch, networkFailure, type FakeAnswer, type Method } from 'app/testing/fakeFetch';
import { isRecord } from 'app/platform/isRecord';
import { FakeHostClientService } from 'app/platform/testing/FakeHostClientService';
import { envConfig } from 'app/core/api/envConfig';
import { EVENT_NAMES, EventEmitter } from 'app/core/events/EventEmitter';
import { errorText, isNetworkFailure, SUPPORT_TEXT } from 'app/core/store/errorText';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from 'app/core/api/RequestTimeoutError';
import { RequestFailure } from 'app/core/api/RequestFailure';
import { FakeHostEvents } from 'app/platform/testing/FakeHostEvents';
import { endSession } from 'app/core/session/sessionState';
import type * as hostEventsModule from 'app/platform/hostEvents';
import type * as apiClient from 'app/core/api/apiClient';
import {
  API_VERSIONS,
  deleteEndpoint,
  ErrorResponseFormat,
  failureStatus,
  formEndpoint,
  formRawEndpoint,
  getBlobFromEndpoint,
  getEndpoint,
  getFromEndpoint,
  getEndpointWithRequest,
  getOpts,
  initApiClient,
  isSessionExpiry,
  patchEndpoint,
  postEndpoint,
  postEndpointFormData,
  putEndpoint,
  putEndpointV2,
  setDeviceIntelligenceSessionKey,
  setIngressAuthToken,
} from 'app/core/api/apiClient';

/**
 * Must match what `envConfig` gives by default, since the `formEndpoint` cases compare whole urls.
 * The fake `fetch` is told paths without this host.
 */
const BASE = 'https://api.ploma.com';

/**
 * Calling it again within a test replaces what the client holds, including a cookie captured from
 * an answer. The cookie tests rely on the default `userToken` to tell the host's cookie from a
 * captured one.
 */
function setUp({ isUnifiedApp = false, userToken = 'ploma-co=from-host' } = {}) {
  initApiClient({
    apiBearerToken: 'bearer-1',
    userToken,
    clientInfo: { userAgent: 'Ploma Phone/1', appVersionNumber: '4.2' },
    isUnifiedApp,
  });
}

/**
 * Lasts until `jest.restoreAllMocks()` runs after the test, as that call also puts replaced
 * properties back.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

let host: FakeHostClientService;
/**
 * Filled by one listener that stays for the whole file. It is emptied by setting its length,
 * because the listener pushes to this same array.
 */
const invalidSessions: unknown[] = [];

// Registered once and not before each test: a second listener would record one event twice and
// break the checks for exactly one event.
beforeAll(() =>
  EventEmitter.addListener(EVENT_NAMES.INVALID_SESSION, payload => invalidSessions.push(payload)),
);

// The session key, the ingress token and the set-up values outlast a test in the client's module,
// so a value left over from one test would add headers to the next. iOS is the default platform
// here; tests about the `Cookie` header switch to Android themselves.
beforeEach(() => {
  invalidSessions.length = 0;
  host = FakeHostClientService.install();
  onPlatform('ios');
  setDeviceIntelligenceSessionKey('');
  setIngressAuthToken('');
  setUp();
});

afterEach(() => jest.restoreAllMocks());

describe('formEndpoint', () => {
  // In the classic variant the version picks the path below `/api`. In the unified variant the
  // `api` part is gone and the version no longer matters: V1, V3 and UNIFIED_V1 all give
  // `/unified/v1/goals.json`.
  it.each([
    { variant: 'classic', unified: false, version: API_VERSIONS.V1, url: `${BASE}/api/v1/goals.json` },
    { variant: 'classic', unified: false, version: API_VERSIONS.V2, url: `${BASE}/api/v2/goals.json` },
    { variant: 'classic', unified: false, version: API_VERSIONS.V3, url: `${BASE}/api/v3/goals.json` },
    {
      variant: 'classic',
      unified: false,
      version: API_VERSIONS.UNIFIED_V1,
      url: `${BASE}/api/unified/v1/goals.json`,
    },
    { variant: 'unified', unified: true, version: API_VERSIONS.V1, url: `${BASE}/unified/v1/goals.json` },
    { variant: 'unified', unified: true, version: API_VERSIONS.V3, url: `${BASE}/unified/v1/goals.json` },
    {
      variant: 'unified',
      unified: true,
      version: API_VERSIONS.UNIFIED_V1,
      url: `${BASE}/unified/v1/goals.json`,
    },
  ])('$variant variant, version $version: $url', ({ unified, version, url }) => {
    setUp({ isUnifiedApp: unified });
    expect(formEndpoint(version, 'goals.json')).toBe(url);
  });

  // The endpoint is replaced after the client was loaded and set up, so a base address worked out
  // once at load or in `initApiClient` would fail here. `formRawEndpoint` puts no version in:
  // `api/biller` comes out directly behind the host.
  it('reads the current endpoint at each call', () => {
    jest.replaceProperty(envConfig, 'api', { protocol: 'http://', baseEndpoint: '127.0.0.1:9001' });
    expect(formEndpoint(API_VERSIONS.V2, 'app-versions/upgrade-check')).toBe(
      'http://127.0.0.1:9001/api/v2/app-versions/upgrade-check',
    );
    expect(formRawEndpoint('api/biller')).toBe('http://127.0.0.1:9001/api/biller');
  });
});

describe('common headers', () => {
  const url = `${BASE}/api/v1/goals.json`;

  it('sends Accept, authorization and clientInfo in that order, with cookies included', async () => {
    fakeFetch.on('GET', '/api/v1/goals.json', { json: {} });
    await getEndpoint(url);
    const request = fakeFetch.lastRequest()!;
    // Compared as a list of pairs, so the order counts as well as the values. Client info is
    // joined like a query string with its values encoded: `Ploma Phone/1` becomes
    // `Ploma%20Phone%2F1`, and the bundle version comes last because set-up adds it to the record.
    expect(request.headers).toEqual([
      ['Accept', 'application/json'],
      ['authorization', 'Bearer bearer-1'],
      ['clientInfo', 'userAgent=Ploma%20Phone%2F1&appVersionNumber=4.2&mobileBundleVersion=v1'],
    ]);
    expect(request.credentials).toBe('include');
  });

  // `initApiClient` writes into the record it is given instead of copying it. A caller that keeps
  // the record sees `mobileBundleVersion` appear there.
  it('adds the bundle version to the caller’s client info record', () => {
    const clientInfo: Record<string, unknown> = { userAgent: 'x' };
    initApiClient({ apiBearerToken: '', userToken: '', clientInfo, isUnifiedApp: false });
    expect(clientInfo).toEqual({ userAgent: 'x', mobileBundleVersion: 'v1' });
  });

  // The optional headers stand between the three common ones and the JSON type. Android is needed
  // for `Cookie` to be among them, and the value sent is the `userToken` from set-up, unchanged.
  it('adds the session key, the ingress token, the Android cookie and the JSON type in that order', async () => {
    onPlatform('android');
    setDeviceIntelligenceSessionKey('risk-key');
    setIngressAuthToken('ingress-token');
    fakeFetch.on('POST', '/api/v1/goals.json', { json: {} });
    await postEndpoint(url, { name: 'Trip' });
    expect(fakeFetch.lastRequest()!.headers.map(([name]) => name)).toEqual([
      'Accept',
      'authorization',
      'clientInfo',
      'x-session-key',
      'X-Ingress-Auth',
      'Cookie',
      'Content-Type',
    ]);
    expect(fakeFetch.lastRequest()!.header('cookie')).toBe('ploma-co=from-host');
    expect(fakeFetch.lastRequest()!.header('x-session-key')).toBe('risk-key');
  });

  // Here the headers are a plain record that can be passed to another `fetch` call. No `Cookie` is
  // expected, as the test runs on iOS.
  it('gives callers that make their own request the same GET settings', () => {
    setIngressAuthToken('t');
    expect(getOpts()).toEqual({
      method: 'GET',
      credentials: 'include',
      headers: {
        Accept: 'application/json',
        authorization: 'Bearer bearer-1',
        clientInfo: expect.any(String),
        'X-Ingress-Auth': 't',
      },
    });
  });
});

describe('operations', () => {
  const url = `${BASE}/api/v1/things.json`;

  // `putEndpointV2` belongs in this table because it differs from `putEndpoint` in how it fails,
  // not in what it sends or resolves to. The body is compared as text too, so the serialised form
  // itself is fixed.
  it.each([
    { method: 'POST', call: () => postEndpoint(url, { amountCents: 1250 }) },
    { method: 'PUT', call: () => putEndpoint(url, { amountCents: 1250 }) },
    { method: 'PATCH', call: () => patchEndpoint(url, { amountCents: 1250 }) },
    { method: 'DELETE', call: () => deleteEndpoint(url, { amountCents: 1250 }) },
    { method: 'PUT', call: () => putEndpointV2(url, { amountCents: 1250 }) },
  ] as const)('$method sends its body as JSON and resolves to the answer', async ({ method, call }) => {
    fakeFetch.on(method, '/api/v1/things.json', { json: { data: { id: '7' } } });
    await expect(call()).resolves.toEqual({ data: { id: '7' } });
    const request = fakeFetch.lastRequest()!;
    expect(request.json).toEqual({ amountCents: 1250 });
    expect(request.body).toBe('{"amountCents":1250}');
    expect(request.header('Content-Type')).toBe('application/json');
  });

  // The content type has to stay unset: for a form, `fetch` writes the multipart header itself,
  // with the boundary that separates the parts. A type set by the client would lack that boundary,
  // and the server could not split the body.
  it('posts form data without a content type of its own', async () => {
    const form = new FormData();
    form.append('document', 'pdf-bytes');
    fakeFetch.on('POST', '/api/v1/things.json', { json: { ok: true } });
    await expect(postEndpointFormData(url, form)).resolves.toEqual({ ok: true });
    expect(fakeFetch.lastRequest()!.body).toBe(form);
    expect(fakeFetch.lastRequest()!.header('Content-Type')).toBeUndefined();
  });

  // A 204 has no body, so parsing it as JSON would throw. The operations must therefore look at
  // the status before they parse, and callers get a record they can read members from.
  it.each([
    { name: 'getEndpoint', method: 'GET', call: () => getEndpoint(url) },
    { name: 'postEndpoint', method: 'POST', call: () => postEndpoint(url, {}) },
    { name: 'putEndpoint', method: 'PUT', call: () => putEndpoint(url, {}) },
    { name: 'patchEndpoint', method: 'PATCH', call: () => patchEndpoint(url, {}) },
    { name: 'deleteEndpoint', method: 'DELETE', call: () => deleteEndpoint(url) },
    { name: 'putEndpointV2', method: 'PUT', call: () => putEndpointV2(url, {}) },
    { name: 'postEndpointFormData', method: 'POST', call: () => postEndpointFormData(url, new FormData()) },
  ] as const)('$name resolves a 204 to an empty record', async ({ method, call }) => {
    fakeFetch.on(method, '/api/v1/things.json', { status: 204 });
    await expect(call()).resolves.toEqual({});
  });

  // The headers are put beside the body's own members under `responseHeaders`, so a body member of
  // that name would clash with them. For the 204 they are added to the empty record.
  it('adds the answer headers on request, also to a 204', async () => {
    fakeFetch.sequence('GET', '/api/v1/things.json', [
      { json: { id: '1' }, headers: { 'x-session-key': 'from-server' } },
      { status: 204, headers: { 'x-session-key': 'again' } },
    ]);
    const first = await getEndpoint<{ id: string; responseHeaders: Headers }>(url, {
      includeHeadersInResult: true,
    });
    expect(first.id).toBe('1');
    expect(first.responseHeaders.get('x-session-key')).toBe('from-server');
    const second = await getEndpoint<{ responseHeaders: Headers }>(url, { includeHeadersInResult: true });
    expect(second.responseHeaders.get('x-session-key')).toBe('again');
  });

  // The text is kept in the failure even when it is not JSON, so a proxy's HTML page does not
  // surface as a parse error. The user still sees the support text and not the page.
  it.each([
    { answer: 'an HTML error page', status: 502, text: '<html><body>Bad gateway</body></html>' },
    { answer: 'an empty 500', status: 500, text: '' },
  ])('fails with the status for $answer', async ({ status, text }) => {
    fakeFetch.on('GET', '/api/v1/things.json', { status, text });
    fakeFetch.on('PUT', '/api/v1/things.json', { status, text });
    const failure = new RequestFailure(status, text);
    await expect(getEndpoint(url)).rejects.toEqual(failure);
    await expect(getEndpoint(url, { includeHeadersInResult: true })).rejects.toEqual(failure);
    await expect(putEndpointV2(url, {})).rejects.toEqual(failure);
    expect(errorText(await getEndpoint(url).catch((error: unknown) => error))).toBe(SUPPORT_TEXT);
  });

  // An empty 200 is not treated like a 204: without the 204 status, a missing body is an answer
  // that could not be read. Callers must not take it for success with an empty record.
  it('fails a 200 that is not JSON as unreadable', async () => {
    fakeFetch.on('GET', '/api/v1/things.json', { status: 200, text: '' });
    fakeFetch.on('PUT', '/api/v1/things.json', { status: 200, text: '<html></html>' });
    await expect(getEndpoint(url)).rejects.toMatchObject({ status: 200, kind: 'unreadable' });
    await expect(getEndpoint(url, { includeHeadersInResult: true })).rejects.toBeInstanceOf(RequestFailure);
    await expect(putEndpointV2(url, {})).rejects.toMatchObject({ status: 200, kind: 'unreadable' });
    expect(errorText(await getEndpoint(url).catch((error: unknown) => error))).toBe(SUPPORT_TEXT);
  });

  // The platform's message has to survive, since nothing is added or reworded on the way to the
  // caller.
  it('passes a transport failure on as the platform gives it', async () => {
    fakeFetch.on('GET', '/api/v1/things.json', networkFailure());
    await expect(getEndpoint(url)).rejects.toThrow('Network request failed');
  });

  // The second answer has no error status but holds `errors`, so it fails. The text `No` is put
  // under `error` beside the request, which lets the caller tell which endpoint refused.
  it('wraps the result and the failure with the request', async () => {
    fakeFetch.sequence('GET', '/api/v1/things.json', [
      { json: { id: '1' } },
      { json: { errors: { base: 'No' } } },
    ]);
    await expect(getEndpointWithRequest(url)).resolves.toEqual({
      response: { id: '1' },
      request: { endpoint: url },
    });
    await expect(getEndpointWithRequest(url)).rejects.toEqual({ error: 'No', request: { endpoint: url } });
  });

  // Both answers carry the same bytes, so the status alone decides. Without that check an error
  // page would be saved or shown as the document the user asked for.
  it('reads the blob of a 2xx and fails any other answer as every answer fails', async () => {
    fakeFetch.sequence('GET', '/api/v1/things.json', [
      { status: 200, text: '%PDF-1.4' },
      { status: 404, text: '%PDF-1.4' },
    ]);
    const blob = await getBlobFromEndpoint(url);
    await expect(blob.text()).resolves.toBe('%PDF-1.4');
    await expect(getBlobFromEndpoint(url)).rejects.toMatchObject({ status: 404, kind: 'page' });
  });
});

describe('error answers', () => {
  const url = `${BASE}/api/v1/things.json`;
  // Holds a list under `errors.base` and the numeric code 401 together, so it serves both the
  // error-shape table and the invalid-session test.
  const listBody = { errors: { base: ['Card declined', 'Try another'] }, code: 401 };

  // `fails` is the value in the default format and `full` the one for `FULL_RESPONSE`; without
  // `full` the whole body is expected. With `{ a: 'First', b: 'Second' }` the default failure is
  // `First` and the full one is the body. An error with a cause is the exception: both formats
  // give just the pair, so `detail: 1` is dropped. An empty cause does not count as one, and the
  // failure falls back to the text `Locked`.
  it.each([
    {
      shape: 'a text',
      body: { errors: { base: 'Nope' } },
      fails: 'Nope',
      full: { errors: { base: 'Nope' } },
    },
    { shape: 'the first of several', body: { errors: { a: 'First', b: 'Second' } }, fails: 'First' },
    { shape: 'errors that are a text', body: { errors: 'Card declined' }, fails: 'Card declined' },
    { shape: 'a list', body: listBody, fails: ['Card declined', 'Try another'], full: listBody },
    {
      shape: 'an error and cause pair',
      body: { errors: { error: 'Locked', cause: 'too_many_attempts' }, detail: 1 },
      fails: { error: 'Locked', cause: 'too_many_attempts' },
      full: { error: 'Locked', cause: 'too_many_attempts' },
    },
    { shape: 'an error without a cause', body: { errors: { error: 'Locked', cause: '' } }, fails: 'Locked' },
    { shape: 'a list of errors', body: { errors: ['Only'] }, fails: 'Only' },
  ])('fails with $shape', async ({ body, fails, full }) => {
    fakeFetch.on('GET', '/api/v1/things.json', { status: 422, json: body });
    await expect(getEndpoint(url)).rejects.toEqual(fails);
    await expect(getEndpoint(url, { errorFormat: ErrorResponseFormat.FULL_RESPONSE })).rejects.toEqual(
      full ?? body,
    );
  });

  // `errors: null` counts as having no errors, so there is no message to fail with and the status
  // decides. The failure keeps the answer both as text and as the parsed body.
  it('fails a body without errors that came with a status outside 2xx', async () => {
    const body = { data: 'kept', errors: null };
    fakeFetch.on('POST', '/api/v1/things.json', { status: 500, json: body });
    await expect(postEndpoint(url, {})).rejects.toEqual(new RequestFailure(500, JSON.stringify(body), body));
  });

  // The status is kept where `toEqual` does not see it, so the failure still looks exactly like
  // the server's body while `failureStatus` can read 422 or 409 from it. A wrapped text failure
  // has a status as well, because the record with `request` gives it a place.
  it('keeps the status of a failure with errors beside its value', async () => {
    fakeFetch.on('GET', '/api/v1/things.json', { status: 422, json: { errors: { base: 'No' } } });
    fakeFetch.on('PUT', '/api/v1/things.json', { status: 409, json: { errors: { base: 'Taken' } } });
    const full = await getEndpoint(url, { errorFormat: ErrorResponseFormat.FULL_RESPONSE }).catch(
      (error: unknown) => error,
    );
    expect(full).toEqual({ errors: { base: 'No' } });
    expect(failureStatus(full)).toBe(422);
    const copy = await putEndpointV2(url, {}).catch((error: unknown) => error);
    expect(copy).toEqual({ errors: { base: 'Taken' }, errorMessage: 'Taken' });
    expect(failureStatus(copy)).toBe(409);
    expect(failureStatus(await getEndpointWithRequest(url).catch((error: unknown) => error))).toBe(422);
    // A text failure is the server's own message as it was; it has no room for a status.
    expect(failureStatus(await getEndpoint(url).catch((error: unknown) => error))).toBeUndefined();
  });

  // A caller that asked for headers gets them on failure too, not just on success, provided the
  // failure is the whole body and so has room for them.
  it('carries the answer headers in a full-response failure', async () => {
    fakeFetch.on('GET', '/api/v1/things.json', { json: { errors: { base: 'x' } }, headers: { 'x-a': '1' } });
    const failure: unknown = await getEndpoint(url, {
      includeHeadersInResult: true,
      errorFormat: ErrorResponseFormat.FULL_RESPONSE,
    }).catch((error: unknown) => error);
    expect((failure as { responseHeaders: Headers }).responseHeaders.get('x-a')).toBe('1');
  });

  // The HTTP status is 200 here, so the `code` in the body is enough to end the session. The event
  // carries the same value the call fails with, and the call still rejects.
  it('raises exactly one invalid-session event for a body with code 401', async () => {
    fakeFetch.on('GET', '/api/v1/things.json', { status: 200, json: listBody });
    await expect(getEndpoint(url)).rejects.toEqual(listBody.errors.base);
    expect(invalidSessions).toEqual([{ errorResponse: ['Card declined', 'Try another'] }]);
  });

  // The code is compared as a number without conversion, so `'401'` does not match. Both bodies
  // fail as ordinary refusals with their first message.
  it.each([
    { why: 'code "401" as text', body: { errors: { a: 'x' }, code: '401' } },
    { why: 'code 403', body: { errors: { a: 'x' }, code: 403 } },
  ])('raises no invalid-session event for $why', async ({ body }) => {
    fakeFetch.on('GET', '/api/v1/things.json', { json: body });
    await expect(getEndpoint(url)).rejects.toBe('x');
    expect(invalidSessions).toEqual([]);
  });

  // The two answers are identical and only the `signIn` option differs. Without it a 401 means the
  // session has ended; with it the user typed a wrong password, and ending the session would be
  // the wrong reaction.
  it('takes a 401 without code for an ended session, but a sign-in’s 401 for its refusal', async () => {
    fakeFetch.sequence('POST', '/api/v1/things.json', [
      { status: 401, json: { errors: { error: 'Wrong password' } } },
      { status: 401, json: { errors: { error: 'Wrong password' } } },
    ]);
    // An ended session's text fails as its answer: a text could not be told from a refusal's.
    await expect(postEndpoint(url, {})).rejects.toMatchObject({ status: 401, serviceText: 'Wrong password' });
    expect(invalidSessions).toEqual([{ errorResponse: 'Wrong password' }]);
    invalidSessions.length = 0;
    await expect(postEndpoint(url, {}, { signIn: true })).rejects.toBe('Wrong password');
    expect(invalidSessions).toEqual([]);
  });

  // Status and body code both say 401, and still one event has to come out, not one for each sign.
  // The event holds the plain text `x`, while the caller gets the body with `errorMessage` added.
  it.each([
    { operation: 'putEndpointV2', call: () => putEndpointV2(url, {}) },
    { operation: 'postEndpointFormData', call: () => postEndpointFormData(url, new FormData()) },
  ])('raises one invalid-session event for a body with code 401 from $operation', async ({ call }) => {
    const body = { errors: { a: 'x' }, code: 401 };
    fakeFetch.on('PUT', '/api/v1/things.json', { status: 401, json: body });
    fakeFetch.on('POST', '/api/v1/things.json', { status: 401, json: body });
    await expect(call()).rejects.toEqual({ ...body, errorMessage: 'x' });
    expect(invalidSessions).toEqual([{ errorResponse: 'x' }]);
  });

  // The body's members stay in place, `code` included, and `errorMessage` repeats the first error
  // in member order: `Too much` and not `x`.
  it('fails putEndpointV2 and form posts with the body plus its first message', async () => {
    const body = { errors: { amount: 'Too much', other: 'x' }, code: 7 };
    fakeFetch.on('PUT', '/api/v1/things.json', { status: 422, json: body });
    await expect(putEndpointV2(url, {})).rejects.toEqual({ ...body, errorMessage: 'Too much' });
  });
});

describe('session cookie capture', () => {
  const sessions = `${BASE}/api/v1/sessions.json`;
  const cookie = 'ploma-co=s3cr3t; Path=/; HttpOnly';

  // A held cookie cannot be read from the client directly, so it is read off the request that
  // follows the POST. The spread comes last, letting a case override the status and headers of the
  // default answer.
  async function postAndNextCookie(
    path: string,
    answer: { status?: number; headers?: Record<string, string> },
  ) {
    fakeFetch.on('POST', path, { json: {}, ...answer });
    fakeFetch.on('GET', '/api/v1/goals.json', { json: {} });
    await postEndpoint(`${BASE}${path}`, {});
    await getEndpoint(`${BASE}/api/v1/goals.json`);
    return fakeFetch.lastRequest()!.header('Cookie');
  }

  // The header is kept whole, with `Path` and `HttpOnly`, and not cut down to its first pair. The
  // host gets the same string exactly once.
  it.each([{ path: '/api/v1/sessions.json' }, { path: '/api/v1/users.json' }])(
    'holds a new cookie from a 200 POST to $path on Android and hands it to the host',
    async ({ path }) => {
      onPlatform('android');
      expect(await postAndNextCookie(path, { headers: { 'set-cookie': cookie } })).toBe(cookie);
      expect(host.userTokens).toEqual([cookie]);
    },
  );

  // The rows change one condition at a time against the capturing case: a status of exactly 200,
  // the platform, the exact v1 path, and a header that starts with the session cookie. In
  // `other=1; ploma-co=x` the name does appear, but not at the start, so it is not taken.
  it.each([
    { why: 'status 201', os: 'android', path: '/api/v1/sessions.json', status: 201, setCookie: cookie },
    { why: 'another cookie', os: 'android', path: '/api/v1/sessions.json', setCookie: 'other=1; ploma-co=x' },
    { why: 'no cookie', os: 'android', path: '/api/v1/sessions.json' },
    { why: 'another path', os: 'android', path: '/api/v2/sessions.json', setCookie: cookie },
    { why: 'the unified path', os: 'android', path: '/unified/v1/sessions.json', setCookie: cookie },
    { why: 'iOS', os: 'ios', path: '/api/v1/sessions.json', setCookie: cookie },
  ] as const)('captures nothing for $why', async ({ os, path, status, setCookie }) => {
    onPlatform(os);
    const headers = setCookie ? { 'set-cookie': setCookie } : undefined;
    const next = await postAndNextCookie(path, { status, headers });
    // On iOS the client sends no `Cookie` header at all, so there the empty `userTokens` is what
    // proves that nothing was captured.
    expect(next).toBe(os === 'android' ? 'ploma-co=from-host' : undefined);
    expect(host.userTokens).toEqual([]);
  });

  // The order is the point: the request starts, the session ends, and then the answer arrives. A
  // capture that looked at the answer alone would bring a logged-out user's session back. The
  // sign-in call itself still resolves; just the cookie is ignored, and the host's value stays in
  // use.
  it('captures nothing from a sign-in answered once its session has ended (a logout meanwhile)', async () => {
    onPlatform('android');
    const answer = fakeFetch.defer('POST', '/api/v1/sessions.json');
    const signIn = postEndpoint(sessions, {});
    endSession();
    answer.resolve({ json: {}, headers: { 'set-cookie': cookie } });
    await signIn;
    fakeFetch.on('GET', '/api/v1/goals.json', { json: {} });
    await getEndpoint(`${BASE}/api/v1/goals.json`);

    expect(host.userTokens).toEqual([]);
    expect(fakeFetch.lastRequest()!.header('Cookie')).toBe('ploma-co=from-host');
  });

  // Same path, platform and cookie as a capturing POST, so the method alone makes the difference.
  it('captures nothing from other operations', async () => {
    onPlatform('android');
    fakeFetch.on('PUT', '/api/v1/sessions.json', { json: {}, headers: { 'set-cookie': cookie } });
    await putEndpoint(sessions, {});
    expect(host.userTokens).toEqual([]);
  });

  // The value from the host wins over a captured one once `initApiClient` runs again, since the
  // host may have renewed the session in between.
  it('is replaced by the next set-up from the host', async () => {
    onPlatform('android');
    await postAndNextCookie('/api/v1/sessions.json', { headers: { 'set-cookie': cookie } });
    setUp({ userToken: 'ploma-co=newer' });
    await getEndpoint(`${BASE}/api/v1/goals.json`);
    expect(fakeFetch.lastRequest()!.header('Cookie')).toBe('ploma-co=newer');
  });

  // The fake host events must be in place before `apiClient` is required, because its listener is
  // registered while the module loads. `isolateModules` gives it a registry of its own, so the
  // client imported above keeps its state. The cookie is announced after `initApiClient`, as
  // set-up would otherwise overwrite it with `ploma-co=old`.
  it('takes the new cookie the host announces', async () => {
    onPlatform('android');
    const hostEvents = new FakeHostEvents();
    let client = {} as typeof apiClient;
    jest.isolateModules(() => {
      // A fresh copy of the client registers its listener when it is loaded.
      /* eslint-disable @typescript-eslint/no-require-imports -- loads the modules anew */
      (require('app/platform/hostEvents') as typeof hostEventsModule).setHostEventsForTesting(hostEvents);
      client = require('app/core/api/apiClient');
      /* eslint-enable @typescript-eslint/no-require-imports -- the fresh copies are loaded */
    });
    client.initApiClient({
      apiBearerToken: 'b',
      userToken: 'ploma-co=old',
      clientInfo: {},
      isUnifiedApp: false,
    });
    hostEvents.emitCookieValue('ploma-co=renewed');
    fakeFetch.on('GET', '/api/v1/goals.json', { json: {} });
    await client.getEndpoint(`${BASE}/api/v1/goals.json`);
    expect(fakeFetch.lastRequest()!.header('Cookie')).toBe('ploma-co=renewed');
  });
});

describe('every operation fails as its answer does', () => {
  const url = `${BASE}/api/v1/things.json`;
  const PATH = '/api/v1/things.json';
  const html = '<html><body><h1>Internal Server Error</h1></body></html>';
  const unavailable = { message: 'Service Unavailable' };
  const withErrors = { errors: { base: 'Card declined' }, code: 7 };

  // `copies` marks the two operations that fail with the body plus `errorMessage` where the others
  // fail with the bare message. It changes the expected result for one of the six answers, `200
  // with errors`.
  const operations = [
    { operation: 'get', method: 'GET', copies: false, call: () => getEndpoint(url) },
    { operation: 'post', method: 'POST', copies: false, call: () => postEndpoint(url, { a: 1 }) },
    { operation: 'put', method: 'PUT', copies: false, call: () => putEndpoint(url, { a: 1 }) },
    { operation: 'putV2', method: 'PUT', copies: true, call: () => putEndpointV2(url, { a: 1 }) },
    {
      operation: 'formData',
      method: 'POST',
      copies: true,
      call: () => postEndpointFormData(url, new FormData()),
    },
  ] as const;

  // `status` is what `failureStatus` finds. It is left out where the failure has none, as for a
  // plain text or a network error.
  type Outcome = { resolves: unknown } | { rejects: unknown; status?: number };
  const answers: {
    answer: string;
    give: (method: Method) => void;
    outcome: (copies: boolean) => Outcome;
  }[] = [
    {
      answer: '200 with errors',
      give: method => fakeFetch.on(method, PATH, { status: 200, json: withErrors }),
      outcome: copies =>
        copies
          ? { rejects: { ...withErrors, errorMessage: 'Card declined' }, status: 200 }
          : { rejects: 'Card declined' },
    },
    {
      answer: '500 with errors',
      // Although the body has `errors`, a 500 is not passed on as a refusal: a server that broke
      // down has not decided anything about the request. Hence `copies` plays no part, and the
      // five operations fail with the same `RequestFailure`.
      give: method => fakeFetch.on(method, PATH, { status: 500, json: withErrors }),
      outcome: () => ({
        rejects: new RequestFailure(500, JSON.stringify(withErrors), withErrors),
        status: 500,
      }),
    },
    {
      answer: '500 HTML page',
      give: method => fakeFetch.on(method, PATH, { status: 500, text: html }),
      outcome: () => ({ rejects: new RequestFailure(500, html), status: 500 }),
    },
    {
      answer: '503 JSON without errors',
      give: method => fakeFetch.on(method, PATH, { status: 503, json: unavailable }),
      outcome: () => ({
        rejects: new RequestFailure(503, JSON.stringify(unavailable), unavailable),
        status: 503,
      }),
    },
    {
      answer: '204',
      give: method => fakeFetch.on(method, PATH, { status: 204 }),
      outcome: () => ({ resolves: {} }),
    },
    {
      answer: 'offline',
      give: method => fakeFetch.on(method, PATH, networkFailure()),
      outcome: () => ({ rejects: new TypeError('Network request failed') }),
    },
  ];

  // Six answers times five operations give 30 cases. `outcome` is worked out here, per operation,
  // because it depends on `copies`.
  const cases = answers.flatMap(({ answer, give, outcome }) =>
    operations.map(({ operation, method, copies, call }) => ({
      answer,
      operation,
      method,
      give,
      call,
      outcome: outcome(copies),
    })),
  );

  it.each(cases)('$answer: $operation', async ({ method, give, call, outcome }) => {
    give(method);
    // Turns both endings into a plain record, so that one comparison covers them and a call that
    // wrongly resolves is shown with its value.
    const settled = await call().then(
      (value: unknown) => ({ resolves: value }),
      (failure: unknown) => ({ rejects: failure, status: failureStatus(failure) }),
    );
    expect(settled).toEqual('resolves' in outcome ? outcome : { status: undefined, ...outcome });
    // `toEqual` does not compare the class of an object, so an error of another type with the same
    // content would pass without this second check.
    if ('rejects' in outcome && outcome.rejects instanceof Error) {
      expect((settled as { rejects: unknown }).rejects).toBeInstanceOf(outcome.rejects.constructor);
    }
  });

  describe('the client’s own timeout', () => {
    // The timeout is 30 seconds, so the clock is faked; real timers come back afterwards because
    // the other blocks wait on real ones.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(operations)(
      '$operation fails as a network failure when no answer came in time',
      async ({ method, call }) => {
        fakeFetch.noAnswer(method, PATH);
        let failure: unknown;
        // The handler is attached before the clock moves. Otherwise the rejection would come while
        // nobody listens, and `failure` could not be checked a moment before the limit.
        const done = call().catch((error: unknown) => {
          failure = error;
        });
        // Stops at 29,999 ms, where the call must still be open; the next millisecond reaches
        // 30,000 and ends it. The two steps pin the limit from both sides.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        expect(failure).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1);
        await done;
        expect(failure).toBeInstanceOf(RequestTimeoutError);
        expect(failure).toMatchObject({ message: 'Network request timed out' });
        expect(isNetworkFailure(failure)).toBe(true);
        expect(fakeFetch.lastRequest()!.method).toBe(method);
      },
    );

    // This `fetch` settles only when its signal is aborted, and then with the platform's
    // `AbortError`. The client has to swap that for its own error: callers would otherwise not
    // recognise a slow network as a network failure.
    it('fails as its own timeout also where the platform words the abort its own way', async () => {
      jest.spyOn(globalThis, 'fetch').mockImplementation(
        (_input, init) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
          }),
      );
      const done = getEndpoint(url).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      const failure = await done;
      expect(failure).toBeInstanceOf(RequestTimeoutError);
      expect(isNetworkFailure(failure)).toBe(true);
    });

    // Covers success and failure, as the timer must be cleared on both ways out. One left running
    // would fire up to 30 seconds later for a request that is long finished.
    it('leaves no timer once the answer has come, nor after a failed request', async () => {
      fakeFetch.on('GET', PATH, { json: { id: '1' } });
      fakeFetch.on('POST', PATH, networkFailure());
      await getEndpoint(url);
      await postEndpoint(url, {}).catch(() => undefined); // only the timers are looked at
      expect(jest.getTimerCount()).toBe(0);
    });

    // The blob comes through a reader of its own instead of the JSON one, so the limit has to sit
    // around the request and not inside the JSON reading.
    it('also ends a blob download that got no answer', async () => {
      fakeFetch.noAnswer('GET', PATH);
      const done = getBlobFromEndpoint(url).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await done).toBeInstanceOf(RequestTimeoutError);
    });
  });
});

describe('one reading of every answer, for every operation', () => {
  const url = `${BASE}/api/v1/things.json`;
  const PATH = '/api/v1/things.json';
  const html = '<html><body><h1>Internal Server Error</h1></body></html>';
  // Stands for a caller's own reader. It gives back the text as it is, so a 2xx body with `errors`
  // or HTML counts as success for `getFromEndpoint`.
  const read = (response: Response) => response.text();

  // `raw`: the operation hands a 2xx's body over unread (a document).
  const operations = [
    { operation: 'getEndpoint', method: 'GET', raw: false, call: () => getEndpoint(url) },
    {
      operation: 'getEndpoint with headers',
      method: 'GET',
      raw: false,
      call: () => getEndpoint(url, { includeHeadersInResult: true }),
    },
    {
      operation: 'getEndpointWithRequest',
      method: 'GET',
      raw: false,
      call: () => getEndpointWithRequest(url),
    },
    { operation: 'getBlobFromEndpoint', method: 'GET', raw: true, call: () => getBlobFromEndpoint(url) },
    { operation: 'getFromEndpoint', method: 'GET', raw: true, call: () => getFromEndpoint(url, read) },
    { operation: 'postEndpoint', method: 'POST', raw: false, call: () => postEndpoint(url, { a: 1 }) },
    {
      operation: 'postEndpoint, whole body',
      method: 'POST',
      raw: false,
      call: () => postEndpoint(url, { a: 1 }, { errorFormat: ErrorResponseFormat.FULL_RESPONSE }),
    },
    { operation: 'putEndpoint', method: 'PUT', raw: false, call: () => putEndpoint(url, { a: 1 }) },
    { operation: 'patchEndpoint', method: 'PATCH', raw: false, call: () => patchEndpoint(url, { a: 1 }) },
    { operation: 'deleteEndpoint', method: 'DELETE', raw: false, call: () => deleteEndpoint(url) },
    { operation: 'putEndpointV2', method: 'PUT', raw: false, call: () => putEndpointV2(url, { a: 1 }) },
    {
      operation: 'postEndpointFormData',
      method: 'POST',
      raw: false,
      call: () => postEndpointFormData(url, new FormData()),
    },
  ] as const;

  // `kind`: what the operation settles as; `rawKind`: the same for an operation that hands a 2xx over unread.
  const answers: { answer: string; give: FakeAnswer | Error; kind: string; rawKind?: string }[] = [
    { answer: '200 with a record', give: { json: { data: { id: '7' } } }, kind: 'success' },
    { answer: '204', give: { status: 204 }, kind: 'success' },
    {
      answer: '200 with errors',
      give: { json: { errors: { base: 'Card declined' } } },
      kind: 'refusal',
      rawKind: 'success',
    },
    {
      answer: '422 with errors',
      give: { status: 422, json: { errors: { base: 'Card declined' } } },
      kind: 'refusal',
    },
    {
      answer: '200 with errors {}',
      give: { json: { errors: {} } },
      kind: 'failure: emptyErrors',
      rawKind: 'success',
    },
    {
      answer: '422 with errors []',
      give: { status: 422, json: { errors: [] } },
      kind: 'failure: emptyErrors',
    },
    {
      answer: '503 with the service’s text',
      give: { status: 503, json: { errors: { error: 'Internal Server Error' } } },
      kind: 'failure: server',
    },
    { answer: '500 HTML page', give: { status: 500, text: html }, kind: 'failure: page' },
    {
      answer: '503 JSON without errors',
      give: { status: 503, json: { message: 'Down' } },
      kind: 'failure: server',
    },
    { answer: '404 JSON without errors', give: { status: 404, json: {} }, kind: 'failure: status' },
    { answer: '200 HTML page', give: { text: html }, kind: 'failure: unreadable', rawKind: 'success' },
    {
      answer: '401 with code',
      give: { status: 401, json: { errors: { error: 'Expired' }, code: 401 } },
      kind: 'expiry',
    },
    {
      answer: '401 without code',
      give: { status: 401, json: { errors: { error: 'Expired' } } },
      kind: 'expiry',
    },
    { answer: '401 HTML page', give: { status: 401, text: html }, kind: 'expiry' },
    {
      answer: '200 with code 401',
      give: { json: { errors: { error: 'Expired' }, code: 401 } },
      kind: 'expiry',
      rawKind: 'success',
    },
    { answer: 'offline', give: networkFailure(), kind: 'offline' },
  ];

  // The order of the checks matters. Expiry is asked first and on the whole failure, because an
  // ended session can also arrive as a `RequestFailure` and would then be named by its kind. The
  // failure is taken out of its request wrapper for the rest. An `Error` that is neither a
  // `RequestFailure` nor a network failure is reported as unexpected, so a stray parse error
  // cannot pass for a refusal.
  function settledKind(failure: unknown): string {
    const inner = isRecord(failure) && isRecord(failure.request) ? failure.error : failure;
    if (isSessionExpiry(failure)) {
      return 'expiry';
    }
    if (inner instanceof RequestFailure) {
      return `failure: ${inner.kind}`;
    }
    if (isNetworkFailure(inner)) {
      return 'offline';
    }
    return inner instanceof Error ? `unexpected ${String(inner)}` : 'refusal';
  }

  // Twelve operations times sixteen answers give 192 cases. `rawKind` applies just to operations
  // that hand the body over unread: `200 with errors` is a success for `getBlobFromEndpoint` but a
  // refusal for `getEndpoint`. Rows without it, such as `422 with errors`, expect the same from
  // both, since an answer outside 2xx is read alike.
  const cases = answers.flatMap(answer =>
    operations.map(operation => ({
      ...answer,
      ...operation,
      kind: operation.raw ? (answer.rawKind ?? answer.kind) : answer.kind,
    })),
  );

  it.each(cases)('$answer: $operation settles as $kind', async ({ method, give, call, kind }) => {
    fakeFetch.on(method, PATH, give);
    const settled = await call().then(
      () => 'success',
      (failure: unknown) => settledKind(failure),
    );
    expect(settled).toBe(kind);
    // Only an ended session raises the event, once; a refusal on any operation never does.
    expect(invalidSessions).toHaveLength(kind === 'expiry' ? 1 : 0);
  });

  // The sign-in counterpart of the 401 rows above. With a text the 401 is a refusal the user can
  // act on; with `{}` there is nothing to show, so it fails by its status. In neither case may the
  // event be raised, as no session existed that could end.
  it.each([
    {
      answer: '401 with the service’s text',
      give: { status: 401, json: { errors: { error: 'Wrong' } } },
      kind: 'refusal',
    },
    { answer: '401 without errors', give: { status: 401, json: {} }, kind: 'failure: status' },
  ])('a sign-in’s $answer settles as $kind, with no ended session', async ({ give, kind }) => {
    fakeFetch.on('POST', PATH, give);
    const settled = await postEndpoint(url, {}, { signIn: true }).then(
      () => 'success',
      (failure: unknown) => settledKind(failure),
    );
    expect(settled).toBe(kind);
    expect(invalidSessions).toEqual([]);
  });
});
