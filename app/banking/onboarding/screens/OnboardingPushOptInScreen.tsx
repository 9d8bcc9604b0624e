/*
 * Draws the onboarding step that offers push messages and gives its two buttons one way forward.
 * The primary button, on iOS outside the test environment, first asks for permission and saves the
 * answer on the user, then goes on; elsewhere it goes straight on. The secondary button goes on
 * without asking. Both consult the same busy check first, so a press made during the permission
 * request or a user update does nothing. A failed request shows a toast and keeps the user on the
 * step.
 */
import React, { useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { updateUser } from 'app/domain/user/userRequests';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { envConfig } from 'app/core/api/envConfig';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { failureText } from 'app/core/failure/failureText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { Button, COLORS, getHeightDependentVal, Screen, ScrollView, Text } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import { getPushOptInMessage } from 'app/domain/home/pushOptInRules';
import { getPushIdentity } from 'app/platform/pushIdentity';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

const UPDATE_USER = USER_ACTION_TYPES.UPDATE_USER.TYPE;

/**
 * Called on each render rather than once at load; a small screen gets a 350 by 280 picture with a
 * top margin of 20.
 */
const picture = () =>
  getHeightDependentVal({
    small: { width: 350, height: 280, marginTop: 20 },
    superTall: { width: 425, height: 300, marginTop: 100 },
    normal: { width: 370, height: 300, marginTop: 32 },
  });

type PushOptInProps = ScreenProps<typeof ROUTES.PUSH_OPT_IN_SCREEN>;

function PushOptInScreen({ navigation, route }: PushOptInProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const message = useAppSelector(getPushOptInMessage);
  // A ref changes at once, without a render, so a second press right after the first already sees
  // it.
  const asking = useRef(false);

  // The ref covers the wait for the permission answer, when the update has not been dispatched
  // yet; the store check covers an update already pending. The state is read at press time, not
  // taken from the last render.
  const busy = () => asking.current || requestPending(store.getState(), UPDATE_USER);
  // Without params or a success handler the optional calls yield undefined and the step stays put.
  const goOn = () => route.params?.onSuccess?.(navigation);

  const turnOn = async () => {
    if (busy()) {
      return;
    }
    void clickedElement({
      eventType: 'button',
      elementContent: 'Primary',
      eventAttributes: { buttonCopy: message.PRIMARY_CTA_TEXT },
    });
    if (Platform.OS === 'ios' && envConfig.env !== 'test') {
      asking.current = true;
      try {
        // The answer is saved whatever its value, so a refusal that resolves as false is stored
        // and the step still goes on; only a rejection reaches the catch.
        const pushEnabled = await getPushIdentity().requestPushPermissions();
        await dispatch(updateUser({ pushEnabled }));
      } catch (failure) {
        // The user stays on the step and may press again.
        Toast.failure(failureText(failure, SUPPORT_TEXT));
        // The finally block runs on this return too, so the flag is cleared and another press gets
        // through.
        return;
      } finally {
        asking.current = false;
      }
    }
    goOn();
  };

  // Writes nothing to the user, so the stored push setting stays as it was.
  const later = () => {
    if (busy()) {
      return;
    }
    void clickedElement({
      eventType: 'button',
      elementContent: 'Secondary',
      eventAttributes: { buttonCopy: message.SECONDARY_CTA_TEXT },
    });
    goOn();
  };

  return (
    <Screen testID="onboardingPushOptInScreen">
      <ScrollView>
        <Screen.Title testID="headerText">{message.HEADLINE_TEXT}</Screen.Title>
        <Text.Body1 testID="subheaderText" style={styles.grey}>
          {message.BODY_TEXT}
        </Text.Body1>
        <View style={styles.centre}>
          <Image testID="image" source={message.IMAGE} style={picture()} resizeMode="contain" />
        </View>
      </ScrollView>
      <Screen.Footer>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button.Secondary testID="secondaryCTA" title={message.SECONDARY_CTA_TEXT} onPress={later} />
          </View>
          <View style={styles.half}>
            <Button.Primary
              testID="primaryCTA"
              title={message.PRIMARY_CTA_TEXT}
              onPress={() => {
                // TurnOn settles its own failures; the user may press again
                turnOn().catch(() => undefined);
              }}
            />
          </View>
        </View>
      </Screen.Footer>
    </Screen>
  );
}

PushOptInScreen.navigationOptions = getNavigationOptions({ disableBack: true, disableExit: true });

/** Asks for push messages; either button goes on with the step's success handler. */
export const OnboardingPushOptInScreen = withFlowManager(PushOptInScreen, FLOW_NAMES.PUSH_OPT_IN);

const styles = StyleSheet.create({
  grey: { color: COLORS.gray30 },
  centre: { alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
