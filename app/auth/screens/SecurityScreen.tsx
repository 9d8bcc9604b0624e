/*
 * Shows the device's biometric login as a switch and opens the app passcode set-up and the
 * password page. On mount it reads the biometry type, then the stored configuration, then the
 * service's answer, and moves the switch after each step. A flip goes through one guarded handler
 * that registers or deregisters the key and reports the result to analytics. The steps run
 * asynchronously, so switch changes go through a helper that first checks the screen is still
 * mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  cleanUpBiometrics,
  deregister,
  getBiometricsConfiguration,
  register,
} from 'app/auth/deviceLogin/biometrics';
import { getSupportedBiometryType } from 'app/core/storage/deviceLoginInfo';
import { PUB_KEY_STATUS, type SupportedBiometryType } from 'app/core/enums/deviceLoginConstants';
import { showBiometricsErrorFlash } from 'app/auth/deviceLogin/showBiometricsErrorFlash';
import { getAuthMethodsEnabled } from 'app/auth/requests/authRequests';
import {
  BiometricLoaderModal,
  trackBiometricPrompt,
  usePromptLoader,
} from 'app/auth/screens/biometricPrompt';
import { getUserId } from 'app/domain/user/userSelectors';
import type { UserId } from 'app/domain/user/userTypes';
import { ListItem } from 'app/components/legacy/ListItem';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { bugsnag } from 'app/core/crash/bugsnag';
import { booleanAt, stringAt } from 'app/core/json/answerReaders';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS } from 'app/design-kit';
import { BackButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { getNavigationOptions, headerStyles } from 'app/navigation/header/headerConstants';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToPasscodeSetupFlow } from 'app/navigation/transitions/authTransitions';
import { transitionToSettingsWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

const SOURCE = ROUTES.SECURITY;

export const SECURITY_TEXTS = {
  PASSCODE_TITLE: 'App passcode',
  PASSCODE_SUBTITLE: 'A 4 digit passcode used to quickly log in to the app.',
  PASSWORD_TITLE: 'Password',
  PASSWORD_SUBTITLE: 'The password used to access your Ploma account.',
} as const;

export type SecurityScreenProps = ScreenProps<typeof ROUTES.SECURITY>;

/** The key is set up on the device and the service holds it as enabled. */
const isEnabledOnServer = (answer: unknown): boolean =>
  booleanAt(answer, 'biometrics', 'configured') === true &&
  stringAt(answer, 'biometrics', 'status') === PUB_KEY_STATUS.ENABLED;

/**
 * `toggle` carries the position reached. Both callers send this only after their request has
 * succeeded, so a failed change is not counted.
 */
function trackToggle(type: SupportedBiometryType, toggle: 'on' | 'off'): void {
  void clickedElement({
    eventType: EVENT_TYPE.BUTTON,
    elementContent: type,
    eventSource: SOURCE,
    eventTarget: type,
    eventAttributes: { toggle },
  });
}

/** Biometric login on and off, the app passcode set-up and the password page. */
export function SecurityScreen({ navigation, route }: SecurityScreenProps) {
  const dispatch = useAppDispatch();
  // This screen is reached only when signed in, so the user id is set.
  const userId = useAppSelector(getUserId) as UserId;
  // Null until the device reports a type. While it is null the switch row is not drawn and
  // `onToggle` returns early.
  const [biometricLockType, setBiometricLockType] = useState<SupportedBiometryType | null>(null);
  const [biometricLockEnabled, setBiometricLockEnabled] = useState(false);
  const { showLoadingModal, runBehindLoader, mounted } = usePromptLoader();
  // One change of the switch at a time: a second flip while one runs is ignored.
  const toggling = useRef(false);

  // Register, deregister and the opening read can end after the screen has gone, so the state is
  // set only while `mounted` holds. `mounted` is a ref, which keeps this callback stable for the
  // effect below.
  const showSwitch = useCallback(
    (on: boolean) => {
      if (mounted.current) {
        setBiometricLockEnabled(on);
      }
    },
    [mounted],
  );

  // The switch's position from the device and the service, once per screen.
  const opening = useRef({ dispatch, userId });
  useEffect(() => {
    // The ref holds the values of the first render. Reading them from it keeps `dispatch` and
    // `userId` out of the effect's dependencies, so a change in either does not repeat the read.
    const { dispatch: send, userId: id } = opening.current;
    const read = async () => {
      const type = await getSupportedBiometryType();
      // Without a supported type there is nothing to switch, so the row stays hidden and neither
      // the configuration nor the service is asked.
      if (!type || !mounted.current) {
        return;
      }
      setBiometricLockType(type);
      showSwitch(false);
      let configuration;
      try {
        configuration = await getBiometricsConfiguration(id);
      } catch (failure) {
        // A configuration that cannot be read is reported and leaves the switch off. The service
        // is not asked, since that request is built from the configuration.
        bugsnag.notify(failure);
        return;
      }
      if (!configuration) {
        return;
      }
      // The stored configuration alone turns the switch on, so the row does not wait for the
      // network. The service's answer can only turn it off again.
      showSwitch(true);
      try {
        const { value } = await send(getAuthMethodsEnabled(configuration));
        // Only an answer that arrived and does not show the key as enabled counts against the
        // device. With `configured` true and another status, the switch goes off and the local
        // data is cleaned up. With no value, or a thrown request, it stays on.
        if (value && !isEnabledOnServer(value)) {
          showSwitch(false);
          await cleanUpBiometrics();
        }
      } catch (failure) {
        bugsnag.notify(failure);
      }
    };
    void read();
  }, [mounted, showSwitch]);

  const turnOn = async (type: SupportedBiometryType) => {
    showSwitch(true);
    await runBehindLoader(async () => {
      showSwitch(true);
      try {
        const promptTime = await register(dispatch, userId);
        trackBiometricPrompt({ eventSource: SOURCE, eventTarget: SOURCE, promptTime, biometricType: type });
        trackToggle(type, 'on');
      } catch (failure) {
        // The switch was moved on before the key was registered, so a failure or a cancelled
        // prompt has to move it back.
        showSwitch(false);
        showBiometricsErrorFlash({ biometricLockType: type, failure });
        bugsnag.notify(failure);
      }
    });
  };

  const turnOff = async (type: SupportedBiometryType) => {
    showSwitch(false);
    try {
      // The switch is already off by now. A failure here is only reported: the switch keeps its
      // position and no toggle event is sent.
      await deregister(dispatch, userId);
      trackToggle(type, 'off');
    } catch (failure) {
      bugsnag.notify(failure);
    }
  };

  const onToggle = async (on?: boolean) => {
    // `toggling` is a ref, so a second flip sees it at once, without waiting for a render.
    if (!biometricLockType || toggling.current) {
      return;
    }
    toggling.current = true;
    try {
      // An `on` of undefined takes the `turnOff` branch.
      await (on ? turnOn(biometricLockType) : turnOff(biometricLockType));
    } finally {
      // Released in `finally`, as otherwise one thrown error would leave the switch ignoring later
      // flips.
      toggling.current = false;
    }
  };

  const openPasscodeSetup = () => {
    void clickedElement({
      eventType: EVENT_TYPE.BUTTON,
      elementContent: 'App Passcode',
      eventSource: SOURCE,
      eventTarget: ROUTES.PASSCODE_SCREEN,
    });
    void transitionToPasscodeSetupFlow(navigation);
  };

  const openPasswordPage = () => {
    void clickedElement({
      eventType: EVENT_TYPE.BUTTON,
      elementContent: 'Password Change',
      eventSource: route.name,
      eventTarget: route.name,
    });
    void transitionToSettingsWebview(navigation);
  };

  return (
    <View testID={SOURCE} style={styles.screen}>
      {biometricLockType ? (
        <ListItem
          headline={biometricLockType}
          type="switch"
          isActive={biometricLockEnabled}
          onCTA={on => {
            // `onToggle` returns a promise that the row does not wait for; `void` marks that as
            // intended.
            void onToggle(on);
          }}
          testID="biometricsItem"
        />
      ) : null}
      <ListItem
        headline={SECURITY_TEXTS.PASSCODE_TITLE}
        subheadline={SECURITY_TEXTS.PASSCODE_SUBTITLE}
        type="navigation"
        onCTA={openPasscodeSetup}
        testID="passcodeItem"
      />
      <ListItem
        headline={SECURITY_TEXTS.PASSWORD_TITLE}
        subheadline={SECURITY_TEXTS.PASSWORD_SUBTITLE}
        type="navigation"
        onCTA={openPasswordPage}
        testID="passwordItem"
      />
      <BiometricLoaderModal isVisible={showLoadingModal} eventSource={SOURCE} />
    </View>
  );
}

SecurityScreen.navigationOptions = ({ navigation }: { navigation: DismissibleNavigation }) =>
  getNavigationOptions({
    title: 'Security',
    headerTitleStyle: { ...headerStyles.centeredHeaderTitle, fontWeight: PlomaFont.fontWeight.medium },
    headerTitleAlign: 'center' as const,
    headerTransparent: false,
    headerStyle: { backgroundColor: COLORS.white },
    headerLeft: () => <BackButton navigation={navigation} />,
  });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
