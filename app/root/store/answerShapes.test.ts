import { rejectedWith } from 'app/testing/deferred';
import { requestError } from 'app/core/store/appSelectors';
import { ANSWER_SHAPES } from 'app/root/store/answerShapes';
import { createAppStore } from 'app/root/store/Store';
import { UNREADABLE } from 'app/testing/unreadableAnswers';

// The 2xx bodies no request reads as facts.
const WRONG_SHAPES = [null, [], 'ok', { data: null }, 0, true];

describe('the reading of every answer as it enters the store', () => {
  it.each(Object.keys(ANSWER_SHAPES).flatMap(type => WRONG_SHAPES.map(body => ({ type, body }))))(
    '$type fails on $body as unreadable, leaving the state a failed request leaves',
    async ({ type, body }) => {
      const store = createAppStore();
      await expect(store.dispatch({ type, payload: Promise.resolve(body) })).rejects.toMatchObject(
        UNREADABLE,
      );
      const failed = createAppStore();
      await failed.dispatch({ type, payload: Promise.reject(new Error('no answer')) }).catch(() => undefined);
      expect(requestError(store.getState(), type)).toBeDefined();
      expect(store.getState()).toEqual(failed.getState());
    },
  );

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
    await expect(store.dispatch({ type: 'GET_LOANS', payload: rejectedWith(refusal) })).rejects.toBe(refusal);
  });
});
