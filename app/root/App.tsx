import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SplashStandIn } from 'app/auth/screens/SplashLook';
import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { TrackingBoundary } from 'app/core/analytics/TrackingBoundary';
import { FlashHost } from 'app/core/flash/FlashHost';
import { initApiClient, setUnifiedApp } from 'app/core/api/apiClient';
import { initE2EIngress } from 'app/core/api/e2eIngress';
import { selectHasLoan } from 'app/root/rootSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { SafeAreaProvider } from 'app/design-kit';
import { chooseRootContainer } from 'app/root/rootContainers';
import { initialSafeAreaMetrics } from 'app/platform/safeAreaMetrics';
import { ScreenPropsContext, type ScreenProps } from 'app/navigation/screen/ScreenPropsContext';

import { useFirstStart } from './useFirstStart';
import { WelcomeMatLookFirst } from './WelcomeMatLookFirst';

/** Runs `apply` during the render in which any of `values` differs from the last run, before drawing. */
function useApplyOnChange(values: readonly unknown[], apply: () => void): void {
  const applied = useRef<readonly unknown[] | null>(null);
  const last = applied.current;
  if (!last || values.some((value, i) => value !== last[i])) {
    applied.current = values;
    apply();
  }
}

/**
 * Runs the debug-ingress check as the first drawing is committed (before it is painted, so that the session check
 * that follows it starts a frame sooner) and for every new screen-properties record, and says when the first check
 * has ended. It sits after the flash-message host, inside the safe-area provider, so that the host is mounted when
 * the check reports.
 */
function IngressCheck({ screenProps, onChecked }: { screenProps: ScreenProps; onChecked: () => void }) {
  useLayoutEffect(() => {
    let mounted = true;
    const done = () => {
      if (mounted) onChecked();
    };
    initE2EIngress(screenProps.e2eUrl).then(done, done);
    return () => {
      mounted = false;
    };
  }, [screenProps, onChecked]);
  return null;
}

/** The root component proper: API and analytics set-up, the root navigator, the flash-message host. */
export function App(screenProps: ScreenProps) {
  const { appInfo, clientInfo, isUnifiedApp } = screenProps;
  const { apiBearerToken, userToken, segmentWriteKey } = appInfo;
  const hasLoan = useAppSelector(selectHasLoan);
  // given at once, the provider draws its children in the first pass
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  // Applied again only when these change: a redraw must not put back the initial session cookie
  // over one the client has captured or the host has pushed since.
  // A change of variant alone keeps it too.
  useApplyOnChange([apiBearerToken, userToken, clientInfo], () =>
    initApiClient({ apiBearerToken, userToken, clientInfo, isUnifiedApp }),
  );
  useApplyOnChange([isUnifiedApp], () => setUnifiedApp(isUnifiedApp));
  useApplyOnChange([segmentWriteKey, isUnifiedApp], () =>
    initializeAnalytics({ segmentWriteKey, isUnifiedApp }),
  );

  const RootContainer = chooseRootContainer(isUnifiedApp ? 'unified' : 'ploma', hasLoan);
  // the root's navigators are fetched while the ingress check runs
  useEffect(() => RootContainer.prefetch(), [RootContainer]);
  const { onIngressChecked, drawNavigators, welcomeLook } = useFirstStart(
    screenProps,
    RootContainer.drawsAtOnce(),
  );
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <TrackingBoundary>
        <ScreenPropsContext.Provider value={screenProps}>
          {drawNavigators ? <RootContainer /> : <SplashStandIn />}
          {welcomeLook ? <WelcomeMatLookFirst isUnifiedApp={isUnifiedApp} {...welcomeLook} /> : null}
        </ScreenPropsContext.Provider>
      </TrackingBoundary>
      <FlashHost position="top" />
      <IngressCheck screenProps={screenProps} onChecked={onIngressChecked} />
    </SafeAreaProvider>
  );
}
