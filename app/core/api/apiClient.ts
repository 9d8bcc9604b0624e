import { Platform } from 'react-native';
import { envConfig } from 'app/core/api/envConfig';
import { buildInfo } from 'app/core/crash/buildInfo';
import { addCookieValueChangedListener } from 'app/core/events/hostEvents';
import { EVENT_NAMES, EventEmitter } from 'app/core/events/EventEmitter';
import { getHostClientService } from 'app/platform/hostClientService';
import { currentSession, isCurrentSession } from 'app/core/session/sessionState';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';
import { queryString } from 'app/core/api/queryString';
import { RequestFailure } from 'app/core/api/RequestFailure';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from 'app/core/api/RequestTimeoutError';
import { readAnswer, readBody, type AnswerReading, type ReadingOptions } from 'app/core/api/readAnswer';
import { holdsServiceErrors } from 'app/core/api/serviceErrorText';
import { refuseIncompletePath } from 'app/core/api/requestPath';

export const API_VERSIONS = {
  V1: 'v1',
  V2: 'v2',
  V3: 'v3',
  UNIFIED_V1: 'unified/v1',
} as const;
type ApiVersion = (typeof API_VERSIONS)[keyof typeof API_VERSIONS];

export const ErrorResponseFormat = {
  /** A failure carries the first error value. */
  DEFAULT: 'default',
  /** A failure carries the whole answer body. */
  FULL_RESPONSE: 'full_response',
} as const;
export type ErrorResponseFormat = (typeof ErrorResponseFormat)[keyof typeof ErrorResponseFormat];

export const DEVICE_INTELLIGENCE_SESSION_KEY_HEADER = 'x-session-key';

const SESSION_COOKIE_PREFIX = 'ploma-co=';
const SESSION_COOKIE_PATHS = ['/api/v1/sessions.json', '/api/v1/users.json'];

// Settings held while the app runs; read when a request is built.
const settings = {
  bearerToken: '',
  clientInfoText: '',
  sessionCookie: '',
  isUnifiedApp: false,
  deviceIntelligenceSessionKey: '',
  ingressAuthToken: '',
};

interface ApiClientSetup {
  apiBearerToken: string;
  userToken: string;
  clientInfo: Record<string, unknown>;
  isUnifiedApp: boolean;
}

/** Called by the root component on every drawing. */
export function initApiClient({ apiBearerToken, userToken, clientInfo, isUnifiedApp }: ApiClientSetup): void {
  // The bundle version goes onto the caller's record itself: screens read it back from there.
  clientInfo.mobileBundleVersion = buildInfo.bundlePrefix;
  settings.bearerToken = apiBearerToken;
  settings.sessionCookie = userToken;
  settings.clientInfoText = queryString(clientInfo);
  settings.isUnifiedApp = isUnifiedApp;
}

/** Switches the URL form of the variant alone, keeping the session cookie the client holds now. */
export function setUnifiedApp(isUnifiedApp: boolean): void {
  settings.isUnifiedApp = isUnifiedApp;
}

/** The empty text leaves the header out. */
export function setDeviceIntelligenceSessionKey(key: string): void {
  settings.deviceIntelligenceSessionKey = key;
}

/** The debug-ingress token; the empty text leaves the header out. */
export function setIngressAuthToken(token: string): void {
  settings.ingressAuthToken = token;
}

// The host replaces the session cookie while the app runs.
addCookieValueChangedListener(({ value }) => {
  settings.sessionCookie = value;
});

export function formEndpoint(version: ApiVersion, path: string): string {
  const { protocol, baseEndpoint } = envConfig.api;
  if (settings.isUnifiedApp) {
    return `${protocol}${baseEndpoint}/unified/v1/${path}`;
  }
  return `${protocol}${baseEndpoint}/api/${version}/${path}`;
}

export function formRawEndpoint(path: string): string {
  const { protocol, baseEndpoint } = envConfig.api;
  return `${protocol}${baseEndpoint}/${path}`;
}

function commonHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    authorization: `Bearer ${settings.bearerToken}`,
    clientInfo: settings.clientInfoText,
  };
  if (settings.deviceIntelligenceSessionKey) {
    headers[DEVICE_INTELLIGENCE_SESSION_KEY_HEADER] = settings.deviceIntelligenceSessionKey;
  }
  if (settings.ingressAuthToken) {
    headers['X-Ingress-Auth'] = settings.ingressAuthToken;
  }
  if (Platform.OS === 'android') {
    headers.Cookie = settings.sessionCookie;
  }
  return headers;
}

interface RequestSettings {
  method: string;
  headers: Record<string, string>;
  credentials: RequestCredentials;
}

/** The settings of a GET, for callers that make their own request. */
export function getOpts(): RequestSettings {
  return { method: 'GET', headers: commonHeaders(), credentials: 'include' };
}

/**
 * One exchange with the server under the client's timeout: the request and the reading of its answer. A
 * timeout fails with `RequestTimeoutError`; a transport failure as the platform gives it.
 */
async function exchange<T>(
  url: string,
  method: string,
  read: (response: Response) => Promise<T>,
  body?: BodyInit,
  contentType?: string,
): Promise<T> {
  refuseIncompletePath(url);
  const headers = commonHeaders();
  if (contentType) {
    headers['Content-Type'] = contentType;
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new RequestTimeoutError()), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method,
      headers,
      credentials: 'include',
      body,
      signal: controller.signal,
    });
    return await read(response);
  } catch (error) {
    // Platforms word an aborted request differently; the abort is always this timeout's.
    if (controller.signal.aborted) {
      throw new RequestTimeoutError();
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** An answer as received: its status, headers and URL, and its body as text. */
interface Answer {
  response: Response;
  text: string;
}

function sendForText(url: string, method: string, body?: BodyInit, contentType?: string): Promise<Answer> {
  return exchange(
    url,
    method,
    async response => ({ response, text: await response.text() }),
    body,
    contentType,
  );
}

function sendJson(url: string, method: string, body: unknown): Promise<Answer> {
  return sendForText(url, method, body === undefined ? undefined : JSON.stringify(body), 'application/json');
}

// A refusal fails with the service's own values (a message, a list, a body); every other failure is an Error.
function fail(value: unknown): Promise<never> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- callers read the server's error value
  return Promise.reject(value);
}

type Body = JsonRecord;

function errorsOf(body: unknown): { first: unknown; errors: unknown } | null {
  if (!isRecord(body) || body.errors === undefined || body.errors === null) {
    return null;
  }
  const { errors } = body;
  return { errors, first: typeof errors === 'object' ? Object.values(errors)[0] : errors };
}

function errorCausePair(errors: unknown): { error: unknown; cause: unknown } | null {
  return isRecord(errors) && errors.error && errors.cause
    ? { error: errors.error, cause: errors.cause }
    : null;
}

// The status of a failure whose value is the server's own (a record or a list); a text cannot carry one.
const failureStatuses = new WeakMap<object, number>();

function withStatus(failure: unknown, status: number): unknown {
  if (typeof failure === 'object' && failure !== null && !(failure instanceof RequestFailure)) {
    failureStatuses.set(failure, status);
  }
  return failure;
}

/**
 * The HTTP status of a request's failure: `RequestFailure`'s, or that of the answer whose `errors` gave a
 * record or list failure. Nothing for a text failure, a transport failure or a timeout.
 */
export function failureStatus(failure: unknown): number | undefined {
  if (failure instanceof RequestFailure) {
    return failure.status;
  }
  return typeof failure === 'object' && failure !== null ? failureStatuses.get(failure) : undefined;
}

// The failures of answers that ended the session.
const sessionExpiries = new WeakSet<object>();

/**
 * Whether a request failed because the session ended (a 401 to a signed-in request, or an answer with
 * `code` 401), in every shape the client fails with: the first error value, the whole body, a body copy, a
 * `RequestFailure`, the failure beside its request.
 */
export function isSessionExpiry(failure: unknown): boolean {
  if (typeof failure === 'object' && failure !== null && sessionExpiries.has(failure)) {
    return true;
  }
  if (!isRecord(failure) || failure instanceof Error) {
    return false;
  }
  return isRecord(failure.request) && 'error' in failure ? isSessionExpiry(failure.error) : false;
}

/** How a request fails with the service's errors: their first value (or the whole body), or a body copy. */
type FailureShape = ErrorResponseFormat | 'copy';

// The value a refusal or an expiry with the service's errors fails with.
function errorsFailure(
  body: Body,
  errors: { first: unknown; errors: unknown },
  shape: FailureShape,
): unknown {
  if (shape === 'copy') {
    return { ...body, errorMessage: errors.first };
  }
  return errorCausePair(errors.errors) ?? (shape === ErrorResponseFormat.FULL_RESPONSE ? body : errors.first);
}

// Fails with the session's end: the service's errors in the request's shape (a text, which cannot be known
// again, as the answer's `RequestFailure`), or the answer as it came; the invalid-session event takes the user
// to the login.
function failWithExpiry(status: number, text: string, body: unknown, shape: FailureShape): Promise<never> {
  const errors = errorsOf(body);
  const value =
    isRecord(body) && errors && holdsServiceErrors(errors.errors)
      ? errorsFailure(body, errors, shape)
      : undefined;
  const failure =
    typeof value === 'object' && value !== null
      ? withStatus(value, status)
      : new RequestFailure(status, text, body);
  sessionExpiries.add(failure as object);
  EventEmitter.emit(EVENT_NAMES.INVALID_SESSION, { errorResponse: errors?.first });
  return fail(failure);
}

interface RequestOptions extends ReadingOptions {
  errorFormat?: ErrorResponseFormat;
}

interface GetOptions extends RequestOptions {
  /** Adds the answer's headers to the result as `responseHeaders`. */
  includeHeadersInResult?: boolean;
}

// Settles a request by the one reading of its answer (`readAnswer`).
function settle<T>({ response, text }: Answer, options: GetOptions, shape: FailureShape): Promise<T> {
  return settleReading<T>(readAnswer(response.status, text, options), response, text, options, shape);
}

function settleReading<T>(
  reading: AnswerReading,
  response: Pick<Response, 'status' | 'headers'>,
  text: string,
  options: GetOptions,
  shape: FailureShape,
): Promise<T> {
  const { status } = response;
  if (reading.kind === 'failure') {
    return fail(reading.failure);
  }
  const { body } = reading;
  if (options.includeHeadersInResult && isRecord(body)) {
    body.responseHeaders = response.headers;
  }
  if (reading.kind === 'expiry') {
    return failWithExpiry(status, text, body, shape);
  }
  if (reading.kind === 'refusal') {
    return fail(withStatus(errorsFailure(reading.body, errorsOf(reading.body)!, shape), status));
  }
  // The caller names the answer's type; its shape is the caller's reader's to check.
  return Promise.resolve(body as T);
}

/**
 * Resolves to a body without `errors`; otherwise fails with its first error value (or the whole body under
 * "full_response", or the {error, cause} pair), raising the invalid-session event for `code` 401. A body
 * whose `errors` are empty fails with a `RequestFailure`.
 * @public
 */
export function handleErrorResponse<T = unknown>(
  body: unknown,
  format: ErrorResponseFormat = ErrorResponseFormat.DEFAULT,
): Promise<T> {
  if (!errorsOf(body) && !(isRecord(body) && body.code === 401)) {
    // The caller names the answer's type; the service's answers are not checked here.
    return Promise.resolve(body as T);
  }
  // A body read on its own is read as a 2xx's.
  const text = JSON.stringify(body) ?? '';
  const status = 200;
  return settleReading<T>(readBody(status, text, body), { status, headers: new Headers() }, text, {}, format);
}

function readAndHandle<T>(answer: Answer, options: GetOptions = {}): Promise<T> {
  return settle<T>(answer, options, options.errorFormat ?? ErrorResponseFormat.DEFAULT);
}

// The results are the server's JSON; callers name the shape they expect.

export async function getEndpoint<T = unknown>(url: string, options?: GetOptions): Promise<T> {
  return readAndHandle<T>(await sendForText(url, 'GET'), options);
}

interface EndpointRequest {
  endpoint: string;
}

export async function getEndpointWithRequest<T = unknown>(
  url: string,
): Promise<{ response: T; request: EndpointRequest }> {
  const request = { endpoint: url };
  let status: number | undefined;
  try {
    const answer = await sendForText(url, 'GET');
    status = answer.response.status;
    return { response: await readAndHandle<T>(answer), request };
  } catch (error) {
    return fail(status === undefined ? { error, request } : withStatus({ error, request }, status));
  }
}

/**
 * A GET of a document: its raw body when the answer is a 2xx; any other answer fails as every answer does
 * (a refusal, an ended session, a failure of its kind).
 */
export function getBlobFromEndpoint(url: string): Promise<Blob> {
  return getFromEndpoint(url, response => response.blob());
}

/**
 * A GET with the client's headers and under its timeout, whose 2xx answer the caller reads itself (a
 * document's bytes); the reading is inside the timeout too. Any other answer fails as every answer does.
 */
export function getFromEndpoint<T>(url: string, read: (response: Response) => Promise<T>): Promise<T> {
  return exchange(url, 'GET', async response =>
    response.status >= 200 && response.status < 300
      ? read(response)
      : settle<T>({ response, text: await response.text() }, {}, ErrorResponseFormat.DEFAULT),
  );
}

/**
 * Holds a sign-in's new session cookie and hands it to the host, while the session the request was sent in
 * (`sentIn`) is still the current one: a late answer after a logout is not the next user's cookie.
 */
function captureSessionCookie(url: string, response: Response, sentIn: number): void {
  if (Platform.OS !== 'android' || response.status !== 200 || !isCurrentSession(sentIn)) {
    return;
  }
  const answeredUrl = response.url || url;
  if (!SESSION_COOKIE_PATHS.some(path => answeredUrl.endsWith(path))) {
    return;
  }
  const cookie = response.headers.get('set-cookie');
  if (cookie?.startsWith(SESSION_COOKIE_PREFIX)) {
    getHostClientService().setUserToken(cookie);
    settings.sessionCookie = cookie;
  }
}

export async function postEndpoint<T = unknown>(
  url: string,
  body?: unknown,
  options?: RequestOptions,
): Promise<T> {
  const sentIn = currentSession();
  const answer = await sendJson(url, 'POST', body);
  captureSessionCookie(url, answer.response, sentIn);
  return readAndHandle<T>(answer, options);
}

export async function putEndpoint<T = unknown>(
  url: string,
  body?: unknown,
  options?: RequestOptions,
): Promise<T> {
  return readAndHandle<T>(await sendJson(url, 'PUT', body), options);
}

export async function patchEndpoint<T = unknown>(
  url: string,
  body?: unknown,
  options?: RequestOptions,
): Promise<T> {
  return readAndHandle<T>(await sendJson(url, 'PATCH', body), options);
}

export async function deleteEndpoint<T = unknown>(
  url: string,
  body?: unknown,
  options?: RequestOptions,
): Promise<T> {
  return readAndHandle<T>(await sendJson(url, 'DELETE', body), options);
}

// Fails a refusal with a copy of the body plus `errorMessage`, the first error value.
function readWithErrorMessage<T>(answer: Answer): Promise<T> {
  return settle<T>(answer, {}, 'copy');
}

export async function putEndpointV2<T = unknown>(url: string, body?: unknown): Promise<T> {
  return readWithErrorMessage<T>(await sendJson(url, 'PUT', body));
}

/** Posts multipart form data; the HTTP client sets its content type. */
export async function postEndpointFormData<T = unknown>(url: string, formData: FormData): Promise<T> {
  return readWithErrorMessage<T>(await sendForText(url, 'POST', formData));
}
