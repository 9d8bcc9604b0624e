/*
 * Adds the account opening's header options, heading and caption to the design kit's Screen, and
 * offers a helper for field errors. The additions go onto the kit's own object, so loading this
 * module affects users of that Screen elsewhere too. A screen calls getModalNavigationOptions with
 * its fixed options; the function it gets back combines them with the route parameters. The header
 * parts are components that read the user's onboarding type from the store. Both exit and going
 * back from the first step clear the KYC info.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isP2NewUser } from 'app/domain/user/userSelectors';
import { booleanAt } from 'app/core/json/answerReaders';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS, Screen as KitScreen, Text } from 'app/design-kit';
import type { TextProps } from 'app/design-kit';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { clearKYCInfo } from 'app/navigation/transitions/catalogue/neighbourActions';
import { transitionToP2OnboardingSplashScreenV2 } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';

import { getExitButton, type ExitCleanup } from 'app/banking/onboarding/getExitButton';
import { getProgressBar, isFirstStep } from 'app/banking/onboarding/onboardingProgress';
import { P2_ONBOARDING_TYPE, type P2OnboardingType } from 'app/banking/onboarding/p2OnboardingRoutes';
import { FLOW_BACK_TRACKING } from 'app/navigation/flows/flowHeader';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import type { RouteName } from 'app/navigation/routes/routeNames';

type Navigation = DismissibleNavigation;

type ModalParams = {
  disableBack?: boolean;
  disableExit?: boolean;
  gesturesEnabled?: boolean;
  disableProgressBar?: boolean;
};

/**
 * The back button and the progress bar both take the type from here, so they agree on which
 * sequence of steps the user is in.
 */
function useOnboardingType(): P2OnboardingType {
  return useAppSelector(state =>
    isP2NewUser(state) ? P2_ONBOARDING_TYPE.NEW_USER_ONBOARDING : P2_ONBOARDING_TYPE.EXISTING_USER_ONBOARDING,
  );
}

function AccountOpeningBackButton({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const type = useOnboardingType();
  const press = () => {
    // The first step has no earlier question to return to: back clears the KYC info and opens the
    // splash screen, marked as a backward move. On later steps it is a plain goBack, and the KYC
    // info stays.
    if (isFirstStep(navigation, type)) {
      dispatch(clearKYCInfo());
      transitionToP2OnboardingSplashScreenV2(navigation, { isBack: true });
      return;
    }
    navigation.goBack();
  };
  return <BackButton navigation={navigation} onPress={press} eventTracking={FLOW_BACK_TRACKING} />;
}

/**
 * A component of its own because the type comes from a hook, which the plain headerTitle function
 * could not call safely.
 */
function AccountOpeningProgressBar({ navigation }: { navigation: Navigation }) {
  return getProgressBar(navigation, useOnboardingType());
}

// Leaving the account opening forgets the identity data held for it.
const exitCleanup: ExitCleanup = dispatch => dispatch(clearKYCInfo());

/** The header of the P2 account opening; an option or a route parameter disables back or exit. */
function getModalNavigationOptions({ disableBack = false, disableExit = false }: ModalParams = {}) {
  return ({
    navigation,
    route,
  }: {
    navigation: Navigation;
    route: Pick<ScreenRoute<RouteName>, 'params'>;
  }) => {
    const { params } = route;
    // Either source can disable back, and neither can undo the other: with the option true and the
    // parameter false, back stays disabled.
    const backDisabled = disableBack || booleanAt(params, 'disableBack') === true;
    const exitDisabled = disableExit || booleanAt(params, 'disableExit') === true;
    // An explicit gesturesEnabled parameter decides the swipe, even when back is disabled. Without
    // it the swipe follows the button, so disabling back also turns the gesture off.
    return {
      ...FLAT_HEADER,
      gestureEnabled: booleanAt(params, 'gesturesEnabled') ?? !backDisabled,
      headerLeft: () =>
        backDisabled ? <BlockedBackButton /> : <AccountOpeningBackButton navigation={navigation} />,
      headerTitle: () =>
        booleanAt(params, 'disableProgressBar') === true ? null : (
          <AccountOpeningProgressBar navigation={navigation} />
        ),
      headerRight: () => (exitDisabled ? <View /> : getExitButton(navigation, exitCleanup)),
    };
  };
}

/**
 * The style is taken out of the props and merged last; left among them, it would replace the
 * caption's own style or be lost.
 */
function Caption({ style, ...props }: TextProps) {
  return <Text.Micro {...props} style={[styles.caption, style]} />;
}

const statics = { getModalNavigationOptions, Screen: KitScreen, Heading: KitScreen.Title, Caption };

type KitFrame = typeof KitScreen;
/**
 * Omit keeps a type's properties but drops its call signature, so the signature is written out
 * again to keep Screen usable as a component.
 */
type OnboardingFrame = ((...props: Parameters<KitFrame>) => ReturnType<KitFrame>) &
  Omit<KitFrame, keyof typeof statics> &
  typeof statics;

// Set once, here: every user of the kit's frame gets this header for its modal options.
export const Screen: OnboardingFrame = Object.assign(KitScreen, statics);

/**
 * Compared exactly, so a message that differs in case or wording is shown.
 */
const REQUIRED_FIELD = 'REQUIRED FIELD';

/** The first error of a field under it, in red; "REQUIRED FIELD" alone shows nothing. */
export function renderErrorText(errors: string | readonly string[] = []) {
  // Just the first message of a list counts: ["REQUIRED FIELD", "Too short"] shows nothing. An
  // empty list or an empty text shows nothing either.
  const error = typeof errors === 'string' ? errors : errors[0];
  if (!error || error === REQUIRED_FIELD) {
    return null;
  }
  return <Text.Micro style={styles.error}>{error}</Text.Micro>;
}

const styles = StyleSheet.create({
  caption: { color: COLORS.gray50, marginBottom: 16 },
  error: { color: COLORS.red, marginTop: -8, marginBottom: 16 },
});
