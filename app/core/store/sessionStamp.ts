import type { Middleware, UnknownAction } from 'redux';
import { currentSession, endSession, isCurrentSession } from 'app/core/session/sessionState';
import { isRecord } from 'app/platform/isRecord';

/** The action type on which a session ends and the whole state returns to its default. */
export const SESSION_END_TYPE = 'LOGOUT';

type ActionFunction = (
  dispatch: (action: unknown) => unknown,
  getState: () => unknown,
  extra: unknown,
) => unknown;

const stamped = new WeakSet<ActionFunction>();

const isRequestPayload = (payload: unknown): boolean =>
  payload instanceof Promise || (isRecord(payload) && payload.promise instanceof Promise);

/** The session an action was stamped with, if any. */
function sessionOf(action: unknown): number | undefined {
  if (!isRecord(action) || !isRecord(action.meta)) {
    return undefined;
  }
  const { sentInSession } = action.meta;
  return typeof sentInSession === 'number' ? sentInSession : undefined;
}

function withSession(action: UnknownAction, session: number): UnknownAction {
  if (sessionOf(action) !== undefined || (action.meta !== undefined && !isRecord(action.meta))) {
    return action;
  }
  return { ...action, meta: { ...(isRecord(action.meta) ? action.meta : {}), sentInSession: session } };
}

/** A function action whose every dispatch, however late, carries the session it was started in. */
function boundToSession(run: ActionFunction, session: number): ActionFunction {
  const bound: ActionFunction = (dispatch, getState, extra) =>
    run(action => dispatch(stampWith(action, session, true)), getState, extra);
  stamped.add(bound);
  return bound;
}

function stampWith(action: unknown, session: number, fromFunction: boolean): unknown {
  if (typeof action === 'function') {
    const run = action as ActionFunction;
    return stamped.has(run) ? run : boundToSession(run, session);
  }
  if (!isRecord(action) || typeof action.type !== 'string') {
    return action;
  }
  const plain = action as UnknownAction;
  return fromFunction || isRequestPayload(plain.payload) ? withSession(plain, session) : plain;
}

/**
 * The first middleware: a request's actions, and everything a function action dispatches, carry the session
 * they were started in; LOGOUT ends the session. The root reducer drops whatever an ended session sends.
 */
export const sessionStamp: Middleware = () => next => action => {
  if (isRecord(action) && action.type === SESSION_END_TYPE) {
    endSession();
    return next(action);
  }
  return next(stampWith(action, currentSession(), false));
};

/** An action sent in a session that has ended since: an answer, or a late step, of a signed-out user. */
export function isFromEndedSession(action: unknown): boolean {
  const session = sessionOf(action);
  return (
    session !== undefined &&
    !isCurrentSession(session) &&
    isRecord(action) &&
    action.type !== SESSION_END_TYPE
  );
}
