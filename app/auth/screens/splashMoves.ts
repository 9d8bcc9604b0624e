import { startTransition } from 'react';
import type { IntlShape } from 'react-intl';

import { getBiometricsLogin } from 'app/auth/authFacade';
import { transitionFromSplashAfterSessionFetch, transitionToWelcomeScreen } from 'app/auth/postLoginRouting';
import type { AppDispatch } from 'app/core/store/types';
import { drawNextOpenedLater } from 'app/navigation/navigators/drawnAhead';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import {
  transitionToLoginForInvalidRefreshToken,
  transitionToLoginScreen,
  transitionToPasscodeLogin,
} from 'app/navigation/transitions/authTransitions';

import type { SplashMoves } from './splashRouting';

interface SplashScreenContext {
  navigation: NavigationHandle;
  dispatch: AppDispatch;
  intl: Pick<IntlShape, 'formatMessage'>;
  isUnifiedApp: boolean;
  /** Shows the session check's failure on the splash (undefined takes it away). */
  showSessionFailure: (text: string | undefined) => void;
}

/**
 * A hand-over to the next screen: its first render is a transition, and the screen it opens mounts empty and
 * draws its content a transition later, so that neither is one long task (the navigator's state store draws
 * its own update at once, transition or not). The splash stays shown below it until it is drawn.
 */
function handOver(go: () => void): void {
  drawNextOpenedLater();
  startTransition(go);
}

/** The splash's ways on, made with the splash screen's navigation; each that leaves the splash hands over. */
export function splashMoves({
  navigation,
  dispatch,
  intl,
  isUnifiedApp,
  showSessionFailure,
}: SplashScreenContext): SplashMoves {
  const toWelcomeMat = () => transitionToWelcomeScreen(navigation, isUnifiedApp);
  return {
    toWelcomeMat: () => handOver(toWelcomeMat),
    afterSession: user =>
      handOver(() => transitionFromSplashAfterSessionFetch(navigation, isUnifiedApp, user, toWelcomeMat)),
    toLogin: () => handOver(() => transitionToLoginScreen(navigation, isUnifiedApp)),
    toLoginForInvalidRefreshToken: () =>
      handOver(() => transitionToLoginForInvalidRefreshToken(navigation, isUnifiedApp)),
    toPasscodeLogin: () =>
      handOver(() => {
        void transitionToPasscodeLogin(navigation, isUnifiedApp);
      }),
    biometricLogin: () =>
      getBiometricsLogin({ dispatch, navigation, isUnifiedApp, intl, eventSource: ROUTES.SPLASH_SCREEN }),
    showSessionFailure,
  };
}
