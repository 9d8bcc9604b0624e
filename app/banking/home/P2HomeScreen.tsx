/*
 * Renders the banking home for a P2 user and decides what may interrupt it. Balances, bills, goals
 * and promotions are read from the store, turned into a total and a set of cards, and shown as
 * cards, a load failure with retry, or a loading state. Popups and redirects share one claim per
 * mounting, held in both a ref and a state, and the screens opened from here after a delay go
 * through one timer set tied to focus. Deep links are handled separately, by a router that lives
 * from mount to unmount.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendVerificationEmail } from 'app/banking/emailVerificationRequests';
import { BANKING_HOME_DISCLOSURE } from 'app/domain/banking/bankingTexts';
import { loadDigitalWalletState, type DigitalWalletState } from 'app/banking/wallet/digitalWalletState';
import { renderWhiteStatusBar } from 'app/components/styles/statusBar';
import { bugsnag } from 'app/core/crash/bugsnag';
import { EMAIL_VERIFICATION } from 'app/core/flags/serverFlagNames';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT, totalCents } from 'app/core/format/moneyFormatters';
import { idAt, numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getCheckingAccounts } from 'app/core/selectors/accountSelectors';
import { getUpcomingBills } from 'app/core/selectors/billSelectors';
import { getExpensesBucket, getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { COLORS, LoadingState, Pressable, Screen, spacing, Text } from 'app/design-kit';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { requestError, requestMark, requestPending } from 'app/core/store/appSelectors';
import { getHomeResponse } from 'app/domain/banking/p2HomeRequests';
import { BackButtonHandler } from 'app/design-kit/classic/BackButtonHandler';
import { selectLTSData } from 'app/domain/goals/ltsGoalSelectors';
import { selectLinkedCreditAccounts } from 'app/banking/overviews/linkedCreditAccounts';
import { getSavingsBalance, getSavingsGoals } from 'app/domain/goals/savingsGoalSelectors';
import { P2DeepLinkHandler } from 'app/banking/home/P2DeepLinkHandler';
import { consumeReceivedLink, hasReceivedLink } from 'app/navigation/deepLinks/deepLinkReceiver';
import {
  PROMO_LOCATION,
  PROMO_TYPES,
  PROMO_TYPES_TO_TRACKING_CONTENT,
  type Promo,
} from 'app/domain/home/promoActionTypes';
import {
  promoCardOnDismiss,
  promoCardOnPress,
  shouldActivateCardForBucket,
} from 'app/banking/home/promoCardActions';
import { dismissPromo } from 'app/domain/home/promoRequests';
import { selectPromosAt, selectSplashContent } from 'app/domain/home/promoSelectors';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { transitionWithinStack, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import type { ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import { transitionToTourFlow } from 'app/navigation/transitions/catalogue/tourTransitions';
import { EMAIL_VERIFICATION_TRIGGER_SOURCE } from 'app/domain/user/emailVerificationConstants';
import { exitApp } from 'app/platform/hardwareBack';
import { P2Switch } from 'app/banking/home/homeHeaderRight';
import { getFeatureFlags, isP2User, getEmailVerified, getEmail } from 'app/domain/user/userSelectors';

import { BankingHomeLogo } from './BankingHomeLogo';
import { BillsCard } from './BillsCard';
import { BiometricsContainer } from './BiometricsContainer';
import { DigitalWalletSplash } from './DigitalWalletSplash';
import { GetHelpBottomSheet } from './GetHelpBottomSheet';
import { HomeLoadFailure } from './HomeLoadFailure';
import { homePromos, isWalletOfferAllowed, shownHomePromos } from './homePromotions';
import { LTSCards } from './LTSCards';
import { PromoCarouselContainer } from './PromoCarouselContainer';
import { RefreshListener } from './RefreshListener';
import { SavingsCard } from './SavingsCard';
import { SpendingCard } from './SpendingCard';
import { useBillsLoad } from './useBillsLoad';
import { withBackHandler, type BackHandlerProps } from './withBackHandler';
import { getP2List, getP2Models, isOnboardedWithinAppSession } from 'app/core/p2/p2Selectors';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/** How long the home waits before it opens a popup screen. */
export const POPUP_DELAY_MS = 1000;

/**
 * One checking account with this status is enough to allow the help sheet, provided the route also
 * asks for it.
 */
const KYC_OWNER_MISMATCH = 'kycOwnerMismatch';
/**
 * Key under which the home request's error, pending flag and mark are looked up; the three reads
 * must use the same key to describe the same request.
 */
const HOME = P2_ACTION_TYPES.GET_HOME.TYPE;

/**
 * Left out, the flag counts as off: the screen compares it with `true` strictly, so other truthy
 * values do not open the help sheet.
 */
export interface P2HomeParams {
  enableAccountHelpScreen?: boolean;
}

/**
 * Focus and back-handler props come from wrappers, so the inner component can't be mounted with
 * navigation props alone; `isFocused` in particular drives the timers, the wallet read and the
 * redirects.
 */
type P2HomeProps = ScreenFocusProps & BackHandlerProps & ScreenProps<typeof BANKING_ROUTES.HOME_P2>;

/** The greeting for the device clock's hour. */
export function greetingFor(hour: number): string {
  // The later bound is tested first, since 17 and above would also pass the test for 12. So 17
  // gives evening, 12 and 16 give afternoon, and 11 gives morning, as does any hour after midnight
  // such as 2.
  if (hour >= 17) {
    return 'Good evening!';
  }
  return hour >= 12 ? 'Good afternoon!' : 'Good morning!';
}

/**
 * `Promise.resolve` lets this take a plain value as well as a promise. Only rejections are
 * swallowed: the argument is evaluated before the call, so an exception thrown synchronously by a
 * dispatch still reaches the caller.
 */
const send = (result: unknown) => {
  // The verification e-mail is sent on the way to its screen, which sends it again on request; a promotion's
  // dismissal is an optional extra.
  Promise.resolve(result).catch(() => undefined);
};

// A user without the bucket keeps nothing in it; a bucket that does not hold its balance is unknown.
const NO_BUCKET_CENTS = 0;
/**
 * Keeps "no bucket" apart from "bucket without a readable balance": the first is a real 0 that can
 * be added up, the second passes on whatever `numberAt` gives for a missing number, so it is not
 * shown as an empty account.
 */
const bucketBalance = (bucket: ModelRecord | undefined) =>
  bucket === undefined ? NO_BUCKET_CENTS : numberAt(bucket, 'availableBalanceCents');

function P2Home({ navigation, route, isFocused }: P2HomeProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, so that callbacks and effects that outlive a
  // render can read the state of the moment they run.
  const store = useAppStore();
  // The stack's header is flat and empty: the route's name is no title.
  useLayoutEffect(() => navigation.setOptions({ headerTitle: '' }), [navigation]);
  const featureFlags = useAppSelector(getFeatureFlags);
  const p2User = useAppSelector(isP2User);
  const emailVerified = useAppSelector(getEmailVerified);
  const email = useAppSelector(getEmail);
  const splashContent = useAppSelector(selectSplashContent);
  const onboardedWithinAppSession = useAppSelector(isOnboardedWithinAppSession);
  // Carousel promotions and the bills card's promotion are stored under different locations, so
  // each needs its own read.
  const storedPromos = useAppSelector(state => selectPromosAt(state, PROMO_LOCATION.P2_HOME_SCREEN));
  // Only the first promotion is used; an empty list gives `undefined`, and the bills card then
  // gets no promotion.
  const billsSummaryPromo = useAppSelector(
    state => selectPromosAt(state, PROMO_LOCATION.P2_HOME_SCREEN_BILLS_OVERVIEW)[0],
  );
  const p2Models = useAppSelector(getP2Models);
  const spendingBucket = useAppSelector(getSpendingBucket);
  const expensesBucket = useAppSelector(getExpensesBucket);
  const savingsGoals = useAppSelector(getSavingsGoals);
  const savingsBalance = useAppSelector(getSavingsBalance);
  const upcomingBills = useAppSelector(getUpcomingBills);
  const checkingAccounts = useAppSelector(getCheckingAccounts);
  // The balances come with the home's answer: without its spending bucket none is known, and a failed load
  // says so with "Try again" where the total and the cards would be.
  const homeFailure = useAppSelector(state => requestError(state, HOME));
  const homeRetrying = useAppSelector(state => requestPending(state, HOME));
  // The mark must be exactly `false`; an undefined mark, as for a request with no record yet, does
  // not count as an answer. A recorded error also rules it out.
  const homeAnswered =
    useAppSelector(state => requestMark(state, HOME) === false) && homeFailure === undefined;
  // Either condition is enough. A spending bucket already in the store keeps the cards visible
  // even when a later home request fails, while an answer without that bucket still shows them,
  // with spending at 0.
  const balancesKnown = spendingBucket !== undefined || homeAnswered;
  const bills = useBillsLoad();

  // An `emailVerified` that is not yet known counts as unverified, because only `true` passes. The
  // flag and the P2 check must both hold as well.
  const shouldVerifyEmailAddress =
    featureFlags.includes(EMAIL_VERIFICATION) && p2User && emailVerified !== true;
  const emailAddressMissing = !email;
  const showBiometricSetupPopup =
    splashContent[PROMO_TYPES.BIOMETRIC_SETUP] !== undefined && onboardedWithinAppSession !== true;
  // Gives way to both biometrics and e-mail verification, so a user with all three pending isn't
  // offered the wallet splash while either of the others applies.
  const showDigitalWalletSplashPopup =
    splashContent[PROMO_TYPES.DIGITAL_WALLET_ACTIVATION_SPLASH] !== undefined &&
    !showBiometricSetupPopup &&
    !shouldVerifyEmailAddress;
  const smartDepositSplash = splashContent[PROMO_TYPES.SMART_RECURRING_DEPOSITS_SPLASH] as
    { data?: { accountId?: unknown } } | undefined;
  const showSmartDepositSplash = smartDepositSplash !== undefined;

  const billContracts = p2Models['bill-contracts'];
  const accounts = useAppSelector(selectLinkedCreditAccounts);
  const lts = useAppSelector(selectLTSData);
  const spendingBalance = bucketBalance(spendingBucket);
  const expensesBalance = bucketBalance(expensesBucket);
  // All four amounts are in cents and each may be unknown, so the result may have no currency
  // text; the heading then falls back to `NO_AMOUNT_TEXT`.
  const total = totalCents([expensesBalance, savingsBalance, spendingBalance, lts.totalAvailableCents]);
  // Used inverted for the tour: when the card can't be activated, the tour is told to skip its
  // card screen.
  const canActivateSpendingCard = shouldActivateCardForBucket(spendingBucket);
  const showAccountHelpScreen =
    route.params?.enableAccountHelpScreen === true &&
    checkingAccounts.some(account => account.status === KYC_OWNER_MISMATCH);

  // Popups: at most one of biometrics, the smart-deposit splash and the wallet splash per mounting.
  const popupShownRef = useRef(false);
  // The ref and the state hold the same fact for two readers. Effects need the ref, because it
  // changes at once and is not frozen in a closure; rendering needs the state, because changing it
  // turns off the `showPopup` props below. Set them only together, through `markPopupShown`.
  const [popupShown, setPopupShownState] = useState(false);
  const markPopupShown = useCallback(() => {
    popupShownRef.current = true;
    setPopupShownState(true);
  }, []);
  // Only becoming visible is recorded. Closing a popup does not free the claim, so a second popup
  // can't follow the first during the same mounting.
  const onPopupVisibilityChanged = useCallback(
    (visible: boolean) => {
      if (visible) markPopupShown();
    },
    [markPopupShown],
  );
  // Stays `undefined` until the first read finishes, and keeps the previous result while a later
  // focus reads again.
  const [walletState, setWalletState] = useState<DigitalWalletState | undefined>(undefined);
  // Starts open so that the sheet appears as soon as `showAccountHelpScreen` holds; once
  // dismissed, it stays closed until the home is mounted again.
  const [helpSheetOpen, setHelpSheetOpen] = useState(true);

  // Timers of delayed popups; cleared when the home loses focus or goes away.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Each timer removes itself from the set before running, so the set holds only pending timers.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, POPUP_DELAY_MS);
    timers.current.add(timer);
  }, []);
  const clearTimers = useCallback(() => {
    timers.current.forEach(timer => clearTimeout(timer));
    timers.current.clear();
  }, []);
  // Without this, a user who leaves within the delay would be pulled to another screen while
  // already elsewhere.
  useEffect(() => {
    if (!isFocused) {
      clearTimers();
    }
  }, [isFocused, clearTimers]);
  // Losing focus is not guaranteed before unmounting, so the same cleanup also runs on unmount.
  useEffect(() => clearTimers, [clearTimers]);

  // The spending card's wallet state, read on each focus.
  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    // Guards against a late answer: if focus is lost or the home unmounts before the read
    // resolves, its result is dropped instead of overwriting that of a newer read.
    let current = true;
    void loadDigitalWalletState(spendingBucket).then(state => {
      if (current) setWalletState(state);
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read again on each focus, not when the bucket record is replaced
  }, [isFocused]);

  // A throw here would happen during rendering and take the whole home down. It is reported
  // instead, and the wallet offer counts as not allowed.
  const walletOfferAllowed = useMemo(() => {
    try {
      return isWalletOfferAllowed(walletState);
    } catch (failure) {
      bugsnag.notify(failure);
      return false;
    }
  }, [walletState]);
  const promos = useMemo(() => homePromos(storedPromos), [storedPromos]);
  const shownPromos = useMemo(
    () => shownHomePromos(promos, walletOfferAllowed),
    [promos, walletOfferAllowed],
  );

  // The e-mail redirect (each qualifying focus) and the smart-deposit splash (once per mounting).
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    // Checked first and without looking at `popupShownRef`, which is why it repeats on each focus
    // while the address is unverified. Claiming the popup here also keeps the other popups from
    // opening over the redirect.
    if (shouldVerifyEmailAddress) {
      markPopupShown();
      if (emailAddressMissing) {
        later(() =>
          transitionWithinStack(navigation, {
            stack: STACKS.P2_ONBOARDING,
            route: ROUTES.ADD_EMAIL_ADDRESS_SCREEN,
            params: { role: 'p2' },
          }),
        );
        return;
      }
      // The request starts at once and only the navigation waits, so the screen opens even when
      // sending fails.
      send(dispatch(sendVerificationEmail(EMAIL_VERIFICATION_TRIGGER_SOURCE.APP)));
      later(() =>
        transitionWithinStack(navigation, {
          stack: STACKS.P2_ONBOARDING,
          route: ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN,
        }),
      );
      return;
    }
    // The ref check matters on refocus: returning from the splash reruns this effect, possibly
    // while the splash is still in the store.
    if (showBiometricSetupPopup || !showSmartDepositSplash || popupShownRef.current) {
      return;
    }
    // Claimed before the delay starts, so nothing else can take the popup during that second.
    markPopupShown();
    // Read from the store at this moment rather than from the render's `splashContent`, which
    // isn't among this effect's dependencies.
    const accountId = idAt(
      selectSplashContent(store.getState())[PROMO_TYPES.SMART_RECURRING_DEPOSITS_SPLASH],
      'data',
      'accountId',
    );
    // Called only from the two return paths, not on opening, so a splash whose timer is cancelled
    // is not dismissed.
    const dismissSplash = () =>
      send(
        dispatch(dismissPromo(PROMO_TYPES.SMART_RECURRING_DEPOSITS_SPLASH, PROMO_LOCATION.P2_HOME_SCREEN)),
      );
    // Both ways out dismiss the promotion first. Success goes on to the success screen, which gets
    // its own exit back to the home; a plain exit leads straight home.
    const returnRoute: ReturnRoute = {
      success: () => {
        dismissSplash();
        return {
          route: ROUTES.SMART_DEPOSITS_SUCCESS_SCREEN,
          params: { returnRoute: { exit: ROUTES.HOME_P2 } },
        };
      },
      exit: () => {
        dismissSplash();
        return ROUTES.HOME_P2;
      },
    };
    later(() => navigateTo(navigation, ROUTES.SMART_DEPOSITS_SPLASH_SCREEN, { accountId, returnRoute }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs again when the focus or a condition changes; new handlers or navigation must not navigate again
  }, [isFocused, shouldVerifyEmailAddress, showSmartDepositSplash, showBiometricSetupPopup]);

  // The banking deep links, from mount to unmount, with what the home knows at mount.
  useEffect(() => {
    // Goals and flags are fixed at mount, but the account ids are a function, so a link arriving
    // later is matched against the accounts stored by then.
    const router = new P2DeepLinkHandler({
      navigation,
      dispatch,
      investmentGoal: lts.investmentGoal,
      retirementGoal: lts.retirementGoal,
      featureFlags,
      connectedAccountIds: () => getP2List(store.getState(), 'accounts').map(account => String(account.id)),
    });
    // Listening starts before the stored link is taken, so a link arriving in between is not
    // missed. The stored one covers a link received before the home was mounted, and consuming it
    // is what hands it to this router.
    const unsubscribe = router.listen();
    if (hasReceivedLink()) {
      const link = consumeReceivedLink();
      if (link) {
        void router._handleDeepLink(link);
      }
    }
    return () => unsubscribe?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one link router from mount to unmount, with the goals and flags known at mount
  }, []);

  // Shared by press and dismissal, and the same location the carousel's promotions were selected
  // from, so both act on the list the user sees.
  const location = PROMO_LOCATION.P2_HOME_SCREEN;
  const onPromoPress = (promo: Promo) =>
    promoCardOnPress(promo, {
      navigation,
      location,
      // The click event is the clicked-element event; these are its attributes.
      trackingParams: {
        eventSource: 'P2 Home Screen',
        elementType: 'card',
        elementContent: PROMO_TYPES_TO_TRACKING_CONTENT[promo.promoType ?? ''],
      },
      accountId: promo.data?.accountId,
    });
  const onPromoDismiss = (promo: Promo) => promoCardOnDismiss(promo, { dispatch, location });

  return (
    <Screen testID="homeScreen">
      {renderWhiteStatusBar()}
      <RefreshListener />
      <BiometricsContainer
        showPopup={showBiometricSetupPopup && !popupShown}
        onPopupVisibilityChanged={onPopupVisibilityChanged}
        dispatch={dispatch}
        isFocused={isFocused}
        navigation={navigation}
      />
      <DigitalWalletSplash
        showPopup={showDigitalWalletSplashPopup && !popupShown}
        onPopupVisibilityChanged={onPopupVisibilityChanged}
        digitalWalletState={walletState}
        isFocused={isFocused}
        navigation={navigation}
      />
      <BackButtonHandler
        onPress={() => {
          exitApp();
          return true;
        }}
      />
      <View style={styles.header}>
        <BankingHomeLogo />
        <View style={styles.headerRight}>
          <P2Switch />
          <Pressable
            testID="homeScreen.tour"
            accessibilityRole="button"
            style={styles.tour}
            onPress={() =>
              transitionToTourFlow(navigation, {
                disableBack: true,
                disableProgressBar: true,
                enableAccountHelpScreen: false,
                skipCardScreen: !canActivateSpendingCard,
              })
            }>
            <Text.Label>Take the tour</Text.Label>
          </Pressable>
        </View>
      </View>
      <Text.Title1 testID="homeScreen.greeting">{greetingFor(new Date().getHours())}</Text.Title1>
      {balancesKnown ? (
        <>
          <Text.Body1 style={styles.grey} testID="homeScreen.total">
            {'You have '}
            <Text.Body1 emphasized>{centsToCurrencyWithCents(total) ?? NO_AMOUNT_TEXT}</Text.Body1>
            {' in your accounts'}
          </Text.Body1>
          <SpendingCard
            navigation={navigation}
            spendingBalance={spendingBalance}
            featureFlags={featureFlags}
          />
          <PromoCarouselContainer promos={shownPromos} onPress={onPromoPress} onDismiss={onPromoDismiss} />
          <BillsCard
            accounts={accounts}
            billContracts={billContracts}
            expensesBalance={expensesBalance}
            upcomingBills={upcomingBills}
            promo={billsSummaryPromo}
            navigation={navigation}
            bills={bills}
          />
          <SavingsCard
            navigation={navigation}
            featureFlags={featureFlags}
            savingsBalance={savingsBalance}
            savingsGoals={savingsGoals}
          />
          <LTSCards navigation={navigation} lts={lts} />
        </>
      ) : homeFailure !== undefined || bills.status === 'failed' ? (
        <HomeLoadFailure
          homeFailure={homeFailure}
          homeRetrying={homeRetrying}
          retryHome={() => send(dispatch(getHomeResponse()))}
          bills={bills}
        />
      ) : (
        <LoadingState testID="homeScreen.loading" />
      )}
      <Text.Micro style={[styles.grey, styles.disclosure]}>{BANKING_HOME_DISCLOSURE}</Text.Micro>
      <GetHelpBottomSheet
        title="Additional verification needed"
        isVisible={showAccountHelpScreen && helpSheetOpen}
        dismissModal={() => setHelpSheetOpen(false)}
      />
    </Screen>
  );
}

/** The classic banking home: greeting, total, the account cards and promotions, and the visit's popup. */
export const P2HomeScreen = withBackHandler(P2Home);

/**
 * `grey` serves both the total line and the disclosure, so changing it affects both.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing(5),
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  tour: {
    backgroundColor: COLORS.gray90,
    borderRadius: 100,
    paddingVertical: spacing(2),
    paddingHorizontal: spacing(4),
    marginLeft: spacing(3),
  },
  grey: { color: COLORS.gray50 },
  disclosure: { marginTop: spacing(6) },
});
