import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { logger } from 'app/core/logger';
import type { AppDispatch, RootState } from 'app/core/store/types';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { ACTION_TYPES } from 'app/core/actionTypes/homeActionTypes';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  callbackOnHomeScreenAnimationComplete,
  isHomeScreenAnimating,
} from 'app/navigation/transitions/homeScreenAnimationGate';
import { getDeepLinkClient, isClickedLink } from 'app/platform/deepLinkClient';

import { P1_DEEP_LINK_FEATURES as P1 } from 'app/navigation/deepLinks/deepLinkFeatures';
import { linkFeature } from 'app/navigation/deepLinks/deepLinkParams';
import { DEEP_LINK_SESSION_TTL_MS, type DeepLinkEvent } from 'app/navigation/deepLinks/deepLinkReceiver';
import { selectP1DeepLinkAction, type DeepLinkAction } from './p1DeepLinkActions';
import { reportDeepLinkError } from 'app/navigation/deepLinks/reportDeepLinkError';
import { subscribePlaidOAuth } from 'app/navigation/deepLinks/subscribePlaidOAuth';
import { fetchTestTargetDeepLink, isDeepLinkTestTarget } from 'app/navigation/deepLinks/testTargetDeepLink';

export type { DeepLinkAction } from './p1DeepLinkActions';

const HOME_DATA = ACTION_TYPES.GET_HOME_DATA.TYPE;

/** The loads a feature's action needs; any other feature waits for the home data alone. */
export const REDIRECT_ENDPOINTS: Readonly<Record<string, readonly string[]>> = {
  [P1.RETIREMENT_INVESTMENTS_GOAL]: [HOME_DATA],
  [P1.INVESTMENT_GOAL]: [HOME_DATA],
  [P1.INVESTMENTS]: [HOME_DATA],
  [P1.MANAGE_ACCOUNT_FLOW]: [
    HOME_DATA,
    USER_ACTION_TYPES.GET_USER_PROFILE.TYPE,
    USER_ACTION_TYPES.GET_MANAGE_ACCOUNT.TYPE,
  ],
  [P1.FIX_ACCOUNT]: [HOME_DATA],
  [P1.GOAL_DETAILS]: [HOME_DATA, GOAL_ACTION_TYPES.GET_GOALS.TYPE, USER_ACTION_TYPES.GET_USER_PROFILE.TYPE],
};

/** The loads a feature waits for; only the table's own rows count, so "constructor" or "__proto__" wait for the home. */
function endpointsFor(feature: string | undefined): readonly string[] {
  return feature !== undefined && Object.hasOwn(REDIRECT_ENDPOINTS, feature)
    ? (REDIRECT_ENDPOINTS[feature] ?? [HOME_DATA])
    : [HOME_DATA];
}

/** Told of every clicked link, with its queued action (or nothing) and its feature. */
type DeepLinkCallback = (action: DeepLinkAction | undefined, feature: string | undefined) => void;

// One router for the app: the latest clicked link's action and the loads it waits for.
let queuedAction: DeepLinkAction | undefined;
let awaitedEndpoints: readonly string[] | undefined;

const noop: DeepLinkCallback = () => undefined;

function createLinkHandler(dispatch: AppDispatch, navigation: NavigationHandle, callback: DeepLinkCallback) {
  return (event: DeepLinkEvent | null | undefined): void => {
    if (event?.error) {
      reportDeepLinkError(event.error);
      return;
    }
    const params = event?.params;
    if (!isClickedLink(params)) {
      return;
    }
    const feature = linkFeature(params);
    awaitedEndpoints = endpointsFor(feature);
    const select = () => {
      // A link with no action here also drops an earlier one still queued: only the latest link acts.
      queuedAction = selectP1DeepLinkAction(feature, params, dispatch, navigation);
      callback(queuedAction, feature);
    };
    if (isHomeScreenAnimating()) {
      callbackOnHomeScreenAnimationComplete(select);
    } else {
      select();
    }
  };
}

/** Subscribes the classic home's link handler and returns the unsubscribe. */
function subscribe(
  dispatch: AppDispatch,
  navigation: NavigationHandle,
  callback: DeepLinkCallback = noop,
): () => void {
  const client = getDeepLinkClient();
  client.setSessionTtl?.(DEEP_LINK_SESSION_TTL_MS);
  const handle = createLinkHandler(dispatch, navigation, callback);
  if (isDeepLinkTestTarget()) {
    fetchTestTargetDeepLink().then(
      params => handle({ params }),
      (failure: unknown) => logger.debug('test-target deep link not read', failure),
    );
  }
  return client.subscribe?.(handle) ?? (() => undefined);
}

interface EarlyLink {
  callback?: DeepLinkCallback;
  dispatch: AppDispatch;
  navigation: NavigationHandle;
  link: DeepLinkEvent | undefined;
}

/** Handles a link kept from before the home existed as if it had just arrived. */
function processEarlyLink({ callback = noop, dispatch, navigation, link }: EarlyLink): void {
  createLinkHandler(dispatch, navigation, callback)(link);
}

function getEndpointsForRedirect(): readonly string[] | undefined {
  return awaitedEndpoints;
}

/** Runs the queued action with the state, then forgets it. */
async function redirect(state: RootState): Promise<void> {
  const action = queuedAction;
  if (!action) {
    return;
  }
  queuedAction = undefined;
  awaitedEndpoints = undefined;
  await action(state);
}

/** Forgets the queued action without running it (the home stopped waiting for its data). */
function dropQueued(): void {
  queuedAction = undefined;
  awaitedEndpoints = undefined;
}

export const deepLinkRouter = {
  subscribe,
  processEarlyLink,
  getEndpointsForRedirect,
  redirect,
  dropQueued,
  subscribePlaidOAuth,
};
