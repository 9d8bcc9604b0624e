/*
 * Asks the service whether the user may open a spending account and routes on the answer when the
 * one button is pressed. The answer is not handed from call to call: the request is dispatched,
 * and the facts for routing are then read back from the store. The same store also tells whether a
 * request is still running, which drives the button's spinner and blocks a second press. A failure
 * in the request or in the routing ends in a toast, and the user can press again.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSession } from 'app/domain/user/getSession';
import { getP2Eligibility } from 'app/banking/accountOpeningRequests';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { requestPending } from 'app/core/store/appSelectors';
import { failureText } from 'app/core/failure/failureText';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { Button, COLORS, Screen, Text } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import type { FlowHandlers } from 'app/navigation/flows/flowManager';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { handleNavigation } from 'app/onboarding/handleNavigation';
import { getUser, getAuthenticatedWithMfa } from 'app/domain/user/userSelectors';

import { existingP1User, shouldVerifyEmail } from './nextScreenForUser';
import { SpendSplashCarousel } from './SpendSplashCarousel';
import { isEligibleToOnboard } from 'app/core/p2/p2Selectors';

/**
 * Both the spinner and the press guard look up this one key, so they follow the same request.
 */
const ELIGIBILITY = P2_ACTION_TYPES.GET_P2_ELIGIBILITY.TYPE;

const TITLE = 'Try a spending account that helps you stress less';
const TEXT = 'Ploma makes budgeting, saving, and investing work together for now and way, way later.';
/**
 * Joined with blank lines because all three notes render inside a single text element.
 */
const FOOTNOTES = [
  '¹Ploma Keelway is a deposit account established by Vudavidi, N.A., Member FDIC. Ploma Visa® Debit card is issued by Vudavidi, pursuant to a license from Visa U.S.A. Inc. Card can be used everywhere Visa debit cards are accepted.',
  '²The Ploma Visa® Debit card can be used for no-fee withdrawals at ATMs in the Allpoint network. Fees may apply for ATM transactions outside this network.',
  '³Funds are FDIC insured, subject to applicable limitations and restrictions, when we receive the funds deposited to your account.',
].join('\n\n');
/**
 * Used as the button's title and as the copy reported to analytics, so a new wording changes both.
 */
const GET_STARTED = 'Get started';
const FALLBACK_FAILURE = 'Something went wrong. Please try again.';

const ignore = () => undefined;

// The connection text for no answer, the service's own text, else the screen's.
const flashFailure = (failure: unknown) => Toast.failure(failureText(failure, FALLBACK_FAILURE));

/** The first screen of the spending flow: its route holds the flow's handlers, which its header reads. */
export type SpendOnboardingSplashParams = FlowHandlers;

/** The spending account's first screen: "Get started" asks for eligibility and routes on the answer. */
function SpendOnboardingSplashScreen({
  navigation,
}: Pick<ScreenProps<typeof ROUTES.SPEND_ONBOARDING_SPLASH>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const loading = useAppSelector(state => requestPending(state, ELIGIBILITY));
  // A ref rather than state: the pending request must see the current value after its await, and
  // changing it needs no render.
  const mounted = useRef(true);

  useEffect(() => {
    // A failed session read is dropped without a toast, as nothing on this screen waits for it.
    Promise.resolve(dispatch(getSession(true))).catch(ignore);
    // Set again on every run because the cleanup below leaves false behind. If the effect ran a
    // second time without this line, answers would be ignored while the screen is showing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Routes once per settled request, on the answer it brought; a failed request is no answer.
  const routeOnAnswer = async () => {
    try {
      await dispatch(getP2Eligibility());
    } catch (error) {
      // Leaving here matters: going on would route on whatever eligibility the store happened to
      // hold before the failed request.
      flashFailure(error);
      return;
    }
    // The user may have left while the request ran; navigating now would pull them away from where
    // they went.
    if (!mounted.current) {
      return;
    }
    // Read after the await, straight from the store, because values captured at render time
    // predate the answer.
    const state = store.getState();
    const user = getUser(state);
    try {
      // Awaited inside the try so that a rejected navigation also reaches the toast. An MFA flag
      // that is anything but true, such as undefined, counts as not authenticated.
      await handleNavigation({
        isEligibleToOnboard: isEligibleToOnboard(state),
        authenticatedWithMfa: getAuthenticatedWithMfa(state) === true,
        shouldVerifyEmail: shouldVerifyEmail(user),
        existingP1User: existingP1User(user),
        dispatch,
        navigation,
      });
    } catch (error) {
      flashFailure(error);
    }
  };

  const getStarted = () => {
    // Checked in the store at press time, since `loading` belongs to the last render and can lag
    // behind a quick second tap. A blocked press is not reported to analytics either.
    if (requestPending(store.getState(), ELIGIBILITY)) {
      return;
    }
    // Not awaited, so reporting the click does not hold up the eligibility request.
    void clickedElement({
      eventType: EVENT_TYPE.BUTTON,
      elementContent: 'Primary',
      eventTarget: '',
      eventAttributes: { buttonCopy: GET_STARTED },
    });
    // The promise can be dropped because routeOnAnswer catches the failures of both of its awaits.
    void routeOnAnswer();
  };

  return (
    <View style={styles.frame}>
      <Screen testID={ROUTES.SPEND_ONBOARDING_SPLASH}>
        <Text.Title2 testID="spend-onboarding-splash" style={styles.title}>
          {TITLE}
        </Text.Title2>
        <Text.Body1 style={styles.text}>{TEXT}</Text.Body1>
        <SpendSplashCarousel />
        <Text.Micro style={styles.footnotes}>{FOOTNOTES}</Text.Micro>
      </Screen>
      <Screen.Footer style={styles.footer}>
        <Button.Primary
          testID="primaryCTA"
          medium
          title={GET_STARTED}
          isLoading={loading}
          onPress={getStarted}
        />
      </Screen.Footer>
    </View>
  );
}

// Assigned before the wrap below, so the options are already on the component when withFlowManager
// receives it.
SpendOnboardingSplashScreen.navigationOptions = getNavigationOptions({ disableExit: true });

export const SpendOnboardingSplash = withFlowManager(SpendOnboardingSplashScreen, FLOW_NAMES.SPENDING);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  title: { marginBottom: 12 },
  text: { marginBottom: 24 },
  footnotes: { color: COLORS.gray50, marginTop: 8, marginBottom: 24 },
  footer: { borderTopWidth: 1, borderTopColor: COLORS.gray90 },
});
