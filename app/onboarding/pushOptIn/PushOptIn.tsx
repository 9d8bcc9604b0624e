/*
 * Offers push notifications and leaves through the caller's onSuccess. Both buttons run through
 * one guard, so while either action is pending a press on either does nothing. Declining reports
 * the click and leaves. Turning on goes straight on outside iOS; on iOS it asks for permission,
 * saves the answer to the user and only then leaves, while a failure keeps the user here with a
 * toast.
 */
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { HeroImage } from 'app/artwork/pushOptIn/HeroImage';
import { updateUser } from 'app/domain/user/userRequests';
import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { failureText } from 'app/core/failure/failureText';
import { useAppDispatch } from 'app/core/store/hooks';
import {
  Button,
  COLORS,
  getHeightDependentVal,
  SCREEN_SPACING_HORIZONTAL,
  spacing,
  Text,
} from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { getPushIdentity } from 'app/platform/pushIdentity';

interface PushOptInProps<N> {
  /**
   * Kept generic so that the component only passes the navigation on to onSuccess and relies on
   * nothing in it.
   */
  navigation: N;
  onSuccess: (navigation: N) => unknown;
}

const EVENT_SOURCE = ONBOARDING_ROUTES.PUSH_OPT_IN;

/**
 * The copy is given in fixed English rather than taken from the translated title, so an event
 * reads the same in each language.
 */
const track = (buttonCopy: string) =>
  clickedElement({
    eventType: EVENT_TYPE.BUTTON,
    elementContent: buttonCopy,
    eventSource: EVENT_SOURCE,
    eventAttributes: { buttonCopy },
  });

/** The unified sign-up's push offer: "No thanks" leaves as is, "Turn on" asks the system first (iOS). */
export function PushOptIn<N>({ navigation, onSuccess }: PushOptInProps<N>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const [isTurningOn, setIsTurningOn] = useState(false);
  // A ref, not state: it changes at once, so a second tap that lands before the next render is
  // stopped too.
  const busy = useRef(false);

  // Lets one action run at a time, not once for good: after it settles the buttons work again. The
  // wrapper is rebuilt on each render, but the ref it checks lasts.
  const once = (action: () => Promise<void>) => async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      await action();
    } finally {
      // Cleared on failure as well, or a failed attempt would leave both buttons dead.
      busy.current = false;
    }
  };

  const decline = once(async () => {
    // Leaving waits for the click report here, while turning on sends its report without waiting.
    await track('No thanks');
    onSuccess(navigation);
  });

  const turnOn = once(async () => {
    void track('Turn on');
    if (Platform.OS !== 'ios') {
      onSuccess(navigation);
      return;
    }
    setIsTurningOn(true);
    try {
      const granted = await getPushIdentity().requestPushPermissions();
      // A refused prompt is an answer, not a failure: anything but true is saved as false, and the
      // user still moves on.
      await dispatch(updateUser({ pushEnabled: granted === true }));
      onSuccess(navigation);
    } catch (failure) {
      // The user stays on the screen and may try again.
      Toast.failure(
        failureText(
          failure,
          intl.formatMessage({
            id: 'Km//vT',
            defaultMessage: 'Please try again later or contact Ploma support.',
          }),
        ),
      );
    } finally {
      // Runs after success and failure alike, so the buttons come back if the user is still on the
      // screen.
      setIsTurningOn(false);
    }
  });

  const heroTop = getHeightDependentVal({ taller: spacing(12), tall: spacing(8), normal: spacing(4) });
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text.Title2>
          {intl.formatMessage({ id: '1HAVi4', defaultMessage: 'Never miss a money update' })}
        </Text.Title2>
        <Text.Body1 style={styles.body}>
          {intl.formatMessage({
            id: 'LJjHZD',
            defaultMessage: 'Get alerts when due dates are coming up, savings goals are met, and more.',
          })}
        </Text.Body1>
        <View style={[styles.hero, { marginTop: heroTop }]}>
          <HeroImage />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button.Secondary
          style={styles.button}
          testID="pushOptIn.noThanks"
          title={intl.formatMessage({ id: 'dfrse7', defaultMessage: 'No thanks' })}
          disabled={isTurningOn}
          onPress={() => {
            void decline();
          }}
        />
        <Button.Primary
          style={styles.button}
          testID="pushOptIn.turnOn"
          title={intl.formatMessage({ id: 'SIV3Rk', defaultMessage: 'Turn on' })}
          isLoading={isTurningOn}
          disabled={isTurningOn}
          onPress={() => {
            void turnOn();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: SCREEN_SPACING_HORIZONTAL, paddingTop: spacing(4) },
  body: { color: COLORS.gray30, marginTop: spacing(2) },
  hero: { alignItems: 'center' },
  footer: {
    flexDirection: 'row',
    gap: spacing(3),
    paddingHorizontal: SCREEN_SPACING_HORIZONTAL,
    paddingVertical: spacing(4),
  },
  button: { flex: 1 },
});
