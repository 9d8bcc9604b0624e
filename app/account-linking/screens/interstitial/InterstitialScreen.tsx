import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { FailureNotice } from 'app/components/failure/FailureNotice';
import { envConfig } from 'app/core/api/envConfig';
import { submissionOutcomeText } from 'app/core/failure/submissionOutcomeText';
import { requestError, requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { type SubmissionOutcome } from 'app/core/submission/nonRepeatableSubmission';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { Toast } from 'app/design-kit/static';
import { SAVINGS_BONUS_AMOUNT_STRING } from 'app/domain/home/savingsBonusAmount';
import { transitionToMatchResultScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import { transitionToCheckingConnection } from 'app/navigation/transitions/catalogue/signupTransitions';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { ACCOUNT_ACTION_TYPES } from 'app/domain/banking/accountActionTypes';
import { getPlaidLinkProgress } from 'app/domain/banking/checkingAccountSelectors';
import { getUserId, getOnboardingCompleted, getStoredIsP2User } from 'app/domain/user/userSelectors';
import { routeAfterLinkStep } from '../../linkStepRouting';
import { checkingLinkSubmission } from '../checkingLinkSubmission';
import { clearPlaidPubKey } from '../../plaid/plaidPubKeyStore';
import { keptRelinkKeys, startFreshRelink } from '../relink/keptRelink';
import { AnimatedEllipsis } from './AnimatedEllipsis';
import { BouncingPiggy } from './BouncingPiggy';
import { InterstitialStepRow } from './InterstitialStepRow';
import { useKeptRef, useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';

export const MINIMUM_WAIT_MS = 10000;
export const STEP_TICK_MS = 2000;
export const LINK_ERROR_FLASH_MS = 8000;

const LINK = ACCOUNT_ACTION_TYPES.LINK_CHECKING_ACCOUNT.TYPE;

const STEPS = [
  'Analyzes your spending to find the perfect amount to save',
  'Auto-saves money out of your bank account every few days',
  `Your cash is FDIC insured. Earn ${SAVINGS_BONUS_AMOUNT_STRING}%. Withdraw anytime`,
];

export interface InterstitialParams {
  isFirstSignup?: boolean;
  isUpgradeDeprecatedFlow?: boolean;
  /** The link page's success, which this screen links with; without it the screen waits on its opener's link. */
  linkBody?: object;
}

export type InterstitialScreenProps = ScreenProps<
  typeof ROUTES.INTERSTITIAL | typeof ONBOARDING_ROUTES.INTERSTITIAL
>;

type Stage = 'waiting' | 'sending' | 'counting' | 'routed' | 'failed';

const hasAnswer = (state: RootState): boolean => {
  const { status, nextStep } = getPlaidLinkProgress(state);
  return requestError(state, LINK) !== undefined || status !== undefined || nextStep !== undefined;
};

/**
 * Keeps a classic sign-up on screen while the link request runs, then routes by its answer. Given the link
 * page's success it sends the link itself, through one guard with its retries: after a lost answer the link
 * is read back before it is sent again, and the screen routes by that outcome.
 */
export function InterstitialScreen({ navigation, route }: InterstitialScreenProps) {
  const [{ isFirstSignup, isUpgradeDeprecatedFlow, linkBody }] = useState(() => ({
    isFirstSignup: route.params?.isFirstSignup ?? false,
    isUpgradeDeprecatedFlow: route.params?.isUpgradeDeprecatedFlow ?? false,
    linkBody: route.params?.linkBody,
  }));
  const [createdAt] = useState(() => Date.now());
  const store = useStore<RootState>();
  const loading = useAppSelector(state => requestPending(state, LINK));
  const dispatch = useAppDispatch();
  const [shownSteps, setShownSteps] = useState(0);
  // The text of a link that got no verdict from the service, or whose outcome is unknown, shown with a retry.
  const [linkFailure, setLinkFailure] = useState<string | undefined>(undefined);
  const linkGuard = useKeptSubmission('accountLink.checking');
  // What the guard's last send carried: while its answer is unread, the read-back matches it.
  const sentBody = useKeptRef<object | undefined>('accountLink.checking.body', undefined);
  // The outcome of this screen's own link, once known: the routing goes by it, not by the request's error.
  const ownOutcome = useRef<SubmissionOutcome<unknown> | undefined>(undefined);
  const stage = useRef<Stage>('waiting');
  const countdown = useRef<ReturnType<typeof setTimeout>>(undefined);
  const lastLoading = useRef<boolean | undefined>(undefined);
  const mounted = useRef(true);

  const routeByAnswer = useCallback(() => {
    const state = store.getState();
    const own = ownOutcome.current;
    if (own === undefined && requestPending(state, LINK)) {
      // A new request started while counting down: its end starts the countdown again.
      stage.current = 'waiting';
      return;
    }
    stage.current = 'routed';
    const unsettled = own?.kind === 'notArrived' || own?.kind === 'unknown';
    const error = unsettled
      ? submissionOutcomeText(own, '')
      : own?.kind === 'done'
        ? undefined
        : requestError(state, LINK);
    if (own?.kind === 'unknown') {
      // The service may have linked it: nothing is sent again, the retry reads it back.
      stage.current = 'failed';
      setLinkFailure(error);
      return;
    }
    if (isUpgradeDeprecatedFlow) {
      const failure = getPlaidLinkProgress(state).linkFailure;
      if (error !== undefined && (unsettled || failure?.refused !== true)) {
        // No answer, or none the service gave as its own: "don't match" would offer to reset the goals.
        stage.current = 'failed';
        setLinkFailure(unsettled ? error : (failure?.text ?? error));
        return;
      }
      transitionToMatchResultScreen(navigation, { type: error !== undefined ? 'error' : 'success' });
      return;
    }
    if (error !== undefined) {
      Toast.failure(error, undefined, { duration: LINK_ERROR_FLASH_MS });
      transitionToCheckingConnection(navigation);
      return;
    }
    routeAfterLinkStep(navigation, getPlaidLinkProgress(state), {
      isFirstSignup,
      userId: String(getUserId(state) ?? ''),
      onboardingCompleted: Boolean(getOnboardingCompleted(state)),
      isP2User: getStoredIsP2User(state),
    });
  }, [store, navigation, isFirstSignup, isUpgradeDeprecatedFlow]);

  const startCountdown = useCallback(() => {
    stage.current = 'counting';
    const remaining = envConfig.env === 'test' ? 0 : Math.max(0, MINIMUM_WAIT_MS - (Date.now() - createdAt));
    countdown.current = setTimeout(routeByAnswer, remaining);
  }, [createdAt, routeByAnswer]);

  // One press of the screen's link: after a lost answer it reads back what was sent, before anything more.
  const pressLink = useCallback(
    async (body: object) => {
      const sending = linkGuard.isUnread ? (sentBody.current ?? body) : body;
      sentBody.current = sending;
      ownOutcome.current = await linkGuard.press(checkingLinkSubmission(dispatch, sending));
    },
    [dispatch, linkGuard, sentBody],
  );

  useEffect(() => {
    if (linkBody === undefined || stage.current !== 'waiting') {
      return;
    }
    stage.current = 'sending';
    void pressLink(linkBody).then(() => {
      if (mounted.current) {
        startCountdown();
      }
    });
  }, [linkBody, pressLink, startCountdown]);

  useEffect(() => {
    const first = lastLoading.current === undefined;
    const settled = lastLoading.current === true && !loading;
    lastLoading.current = loading;
    // Also routes when the request had settled before the screen was first shown.
    const settledBeforeMount = first && !loading && hasAnswer(store.getState());
    // the screen's own link routes by its outcome, not by the request's edge
    if (linkBody !== undefined || stage.current !== 'waiting' || !(settled || settledBeforeMount)) {
      return;
    }
    startCountdown();
  }, [loading, store, linkBody, startCountdown]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(countdown.current);
    };
  }, []);

  // While a lost answer is unread, the link read back again; else the relink again with the kept token and
  // bank (without them, a fresh relink).
  const retryLink = useCallback(async () => {
    if (stage.current !== 'failed') {
      return;
    }
    // The retry routes by its own outcome; the loading edge is not watched again.
    stage.current = 'counting';
    let body = linkGuard.isUnread ? sentBody.current : undefined;
    if (body === undefined) {
      const keys = await keptRelinkKeys();
      if (keys === undefined) {
        stage.current = 'routed';
        startFreshRelink(navigation);
        return;
      }
      body = { ...keys, apiVersion: 'v2', upgradeDeprecated: true };
    }
    setLinkFailure(undefined);
    await pressLink(body);
    if (mounted.current && stage.current === 'counting') {
      routeByAnswer();
    }
  }, [navigation, pressLink, routeByAnswer, linkGuard, sentBody]);

  useEffect(() => {
    const timer = setInterval(() => {
      setShownSteps(previous => {
        if (previous + 1 >= STEPS.length) {
          clearInterval(timer);
        }
        return Math.min(previous + 1, STEPS.length);
      });
    }, STEP_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const failureNotice =
    linkFailure === undefined ? null : (
      <FailureNotice
        text={linkFailure}
        testID="interstitialScreen.failure"
        onRetry={() => {
          void retryLink();
        }}
      />
    );

  if (isUpgradeDeprecatedFlow) {
    return (
      <View style={styles.upgrade} testID="interstitialScreen">
        <BlockedBackButton />
        <Text style={styles.title}>Your account is being updated</Text>
        <Text style={styles.body}>This may take a few minutes depending on your bank.</Text>
        {linkFailure !== undefined ? (
          <>
            <View style={styles.close}>
              {/* While the fault lasts the relink may be left, as its outcome screen is: home, token dropped. */}
              <CloseButton
                testID="interstitialScreen.close"
                onPress={() => {
                  void clearPlaidPubKey().then(() => transitionToHome(navigation, true));
                }}
              />
            </View>
            {failureNotice}
          </>
        ) : null}
        {envConfig.env === 'test' ? null : <BouncingPiggy />}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="interstitialScreen">
      <BlockedBackButton />
      <Text style={styles.title}>
        Setting up your account
        <AnimatedEllipsis />
      </Text>
      <BouncingPiggy />
      <View>
        <Text style={styles.headline}>How Ploma Works:</Text>
        {STEPS.map((text, index) => (
          <InterstitialStepRow key={text} index={index} text={text} visible={shownSteps > index} />
        ))}
      </View>
      {failureNotice}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#FFFFFF',
  },
  close: { position: 'absolute', top: 40, right: 16 },
  upgrade: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 80,
    paddingHorizontal: 32,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 24, fontWeight: 'bold', color: PALETTE.black, textAlign: 'center' },
  body: { fontSize: 16, color: PALETTE.black, textAlign: 'center', marginVertical: 16 },
  headline: { fontSize: 18, fontWeight: 'bold', color: PALETTE.black, marginBottom: 8 },
});
