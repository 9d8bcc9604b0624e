// A fake `fetch` for tests: it records every request, answers per method and path, and fails the test on
// any request it was not given an answer for. Importing this module installs it for the test file and
// resets it before each test.
//
//   fakeFetch.on('GET', '/api/v1/goals.json', { json: { data: [] } });
//   fakeFetch.on('POST', '/api/v1/sessions.json', request => ({ status: 201, json: request.json }));
//   const answer = fakeFetch.defer('POST', '/api/v1/transfers.json'); … answer.resolve({ json: {} });
//   fakeFetch.noAnswer('GET', '/api/v1/goals.json'); // ends with the client's timeout (fake timers)
//   expect(fakeFetch.requests('POST', '/api/v1/transfers.json')).toHaveLength(1);

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface FakeAnswer {
  status?: number;
  /** Sent as JSON text. */
  json?: unknown;
  /** Sent as it is, for answers that are not JSON; wins over `json`. */
  text?: string;
  headers?: Record<string, string>;
  /** The answer's URL, when it differs from the request's (a redirect). */
  url?: string;
}

interface RecordedRequest {
  method: string;
  url: string;
  /** The URL's path, without query. */
  path: string;
  /** The path followed by the query as sent ("?a=1"), for routes that name a query. */
  pathAndQuery: string;
  query: Record<string, string>;
  /** Header name and value pairs in the order they were sent. */
  headers: [string, string][];
  /** A header's value by name, whatever its case. */
  header(name: string): string | undefined;
  /** The body parsed as JSON, or the body itself when it is not JSON text (form data). */
  json: unknown;
  body: unknown;
  credentials: RequestCredentials | undefined;
}

type Answer =
  FakeAnswer | Error | ((request: RecordedRequest) => FakeAnswer | Error | Promise<FakeAnswer | Error>);

export interface DeferredAnswer {
  resolve(answer?: FakeAnswer): void;
  /** Fails the request as the transport would. */
  reject(error?: Error): void;
}

/** The error the platform's HTTP client gives when the server cannot be reached. */
export const networkFailure = (): Error => new TypeError('Network request failed');

interface Route {
  method: string;
  path: string;
  answers: Answer[];
  /** The last answer is given again for every later request. */
  repeatLast: boolean;
}

let routes: Route[] = [];
// Whether a request without a route is held open rather than failed.
let holdingUnrouted = false;
let recorded: RecordedRequest[] = [];
let unanswered: string[] = [];

function headerPairs(headers: HeadersInit | undefined): [string, string][] {
  if (!headers) {
    return [];
  }
  if (headers instanceof Headers) {
    return [...headers.entries()];
  }
  return Array.isArray(headers) ? headers.map(([name, value]) => [name, value]) : Object.entries(headers);
}

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') {
    return body;
  }
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function record(input: RequestInfo | URL, init: RequestInit = {}): RecordedRequest {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const parsed = new URL(url);
  const headers = headerPairs(init.headers);
  return {
    method: (init.method ?? 'GET').toUpperCase(),
    url,
    path: parsed.pathname,
    pathAndQuery: parsed.pathname + parsed.search,
    query: Object.fromEntries(parsed.searchParams.entries()),
    headers,
    header: name => headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1],
    json: parseBody(init.body),
    body: init.body,
    credentials: init.credentials,
  };
}

function matches(route: Pick<Route, 'method' | 'path'>, request: RecordedRequest): boolean {
  const target = route.path.includes('?') ? request.pathAndQuery : request.path;
  return route.method === request.method && route.path === target;
}

function fakeResponse(request: RecordedRequest, answer: FakeAnswer): Response {
  const status = answer.status ?? 200;
  const text =
    answer.text ?? (answer.json === undefined ? (status === 204 ? '' : '{}') : JSON.stringify(answer.json));
  const response = {
    status,
    ok: status >= 200 && status < 300,
    url: answer.url ?? request.url,
    headers: new Headers(answer.headers),
    text: () => Promise.resolve(text),
    json: () => Promise.resolve().then(() => JSON.parse(text) as unknown),
    blob: () => Promise.resolve(new Blob([text])),
  };
  return response as unknown as Response;
}

// What `fetch` fails with once its request is aborted: the reason given to the abort, else an AbortError.
function abortFailure(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');
}

// The abort listeners of requests still open: a request its test left open stays open once the test ends,
// so the client's timeout cannot fail it later, in another test or after the file.
const openAbortListeners = new Set<() => void>();

// Requests made under real timers and not yet settled: the client's timeout of such a request is a real timer,
// which would keep the test's worker alive after its file has ended (jest then forces it to exit).
const openUnderRealTimers = new Map<Promise<unknown>, string>();

const timersAreFake = () => (globalThis.setTimeout as { clock?: unknown }).clock !== undefined;

function watchRealTimeout<T>(answer: Promise<T>, description: string): Promise<T> {
  if (!timersAreFake()) {
    openUnderRealTimers.set(answer, description);
    const settled = () => {
      openUnderRealTimers.delete(answer);
    };
    answer.then(settled, settled);
  }
  return answer;
}

/** Settles as `answer` does, or fails as soon as the request's signal aborts during its test. */
function untilAborted<T>(answer: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) {
    return answer;
  }
  return new Promise<T>((resolve, reject) => {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- fails with the abort reason, as fetch does
    const onAbort = () => reject(abortFailure(signal));
    if (signal.aborted) {
      onAbort();
      return;
    }
    const detach = () => {
      signal.removeEventListener('abort', onAbort);
      openAbortListeners.delete(detach);
    };
    signal.addEventListener('abort', onAbort, { once: true });
    openAbortListeners.add(detach);
    void answer.then(resolve, reject).finally(detach);
  });
}

function fetchFake(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const description = `${init?.method ?? 'GET'} ${input instanceof Request ? input.url : String(input)}`;
  return watchRealTimeout(untilAborted(answerRequest(input, init), init?.signal), description);
}

async function answerRequest(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = record(input, init);
  recorded.push(request);
  const route = routes.find(candidate => matches(candidate, request));
  if (!route && holdingUnrouted) {
    return new Promise<Response>(() => undefined);
  }
  if (!route || route.answers.length === 0) {
    const description = `${request.method} ${request.path}`;
    unanswered.push(description);
    throw new Error(`fakeFetch: no answer for ${description}`);
  }
  const next = route.repeatLast ? route.answers[0] : route.answers.shift();
  const answer = typeof next === 'function' ? await next(request) : next;
  if (answer instanceof Error) {
    throw answer;
  }
  return fakeResponse(request, answer ?? {});
}

function addRoute(method: Method, path: string, answers: Answer[], repeatLast: boolean): void {
  routes = routes.filter(route => route.method !== method || route.path !== path);
  routes.push({ method, path, answers, repeatLast });
}

export const fakeFetch = {
  /** Answers every matching request with the answer (or `Error` to fail as the transport would). */
  on(method: Method, path: string, answer: Answer = {}): void {
    addRoute(method, path, [answer], true);
  },
  /** Answers the next matching requests in turn, one answer each; a request after the last is unanswered. */
  sequence(method: Method, path: string, answers: Answer[]): void {
    addRoute(method, path, [...answers], false);
  },
  /** Holds the next matching request open until the test resolves or rejects it. */
  defer(method: Method, path: string): DeferredAnswer {
    let settle: (answer: FakeAnswer | Error) => void = () => undefined;
    const held = new Promise<FakeAnswer | Error>(resolve => {
      settle = resolve;
    });
    addRoute(method, path, [() => held], false);
    return {
      resolve: (answer = {}) => settle(answer),
      reject: (error = networkFailure()) => settle(error),
    };
  },
  /** Leaves every matching request unanswered: it ends only when the client aborts it (its timeout). */
  noAnswer(method: Method, path: string): void {
    addRoute(method, path, [() => new Promise<FakeAnswer>(() => undefined)], true);
  },
  /** Holds open every request that has no answer of its own, instead of failing the test on it. */
  holdEveryOther(): void {
    holdingUnrouted = true;
  },
  /** The requests made so far, optionally only those to one method and path. */
  requests(method?: Method, path?: string): RecordedRequest[] {
    return recorded.filter(
      request =>
        (!method || request.method === method) &&
        (!path || matches({ method: request.method, path }, request)),
    );
  },
  lastRequest(): RecordedRequest | undefined {
    return recorded[recorded.length - 1];
  },
  reset(): void {
    routes = [];
    recorded = [];
    unanswered = [];
    holdingUnrouted = false;
  },
  fetch: fetchFake,
};

const realFetch = globalThis.fetch;

beforeEach(() => {
  fakeFetch.reset();
  globalThis.fetch = fetchFake;
});

afterEach(() => {
  openAbortListeners.forEach(detach => detach());
  const missed = unanswered;
  unanswered = [];
  const left = [...openUnderRealTimers.values()];
  openUnderRealTimers.clear();
  if (missed.length > 0) {
    throw new Error(`fakeFetch got requests it had no answer for:\n  ${missed.join('\n  ')}`);
  }
  if (left.length > 0) {
    throw new Error(
      'A request was still open when its test ended, under real timers: its timeout keeps the worker alive ' +
        `after the file. Settle its answer, or use fake timers:\n  ${left.join('\n  ')}`,
    );
  }
});

afterAll(() => {
  globalThis.fetch = realFetch;
});
