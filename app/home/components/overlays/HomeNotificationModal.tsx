/*
 * Turns a notification type into a spotlight card with the offer's texts, a close button and a
 * call to action. The type is resolved to a record on the first render, and that record feeds the
 * content, the tracking attributes and the card height alike. The component never hides itself:
 * both handlers belong to the caller, who ends the showing by clearing the type or unmounting.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { SpotlightNotificationModal } from 'app/components/modals/SpotlightNotificationModal';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { getNotificationProps } from 'app/domain/home/homeNotifications';
import { CloseButton } from 'app/navigation/header/dismissButtons';

import { ReferralNotificationContent } from './ReferralNotificationContent';

interface HomeNotificationModalProps {
  /**
   * A change from one type to another keeps the first record, so a new type needs a new instance;
   * HomeOverlays forces one by using the type as key. An instance created without a type stays
   * empty even if one arrives later.
   */
  notificationType?: string;
  onPressDismiss: () => void;
  onPressCTA: (type: string) => void;
  featureFlags?: readonly string[];
}

/** The referral offer that the home answer found due, over a dimmed home. */
export function HomeNotificationModal({
  notificationType,
  onPressDismiss,
  onPressCTA,
  featureFlags,
}: HomeNotificationModalProps) {
  // Looked up once, when the modal is created.
  const [props] = useState(() =>
    notificationType === undefined ? undefined : getNotificationProps(notificationType),
  );
  // The two checks cover different cases: the type may be cleared after the record was found, and
  // an unknown type never had a record.
  if (notificationType === undefined || props === undefined) {
    return null;
  }
  return (
    <SpotlightNotificationModal
      displayNotification
      modalName="HomeNotification"
      tracking={{
        eventAttributes: {
          headerText: props.headerText,
          subHeaderText: props.subHeaderText,
          type: props.type,
        },
      }}
      dialogHeight={props.fullScreenNotifDialogHeight}
      onPressOutsideModal={onPressDismiss}>
      <ReferralNotificationContent
        headerText={props.headerText}
        subHeaderText={props.subHeaderText}
        imageName={props.imageName}
        type={props.type}
        featureFlags={featureFlags}
        renderCloseButton={() => <CloseButton testID="homeNotification.close" onPress={onPressDismiss} />}
      />
      <TrackedTouchable
        testID="homeNotification.cta"
        useDebounce
        style={styles.button}
        onPress={() => {
          Keyboard.dismiss();
          // Passes the type from the record on show, so what the caller gets matches the texts the
          // user pressed on.
          onPressCTA(props.type);
        }}>
        <Text style={[PlomaFont.componentLib.button, styles.buttonText]}>{props.touchableText}</Text>
      </TrackedTouchable>
    </SpotlightNotificationModal>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 24,
    marginBottom: 24,
    height: 48,
    borderRadius: 24,
    backgroundColor: PALETTE.blue,
    justifyContent: 'center',
  },
  buttonText: { color: PALETTE.white, fontWeight: 'bold', textAlign: 'center' },
});
