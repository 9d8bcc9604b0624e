import { Platform } from 'react-native';
import { envConfig } from 'app/core/api/envConfig';
import { buildInfo } from 'app/core/crash/buildInfo';
import { addCookieValueChangedListener } from 'app/core/events/hostEvents';
import { EVENT_NAMES, EventEmitter } from 'app/core/events/EventEmitter';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { getHostClientService } from 'app/platform/hostClientService';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';
import { queryString } from 'app/core/api/queryString';
import { RequestFailure } from 'app/core/api/RequestFailure';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from 'app/core/api/RequestTimeoutError';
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

// Failures are the server's own values (a message, a list, a body), not Error objects.
function fail(value: unknown): Promise<never> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- callers read the server's error value
  return Promise.reject(value);
}

type Body = JsonRecord;

const NOT_JSON = Symbol('not JSON');

function parseJson(text: string): unknown {
  try {
    // JSON.parse returns any; unknown makes every reader check it.
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

/**
 * Reads an answer as JSON; 204 is an empty record. A status outside 2xx fails with `RequestFailure` unless
 * the body has `errors`, which the callers turn into the server's own failure; a 2xx body that is not JSON
 * fails with the support text.
 */
function readJson({ response, text }: Answer): Promise<unknown> {
  const { status } = response;
  if (status === 204) {
    return Promise.resolve({});
  }
  const body = parseJson(text);
  if (!isSuccessStatus(status) && !errorsOf(body)) {
    return fail(new RequestFailure(status, text, body === NOT_JSON ? undefined : body));
  }
  return body === NOT_JSON ? fail(SUPPORT_TEXT) : Promise.resolve(body);
}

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

/**
 * Resolves to a body without `errors`; otherwise fails with its first error value (or the whole body under
 * "full_response", or the {error, cause} pair), raising the invalid-session event for `code` 401.
 * @public
 */
export function handleErrorResponse<T = unknown>(
  body: unknown,
  format: ErrorResponseFormat = ErrorResponseFormat.DEFAULT,
): Promise<T> {
  const found = errorsOf(body);
  if (!found) {
    // The caller names the answer's type; the service's answers are not checked here.
    return Promise.resolve(body as T);
  }
  const failure =
    errorCausePair(found.errors) ?? (format === ErrorResponseFormat.FULL_RESPONSE ? body : found.first);
  if (isRecord(body) && body.code === 401) {
    markSessionExpiry(failure);
    EventEmitter.emit(EVENT_NAMES.INVALID_SESSION, { errorResponse: found.first });
  }
  return fail(failure);
}

// The failures of answers that ended the session (`code` 401); a text failure is known by its text.
const sessionExpiries = new WeakSet<object>();
const sessionExpiryTexts = new Set<string>();

function markSessionExpiry(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) {
    sessionExpiries.add(failure);
  } else if (typeof failure === 'string') {
    sessionExpiryTexts.add(failure);
  }
}

/**
 * Whether a request failed because the session ended (an answer with `code` 401), in every shape the client
 * fails with: the first error value, the whole body, a body copy, the failure beside its request.
 */
export function isSessionExpiry(failure: unknown): boolean {
  if (typeof failure === 'string') {
    return sessionExpiryTexts.has(failure);
  }
  if (!isRecord(failure)) {
    return false;
  }
  if (failure.code === 401 || sessionExpiries.has(failure)) {
    return true;
  }
  return isRecord(failure.request) && 'error' in failure ? isSessionExpiry(failure.error) : false;
}

interface RequestOptions {
  errorFormat?: ErrorResponseFormat;
}

interface GetOptions extends RequestOptions {
  /** Adds the answer's headers to the result as `responseHeaders`. */
  includeHeadersInResult?: boolean;
}

async function readAndHandle<T>(answer: Answer, options: GetOptions = {}): Promise<T> {
  const body = await readJson(answer);
  if (options.includeHeadersInResult && isRecord(body)) {
    body.responseHeaders = answer.response.headers;
  }
  return handleErrorResponse<T>(body, options.errorFormat).catch((failure: unknown) =>
    fail(withStatus(failure, answer.response.status)),
  );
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

/** The raw body, whatever the status. */
export function getBlobFromEndpoint(url: string): Promise<Blob> {
  return exchange(url, 'GET', response => response.blob());
}

/**
 * A GET with the client's headers and under its timeout, whose answer the caller reads itself (its status,
 * a document's bytes); the reading is inside the timeout too.
 */
export function getFromEndpoint<T>(url: string, read: (response: Response) => Promise<T>): Promise<T> {
  return exchange(url, 'GET', read);
}

function captureSessionCookie(url: string, response: Response): void {
  if (Platform.OS !== 'android' || response.status !== 200) {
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
  const answer = await sendJson(url, 'POST', body);
  captureSessionCookie(url, answer.response);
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

// Fails with a copy of the body plus `errorMessage`, raising the invalid-session event for `code` 401.
async function readWithErrorMessage<T>(answer: Answer): Promise<T> {
  const body = await readJson(answer);
  const found = errorsOf(body);
  // An ended session takes the user to the login, whichever operation met it.
  if (found && isRecord(body) && body.code === 401) {
    EventEmitter.emit(EVENT_NAMES.INVALID_SESSION, { errorResponse: found.first });
  }
  // An answer without errors is the caller's named type; with errors it is a record.
  return found
    ? fail(withStatus({ ...(body as Body), errorMessage: found.first }, answer.response.status))
    : (body as T);
}

export async function putEndpointV2<T = unknown>(url: string, body?: unknown): Promise<T> {
  return readWithErrorMessage<T>(await sendJson(url, 'PUT', body));
}

/** Posts multipart form data; the HTTP client sets its content type. */
export async function postEndpointFormData<T = unknown>(url: string, formData: FormData): Promise<T> {
  return readWithErrorMessage<T>(await sendForText(url, 'POST', formData));
}
