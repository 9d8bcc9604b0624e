import cloneDeep from 'lodash/cloneDeep';

import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';

/** A copy of the return route whose success carries whether this is the user's first sign-up. */
export function _mergeConversionParams(
  user: { completedSignupAt?: unknown },
  returnRoute: ReturnRoute | undefined,
): ReturnRoute {
  const copy: ReturnRoute = cloneDeep(returnRoute ?? {});
  const isFirstSignup = !user.completedSignupAt;
  const { success } = copy;
  if (typeof success === 'string') {
    copy.success = { route: success, params: { isFirstSignup } };
  } else if (success && typeof success === 'object') {
    copy.success = { ...success, params: { ...success.params, isFirstSignup } };
  }
  return copy;
}
