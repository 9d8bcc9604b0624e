// The few actions of neighbouring subsystems that the catalogue dispatches, as those subsystems
// describe them; their owners' modules replace these once they land.
import { IDENTITY_USER_ACTIONS } from 'app/core/actionTypes/otherUserActionTypes';
import type { AppThunk } from 'app/core/store/types';
import { getReferralService, referralShareProperties } from 'app/platform/referralService';

/** The goal screen shows this goal until its own fetch returns. */
export const setInitialGoalData =
  (initialData: unknown): AppThunk =>
  dispatch => {
    dispatch({ type: 'SET_INITIAL_GOAL_DATA', payload: { initialData } });
  };

/** The automatic-rule state of the previous goal is cleared. */
export const resetTriggerState =
  (actionName = 'RESET_TRIGGER_STATE'): AppThunk =>
  dispatch => {
    dispatch({ type: actionName });
  };

/** The classic home closes its modal. */
export const dismissHomeModal = (): AppThunk => dispatch => {
  dispatch({ type: 'DISMISS_HOME_MODAL' });
};

interface ClickSmsShare {
  variantId: unknown;
  source: string;
  extraShareProps: Record<string, unknown>;
  message?: string;
}

/** The referral SMS share: the host's composer opens at once (the host adds the link). */
export const clickSMS =
  (
    variantId: unknown,
    trackingSource = 'Messages',
    extraShareProps: Record<string, unknown> = {},
    message?: string,
  ) =>
  (dispatch: (action: { type: string; payload: ClickSmsShare }) => unknown) => {
    getReferralService().handleShare(
      'sms',
      message ?? null,
      referralShareProperties(variantId, trackingSource, extraShareProps),
    );
    return Promise.resolve(
      dispatch({
        type: 'CLICK_SMS',
        payload: { variantId, source: trackingSource, extraShareProps, message },
      }),
    );
  };

/** The user's held identity data is emptied. */
export const clearKYCInfo = () => ({ type: IDENTITY_USER_ACTIONS.CLEAR_KYC_INFO });
