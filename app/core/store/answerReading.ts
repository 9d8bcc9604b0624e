import type { Middleware } from 'redux';

import { checkAnswerShape, serviceAnswer, type AnswerShape } from 'app/core/api/answerShape';
import { isRecord } from 'app/platform/isRecord';

// What the request middleware takes for a pending request: anything with a `then`.
const isPending = (value: unknown): value is Promise<unknown> =>
  isRecord(value) && typeof value.then === 'function';

/**
 * Checks every request's answer where it enters the store, before the request middleware: the shape its
 * action type declares in `shapes`, else `serviceAnswer` (a record or a list). An answer of another shape
 * fails the request as an unreadable answer (`unreadableAnswer`), so no reducer takes it for facts and the dispatch rejects.
 */
export function answerReading(shapes: Readonly<Record<string, AnswerShape>>): Middleware {
  return () => next => action => {
    if (!isRecord(action) || typeof action.type !== 'string') {
      return next(action);
    }
    const shape = Object.hasOwn(shapes, action.type) ? shapes[action.type] : serviceAnswer;
    const { payload } = action;
    if (isPending(payload)) {
      return next({ ...action, payload: checkAnswerShape(payload, shape) });
    }
    if (isRecord(payload) && isPending(payload.promise)) {
      return next({ ...action, payload: { ...payload, promise: checkAnswerShape(payload.promise, shape) } });
    }
    return next(action);
  };
}
