import type { Middleware } from 'redux';
import { bugsnag } from 'app/core/crash/bugsnag';
import { actionName, requestPhase } from 'app/core/store/actionName';
import { isNetworkFailure } from 'app/core/store/errorText';

/** Reports each request that failed for want of a network, naming its action. */
export const requestFailureReporter: Middleware = () => next => action => {
  const result = next(action);
  // Only the shape is asserted; each member is checked before use.
  const { type, payload } = action as { type?: unknown; payload?: unknown };
  if (typeof type === 'string' && requestPhase(type) === 'REJECTED' && isNetworkFailure(payload)) {
    bugsnag.notify(payload, event => {
      event.addMetadata('metadata', { action: actionName(type) });
    });
  }
  return result;
};
