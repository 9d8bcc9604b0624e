/*
 * Offers biometric login and then hands over to the next step of the sign-up. A mount effect asks
 * for the device's supported type; a spinner shows until it answers, and without a supported type
 * the screen moves on by itself. Both buttons work through the same run of useSubmission and end
 * in biometricNextStep. Enabling registers the key in between, and a failure there shows a banner
 * and leaves the offer open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { register } from 'app/auth/deviceLogin/biometrics';
import { getSupportedBiometryType } from 'app/core/storage/deviceLoginInfo';
import { TYPE_TO_STRING, type SupportedBiometryType } from 'app/core/enums/deviceLoginConstants';
import { showBiometricsErrorFlash } from 'app/auth/deviceLogin/showBiometricsErrorFlash';
import { BIOMETRY_PICTURES } from 'app/auth/screens/biometricPrompt';
import { getUserId } from 'app/domain/user/userSelectors';
import { clickedElement, EVENT_TYPE, viewedElement } from 'app/core/analytics/elementEvents';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, Screen, spacing, Text } from 'app/design-kit';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';

import { biometricNextStep } from './biometricNextStep';
import { useSubmission } from './useSubmission';

const SOURCE = ONBOARDING_ROUTES.BIOMETRIC_SETUP;

/**
 * The title is the one on the button, already translated, so both elementContent and buttonCopy
 * carry the text the user saw.
 */
const trackButton = (title: string) =>
  clickedElement({
    eventType: EVENT_TYPE.BUTTON,
    elementContent: title,
    eventSource: SOURCE,
    eventTarget: ONBOARDING_ROUTES.PASSCODE,
    eventAttributes: { buttonCopy: title },
  });

/** The offer to log in with the device's biometry; a device without usable biometry goes straight on. */
export function BiometricSetup({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(getUserId) ?? '';
  // undefined means either not read yet or not supported. Both draw the spinner, which therefore
  // stays up while an unsupported device is sent on.
  const [type, setType] = useState<SupportedBiometryType | undefined>(undefined);
  const { run } = useSubmission();
  // Keeps the navigation of the first render, so the effect can use it with an empty dependency
  // list and read the biometry once per mount, not again when the prop changes.
  const opening = useRef({ navigation });

  useEffect(() => {
    let mounted = true;
    const read = async () => {
      const supported = await getSupportedBiometryType();
      // The answer may come after the user has left; without this check a screen already gone
      // would still navigate.
      if (!mounted) {
        return;
      }
      if (supported) {
        setType(supported);
      } else {
        await biometricNextStep(opening.current.navigation);
      }
    };
    void read();
    return () => {
      mounted = false;
    };
  }, []);

  // The hooks all stand above this return, because React needs them in the same order on each
  // render, with or without a type.
  if (!type) {
    return (
      <View style={styles.waiting}>
        <PlatformActivityIndicator size="large" />
      </View>
    );
  }

  // The display name is for texts only, as 'Face ID' for 'FaceID'; the picture, the event and the
  // error banner take the raw type.
  const name = TYPE_TO_STRING[type];
  const enableTitle = intl.formatMessage(
    { id: 'biometricSetup.enable', defaultMessage: 'Enable {name}' },
    { name },
  );
  const laterTitle = intl.formatMessage({ id: 'biometricSetup.later', defaultMessage: 'Do this later' });

  const later = () =>
    run(async () => {
      await trackButton(laterTitle);
      await biometricNextStep(navigation);
    });

  const enable = () =>
    run(async () => {
      // Stands outside the try, so a failure of the tracking goes to run and is not announced as a
      // failed biometric set-up.
      await trackButton(enableTitle);
      try {
        const promptTime = await register(dispatch, userId);
        // Needs the prompt time, so it can only follow register. It is not awaited, so the next
        // step does not wait for it.
        void viewedElement({
          eventType: EVENT_TYPE.SCREEN,
          eventSource: 'BioAuth Intro',
          elementContent: SOURCE,
          eventTarget: SOURCE,
          eventAttributes: { promptTime, biometricType: type },
        });
        await biometricNextStep(navigation);
      } catch (failure) {
        // The failure ends here and does not reach run, so this banner is the one that speaks for
        // it.
        showBiometricsErrorFlash({ biometricLockType: type, failure });
      }
    });

  return (
    <>
      <Image source={BIOMETRY_PICTURES[type]} style={styles.picture} testID="biometricSetupScreen.picture" />
      <Screen.Title>{enableTitle}</Screen.Title>
      <Text.Body1 style={styles.body}>
        {intl.formatMessage(
          {
            id: 'biometricSetup.body',
            defaultMessage:
              'With {name}, you won’t need to enter your password every time. This helps make the app more secure.',
          },
          { name },
        )}
      </Text.Body1>
      <Screen.Footer style={styles.buttons}>
        <View style={styles.button}>
          <Button.Secondary
            testID="SecondaryCTA"
            title={laterTitle}
            onPress={() => {
              void later();
            }}
          />
        </View>
        <View style={styles.button}>
          <Button.Primary
            testID="PrimaryCTA"
            title={enableTitle}
            onPress={() => {
              void enable();
            }}
          />
        </View>
      </Screen.Footer>
    </>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80, marginTop: spacing(1), marginBottom: spacing(4) },
  body: { color: COLORS.gray30 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
