import type { Middleware, UnknownAction } from 'redux';
import { currentSession, endSession, isCurrentSession } from 'app/core/session/sessionState';
import { isRecord } from 'app/platform/isRecord';

/** The action type on which a session ends and the whole state returns to its default. */
export const SESSION_END_TYPE = 'LOGOUT';

type ActionFunction = (dispatch: Dispatch, getState: () => unknown, extra: unknown) => unknown;
type Dispatch = (action: unknown) => unknown;

const bound = new WeakSet<ActionFunction>();

// What the request middleware takes for a pending request: anything with a `then`.
const isPending = (value: unknown): boolean => isRecord(value) && typeof value.then === 'function';

const isRequestPayload = (payload: unknown): boolean =>
  isPending(payload) || (isRecord(payload) && isPending(payload.promise));

const isSessionEnd = (action: unknown): boolean => isRecord(action) && action.type === SESSION_END_TYPE;

/** The session an action was stamped with, if any. */
function sessionOf(action: unknown): number | undefined {
  if (!isRecord(action) || !isRecord(action.meta)) {
    return undefined;
  }
  const { sentInSession } = action.meta;
  return typeof sentInSession === 'number' ? sentInSession : undefined;
}

/** A request action with the session it is sent in, which each of its phases then carries. */
function stamped(action: unknown, session: number): unknown {
  if (!isRecord(action) || !isRequestPayload(action.payload) || sessionOf(action) !== undefined) {
    return action;
  }
  if (action.meta !== undefined && !isRecord(action.meta)) {
    return action;
  }
  return { ...action, meta: { ...action.meta, sentInSession: session } };
}

/**
 * The first middleware: a request's actions carry the session they were sent in, and a function action's
 * dispatches count as sent in the session it started in (a plain one of an ended session is dropped there);
 * LOGOUT ends the session. The root reducer drops whatever an ended session sends.
 */
export const sessionStamp: Middleware = api => {
  // One dispatch per session, so that what a function action keeps per dispatch lasts the session.
  const dispatchers = new Map<number, Dispatch>();

  const bind = (run: ActionFunction, session: number): ActionFunction => {
    const inSession: ActionFunction = (_dispatch, getState, extra) =>
      run(dispatchIn(session), getState, extra);
    bound.add(inSession);
    return inSession;
  };

  const dispatchIn = (session: number): Dispatch => {
    let dispatch = dispatchers.get(session);
    if (!dispatch) {
      dispatch = action => {
        if (typeof action === 'function') {
          const run = action as ActionFunction;
          return api.dispatch((bound.has(run) ? run : bind(run, session)) as never);
        }
        if (isRecord(action) && isRequestPayload(action.payload)) {
          // Sent all the same, for its caller; its phases reach no reducer once the session has ended.
          return api.dispatch(stamped(action, session) as UnknownAction);
        }
        if (!isCurrentSession(session) && !isSessionEnd(action)) {
          return action;
        }
        return api.dispatch(action as UnknownAction);
      };
      dispatchers.set(session, dispatch);
    }
    return dispatch;
  };

  return next => action => {
    if (isSessionEnd(action)) {
      endSession();
      dispatchers.clear();
      return next(action);
    }
    if (typeof action === 'function') {
      const run = action as ActionFunction;
      return next(bound.has(run) ? run : bind(run, currentSession()));
    }
    return next(stamped(action, currentSession()));
  };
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
