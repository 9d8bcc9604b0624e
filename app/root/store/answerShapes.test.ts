/*
 * Sends bodies of the wrong shape through a real store and checks that the request fails as
 * unreadable, just as it would without an answer. The cases come from `ANSWER_SHAPES` itself, so a
 * new row there is tested without a change here. Requests without a row are tried separately
 * against the looser default.
 */
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { rejectedWith } from 'app/testing/deferred';
import { requestError } from 'app/core/store/appSelectors';
import { ANSWER_SHAPES } from 'app/root/store/answerShapes';
import { createAppStore } from 'app/root/store/Store';
import { UNREADABLE } from 'app/testing/unreadableAnswers';

// The 2xx bodies no request reads as facts.
const WRONG_SHAPES = [null, [], 'ok', { data: null }, 0, true];
// The requests answered with a list as it stands, for which `[]` is the empty list.
const BARE_LISTS: ReadonlySet<string> = new Set([P2_ACTION_TYPES.GET_BILLERS.TYPE]);

describe('the reading of every answer as it enters the store', () => {
  // Each type meets all six bodies, except that a bare-list type skips `[]`, which it accepts, and
  // so has five.
  const cells = Object.keys(ANSWER_SHAPES).flatMap(type =>
    WRONG_SHAPES.filter(body => !(BARE_LISTS.has(type) && Array.isArray(body))).map(body => ({ type, body })),
  );
  it.each(cells)(
    '$type fails on $body as unreadable, leaving the state a failed request leaves',
    async ({ type, body }) => {
      const store = createAppStore();
      await expect(store.dispatch({ type, payload: Promise.resolve(body) })).rejects.toMatchObject(
        UNREADABLE,
      );
      // A second store fails the same request for an ordinary reason. Equal states show that the
      // unreadable body left no trace of its own; the check for a recorded error rules out two
      // stores that both recorded nothing.
      const failed = createAppStore();
      await expect(
        failed.dispatch({ type, payload: Promise.reject(new Error('no answer')) }),
      ).rejects.toThrow('no answer');
      expect(requestError(store.getState(), type)).toBeDefined();
      expect(store.getState()).toEqual(failed.getState());
    },
  );

  it.each([...BARE_LISTS])('%s takes a list as it stands, an empty one as none', async type => {
    const store = createAppStore();
    await expect(store.dispatch({ type, payload: Promise.resolve([]) })).resolves.toMatchObject({
      value: [],
    });
  });

  it.each([
    { name: 'null', body: null },
    { name: 'a text', body: 'ok' },
    { name: 'a number', body: 0 },
  ])('a request no row names fails on $name too', async ({ body }) => {
    const store = createAppStore();
    await expect(
      store.dispatch({ type: 'SOME_REQUEST', payload: { promise: Promise.resolve(body) } }),
    ).rejects.toMatchObject(UNREADABLE);
  });

  it.each([
    { name: 'a record', body: {} },
    { name: 'a list', body: [] },
  ])('a request no row names takes $name', async ({ body }) => {
    const store = createAppStore();
    await expect(
      store.dispatch({ type: 'SOME_REQUEST', payload: Promise.resolve(body) }),
    ).resolves.toMatchObject({
      value: body,
    });
  });

  it('passes a request’s own failure as it came', async () => {
    const store = createAppStore();
    const refusal = { error: 'Not allowed' };
    // A rejected request has no body to read, so its reason must reach the caller as the same
    // object.
    await expect(store.dispatch({ type: 'GET_LOANS', payload: rejectedWith(refusal) })).rejects.toBe(refusal);
  });
});
