import type { InitialState, NavigationState } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SplashStandIn } from 'app/auth/screens/SplashLook';
import { TrackingBoundary } from 'app/core/analytics/TrackingBoundary';
import { BannersBelowHeader } from './BannersBelowHeader';
import { initE2EIngress } from 'app/core/api/e2eIngress';
import { sayIngressFailure } from './ingressFailure';
import { selectHasLoan } from 'app/root/rootSelectors';
import { useAppSelector, useAppStore } from 'app/core/store/hooks';
import { SafeAreaProvider } from 'app/design-kit';
import { carriesNavigation, chooseRootContainer } from 'app/root/rootContainers';
import { initialSafeAreaMetrics } from 'app/platform/safeAreaMetrics';
import { ScreenPropsContext, type ScreenProps } from 'app/navigation/screen/ScreenPropsContext';

import { carriedState } from './carriedNavigation';
import { applyClientSetup, clientSetupOf, type ClientSetup } from './clientSetup';
import { startAheadFor } from './startAhead';
import { useFirstStart } from './useFirstStart';
import { RootHandOffs } from './RootHandOffs';
import { WelcomeMatLookFirst } from './WelcomeMatLookFirst';

/**
 * Runs the debug-ingress check for every new screen-properties record after the first, whose check the start
 * began before the first drawing. It sits after the flash-message host, inside the safe-area provider, so that the
 * host is mounted when a check reports.
 */
function IngressCheck({ screenProps }: { screenProps: ScreenProps }) {
  const first = useRef(screenProps);
  useLayoutEffect(() => {
    if (screenProps !== first.current) {
      // its refusals and failures are said in the banner; nothing waits for it
      void initE2EIngress(screenProps.e2eUrl).then(sayIngressFailure);
    }
  }, [screenProps]);
  return null;
}

/** The root component proper: API and analytics set-up, the root navigator, the flash-message host. */
export function App(screenProps: ScreenProps) {
  const { isUnifiedApp } = screenProps;
  const store = useAppStore();
  // the first start's server work, begun ahead by the host or now
  const [start] = useState(() => startAheadFor(store, screenProps));
  // Applied again only where a value changed since the last drawing's (the start's for the first).
  const applied = useRef<ClientSetup>(start.setup);
  const setup = clientSetupOf(screenProps);
  applyClientSetup(setup, applied.current);
  applied.current = setup;
  const hasLoan = useAppSelector(selectHasLoan);
  // given at once, the provider draws its children in the first pass
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  const RootContainer = chooseRootContainer(isUnifiedApp ? 'unified' : 'ploma', hasLoan);
  // A loan learnt later swaps the unified root for the one with the Loan tab where the user is, not at the splash.
  const navigationState = useRef<NavigationState | undefined>(undefined);
  const onState = useCallback((state: NavigationState | undefined) => {
    navigationState.current = state;
  }, []);
  const shown = useRef(RootContainer);
  const carried = useRef<InitialState | undefined>(undefined);
  if (shown.current !== RootContainer) {
    const left = navigationState.current;
    carried.current =
      left && carriesNavigation(shown.current, RootContainer) ? carriedState(left) : undefined;
    shown.current = RootContainer;
    navigationState.current = undefined;
  }
  // the root's navigators are fetched while the ingress check runs
  useEffect(() => RootContainer.prefetch(), [RootContainer]);
  const { drawNavigators, welcomeLook } = useFirstStart(start, RootContainer.drawsAtOnce());
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <TrackingBoundary>
        <ScreenPropsContext.Provider value={screenProps}>
          <RootHandOffs>
            {drawNavigators ? (
              <RootContainer initialState={carried.current} onState={onState} />
            ) : (
              <SplashStandIn />
            )}
            {welcomeLook ? <WelcomeMatLookFirst isUnifiedApp={isUnifiedApp} {...welcomeLook} /> : null}
          </RootHandOffs>
        </ScreenPropsContext.Provider>
      </TrackingBoundary>
      <BannersBelowHeader />
      <IngressCheck screenProps={screenProps} />
    </SafeAreaProvider>
  );
}
