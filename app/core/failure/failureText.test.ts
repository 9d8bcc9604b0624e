/*
 * Drives the API client against a fake fetch and feeds the failures it rejects with into the
 * functions that classify and word them, so the client's failure shapes and their readers are
 * checked together. `failureOf` registers an answer, makes the call and hands back the rejection;
 * the tables then compare kind, text or verdict. Some cases pass a plain value instead, where no
 * request is needed. Three questions are kept apart: whether an answer came, whether the service
 * refused in its own words, and which text the user reads.
 */
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import {
  ErrorResponseFormat,
  getEndpoint,
  getEndpointWithRequest,
  postEndpoint,
  postEndpointFormData,
  putEndpointV2,
} from 'app/core/api/apiClient';
import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import {
  failureKind,
  failureText,
  isServerVerdict,
  refusalOrFailureText,
  serverFailureText,
  unshownFailureText,
} from 'app/core/failure/failureText';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';

const URL = 'https://api.ploma.com/api/v1/goals.json';
/**
 * The fake fetch is keyed by path, so this has to stay the path part of `URL`.
 */
const PATH = '/api/v1/goals.json';
/**
 * It differs from the server texts in the tables, so finding it in a result shows that the
 * fallback was taken.
 */
const SCREEN_TEXT = 'We could not load your goals.';

// An answer that fails with an abort as a platform's fetch does (a DOMException need not be an Error here).
function abortError(name: string): () => never {
  return () => {
    throw new DOMException('The operation was aborted.', name);
  };
}

/** The failure the client gives for an answer (or a transport error). */
function failureOf(
  answer: FakeAnswer | Error | (() => never),
  call = () => getEndpoint(URL),
): Promise<unknown> {
  // The answer is registered for three methods because `call` may be a GET, a PUT or a POST.
  fakeFetch.on('GET', PATH, answer);
  fakeFetch.on('PUT', PATH, answer);
  fakeFetch.on('POST', PATH, answer);
  // Both handlers go to one `then`: the error thrown on success is not caught by the second
  // handler, so a request that unexpectedly succeeds fails the test instead of passing as a
  // failure.
  return call().then(
    () => {
      throw new Error('the request did not fail');
    },
    (failure: unknown) => failure,
  );
}

describe('a rejected request, by kind and text', () => {
  it.each([
    {
      failure: '500 with errors',
      answer: { status: 500, json: { errors: { base: 'Card declined' } } },
      kind: 'server',
      text: 'Card declined',
    },
    {
      failure: '500 with an error and cause',
      answer: { status: 500, json: { errors: { error: 'Locked', cause: 'too_many_attempts' } } },
      kind: 'server',
      text: 'Locked',
    },
    {
      failure: '503 with the service’s text',
      answer: { status: 503, json: { errors: { error: 'Internal Server Error' } } },
      kind: 'server',
      text: 'Internal Server Error',
    },
    {
      failure: 'empty errors',
      answer: { status: 422, json: { errors: {} } },
      kind: 'server',
      text: SCREEN_TEXT,
    },
    {
      failure: '500 HTML page',
      answer: { status: 500, text: '<html><body>Internal Server Error</body></html>' },
      kind: 'server',
      text: SCREEN_TEXT,
    },
    {
      failure: '503 JSON without errors',
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      kind: 'server',
      text: SCREEN_TEXT,
    },
    {
      failure: 'a 200 that is not JSON',
      answer: { text: '<html></html>' },
      kind: 'server',
      text: SCREEN_TEXT,
    },
    { failure: 'offline, React Native', answer: new TypeError('Network request failed'), kind: 'connection' },
    {
      failure: 'timeout, React Native',
      answer: new TypeError('Network request timed out'),
      kind: 'connection',
    },
    { failure: 'offline, Chrome', answer: new TypeError('Failed to fetch'), kind: 'connection' },
    {
      failure: 'offline, Firefox',
      answer: new TypeError('NetworkError when attempting to fetch resource.'),
      kind: 'connection',
    },
    { failure: 'offline, Safari', answer: new TypeError('Load failed'), kind: 'connection' },
    { failure: 'an AbortError', answer: abortError('AbortError'), kind: 'connection' },
    { failure: 'a TimeoutError', answer: abortError('TimeoutError'), kind: 'connection' },
  ] as const)('$failure: $kind', async ({ answer, kind, ...expected }) => {
    const failure = await failureOf(answer);
    // Rows without a `text` are the connection ones. They expect the shared network text although
    // a screen text is passed in, since `failureText` checks the kind before it looks for a server
    // text.
    const text = 'text' in expected ? expected.text : NETWORK_FAILURE_TEXT;
    expect({ kind: failureKind(failure), text: failureText(failure, SCREEN_TEXT) }).toEqual({ kind, text });
  });

  it('reads the connection text for the client’s own timeout', async () => {
    // The fake clock has to be in place before the request starts, or the client's timeout would
    // be set on the real one.
    jest.useFakeTimers();
    try {
      fakeFetch.noAnswer('GET', PATH);
      // The catch is attached before the clock moves, so the rejection has a handler when the
      // timeout fires. It also turns the failure into a value that can be awaited twice.
      const failure = getEndpoint(URL).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(failureKind(await failure)).toBe('connection');
      expect(failureText(await failure, SCREEN_TEXT)).toBe(NETWORK_FAILURE_TEXT);
    } finally {
      // In a `finally`, so that a failed expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    {
      shape: 'the whole body',
      call: () => getEndpoint(URL, { errorFormat: ErrorResponseFormat.FULL_RESPONSE }),
    },
    { shape: 'a body copy with its message', call: () => putEndpointV2(URL, {}) },
    { shape: 'a form post’s body copy', call: () => postEndpointFormData(URL, new FormData()) },
    { shape: 'the failure with its request', call: () => getEndpointWithRequest(URL) },
  ])('finds the server’s text in $shape', async ({ call }) => {
    // The field holds a list whose first entry is the text to show: "Too much", not "x". The calls
    // reject with the same body in different shapes, and the result must not depend on which.
    const failure = await failureOf({ status: 422, json: { errors: { amount: ['Too much', 'x'] } } }, call);
    expect(failureKind(failure)).toBe('server');
    expect(failureText(failure, SCREEN_TEXT)).toBe('Too much');
  });

  it.each([
    { failure: 'nothing', value: undefined, kind: 'unknown' },
    { failure: 'a fault of the app', value: new RangeError('bad index'), kind: 'unknown' },
    { failure: 'an empty text', value: '  ', kind: 'server' },
    { failure: 'the support text', value: SUPPORT_TEXT, kind: 'server' },
    { failure: 'a record without a text', value: { errors: { base: 7 } }, kind: 'server' },
  ])('gives the screen’s text for $failure', ({ value, kind }) => {
    // The kind goes by the value's type, not by whether it can be shown: the blank string and the
    // record holding 7 count as `server`, while `undefined` and the `RangeError` are `unknown`.
    // All of them still end at the screen's text.
    expect(failureKind(value)).toBe(kind);
    // The support text is a string too, but `shownText` drops it, so a caller's generic text does
    // not displace the screen's more specific one.
    expect(serverFailureText(value)).toBeUndefined();
    expect(failureText(value, SCREEN_TEXT)).toBe(SCREEN_TEXT);
  });

  it('reads a network failure beside its request as one', async () => {
    const failure = await failureOf(new TypeError('Network request failed'), () =>
      getEndpointWithRequest(URL),
    );
    // The rejection is a record holding `request` and `error`. Without the step into `error` it
    // would pass for a plain object and be read as `server`.
    expect(failureKind(failure)).toBe('connection');
    expect(failureText(failure, SCREEN_TEXT)).toBe(NETWORK_FAILURE_TEXT);
  });

  it('cuts a long server text', () => {
    // A bare string is taken as the server's own text and is cut from 800 characters to 500.
    expect(failureText('x'.repeat(800), SCREEN_TEXT)).toHaveLength(500);
  });
});

describe('isServerVerdict', () => {
  it.each([
    {
      failure: '422 with errors',
      answer: { status: 422, json: { errors: { error: 'Declined' } } },
      verdict: true,
    },
    {
      failure: '200 with errors',
      answer: { json: { errors: { error: 'Declined' } } },
      verdict: true,
    },
    {
      failure: '500 with errors',
      answer: { status: 500, json: { errors: { base: 'Declined' } } },
      verdict: false,
    },
    {
      failure: '503 with the service’s text',
      answer: { status: 503, json: { errors: { error: 'Internal Server Error' } } },
      verdict: false,
    },
    { failure: '422 with errors {}', answer: { status: 422, json: { errors: {} } }, verdict: false },
    { failure: '200 with errors []', answer: { json: { errors: [] } }, verdict: false },
    {
      failure: '401 without code',
      answer: { status: 401, json: { errors: { error: 'Wrong code' } } },
      verdict: false,
    },
    { failure: '500 HTML page', answer: { status: 500, text: '<html></html>' }, verdict: false },
    {
      failure: '503 JSON without errors',
      answer: { status: 503, json: { message: 'Down' } },
      verdict: false,
    },
    {
      failure: 'errors without a text',
      answer: { status: 422, json: { errors: { base: 7 } } },
      verdict: false,
    },
    { failure: 'offline', answer: new TypeError('Network request failed'), verdict: false },
  ])('$failure: $verdict', async ({ answer, verdict }) => {
    // A verdict needs a refusal and a text. "Declined" in a 500 has the text but is no refusal, so
    // it gives false; `{ base: 7 }` in a 422 is a refusal without a text, and gives false as well.
    expect(isServerVerdict(await failureOf(answer))).toBe(verdict);
  });

  // A 401 whose body has both a text and `code: 401`; the cases below read it as an ended session
  // in the shapes the client may reject with.
  const EXPIRED = { status: 401, json: { errors: { error: 'Your session has expired' }, code: 401 } };

  it.each([
    { shape: 'its first error text', answer: EXPIRED, call: () => getEndpoint(URL) },
    {
      shape: 'a first error record',
      answer: { status: 401, json: { errors: { base: { error: 'Signed out' } }, code: 401 } },
      call: () => getEndpoint(URL),
    },
    {
      shape: 'an error and cause',
      answer: { status: 401, json: { errors: { error: 'Signed out', cause: 'expired' }, code: 401 } },
      call: () => getEndpoint(URL),
    },
    {
      shape: 'the whole body',
      answer: EXPIRED,
      call: () => getEndpoint(URL, { errorFormat: ErrorResponseFormat.FULL_RESPONSE }),
    },
    { shape: 'a body copy with its message', answer: EXPIRED, call: () => putEndpointV2(URL, {}) },
    { shape: 'the failure with its request', answer: EXPIRED, call: () => getEndpointWithRequest(URL) },
  ])('takes an ended session in $shape for no verdict', async ({ answer, call }) => {
    const failure = await failureOf(answer, call);
    // The text can be read, so the false below must come from the session check in `isRefusal` and
    // not from a missing text.
    expect(serverFailureText(failure)).toBeDefined();
    expect(isServerVerdict(failure)).toBe(false);
  });

  it('takes a sign-in’s 401 with its text for a verdict', async () => {
    // The same 401 body gives no verdict in the table above. With `signIn` set, it speaks about
    // the code the user typed, so it counts as the service's refusal.
    const failure = await failureOf({ status: 401, json: { errors: { error: 'Wrong code' } } }, () =>
      postEndpoint(URL, {}, { signIn: true }),
    );
    expect(isServerVerdict(failure)).toBe(true);
  });

  it('reads a verdict beside its request', async () => {
    const failure = await failureOf({ status: 422, json: { errors: { error: 'Declined' } } }, () =>
      getEndpointWithRequest(URL),
    );
    // Both halves of the check have to unwrap the failure: `isRefusal` steps into `error` for the
    // kind, and `refusalText` reaches "Declined" there after finding no `errors` on the wrapper.
    expect(isServerVerdict(failure)).toBe(true);
  });
});

describe('unshownFailureText', () => {
  it.each([
    { failure: 'offline', value: new TypeError('Network request failed'), text: NETWORK_FAILURE_TEXT },
    { failure: 'a fault of the app', value: new Error('x'), text: SUPPORT_TEXT },
    { failure: 'a text of the server’s', value: 'Card declined', text: 'Card declined' },
    { failure: 'a status alone', value: undefined, text: SUPPORT_TEXT },
    {
      failure: 'errors for a shown field',
      value: { errors: { email: ['Taken'], error: 'No' } },
      text: undefined,
    },
    {
      failure: 'errors for other fields only',
      value: { errors: { password: 'Too short' } },
      text: 'Too short',
    },
    { failure: 'a shown field without a text', value: { errors: { email: '' } }, text: SUPPORT_TEXT },
  ])('$failure: $text', ({ value, text }) => {
    // Only a shown field with a text silences the notice. `email: ['Taken']` gives `undefined`,
    // even with a general error beside it; `password` is not shown, so "Too short" is returned; an
    // empty `email` shows nothing on the screen, so the support text steps in.
    expect(unshownFailureText(value, ['email', 'mobileNumber'])).toBe(text);
  });

  it.each([
    { failure: '500 HTML page', answer: { status: 500, text: '<html></html>' } },
    { failure: '503 JSON without errors', answer: { status: 503, json: { message: 'Down' } } },
  ])('gives the support text for $failure', async ({ answer }) => {
    const failure = await failureOf(answer, () =>
      getEndpoint(URL, { errorFormat: ErrorResponseFormat.FULL_RESPONSE }),
    );
    // Neither answer carries `errors`, so no field on the screen can account for the failure, and
    // the user must get some text.
    expect(unshownFailureText(failure, ['email'])).toBe(SUPPORT_TEXT);
  });
});

describe('refusalOrFailureText', () => {
  // Stands for a screen's own wording that blames the input, which is fair only after a refusal.
  const REFUSAL_TEXT = 'Please check that all inputs are correct.';
  it.each([
    {
      failure: '422 with a text',
      answer: { status: 422, json: { errors: { error: 'Bad zip' } } },
      text: 'Bad zip',
    },
    {
      failure: '422 without a text',
      answer: { status: 422, json: { errors: { zip: [7] } } },
      text: REFUSAL_TEXT,
    },
    {
      failure: '503 with the service’s text',
      answer: { status: 503, json: { errors: { error: 'Internal Server Error' } } },
      text: 'Internal Server Error',
    },
    { failure: '503 HTML page', answer: { status: 503, text: '<html></html>' }, text: SUPPORT_TEXT },
    { failure: 'empty errors', answer: { status: 422, json: { errors: [] } }, text: SUPPORT_TEXT },
    { failure: 'a 200 that is not JSON', answer: { text: 'ok' }, text: SUPPORT_TEXT },
    { failure: 'offline', answer: new TypeError('Network request failed'), text: NETWORK_FAILURE_TEXT },
  ])('$failure: $text', async ({ answer, text }) => {
    // The fallback depends on `isRefusal`: `{ zip: [7] }` is a refusal without a readable text and
    // gets the screen's wording, while empty `errors` and an HTML page do not count as refusals
    // and get the support text.
    expect(refusalOrFailureText(await failureOf(answer), REFUSAL_TEXT)).toBe(text);
  });

  it('lays an ended session on nobody', async () => {
    const failure = await failureOf({ status: 401, json: {} });
    // An ended session is not a refusal, so the user is not told to check inputs that may be
    // right.
    expect(refusalOrFailureText(failure, REFUSAL_TEXT)).toBe(SUPPORT_TEXT);
  });
});
