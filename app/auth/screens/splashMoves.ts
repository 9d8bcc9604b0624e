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

/** The splash's ways on, made with the splash screen's navigation. */
export function splashMoves({
  navigation,
  dispatch,
  intl,
  isUnifiedApp,
  showSessionFailure,
}: SplashScreenContext): SplashMoves {
  const toWelcomeMat = () => transitionToWelcomeScreen(navigation, isUnifiedApp);
  return {
    toWelcomeMat,
    afterSession: user => transitionFromSplashAfterSessionFetch(navigation, isUnifiedApp, user, toWelcomeMat),
    toLogin: () => transitionToLoginScreen(navigation, isUnifiedApp),
    toLoginForInvalidRefreshToken: () => transitionToLoginForInvalidRefreshToken(navigation, isUnifiedApp),
    toPasscodeLogin: () => {
      void transitionToPasscodeLogin(navigation, isUnifiedApp);
    },
    biometricLogin: () =>
      getBiometricsLogin({ dispatch, navigation, isUnifiedApp, intl, eventSource: ROUTES.SPLASH_SCREEN }),
    showSessionFailure,
  };
}
