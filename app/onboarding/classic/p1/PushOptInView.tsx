/*
 * Offers push notifications as an onboarding step and stores the choice on the user. Accepting
 * opens the system prompt, records its outcome, waits for the user update and then calls onNext; a
 * failure on that path shows a toast and keeps the user here. Declining sends the update without
 * waiting and moves on at once. Both buttons show loading while the prompt or a user update is
 * pending.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { updateUser } from 'app/domain/user/userRequests';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { Button, BUTTON_TYPES } from 'app/components/legacy/Button';
import {
  clickedElement,
  EVENT_TYPE,
  trackViewedModal,
  viewedElement,
} from 'app/core/analytics/elementEvents';
import { Toast } from 'app/design-kit/static';
import { IMAGES } from 'app/core/images/IMAGES';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS, Text, getHeightDependentVal, spacing } from 'app/design-kit';
import { getPushIdentity } from 'app/platform/pushIdentity';

import { refusalText, type StepViewProps } from './ConfirmIdentityView';

/**
 * These two names link the analytics records: the view is the source while the user is still on
 * it, and the prompt becomes the source once it has been answered.
 */
const SOURCE = 'PushOptInView';
const MODAL = 'IOSPushModal';

interface PushOptInViewProps extends StepViewProps {
  /** The route the step is shown under: the target of its records. */
  routeName: string;
}

const PICTURE_SIZE = getHeightDependentVal({
  small: { width: 260, height: 200 },
  tall: { width: 375, height: 290 },
  normal: { width: 300, height: 230 },
});

/** The iOS push offer of the savings onboarding: the system prompt, or later. */
export function PushOptInView({ onNext, routeName }: PushOptInViewProps) {
  const dispatch = useAppDispatch();
  // Reads the store's pending mark for the user update, so an update started elsewhere in the app
  // sets the buttons loading as well.
  const isUpdating = useAppSelector(state => requestPending(state, USER_ACTION_TYPES.UPDATE_USER.TYPE));
  const [asking, setAsking] = useState(false);
  // A ref changes at once, whereas the asking state is seen only after the next render. Two
  // presses before that render would both pass a check on the state and open the prompt twice.
  const busy = useRef(false);

  useEffect(() => {
    void viewedElement({
      eventType: EVENT_TYPE.SCREEN,
      elementContent: SOURCE,
      eventSource: SOURCE,
      eventTarget: MODAL,
    });
  }, []);

  const enable = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setAsking(true);
    try {
      void trackViewedModal({ elementContent: MODAL, eventSource: SOURCE, eventTarget: routeName });
      // A refusal is an ordinary result: granted is false, the record says 'Secondary',
      // pushEnabled: false is stored and the step still moves on. The catch is reached only when
      // something throws.
      const granted = await getPushIdentity().requestPushPermissions();
      void clickedElement({
        eventType: EVENT_TYPE.BUTTON,
        elementContent: granted ? 'Primary' : 'Secondary',
        eventSource: MODAL,
        eventTarget: routeName,
      });
      // Awaited before onNext, so a failed update leaves the user on this step, where the button
      // can be pressed again.
      await dispatch(updateUser({ pushEnabled: granted }));
      onNext();
    } catch (failure) {
      Toast.failure(refusalText(failure));
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave enable
      // returning early for as long as the view is mounted.
      busy.current = false;
      setAsking(false);
    }
  };

  const later = () => {
    // Not waited for: a failure does not hold the user back.
    dispatch(updateUser({ pushEnabled: false })).catch(() => undefined);
    onNext();
  };

  // asking covers the time the system prompt is open, when no user update has been sent yet;
  // isUpdating covers the request itself, including the one started by later.
  const loading = isUpdating || asking;
  return (
    <ScrollView testID="pushOptInView" contentContainerStyle={styles.column}>
      <Text.Title1 style={styles.centred}>Gain Peace of Mind</Text.Title1>
      <Text.Body1 style={[styles.centred, styles.grey]}>
        {'Enable push notifications to stay on top\nof your finances with updates on\nbalances and goals.'}
      </Text.Body1>
      <Image source={IMAGES.uri.pushNotificationExample} style={[styles.picture, PICTURE_SIZE]} />
      <View style={styles.pill}>
        <Text.Body2 style={styles.centred}>You can change settings any time.</Text.Body2>
      </View>
      <Button
        testID="acceptCTA"
        type={BUTTON_TYPES.SUCCESS}
        text="Enable Notifications"
        isLoading={loading}
        tracking={{
          elementContent: 'Primary',
          eventSource: SOURCE,
          eventTarget: MODAL,
          eventAttributes: { buttonCopy: 'Enable Notifications' },
        }}
        style={{ container: styles.button }}
        onPress={() => {
          void enable();
        }}
      />
      <Button
        testID="declineCTA"
        type={BUTTON_TYPES.NEUTRAL}
        text="Maybe Later"
        isLoading={loading}
        tracking={{
          elementContent: 'Secondary',
          eventSource: SOURCE,
          eventTarget: routeName,
          eventAttributes: { buttonCopy: 'Maybe Later' },
        }}
        style={{ container: styles.button, text: styles.blue }}
        onPress={later}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: spacing(6), paddingVertical: spacing(6) },
  centred: { textAlign: 'center' },
  grey: { color: COLORS.gray50, marginVertical: spacing(4) },
  picture: { resizeMode: 'contain', marginVertical: spacing(4) },
  pill: {
    width: '80%',
    backgroundColor: COLORS.blueMedium,
    borderRadius: 100,
    paddingVertical: spacing(2),
    marginBottom: spacing(4),
  },
  button: { height: 55, alignSelf: 'stretch', marginTop: spacing(2) },
  blue: { color: COLORS.blue },
});
