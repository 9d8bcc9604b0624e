import { declareSubmissions, repeatable } from 'app/core/submission/submissionKinds';
import { referralCadenceModalSeen, notificationSeen } from 'app/domain/user/userRequests';
import { API_VERSIONS, formEndpoint, getEndpoint, putEndpointV2 } from 'app/core/api/apiClient';
import { failureText } from 'app/core/failure/failureText';
import { showFlash } from 'app/core/flash/showFlash';
import type { AppThunk } from 'app/core/store/types';
import { ACTION_TYPES } from 'app/core/actionTypes/homeActionTypes';
import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import {
  REFERRAL_CADENCE_NOTIFICATION_TYPE,
  type ReferralRowShownPayload,
} from 'app/domain/home/homeNotifications';
import {
  getUserId,
  getNotifications,
  getStoredFeatureFlags,
  getPlomaSaveOnAt,
  getLastReferralModalShownAt,
} from 'app/domain/user/userSelectors';

/** The classic home's data: greeting, ledger rows, interstitial. */
export const getHomeData = () => ({
  type: ACTION_TYPES.GET_HOME_DATA.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V2, 'home-v2.json')),
});

/** Flashes the success when the request is answered and hands on its answer or failure: the caller says a failure. */
function flashWhenAnswered<T>(request: Promise<T>, success: string): Promise<T> {
  return request.then(answer => {
    showFlash({ message: success, type: 'success' });
    return answer;
  });
}

/** The text of a pause that did not go through: the failure in its own words. */
export const pauseFailureText = (failure: unknown): string =>
  failureText(failure, 'There was an error pausing savings. Please try again later.');

/** The text of an unpause that did not go through: the failure in its own words. */
export const unpauseFailureText = (failure: unknown): string =>
  failureText(failure, 'There was an error unpausing savings. Please try again later.');

export const pauseSavings =
  (pauseLengthDays: number | string): AppThunk<Promise<unknown>> =>
  dispatch =>
    dispatch({
      type: ACTION_TYPES.PAUSE_SAVINGS.TYPE,
      payload: flashWhenAnswered(
        putEndpointV2(formEndpoint(API_VERSIONS.V2, 'users/pause.json'), { pauseLengthDays }),
        'Savings have been paused.',
      ),
    });

export const unpauseSavings = () => ({
  type: ACTION_TYPES.UNPAUSE_SAVINGS.TYPE,
  payload: flashWhenAnswered(
    putEndpointV2(formEndpoint(API_VERSIONS.V2, 'users/unpause.json'), { isPausedSub: false }),
    'Savings have been unpaused.',
  ),
});

export const showHomeModal =
  (modalContentType: string): AppThunk =>
  dispatch => {
    dispatch({ type: ACTION_TYPES.SHOW_HOME_MODAL, payload: { modalContentType } });
  };

export const clearInterstitial = (): AppThunk => dispatch => {
  dispatch({ type: ACTION_TYPES.CLEAR_INTERSTITIAL });
};

/** @public */
export const showCardsUp = (): AppThunk => dispatch => {
  dispatch({ type: ACTION_TYPES.SHOW_CARDS_UP });
};

/** @public */
export const updateWalkthroughScreenshotY = (): AppThunk => dispatch => {
  dispatch({ type: ACTION_TYPES.UPDATE_WALKTHROUGH_SCREENSHOT_Y });
};

/** @public */
export const setNewWalkthroughLedgerRowScreenshotDimens =
  (newY: number, newWidth: number, newHeight: number): AppThunk =>
  dispatch => {
    dispatch({ type: ACTION_TYPES.SET_NEW_WALKTHROUGH_SCREENSHOT_Y, payload: { newY, newWidth, newHeight } });
  };

/** @public */
export const screenshotFirstLedgerCard =
  (imageUri: string): AppThunk =>
  dispatch => {
    dispatch({ type: ACTION_TYPES.SCREENSHOT_FIRST_LEDGER_CARD, payload: { imageUri } });
  };

/** @public */
export const endWalkthrough = (): AppThunk => dispatch => {
  dispatch({ type: ACTION_TYPES.END_WALKTHROUGH });
};

/** The referral row has been shown: decide, from the user as stored now, which notification is due. */
export const referralLedgerRowDidShow =
  (row: HomeLedgerRow): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const payload: ReferralRowShownPayload = {
      userNotifications: getNotifications(state),
      userFeatureFlags: getStoredFeatureFlags(state),
      userPlomaSaveOnAt: getPlomaSaveOnAt(state),
      userLastReferralModalShownAt: getLastReferralModalShownAt(state),
      referralRowPayload: row.payload,
    };
    dispatch({ type: ACTION_TYPES.REFERRAL_LEDGER_ROW_DID_SHOW, payload });
  };

/** Clears the notification and records at the service that it was seen. */
export const dismissHomeNotification =
  (type: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    dispatch({ type: ACTION_TYPES.DISMISS_HOME_NOTIFICATION });
    if (type === REFERRAL_CADENCE_NOTIFICATION_TYPE) {
      return dispatch(referralCadenceModalSeen());
    }
    const userId = getUserId(getState());
    return userId === undefined ? Promise.resolve() : dispatch(notificationSeen(userId, type));
  };

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/home/homeRequests.ts', {
  pauseSavings: repeatable('pauses saving: pausing again changes nothing'),
  unpauseSavings: repeatable('resumes saving: resuming again changes nothing'),
});
