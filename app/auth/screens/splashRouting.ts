import { cleanUpBiometrics } from 'app/auth/deviceLogin/biometrics';
import { forgetUser, hasBiometricsSetup, hasPasscodeSetup, logout } from 'app/auth/signOut';
import { getBiometricsLoginInfo, getPasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { identifyLoggedInUser } from 'app/auth/identifyLoggedInUser';
import { checkRefreshToken, getRefreshTokenPayload } from 'app/auth/requests/authRequests';
import { getSession } from 'app/domain/user/getSession';
import type { ServiceUser } from 'app/domain/user/userTypes';
import { bugsnag } from 'app/core/crash/bugsnag';
import { setClientInfo } from 'app/core/store/appActions';
import type { AppDispatch } from 'app/core/store/types';
import { getLoans } from 'app/domain/loans/loanRequests';
import { currentSession } from 'app/core/session/sessionState';
import { appStartedAt, markSplashHandedOver } from 'app/core/appStart';
import { drawNextOpenedAtOnce } from 'app/navigation/navigators/drawnAhead';
import { failureText } from 'app/core/failure/failureText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';

import { isNoSessionAnswer } from './noSessionAnswer';

/**
 * The splash shows at least this long before the welcome screen or the after-session route: from the app's start
 * for the first start's splash (from its mount where no start was marked), from its own mount after a logout or an
 * expired session.
 */
const MINIMUM_DISPLAY_MS = 1500;

/** Where a splash that has decided goes: its welcome screen can be drawn before the navigators are there. */
export type SplashDestination = 'welcomeMat' | 'elsewhere';

/** The splash's ways on, once it has decided; the splash screen makes them (splashMoves.ts). */
export interface SplashMoves {
  toWelcomeMat(): void;
  /** The route after a session was fetched: the sign-up state's, or home. */
  afterSession(user: ServiceUser): void;
  toLogin(): void;
  /** The password login, with its back to the welcome screen. */
  toLoginForInvalidRefreshToken(): void;
  toPasscodeLogin(): void;
  /** The biometric prompt: true when it has taken the user somewhere (signed in, or to the password login). */
  biometricLogin(): Promise<boolean>;
  /** The session check got no answer about the session: its failure's text, with a retry; undefined once answered. */
  showSessionFailure(text: string | undefined): void;
}

export interface SplashParams {
  /** Set by the expired-session reset: straight to the redirect. */
  isExpiredSession?: boolean;
  /** Set by the logout reset: log out, then the welcome screen. */
  isLogout?: boolean;
}

interface SplashContext {
  dispatch: AppDispatch;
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
  /** Called once, when a step needs the splash screen's moves before they are there. */
  onWaitingForMoves?(destination: SplashDestination): void;
}

const reportError = (failure: unknown) => {
  if (failure instanceof Error) {
    bugsnag.notify(failure);
  }
};

/**
 * One splash's decision of where the app goes, made once. It may start before the splash screen is
 * there (the first start's, while the navigators load): its moves wait for the screen's.
 * Its delayed steps are cancelled when the splash unmounts, and once it has routed on nothing it
 * started navigates again.
 */
export class SplashRouting {
  private readonly shownFrom: number;
  private readonly pending = new Set<{ timer: ReturnType<typeof setTimeout>; done: () => void }>();
  private decided = false;
  private stopped = false;
  /** A session check runs, or has its answer and routes on; false again when its failure is shown. */
  private checking = false;
  private failureShown = false;
  private unsubscribe: (() => void) | undefined;
  private moves: SplashMoves | undefined;
  private isShown: () => boolean = () => true;
  private readonly waitingForMoves: { step: (moves: SplashMoves) => void; handsOver: boolean }[] = [];

  constructor(private readonly context: SplashContext) {
    const { isLogout, isExpiredSession } = context.params;
    this.shownFrom = isLogout || isExpiredSession ? Date.now() : (appStartedAt() ?? Date.now());
  }

  /**
   * The splash screen's moves. The steps that waited for them are made now, up to the first that hands over
   * to another screen: it and those after it are made a task later, so that the next screen's first render is
   * not part of the commit that mounted the splash. Steps asked for meanwhile queue behind them, and a splash
   * that unmounts first makes none of them. `isShown`: the splash's screen is still the one shown; one that was
   * left (while it is drawn going away) routes nowhere.
   */
  handMoves(moves: SplashMoves, isShown: () => boolean = () => true): void {
    this.isShown = isShown;
    while (this.waitingForMoves[0] && !this.waitingForMoves[0].handsOver) {
      this.waitingForMoves.shift()?.step(moves);
    }
    if (this.waitingForMoves.length === 0) {
      this.moves = moves;
      return;
    }
    this.afterTask(0, () => {
      this.moves = moves;
      for (const { step } of this.waitingForMoves.splice(0)) {
        step(moves);
      }
    });
  }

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
    // a hand-over that mounted nothing new leaves the next screen opened to draw at once
    drawNextOpenedAtOnce();
    for (const wait of this.pending) {
      clearTimeout(wait.timer);
      wait.done();
    }
    this.pending.clear();
    this.waitingForMoves.length = 0;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** "Try again" on the session check's failure: the check runs again, then routes on as usual. */
  retrySessionCheck(): void {
    if (!this.isDeciding || this.checking) {
      return;
    }
    void this.sessionCheck().catch(async (failure: unknown) => {
      reportError(failure);
      await this.toWelcomeMat();
    });
  }

  /** `allowBiometricsLogin` turned false: the password login, while the splash is still deciding. */
  onBiometricsLoginRefused(): void {
    this.route(moves => moves.toLoginForInvalidRefreshToken());
  }

  /** The state is reset at once; the welcome screen does not wait for the service's answer, which changes nothing. */
  private async logoutThenWelcome(): Promise<void> {
    logout(this.context.dispatch).catch(reportError);
    await this.toWelcomeMat();
  }

  private async sessionRoad(): Promise<void> {
    const { dispatch, clientInfo, appInfo } = this.context;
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
    await this.sessionCheck();
  }

  /** The session fetch and what follows it; a failure without an answer about the session waits for a retry. */
  private async sessionCheck(): Promise<void> {
    const { dispatch, isUnifiedApp } = this.context;
    this.checking = true;
    // The host hears of the user only while the session they were fetched in is still the current one.
    const session = currentSession();
    let user: ServiceUser | undefined;
    try {
      user = await this.fetchSessionUser();
    } catch (failure) {
      // A network fault or an answer that is not the service's is no sign that the user is signed out.
      if (!isNoSessionAnswer(failure)) {
        this.checking = false;
        this.showSessionFailure(failureText(failure, SUPPORT_TEXT));
        return;
      }
    }
    this.showSessionFailure(undefined);
    if (!user) {
      await this.redirect(this.context.allowBiometricsLogin());
      return;
    }
    try {
      if (isUnifiedApp) {
        try {
          await dispatch(getLoans());
        } catch (failure) {
          reportError(failure);
        }
      }
      identifyLoggedInUser(user, session);
    } catch {
      await this.redirect(this.context.allowBiometricsLogin());
      return;
    }
    await this.afterMinimumDisplay();
    const signedIn = user;
    this.route(moves => moves.afterSession(signedIn));
  }

  /** The session answer's user; none when the answer holds none. */
  private async fetchSessionUser(): Promise<ServiceUser | undefined> {
    const result = await this.context.dispatch(getSession(true));
    return 'value' in result ? result.value.user : undefined;
  }

  /** Shows the session check's failure on the splash, or takes it away; the notice needs the splash screen. */
  private showSessionFailure(text: string | undefined): void {
    if (text === undefined && !this.failureShown) {
      return;
    }
    this.failureShown = text !== undefined;
    this.withMoves('elsewhere', moves => {
      if (this.isDeciding) {
        moves.showSessionFailure(text);
      }
    });
  }

  /** Where a start without a session goes; the first rule that applies decides. */
  private async redirect(allowBiometricsLogin: boolean | undefined): Promise<void> {
    const { params } = this.context;
    if (allowBiometricsLogin === false) {
      this.route(moves => moves.toLoginForInvalidRefreshToken());
      return;
    }
    if (await this.biometricLoginTakesOver()) {
      this.decided = true;
      markSplashHandedOver();
      return;
    }
    if (await hasPasscodeSetup()) {
      this.route(moves => moves.toPasscodeLogin());
      return;
    }
    if ((await hasBiometricsSetup()) || params.isExpiredSession) {
      this.route(moves => moves.toLogin());
      return;
    }
    await this.toWelcomeMat();
  }

  /** The biometric prompt, where a biometric login is stored; it navigates on its own, so it waits for the moves. */
  private async biometricLoginTakesOver(): Promise<boolean> {
    if (!(await hasBiometricsSetup())) {
      // what the biometric login does without a stored login, with no moves to wait for
      await cleanUpBiometrics();
      return false;
    }
    const moves = await this.splashMoves();
    if (!this.isDeciding || !this.isShown()) {
      return false;
    }
    return moves.biometricLogin();
  }

  private async toWelcomeMat(): Promise<void> {
    await this.afterMinimumDisplay();
    this.route(moves => moves.toWelcomeMat(), 'welcomeMat');
  }

  /** Routes on once: nothing happens after the splash has routed or unmounted. */
  private route(go: (moves: SplashMoves) => void, destination: SplashDestination = 'elsewhere'): void {
    if (!this.isDeciding) {
      return;
    }
    this.decided = true;
    this.withMoves(
      destination,
      moves => {
        if (!this.stopped && this.isShown()) {
          go(moves);
          markSplashHandedOver();
        }
      },
      true,
    );
  }

  /** `handsOver`: the step takes the user to another screen. */
  private withMoves(
    destination: SplashDestination,
    step: (moves: SplashMoves) => void,
    handsOver = false,
  ): void {
    if (this.moves) {
      step(this.moves);
      return;
    }
    this.waitingForMoves.push({ step, handsOver });
    if (this.waitingForMoves.length === 1) {
      this.context.onWaitingForMoves?.(destination);
    }
  }

  /** The splash screen's moves, once they are there; never settles when the splash unmounts first. */
  private splashMoves(): Promise<SplashMoves> {
    // the biometric prompt takes the user on
    return new Promise(resolve => this.withMoves('elsewhere', resolve, true));
  }

  /** Waits out the rest of the minimum display time; resolves at once when the splash unmounts. */
  private afterMinimumDisplay(): Promise<void> {
    const rest = MINIMUM_DISPLAY_MS - (Date.now() - this.shownFrom);
    if (rest <= 0 || this.stopped) {
      return Promise.resolve();
    }
    return new Promise(resolve => this.afterTask(rest, resolve, resolve));
  }

  /** Runs `run` after `ms`, unless the splash unmounts first: then `cancelled` runs, at once. */
  private afterTask(ms: number, run: () => void, cancelled: () => void = () => undefined): void {
    const wait = {
      timer: setTimeout(() => {
        this.pending.delete(wait);
        run();
      }, ms),
      done: cancelled,
    };
    this.pending.add(wait);
  }
}
