import { startTransition } from 'react';
import type { IntlShape } from 'react-intl';

import { getBiometricsLogin } from 'app/auth/authFacade';
import { transitionFromSplashAfterSessionFetch, transitionToWelcomeScreen } from 'app/auth/postLoginRouting';
import type { AppDispatch } from 'app/core/store/types';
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
 * The splash's ways on, made with the splash screen's navigation. The next screen's first render is a transition:
 * it yields to frames and taps as it goes, and the splash stays shown until it is drawn.
 */
export function splashMoves({
  navigation,
  dispatch,
  intl,
  isUnifiedApp,
  showSessionFailure,
}: SplashScreenContext): SplashMoves {
  const toWelcomeMat = () => transitionToWelcomeScreen(navigation, isUnifiedApp);
  return {
    toWelcomeMat: () => startTransition(toWelcomeMat),
    afterSession: user =>
      startTransition(() =>
        transitionFromSplashAfterSessionFetch(navigation, isUnifiedApp, user, toWelcomeMat),
      ),
    toLogin: () => startTransition(() => transitionToLoginScreen(navigation, isUnifiedApp)),
    toLoginForInvalidRefreshToken: () =>
      startTransition(() => transitionToLoginForInvalidRefreshToken(navigation, isUnifiedApp)),
    toPasscodeLogin: () => {
      startTransition(() => {
        void transitionToPasscodeLogin(navigation, isUnifiedApp);
      });
    },
    biometricLogin: () =>
      getBiometricsLogin({ dispatch, navigation, isUnifiedApp, intl, eventSource: ROUTES.SPLASH_SCREEN }),
    showSessionFailure,
  };
}
