/*
 * Congratulates the user on the new account and sends them to the next setup step. On mount it
 * refreshes the home data, names the user to attribution and reports the conversion events. The
 * press reads the store afresh and lets getNextTransition choose the destination from the user,
 * the feature flags and the app variant. It does nothing while the home request is pending, so the
 * choice is not made halfway through a refresh.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isP2NewUser, getFeatureFlags, getUserId, getP2SignupStartedAt } from 'app/domain/user/userSelectors';
import { isAccountBalanceFresh } from 'app/banking/onboarding/accountOpeningHelpers';
import { getNextTransition } from 'app/banking/onboarding/getNextTransition';
import { trackP2AppConversionEvents } from 'app/banking/onboarding/trackP2AppConversionEvents';
import { getHomeResponse } from 'app/domain/banking/p2HomeRequests';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { IMAGES } from 'app/core/images/IMAGES';
import { getCheckingAccount } from 'app/core/selectors/accountSelectors';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { Button, COLORS, HorizontalRule, Screen, Text } from 'app/design-kit';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { isSmallScreen } from 'app/design-kit/layout/screenHeight';
import { currentRouteName } from 'app/navigation/transitions/isP2Route';
import { getAnalyticsHost } from 'app/platform/analyticsHost';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/**
 * The key under which requestPending looks up the home request started by this screen.
 */
const GET_HOME = P2_ACTION_TYPES.GET_HOME.TYPE;

function SuccessScreen({ navigation }: ScreenProps<typeof BANKING_ROUTES.P2_ONBOARDING_SUCCESS_SCREEN>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const unified = useAppVariant().variant === 'unified';

  // Reads the store directly instead of through selectors, so the dependencies hold only dispatch
  // and store. A later change to the user therefore does not run the effect again and send the
  // conversion events twice.
  useEffect(() => {
    // A background refresh for the screens after this one, which load it again themselves.
    dispatch(getHomeResponse()).catch(() => undefined);
    // Taken right after the request is dispatched, without waiting for its answer, so the user
    // data here is what the store already held.
    const state = store.getState();
    const userId = getUserId(state);
    // Compared with undefined and null explicitly, so an id of 0 would still count as an id.
    if (userId !== undefined && userId !== null) {
      getAnalyticsHost().singularIdentify(String(userId));
    }
    trackP2AppConversionEvents({ p2SignupStartedAt: getP2SignupStartedAt(state) });
  }, [dispatch, store]);

  const setUp = () => {
    // One snapshot, taken at the press and not at render, feeds the pending check, the choice of
    // destination and the event, so the three cannot disagree.
    const state = store.getState();
    if (requestPending(state, GET_HOME)) {
      return;
    }
    const next = getNextTransition(state, {
      p2NewUser: isP2NewUser(state),
      featureFlags: getFeatureFlags(state),
      unified,
    });
    // Sent before navigating, while currentRouteName still names this screen. eventTarget is left
    // out entirely when the transition has none.
    void clickedElement({
      eventType: 'button',
      elementContent: 'Primary',
      eventSource: currentRouteName(navigation),
      ...(next.eventTarget ? { eventTarget: next.eventTarget } : {}),
      eventAttributes: {
        buttonCopy: 'Set up account',
        isFreshBalance: isAccountBalanceFresh(getCheckingAccount(state)),
      },
    });
    // The transition carries its own way of navigating, so this screen needs no knowledge of the
    // routes or their params. For an existing user with checking, 3999 cents opens bill setup and
    // 4000 opens smart deposits.
    next.go(navigation);
  };

  // Small screens get the 280 by 257 picture, others the 309 by 335 one.
  const picture = isSmallScreen() ? styles.small : styles.large;
  return (
    <Screen testID="successScreen" style={styles.page}>
      <BlockedBackButton />
      <View style={styles.centre}>
        <Image source={IMAGES.uri.p2OnboardingSuccess} style={picture} resizeMode="contain" />
      </View>
      <Text.Title2>Congrats! You&apos;ve got a brand new bank account.</Text.Title2>
      <Text.Body1>
        Next, we’ll walk you through how to make the most of your bank account with a brain.
      </Text.Body1>
      <HorizontalRule style={styles.rule} />
      <Text.Micro>Keelway is a deposit account powered by Vudavidi, N.A., Member FDIC.</Text.Micro>
      <Screen.Footer>
        <Button.Primary testID="onboardingSuccessCTA" title="Set up account" onPress={setUp} />
      </Screen.Footer>
    </Screen>
  );
}

// With no header and no swipe gesture, and with BlockedBackButton in the markup, the user cannot
// step back into the questions once the accounts exist.
SuccessScreen.navigationOptions = { headerShown: false, gestureEnabled: false };

/** The accounts exist: the user sets them up from here. */
export const P2OnboardingSuccessScreenV2 = SuccessScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.blueLight },
  centre: { alignItems: 'center' },
  small: { width: 280, height: 257 },
  large: { width: 309, height: 335 },
  rule: { marginVertical: 16 },
});
