import type { IntlShape } from 'react-intl';

import {
  forgetUser,
  getBiometricsLogin,
  hasBiometricsSetup,
  hasPasscodeSetup,
  logout,
} from 'app/auth/authFacade';
import { getBiometricsLoginInfo, getPasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { identifyLoggedInUser } from 'app/auth/identifyLoggedInUser';
import { checkRefreshToken, getRefreshTokenPayload } from 'app/auth/requests/authRequests';
import { getSession } from 'app/domain/user/getSession';
import type { ServiceUser } from 'app/domain/user/userTypes';
import { bugsnag } from 'app/core/crash/bugsnag';
import { setClientInfo } from 'app/core/store/appActions';
import type { AppDispatch } from 'app/core/store/types';
import { navigateWithin, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { ONBOARDING_ROUTES, ONBOARDING_STACKS } from 'app/navigation/routes/onboardingRoutes';
import {
  transitionToLoginForInvalidRefreshToken,
  transitionToLoginScreen,
  transitionToPasscodeLogin,
  transitionToWelcomeMat,
} from 'app/navigation/transitions/authTransitions';
import { transitionAfterSessionFetch } from 'app/auth/postLoginRouting';
import { getLoans } from 'app/domain/loans/loanRequests';
import { appStartedAt, markSplashHandedOver } from 'app/core/appStart';

/**
 * The splash shows at least this long after the app's start (its mount, where no start was marked) before the
 * welcome screen or the after-session route.
 */
const MINIMUM_DISPLAY_MS = 1500;

export interface SplashParams {
  /** Set by the expired-session reset: straight to the redirect. */
  isExpiredSession?: boolean;
  /** Set by the logout reset: log out, then the welcome screen. */
  isLogout?: boolean;
}

interface SplashContext {
  dispatch: AppDispatch;
  navigation: NavigationHandle;
  intl: Pick<IntlShape, 'formatMessage'>;
  params: SplashParams;
  isUnifiedApp: boolean;
  clientInfo?: Record<string, unknown>;
  appInfo?: unknown;
  /** The store's current `allowBiometricsLogin`. */
  allowBiometricsLogin(): boolean | undefined;
  /** Subscribes to deep links; resolves to the unsubscriber. */
  subscribeToDeepLinks(): Promise<() => void>;
  /** Starts the "by" line's fade. */
  startAttributionFade(): void;
}

const reportError = (failure: unknown) => {
  if (failure instanceof Error) {
    bugsnag.notify(failure);
  }
};

/**
 * One mount of the splash: it decides once where the app goes. Its delayed steps are cancelled
 * when the splash unmounts, and once it has routed on nothing it started navigates again.
 */
export class SplashRouting {
  private readonly shownFrom = appStartedAt() ?? Date.now();
  private readonly pending = new Set<{ timer: ReturnType<typeof setTimeout>; done: () => void }>();
  private decided = false;
  private stopped = false;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly context: SplashContext) {}

  /** Still deciding: mounted and not yet routed on. */
  get isDeciding(): boolean {
    return !this.decided && !this.stopped;
  }

  /** The mount sequence; never fails. */
  async start(): Promise<void> {
    const { params } = this.context;
    // Read before the expired-session reset clears it: a refresh token known to be invalid still counts.
    const allowedBeforeReset = this.context.allowBiometricsLogin();
    try {
      this.unsubscribe = await this.context.subscribeToDeepLinks();
      if (this.stopped) {
        this.unsubscribe();
        return;
      }
      this.context.startAttributionFade();
      if (params.isExpiredSession) {
        // The next user must not see the last one's data.
        forgetUser(this.context.dispatch);
        await this.redirect(allowedBeforeReset);
        return;
      }
      if (params.isLogout) {
        await this.logoutThenWelcome();
        return;
      }
      await this.sessionRoad();
    } catch (failure) {
      reportError(failure);
      await this.toWelcomeMat();
    }
  }

  /** The splash unmounted: cancel its delays and its deep-link subscription. */
  stop(): void {
    this.stopped = true;
    markSplashHandedOver();
    for (const wait of this.pending) {
      clearTimeout(wait.timer);
      wait.done();
    }
    this.pending.clear();
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** `allowBiometricsLogin` turned false: the password login, while the splash is still deciding. */
  onBiometricsLoginRefused(): void {
    const { navigation, isUnifiedApp } = this.context;
    this.route(() => transitionToLoginForInvalidRefreshToken(navigation, isUnifiedApp));
  }

  private async logoutThenWelcome(): Promise<void> {
    try {
      await logout(this.context.dispatch);
    } catch (failure) {
      // The state is already reset; the welcome screen all the same.
      reportError(failure);
    }
    await this.toWelcomeMat();
  }

  private async sessionRoad(): Promise<void> {
    const { dispatch, clientInfo, appInfo, isUnifiedApp } = this.context;
    if (clientInfo) {
      dispatch(setClientInfo(clientInfo, appInfo));
    }
    const [biometricsLoginInfo, passcodeLoginInfo] = await Promise.all([
      getBiometricsLoginInfo(),
      getPasscodeLoginInfo(),
    ]);
    const refreshTokenPayload = getRefreshTokenPayload(biometricsLoginInfo, passcodeLoginInfo);
    if (refreshTokenPayload) {
      // Not waited for: its answer reaches the splash through `allowBiometricsLogin`.
      dispatch(checkRefreshToken(refreshTokenPayload)).catch(() => undefined);
    }

    let user: ServiceUser;
    try {
      user = await this.fetchSessionUser();
      if (isUnifiedApp) {
        try {
          await dispatch(getLoans());
        } catch (failure) {
          reportError(failure);
        }
      }
      identifyLoggedInUser(user);
    } catch {
      await this.redirect(this.context.allowBiometricsLogin());
      return;
    }
    await this.afterMinimumDisplay();
    this.route(() => transitionAfterSessionFetch(this.context.navigation, isUnifiedApp, user));
  }

  private async fetchSessionUser(): Promise<ServiceUser> {
    const result = await this.context.dispatch(getSession(true));
    const user = 'value' in result ? result.value.user : undefined;
    if (!user) {
      throw new Error('the session answer holds no user');
    }
    return user;
  }

  /** Where a start without a session goes; the first rule that applies decides. */
  private async redirect(allowBiometricsLogin: boolean | undefined): Promise<void> {
    const { dispatch, navigation, isUnifiedApp, intl, params } = this.context;
    if (allowBiometricsLogin === false) {
      this.route(() => transitionToLoginForInvalidRefreshToken(navigation, isUnifiedApp));
      return;
    }
    const biometricLoginTookOver = await getBiometricsLogin({
      dispatch,
      navigation,
      isUnifiedApp,
      intl,
      eventSource: ROUTES.SPLASH_SCREEN,
    });
    if (biometricLoginTookOver) {
      this.decided = true;
      markSplashHandedOver();
      return;
    }
    if (await hasPasscodeSetup()) {
      this.route(() => {
        void transitionToPasscodeLogin(navigation, isUnifiedApp);
      });
      return;
    }
    if ((await hasBiometricsSetup()) || params.isExpiredSession) {
      this.route(() => transitionToLoginScreen(navigation, isUnifiedApp));
      return;
    }
    await this.toWelcomeMat();
  }

  private async toWelcomeMat(): Promise<void> {
    await this.afterMinimumDisplay();
    const { navigation, isUnifiedApp } = this.context;
    this.route(() => {
      if (isUnifiedApp) {
        navigateWithin(navigation, ONBOARDING_STACKS.SIGNUP, ONBOARDING_ROUTES.WELCOME_MAT);
      } else {
        transitionToWelcomeMat(navigation, isUnifiedApp);
      }
    });
  }

  /** Routes on once: nothing happens after the splash has routed or unmounted. */
  private route(go: () => void): void {
    if (!this.isDeciding) {
      return;
    }
    this.decided = true;
    go();
    markSplashHandedOver();
  }

  /** Waits out the rest of the minimum display time; resolves at once when the splash unmounts. */
  private afterMinimumDisplay(): Promise<void> {
    const rest = MINIMUM_DISPLAY_MS - (Date.now() - this.shownFrom);
    if (rest <= 0 || this.stopped) {
      return Promise.resolve();
    }
    return new Promise(resolve => {
      const wait = {
        timer: setTimeout(() => {
          this.pending.delete(wait);
          resolve();
        }, rest),
        done: resolve,
      };
      this.pending.add(wait);
    });
  }
}
