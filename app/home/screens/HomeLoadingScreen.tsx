/*
 * Sends the requests the home depends on while the logo plays, then moves the user on. The mount
 * effect starts the requests and turns their outcome into local state; a second effect watches
 * that state together with the store and does the navigating. Failure is looked at first and does
 * not wait for the logo, whereas success needs both the data and the end of the animation. A ref
 * records that the screen has made its final move, so later store changes cannot navigate again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { getBillContracts } from 'app/domain/banking/bankingRequests';
import { getHomeResponse } from 'app/domain/banking/getHomeResponse';
import { checkForUpgrade, resetErrorForAction } from 'app/core/store/appActions';
import { failureKind } from 'app/core/failure/failureText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { getHomeData } from 'app/domain/home/homeRequests';
import {
  BLOCKING_ACTIONS,
  selectBlockingConnectionFailure,
  selectBlockingError,
  selectIsLoadingHomeData,
} from 'app/home/homeLoadingSelectors';
import { PROMO_LOCATION } from 'app/domain/home/promoActionTypes';
import { getPromoInfo } from 'app/domain/home/promoRequests';
import { pushTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToUpgradePrompt } from 'app/navigation/transitions/catalogue/accountTransitions';
import { transitionToHome, transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { getStoredIsP2User } from 'app/domain/user/userSelectors';

import { HomeLoadingAnimation } from '../components/HomeLoadingAnimation';
import { getPlomaExperience, getUpgradePrompt } from 'app/core/store/appSelectors';

/** Whether the user goes to the banking home: the chosen experience first, else the user's product. */
export function opensBankingHome(
  plomaExperience: string | undefined,
  isP2User: boolean | undefined,
): boolean {
  if (plomaExperience === 'P2') {
    return true;
  }
  // Without a chosen experience the product decides, and a product that is still undefined counts
  // as classic.
  if (plomaExperience === undefined) {
    return isP2User === true;
  }
  // Any other value, 'P1' included, means classic, even for a banking user.
  return false;
}

/** Loads the home behind the logo, then opens the upgrade prompt, the banking home or the classic home. */
export function HomeLoadingScreen({
  navigation,
}: Pick<ScreenProps<typeof ROUTES.HOME_LOADING_SCREEN>, 'navigation'>) {
  const dispatch = useAppDispatch();
  // The initialiser function runs on the first render only, so the animation measures its minimum
  // display from one fixed moment however often the screen renders.
  const [mountTimeMs] = useState(() => Date.now());
  const [dataFetchComplete, setDataFetchComplete] = useState(false);
  const [requestFailed, setRequestFailed] = useState(false);
  const [loadingAnimationComplete, setLoadingAnimationComplete] = useState(false);
  const [upgradePromptDismissed, setUpgradePromptDismissed] = useState(false);
  // A ref and not state: the navigating effect must see the new value at once, and changing it
  // needs no render.
  const left = useRef(false);
  // whether a request of this mount got no answer, which the error screen says instead of asking for an update
  const connectionFailed = useRef(false);

  const blockingError = useAppSelector(selectBlockingError);
  const blockingConnectionFailure = useAppSelector(selectBlockingConnectionFailure);
  const isLoadingHomeData = useAppSelector(selectIsLoadingHomeData);
  const plomaExperience = useAppSelector(getPlomaExperience);
  const upgradePrompt = useAppSelector(getUpgradePrompt);
  const isP2User = useAppSelector(getStoredIsP2User);

  useEffect(() => {
    let mounted = true;
    // Sent together; each failure is kept in the store, and any of them leads to the error screen.
    const requests = isP2User
      ? [
          dispatch(checkForUpgrade()),
          dispatch(getHomeResponse()),
          dispatch(getBillContracts()),
          dispatch(getPromoInfo(PROMO_LOCATION.P2_HOME_SCREEN)),
          dispatch(getPromoInfo(PROMO_LOCATION.P2_HOME_SCREEN_BILLS_OVERVIEW)),
        ]
      : [
          dispatch(checkForUpgrade()),
          dispatch(getHomeData()),
          dispatch(getPromoInfo(PROMO_LOCATION.HOME_SCREEN)),
        ];
    // The failure is noted and then thrown again. Swallowing it would let `Promise.all` succeed,
    // and noting it first means the ref is already set when `requestFailed` triggers the
    // navigating effect.
    const noted = requests.map(request =>
      request.catch((failure: unknown) => {
        connectionFailed.current ||= failureKind(failure) === 'connection';
        throw failure;
      }),
    );
    // `Promise.all` rejects at the first failure, so the error screen does not wait for slower
    // requests. The `mounted` check keeps late results from setting state after the screen is
    // gone.
    Promise.all(noted).then(
      () => mounted && setDataFetchComplete(true),
      () => mounted && setRequestFailed(true),
    );
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the requests go out once per mount, for the user known then
  }, []);

  useEffect(() => {
    if (left.current) {
      return;
    }
    if (blockingError || requestFailed) {
      // Set before the resets below, because they change the store and can make this effect run
      // again.
      left.current = true;
      // Clearing the errors keeps a later mount of this screen from finding the old ones and
      // leaving at once. The connection flag passed on below was read during render, so the reset
      // does not alter it.
      BLOCKING_ACTIONS.forEach(name => dispatch(resetErrorForAction(name)));
      pushTo(navigation, ROUTES.HOME_ERROR_SCREEN, {
        connectionFailure: blockingConnectionFailure || connectionFailed.current,
      });
      return;
    }
    if (!dataFetchComplete || !loadingAnimationComplete) {
      return;
    }
    // `left` stays false here, since the prompt is a stop on the way. Its `onExit` sets
    // `upgradePromptDismissed`, which runs this effect again; the condition is then false and the
    // home opens.
    if (upgradePrompt.showUpgradePrompt === true && !upgradePromptDismissed) {
      transitionToUpgradePrompt(navigation, { upgradePrompt, onExit: () => setUpgradePromptDismissed(true) });
      return;
    }
    left.current = true;
    if (opensBankingHome(plomaExperience, isP2User)) {
      transitionToP2Home(navigation, {}, { resetStack: true });
    } else {
      transitionToHome(navigation);
    }
  }, [
    blockingError,
    blockingConnectionFailure,
    requestFailed,
    dataFetchComplete,
    loadingAnimationComplete,
    upgradePrompt,
    upgradePromptDismissed,
    plomaExperience,
    isP2User,
    dispatch,
    navigation,
  ]);

  // Kept stable across renders, so the animation does not receive a new callback each time the
  // store changes.
  const markLoadingAnimationComplete = useCallback(() => setLoadingAnimationComplete(true), []);

  return (
    <>
      <BlockedBackButton />
      <HomeLoadingAnimation
        componentMountTimeMs={mountTimeMs}
        isLoading={isLoadingHomeData}
        animationCompleteCallback={markLoadingAnimationComplete}
      />
    </>
  );
}

HomeLoadingScreen.navigationOptions = { headerShown: false };
