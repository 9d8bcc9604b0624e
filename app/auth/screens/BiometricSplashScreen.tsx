/*
 * Offers to turn on biometric login and then sends the user on, to the passcode set-up when no
 * passcode exists and otherwise to a place that depends on the role in the route's parameters. On
 * mounting it reads which biometry the device supports, showing a spinner meanwhile, and moves
 * straight on if there is none. Enabling registers a key behind a loader and goes on only after
 * success, while putting it off goes on at once; both meet in goOn. The header is chosen by role
 * too, in navigationOptions, apart from the component.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hasPasscodeSetup } from 'app/auth/authFacade';
import { register } from 'app/auth/deviceLogin/biometrics';
import { getSupportedBiometryType } from 'app/core/storage/deviceLoginInfo';
import {
  BIOMETRIC_PASSCODE_ROLES,
  PASSCODE_SETUP_STEP,
  TYPE_TO_STRING,
  type BiometricPasscodeRole,
  type SupportedBiometryType,
} from 'app/core/enums/deviceLoginConstants';
import { showBiometricsErrorFlash } from 'app/auth/deviceLogin/showBiometricsErrorFlash';
import {
  BIOMETRY_PICTURES,
  BiometricLoaderModal,
  trackBiometricPrompt,
  usePromptLoader,
} from 'app/auth/screens/biometricPrompt';
import { navigateAfterBiometrics } from 'app/banking/onboarding/navigateAfterBiometrics';
import { getFeatureFlags, isP2NewUser, getUserId, isP2User } from 'app/domain/user/userSelectors';
import { EVENT_TYPE, viewedElement } from 'app/core/analytics/elementEvents';
import { bugsnag } from 'app/core/crash/bugsnag';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { AppDispatch, RootState } from 'app/core/store/types';
import { COLORS, spacing, Text } from 'app/design-kit';
import { PlomaButton, PLOMA_BUTTON_TYPES } from 'app/design-kit/classic/PlomaButton';
import { getNavigationOptions as getFlowNavigationOptions } from 'app/navigation/flows/flowHeader';
import { Screen } from 'app/banking/onboarding/screens/OnboardingFrame';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import { PROMO_LOCATION } from 'app/domain/home/promoActionTypes';
import { dismissPromoWithDeviceId } from 'app/domain/home/promoRequests';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/**
 * One value serves as the route name, the test id and the source named in the tracking events, so
 * changing the route name changes what the events report.
 */
const SOURCE = ROUTES.P2_BIOMETRIC_SPLASH_SCREEN;
const BIO_AUTH_MODAL = 'IOS_Bio_Auth_Modal';
const BIOMETRIC_SETUP_PROMO = 'BIOMETRIC_SETUP';
const LATER_TEXT = 'Do this later';

/**
 * May return a promise: goOn awaits the result, so asynchronous work in a handler counts as part
 * of the step.
 */
type FlowHandler = (navigation: NavigationHandle) => unknown;

export interface BiometricSplashParams {
  role?: BiometricPasscodeRole;
  /** The guided onboarding's handlers, handed on to the passcode set-up. */
  onSuccess?: FlowHandler;
  /**
   * Not called on this screen, only passed along when the passcode set-up opens.
   */
  onExit?: FlowHandler;
}

type Route = ScreenRoute<typeof ROUTES.P2_BIOMETRIC_SPLASH_SCREEN>;

export type BiometricSplashScreenProps = ScreenProps<typeof ROUTES.P2_BIOMETRIC_SPLASH_SCREEN>;

/**
 * Returns a new object on each call, so it has to be used with shallowEqualUser; compared by
 * identity, each store change would render the screen again.
 */
const selectSplashUser = (state: RootState) => ({
  userId: getUserId(state) ?? '',
  isP2User: isP2User(state),
  p2NewUser: isP2NewUser(state),
  featureFlags: getFeatureFlags(state),
});

/**
 * A route opened without parameters, or without a role, is treated as P2 onboarding.
 */
const roleOf = (route: Route): BiometricPasscodeRole =>
  route.params?.role ?? BIOMETRIC_PASSCODE_ROLES.P2_ONBOARDING;

/**
 * A handler that was not given is left out of the parameters altogether, not passed as undefined.
 */
function openPasscodeSetup(navigation: NavigationHandle, { role, onSuccess, onExit }: BiometricSplashParams) {
  navigateTo(navigation, ROUTES.PASSCODE_SCREEN, {
    role,
    step: PASSCODE_SETUP_STEP.NEW_CODE,
    ...(onSuccess ? { onSuccess } : {}),
    ...(onExit ? { onExit } : {}),
  });
}

/**
 * Not awaited by the screen: a failed dismissal is reported and the invitation carries on.
 */
function dismissSetupPromo(dispatch: AppDispatch, p2User: boolean): void {
  const location = p2User ? PROMO_LOCATION.P2_HOME_SCREEN : PROMO_LOCATION.HOME_SCREEN;
  dispatch(dismissPromoWithDeviceId(BIOMETRIC_SETUP_PROMO, location)).catch((failure: unknown) => {
    bugsnag.notify(failure);
  });
}

/** Invites the user to turn on biometric login, with the passcode set-up as the other way. */
export function BiometricSplashScreen({ navigation, route }: BiometricSplashScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSplashUser, shallowEqualUser);
  // Undefined means that no supported type has been found yet, and the spinner is shown for as
  // long as that holds.
  const [mechanism, setMechanism] = useState<SupportedBiometryType | undefined>(undefined);
  const { showLoadingModal, runBehindLoader, mounted } = usePromptLoader();
  // A ref and not state, because a second press can arrive before the next render and must already
  // see the change.
  const enabling = useRef(false);

  // What the screen goes on with once biometrics are set up or put off.
  const goOn = async () => {
    // The role comes after the spread, so the default also replaces a role that is present but
    // undefined.
    const params = { ...route.params, role: roleOf(route) };
    // Asked before the role is looked at: without a passcode each role goes to the set-up first,
    // and the handlers go along so that the flow can continue from there.
    if (!(await hasPasscodeSetup())) {
      openPasscodeSetup(navigation, params);
      return;
    }
    switch (params.role) {
      case BIOMETRIC_PASSCODE_ROLES.P2_ONBOARDING:
        // A new P2 user goes to the push opt-in and others to the tour card.
        await navigateAfterBiometrics(navigation, { p2NewUser: user.p2NewUser });
        return;
      case BIOMETRIC_PASSCODE_ROLES.HOME_SCREEN_TAKEOVER:
        transitionToHome(navigation, false, user.isP2User);
        return;
      case BIOMETRIC_PASSCODE_ROLES.NORTH_STAR_ONBOARDING:
        // With a passcode already set up the guided onboarding goes on to its next step.
        await params.onSuccess?.(navigation);
        return;
      // Remaining roles, such as security, have no next step here, so the splash stays in focus.
      default:
    }
  };
  // The effect below does not run again on each render, so it calls goOn through this ref to get
  // the latest version, with the current route and user, and not the one from the first render.
  const goOnRef = useRef(goOn);
  goOnRef.current = goOn;

  // Keeps the values of the first render, since useRef ignores its argument afterwards. The promo
  // dismissal therefore does not depend on later changes to the user, and the effect does not have
  // to list them.
  const opening = useRef({ role: roleOf(route), isP2User: user.isP2User, dispatch });
  useEffect(() => {
    const { role, isP2User: p2User, dispatch: send } = opening.current;
    if (role === BIOMETRIC_PASSCODE_ROLES.HOME_SCREEN_TAKEOVER) {
      dismissSetupPromo(send, p2User);
    }
    const read = async () => {
      const type = await getSupportedBiometryType();
      // The screen may have been left while the biometry was being read; going on now would
      // navigate away from wherever the user is.
      if (!mounted.current) {
        return;
      }
      if (type) {
        setMechanism(type);
      } else {
        // Nothing to offer on this device, so the user is sent on as if the invitation had been
        // put off.
        await goOnRef.current();
      }
    };
    void read();
  }, [mounted]);

  // This return has to stay below all the hooks, as React requires the same hooks to run on each
  // render. Beneath it mechanism is known to be set.
  if (!mechanism) {
    return (
      <View testID={SOURCE} style={[styles.screen, styles.centred]}>
        <PlatformActivityIndicator size="large" />
      </View>
    );
  }

  // The display name, for example 'Face ID' for 'FaceID'; events and the error flash use the raw
  // type.
  const name = TYPE_TO_STRING[mechanism];
  const enableText = `Enable ${name}`;

  // Runs prompt, registration, tracking and navigation as one piece of work, and ignores a press
  // while an earlier one is still under way.
  const enable = async () => {
    if (enabling.current) {
      return;
    }
    enabling.current = true;
    try {
      await runBehindLoader(async () => {
        let promptTime: number;
        try {
          // Covers the prompt and the request together, so a cancelled prompt and a refused
          // registration end in the same catch. On success it gives the duration that is tracked
          // below.
          promptTime = await register(dispatch, user.userId);
        } catch (failure) {
          showBiometricsErrorFlash({ biometricLockType: mechanism, failure });
          // Leaves the user on this screen with both buttons: neither the events below nor goOn
          // runs after a failure.
          return;
        }
        trackBiometricPrompt({
          eventSource: SOURCE,
          eventTarget: SOURCE,
          promptTime,
          biometricType: mechanism,
        });
        // Not awaited, so recording the event does not hold up the navigation.
        void viewedElement({
          eventType: EVENT_TYPE.SCREEN,
          eventSource: 'BioAuth Intro',
          elementContent: BIO_AUTH_MODAL,
          eventTarget: BIO_AUTH_MODAL,
        });
        // Awaited inside the loader's work, so enabling stays set until the way on has finished
        // too.
        await goOn();
      });
    } finally {
      // In a finally block, so the button works again after a failure or an unexpected error;
      // otherwise one failed attempt would block it for as long as the screen is open.
      enabling.current = false;
    }
  };

  return (
    <View testID={SOURCE} style={styles.screen}>
      <View style={[styles.content, styles.centred]}>
        <Image source={BIOMETRY_PICTURES[mechanism]} style={styles.picture} testID={`${SOURCE}.picture`} />
        <Text.Title2 style={styles.headline}>{enableText}</Text.Title2>
        <Text.Body1 style={styles.body}>
          {`With ${name}, you won’t need to enter your password every time. It helps make sure you’re the only person accessing your account.`}
        </Text.Body1>
      </View>
      <View style={styles.footer}>
        <PlomaButton
          text={enableText}
          testID="PrimaryCTA"
          onPress={() => {
            void enable();
          }}
          tracking={{
            eventType: EVENT_TYPE.BUTTON,
            eventSource: SOURCE,
            elementContent: 'Primary',
            eventTarget: BIO_AUTH_MODAL,
            eventAttributes: { button_copy: enableText },
          }}
        />
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.TEXT}
          text={LATER_TEXT}
          testID="SecondaryCTA"
          onPress={() => {
            // Skips the registration and takes the same way on as a successful one, so the
            // passcode check applies here as well.
            void goOn();
          }}
          tracking={{
            eventType: EVENT_TYPE.BUTTON,
            eventSource: SOURCE,
            elementContent: 'Secondary',
            eventTarget: ROUTES.PASSCODE_SCREEN,
            eventAttributes: { button_copy: LATER_TEXT },
          }}
        />
      </View>
      <BiometricLoaderModal isVisible={showLoadingModal} eventSource={SOURCE} />
    </View>
  );
}

/**
 * Compares each field selectSplashUser returns; a field added there must be added here, or its
 * changes would not cause a render. featureFlags is compared by identity, so a new object with
 * equal contents counts as a change.
 */
function shallowEqualUser(a: ReturnType<typeof selectSplashUser>, b: ReturnType<typeof selectSplashUser>) {
  return (
    a.userId === b.userId &&
    a.isP2User === b.isP2User &&
    a.p2NewUser === b.p2NewUser &&
    a.featureFlags === b.featureFlags
  );
}

type OptionsInput = {
  navigation: DismissibleNavigation;
  route: Route;
};

BiometricSplashScreen.navigationOptions = (input: OptionsInput) => {
  // Read without the default from roleOf: a missing role ends in the default case below, which is
  // also where P2 onboarding ends.
  const role = input.route.params?.role;
  switch (role) {
    case BIOMETRIC_PASSCODE_ROLES.NORTH_STAR_ONBOARDING:
      // Neither back nor exit is offered, so the guided onboarding is left through the two buttons
      // on the screen.
      return getFlowNavigationOptions({ disableBack: true, disableExit: true })(input);
    case BIOMETRIC_PASSCODE_ROLES.HOME_SCREEN_TAKEOVER:
      return {
        title: '',
        ...FLAT_HEADER,
        gestureEnabled: false,
        // Returns null so that the right side stays empty and the close button on the left is the
        // header's one control.
        headerRight: () => null,
        // Closing the take-over opens the passcode set-up directly, without goOn and so without
        // asking whether a passcode exists. The role is passed on so that the set-up knows it was
        // opened from the home screen.
        headerLeft: () => (
          <CloseButton
            navigation={input.navigation}
            onPress={() =>
              openPasscodeSetup(input.navigation, { role: BIOMETRIC_PASSCODE_ROLES.HOME_SCREEN_TAKEOVER })
            }
          />
        ),
      };
    default:
      // The onboarding frame's header, installed on the kit's screen by the flows.
      return Screen.getModalNavigationOptions({ disableBack: false, disableExit: true })(input);
  }
};

/**
 * The centred style is combined with screen for the spinner and with content for the invitation,
 * so a change to it moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, paddingHorizontal: spacing(6) },
  picture: { width: 80, height: 80 },
  headline: { marginTop: spacing(6), textAlign: 'center' },
  body: { marginTop: spacing(3), textAlign: 'center', color: COLORS.gray30 },
  footer: { paddingHorizontal: spacing(6), paddingBottom: spacing(8), gap: spacing(2) },
});
