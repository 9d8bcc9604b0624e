/*
 * Builds the actions the app slice takes: plain objects for values and resets, thunks for the
 * modal, and one request for the upgrade check. The request's answer goes through
 * `readUpgradePrompt` before its promise resolves, so the caller receives the value as read.
 * Loading the module also declares that request as one that may be repeated.
 */
import { declareSubmissions, repeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';
import { APP_ACTIONS_TYPES } from 'app/core/store/appActionTypes';
import type { PlomaExperience, UpgradePrompt } from 'app/core/store/appState';
import { readUpgradePrompt } from 'app/core/store/readUpgradePrompt';
import type { AppThunk, RequestAction } from 'app/core/store/types';

/** Asks the service whether this version of the app should prompt for an upgrade. */
export const checkForUpgrade = (): RequestAction<UpgradePrompt, 'UPGRADE_CHECK'> => ({
  type: APP_ACTIONS_TYPES.UPGRADE_CHECK.TYPE,
  payload: {
    promise: postEndpoint(formEndpoint(API_VERSIONS.V2, 'app-versions/upgrade-check'), {}).then(
      readUpgradePrompt,
    ),
  },
});

/**
 * The slice holds a single active modal, so showing a second one replaces the first.
 */
export const showModal =
  (modalId: string): AppThunk =>
  dispatch => {
    dispatch({ type: APP_ACTIONS_TYPES.SHOW_MODAL, payload: { modalId } });
  };

/**
 * The reducer clears the active modal without comparing this id.
 */
export const dismissModal =
  (modalId: string): AppThunk =>
  dispatch => {
    dispatch({ type: APP_ACTIONS_TYPES.DISMISS_MODAL, payload: { modalId } });
  };

/**
 * `name` is the family name without a phase, "GET_GOALS" and not "GET_GOALS_REJECTED", because the
 * reducer keys its marks that way.
 */
export const resetErrorForAction = (name: string) => ({
  type: APP_ACTIONS_TYPES.RESET_ERROR_FOR_ACTION,
  payload: name,
});

export const resetLoadingForAction = (name: string) => ({
  type: APP_ACTIONS_TYPES.RESET_LOADING_FOR_ACTION,
  payload: name,
});

/**
 * The app slice stores `clientInfo` alone; `appInfo` travels in the action but does not enter that
 * slice.
 */
export const setClientInfo = (clientInfo: Record<string, unknown>, appInfo: unknown) => ({
  type: APP_ACTIONS_TYPES.CLIENT_INFO,
  payload: { clientInfo, appInfo },
});

export const setPlomaExperience = (experience: PlomaExperience) => ({
  type: APP_ACTIONS_TYPES.PLOMA_EXPERIENCE,
  payload: { plomaExperience: experience },
});

export const updatePushSystemPermission = (permission: unknown) => ({
  type: APP_ACTIONS_TYPES.UPDATE_PUSH_SYSTEM_PERMISSIONS,
  payload: permission,
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/core/store/appActions.ts', {
  checkForUpgrade: repeatable('a read sent as a POST'),
});
