/*
 * Tests the fake fetch through the global `fetch`, which importing the module replaces before each
 * test. A request is recorded first, then matched to a route, and then answered, held or rejected.
 * Requests without an answer are also remembered and fail the test in the module's afterEach, so
 * the cases that provoke one reset the fake before they end.
 */
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';

const get = (url: string) => fetch(url).then(response => response.json());

describe('fakeFetch', () => {
  it('answers by method and path, and records every request', async () => {
    fakeFetch.on('GET', '/api/v1/goals.json', { json: { goals: [] } });
    fakeFetch.on('POST', '/api/v1/goals.json', request => ({ status: 201, json: { echo: request.json } }));

    // The route names no query, so only the path is compared and `?page=2` does not stop the
    // match; the query is still recorded for the check below.
    await expect(get('https://api.test/api/v1/goals.json?page=2')).resolves.toEqual({ goals: [] });
    const created = await fetch('https://api.test/api/v1/goals.json', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Trip' }),
    });
    expect(created.status).toBe(201);
    await expect(created.json()).resolves.toEqual({ echo: { name: 'Trip' } });

    expect(fakeFetch.requests().map(request => `${request.method} ${request.path}`)).toEqual([
      'GET /api/v1/goals.json',
      'POST /api/v1/goals.json',
    ]);
    expect(fakeFetch.requests('GET', '/api/v1/goals.json')[0].query).toEqual({ page: '2' });
    // The header was sent as 'Content-Type'; the lookup ignores case.
    expect(fakeFetch.lastRequest()?.header('content-type')).toBe('application/json');
  });

  it('tells routes with a query apart', async () => {
    fakeFetch.on('GET', '/search?q=a', { json: 'a' });
    fakeFetch.on('GET', '/search?q=b', { json: 'b' });
    // A route path containing '?' is compared with path and query together. The two routes differ
    // in path, so adding the second does not replace the first.
    await expect(get('https://api.test/search?q=b')).resolves.toBe('b');
  });

  it('gives a sequence in turn, then no more', async () => {
    fakeFetch.sequence('GET', '/n', [{ json: 1 }, { json: 2 }]);
    await expect(get('https://api.test/n')).resolves.toBe(1);
    await expect(get('https://api.test/n')).resolves.toBe(2);
    // Each answer is removed as it is used, so the third request finds the route with an empty
    // list and is rejected like one without a route.
    await expect(get('https://api.test/n')).rejects.toThrow('fakeFetch: no answer for GET /n');
    fakeFetch.reset(); // the unanswered request would fail this test otherwise
  });

  it('rejects a request it has no answer for', async () => {
    fakeFetch.on('GET', '/api/v1/goals.json');
    await expect(fetch('https://api.test/api/v1/goals.json', { method: 'PUT' })).rejects.toThrow(
      'fakeFetch: no answer for PUT /api/v1/goals.json',
    );
    // Clears the remembered PUT, which would otherwise make the afterEach throw although the
    // rejection was expected.
    fakeFetch.reset();
  });

  it('holds a deferred answer until the test settles it', async () => {
    const answer = fakeFetch.defer('POST', '/transfers.json');
    let settled = false;
    const pending = fetch('https://api.test/transfers.json', { method: 'POST' }).then(response => {
      settled = true;
      return response.json();
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    answer.resolve({ json: { id: 't1' } });
    await expect(pending).resolves.toEqual({ id: 't1' });
  });

  it('fails like the transport for an Error answer or a rejected deferral', async () => {
    fakeFetch.on('GET', '/down', networkFailure());
    await expect(fetch('https://api.test/down')).rejects.toThrow('Network request failed');
    const answer = fakeFetch.defer('GET', '/later');
    const pending = fetch('https://api.test/later');
    // Without an argument the deferral settles with a network failure, which is then thrown as an
    // `Error` answer is.
    answer.reject();
    await expect(pending).rejects.toThrow('Network request failed');
  });

  it('starts every test empty', () => {
    // Earlier cases made requests, so an empty list shows that the reset before each test ran.
    expect(fakeFetch.requests()).toEqual([]);
  });
});
