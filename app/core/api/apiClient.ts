import { Platform } from 'react-native';
import { envConfig } from 'app/core/api/envConfig';
import { buildInfo } from 'app/core/crash/buildInfo';
import { addCookieValueChangedListener } from 'app/core/events/hostEvents';
import { EVENT_NAMES, EventEmitter } from 'app/core/events/EventEmitter';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { getHostClientService } from 'app/platform/hostClientService';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';
import { queryString } from 'app/core/api/queryString';

export const API_VERSIONS = {
  V1: 'v1',
  V2: 'v2',
  V3: 'v3',
  UNIFIED_V1: 'unified/v1',
} as const;
export type ApiVersion = (typeof API_VERSIONS)[keyof typeof API_VERSIONS];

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

export interface ApiClientSetup {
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

export interface RequestSettings {
  method: string;
  headers: Record<string, string>;
  credentials: RequestCredentials;
}

/** The settings of a GET, for callers that make their own request. */
export function getOpts(): RequestSettings {
  return { method: 'GET', headers: commonHeaders(), credentials: 'include' };
}

function send(url: string, method: string, body?: BodyInit, contentType?: string): Promise<Response> {
  const headers = commonHeaders();
  if (contentType) {
    headers['Content-Type'] = contentType;
  }
  return fetch(url, { method, headers, credentials: 'include', body });
}

function sendJson(url: string, method: string, body: unknown): Promise<Response> {
  return send(url, method, body === undefined ? undefined : JSON.stringify(body), 'application/json');
}

// Failures are the server's own values (a message, a list, a body), not Error objects.
function fail(value: unknown): Promise<never> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- callers read the server's error value
  return Promise.reject(value);
}

type Body = JsonRecord;

/** Reads an answer as JSON; 204 is an empty record, and a body that is not JSON fails with the support text. */
async function readJson(response: Response): Promise<unknown> {
  if (response.status === 204) {
    return {};
  }
  const text = await response.text();
  try {
    // JSON.parse returns any; unknown makes every reader check it.
    return JSON.parse(text) as unknown;
  } catch {
    return fail(SUPPORT_TEXT);
  }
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

/**
 * Resolves to a body without `errors`; otherwise fails with its first error value (or the whole body under
 * "full_response", or the {error, cause} pair), raising the invalid-session event for `code` 401.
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
  if (isRecord(body) && body.code === 401) {
    EventEmitter.emit(EVENT_NAMES.INVALID_SESSION, { errorResponse: found.first });
  }
  return fail(
    errorCausePair(found.errors) ?? (format === ErrorResponseFormat.FULL_RESPONSE ? body : found.first),
  );
}

export interface RequestOptions {
  errorFormat?: ErrorResponseFormat;
}

export interface GetOptions extends RequestOptions {
  /** Adds the answer's headers to the result as `responseHeaders`. */
  includeHeadersInResult?: boolean;
}

async function readAndHandle<T>(response: Response, options: GetOptions = {}): Promise<T> {
  const body = await readJson(response);
  if (options.includeHeadersInResult && isRecord(body)) {
    body.responseHeaders = response.headers;
  }
  return handleErrorResponse<T>(body, options.errorFormat);
}

// The results are the server's JSON; callers name the shape they expect.

export async function getEndpoint<T = unknown>(url: string, options?: GetOptions): Promise<T> {
  return readAndHandle<T>(await send(url, 'GET'), options);
}

export interface EndpointRequest {
  endpoint: string;
}

export async function getEndpointWithRequest<T = unknown>(
  url: string,
): Promise<{ response: T; request: EndpointRequest }> {
  const request = { endpoint: url };
  try {
    return { response: await getEndpoint<T>(url), request };
  } catch (error) {
    return fail({ error, request });
  }
}

/** The raw body, whatever the status. */
export async function getBlobFromEndpoint(url: string): Promise<Blob> {
  return (await send(url, 'GET')).blob();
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
  const response = await sendJson(url, 'POST', body);
  captureSessionCookie(url, response);
  return readAndHandle<T>(response, options);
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

// Fails with a copy of the body plus `errorMessage`; raises no invalid-session event.
async function readWithErrorMessage<T>(response: Response): Promise<T> {
  const body = await readJson(response);
  const found = errorsOf(body);
  // An answer without errors is the caller's named type; with errors it is a record.
  return found ? fail({ ...(body as Body), errorMessage: found.first }) : (body as T);
}

export async function putEndpointV2<T = unknown>(url: string, body?: unknown): Promise<T> {
  return readWithErrorMessage<T>(await sendJson(url, 'PUT', body));
}

/** Posts multipart form data; the HTTP client sets its content type. */
export async function postEndpointFormData<T = unknown>(url: string, formData: FormData): Promise<T> {
  return readWithErrorMessage<T>(await send(url, 'POST', formData));
}
