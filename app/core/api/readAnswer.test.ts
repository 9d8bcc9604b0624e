import { readAnswer } from 'app/core/api/readAnswer';

const json = (value: unknown) => JSON.stringify(value);
const HTML = '<html><body><h1>Internal Server Error</h1></body></html>';
const SERVER_TEXT = { errors: { error: 'Internal Server Error' } };

// The reading as a line: its kind, a failure's kind after a colon.
function kindOf(status: number, text: string, signIn = false): string {
  const reading = readAnswer(status, text, { signIn });
  return reading.kind === 'failure' ? `failure: ${reading.failure.kind}` : reading.kind;
}

describe('the reading of an answer', () => {
  it.each([
    { answer: '200 with a record', status: 200, text: json({ data: { id: '7' } }), kind: 'success' },
    { answer: '201 with a record', status: 201, text: json({ data: {} }), kind: 'success' },
    { answer: '200 with null', status: 200, text: 'null', kind: 'success' },
    { answer: '204 without a body', status: 204, text: '', kind: 'success' },
    { answer: '200 with errors', status: 200, text: json({ errors: { base: 'No' } }), kind: 'refusal' },
    { answer: '422 with errors', status: 422, text: json({ errors: { base: 'No' } }), kind: 'refusal' },
    { answer: '409 with a list', status: 409, text: json({ errors: ['Taken'] }), kind: 'refusal' },
    {
      answer: '400 with a nested text',
      status: 400,
      text: json({ errors: { a: { b: 'x' } } }),
      kind: 'refusal',
    },
    { answer: '200 with errors {}', status: 200, text: json({ errors: {} }), kind: 'failure: emptyErrors' },
    { answer: '422 with errors []', status: 422, text: json({ errors: [] }), kind: 'failure: emptyErrors' },
    { answer: '422 with errors ""', status: 422, text: json({ errors: '' }), kind: 'failure: emptyErrors' },
    {
      answer: '422 with empty members',
      status: 422,
      text: json({ errors: { base: [], error: ' ' } }),
      kind: 'failure: emptyErrors',
    },
    { answer: '500 with the service’s text', status: 500, text: json(SERVER_TEXT), kind: 'failure: server' },
    { answer: '503 with the service’s text', status: 503, text: json(SERVER_TEXT), kind: 'failure: server' },
    { answer: '500 without a body', status: 500, text: '', kind: 'failure: server' },
    {
      answer: '503 JSON without errors',
      status: 503,
      text: json({ message: 'Down' }),
      kind: 'failure: server',
    },
    { answer: '502 HTML page', status: 502, text: HTML, kind: 'failure: page' },
    { answer: '404 HTML page', status: 404, text: HTML, kind: 'failure: page' },
    { answer: '404 JSON without errors', status: 404, text: json({}), kind: 'failure: status' },
    { answer: '200 HTML page', status: 200, text: HTML, kind: 'failure: unreadable' },
    { answer: '200 empty', status: 200, text: '', kind: 'failure: unreadable' },
    {
      answer: '401 with errors and code',
      status: 401,
      text: json({ errors: { error: 'x' }, code: 401 }),
      kind: 'expiry',
    },
    { answer: '401 without code', status: 401, text: json({ errors: { error: 'Expired' } }), kind: 'expiry' },
    { answer: '401 with an HTML page', status: 401, text: HTML, kind: 'expiry' },
    { answer: '401 without a body', status: 401, text: '', kind: 'expiry' },
    {
      answer: '200 with code 401',
      status: 200,
      text: json({ errors: { error: 'x' }, code: 401 }),
      kind: 'expiry',
    },
    { answer: '500 with code 401', status: 500, text: json({ code: 401 }), kind: 'expiry' },
  ])('$answer: $kind', ({ status, text, kind }) => {
    expect(kindOf(status, text)).toBe(kind);
  });

  it.each([
    {
      answer: '401 with the service’s text',
      status: 401,
      text: json({ errors: { error: 'Wrong' } }),
      kind: 'refusal',
    },
    {
      answer: '401 with code and text',
      status: 401,
      text: json({ errors: { error: 'Wrong' }, code: 401 }),
      kind: 'refusal',
    },
    { answer: '401 without errors', status: 401, text: json({}), kind: 'failure: status' },
    {
      answer: '401 with empty errors',
      status: 401,
      text: json({ errors: {} }),
      kind: 'failure: emptyErrors',
    },
    { answer: '401 HTML page', status: 401, text: HTML, kind: 'failure: page' },
    { answer: '503 with the service’s text', status: 503, text: json(SERVER_TEXT), kind: 'failure: server' },
  ])('a sign-in’s $answer: $kind', ({ status, text, kind }) => {
    expect(kindOf(status, text, true)).toBe(kind);
  });

  it('keeps the service’s text of a 5xx beside its failure, never as a refusal', () => {
    const reading = readAnswer(503, json(SERVER_TEXT));
    expect(reading).toMatchObject({
      kind: 'failure',
      failure: { status: 503, kind: 'server', serviceText: 'Internal Server Error', body: SERVER_TEXT },
    });
  });
});
