import React, { useCallback, useEffect, useRef } from 'react';

import { getSession } from 'app/domain/user/getSession';
import { shouldRefreshLinkingToken } from 'app/banking/cardUi/shouldRefreshLinkingToken';
import { AppStateListener } from 'app/components/AppStateListener';
import { getBillContracts } from 'app/domain/banking/bankingRequests';
import { getHomeResponse, getLinkingToken } from 'app/domain/banking/p2HomeRequests';
import { PUSH_OPT_IN } from 'app/core/flags/serverFlagNames';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import type { AppDispatch, RootState } from 'app/core/store/types';
import { PROMO_LOCATION } from 'app/domain/home/promoActionTypes';
import { getPromoInfo } from 'app/domain/home/promoRequests';
import type { ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import { resyncPushConfig } from 'app/domain/user/resyncPushConfig';
import { hasFeatureFlag, getUser } from 'app/domain/user/userSelectors';

import { withBackHandler, type BackHandlerProps } from './withBackHandler';
import { getCardLinkingSession } from 'app/core/p2/p2Selectors';

/** Sends a request whose failure the store keeps; nothing here waits for it. */
const send = (result: unknown) => {
  // Refreshes of what the loading screen loaded (whose failures lead to the error screen) and background
  // syncs: a failed refresh leaves what the home shows.
  Promise.resolve(result).catch(() => undefined);
};

/** The banking home's data, all requested at once. */
function loadBankingHome(dispatch: AppDispatch, state: RootState): void {
  send(dispatch(getHomeResponse()));
  send(dispatch(getBillContracts()));
  send(dispatch(getPromoInfo(PROMO_LOCATION.P2_HOME_SCREEN)));
  send(dispatch(getPromoInfo(PROMO_LOCATION.P2_HOME_SCREEN_BILLS_OVERVIEW)));
  const { ccuiUrl, linkingToken, linkingTokenExpiresAt } = getCardLinkingSession(state);
  if (shouldRefreshLinkingToken(ccuiUrl, linkingToken, linkingTokenExpiresAt)) {
    send(dispatch(getLinkingToken()));
  }
}

/**
 * Draws nothing. Loads the home's data each time the home gains focus; on mount and on each return to the
 * foreground refreshes the session and the push set-up, and the home's data too while the home is focused.
 */
function RefreshListenerView({ isFocused }: ScreenFocusProps & BackHandlerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    if (isFocused) {
      loadBankingHome(dispatch, store.getState());
    }
  }, [isFocused, dispatch, store]);

  const isFocusedNow = useRef(isFocused);
  isFocusedNow.current = isFocused;
  const onActive = useCallback(() => {
    if (isFocusedNow.current) {
      loadBankingHome(dispatch, store.getState());
    }
    send(dispatch(getSession(true)));
    const state = store.getState();
    if (hasFeatureFlag(state, PUSH_OPT_IN)) {
      send(resyncPushConfig({ user: getUser(state), dispatch }));
    }
  }, [dispatch, store]);

  return <AppStateListener onActive={onActive} />;
}

/** Knows by itself whether the home screen has the navigation focus. */
export const RefreshListener = withBackHandler(RefreshListenerView);
