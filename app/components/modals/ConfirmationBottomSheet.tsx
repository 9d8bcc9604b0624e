/*
 * Shows a question at the bottom of the screen and sends the answer back through callbacks.
 * Visibility belongs to the caller: each button runs its action and then onClose, while the
 * backdrop, the back key and a downward swipe call onClose alone. The presence of a secondary text
 * decides both whether a second button exists and how wide the first one is. Headline, text and
 * button labels are also passed on as event attributes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { Button, BUTTON_TYPES } from 'app/components/legacy/Button';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaFont } from 'app/components/styles/PlomaFont';

import { sheetMaxHeight } from './bottomSheetStyles';
import { isIphoneX } from './deviceShape';
import { TrackedAnimatedModal } from 'app/design-kit/classic/TrackedAnimatedModal';

/**
 * The union of the value types in TRACKING_EVENT_SOURCES, so the source prop follows that table
 * when entries are added or removed.
 */
type EventSource = (typeof TRACKING_EVENT_SOURCES)[keyof typeof TRACKING_EVENT_SOURCES];

export interface ConfirmationBottomSheetProps {
  isVisible: boolean;
  headline: string;
  text: string;
  primaryCTAText: string;
  primaryCTAOnPress: () => void;
  /** No secondary button without it. */
  secondaryCTAText?: string;
  /**
   * May be left out while the text is given; the secondary button then only closes the sheet.
   */
  secondaryCTAOnPress?: () => void;
  /** Closes the sheet: after either action, and on the backdrop, the back key and a swipe. */
  onClose: () => void;
  source?: EventSource;
  /**
   * Spread last into the event attributes, so an equal key replaces the built-in one: { text:
   * 'Short' } reports 'Short' while the sheet still shows its full text.
   */
  additionalTrackingProps?: Record<string, unknown>;
}

const noop = () => {};

/** A sheet with a headline, a text and one or two buttons, reported as "Confirmation Bottom Sheet". */
export function ConfirmationBottomSheet({
  isVisible,
  headline,
  text,
  primaryCTAText,
  primaryCTAOnPress,
  secondaryCTAText,
  secondaryCTAOnPress = noop,
  onClose,
  source,
  additionalTrackingProps,
}: ConfirmationBottomSheetProps) {
  // An empty string counts as no secondary button. The same flag picks the width, so a single
  // button does not end up at half size.
  const hasSecondary = Boolean(secondaryCTAText);
  // Two buttons of 48% leave 4% of the row, which space-between turns into the gap between them.
  const buttonStyle = { container: hasSecondary ? styles.halfButton : styles.wholeButton };
  return (
    <TrackedAnimatedModal
      modalName={TRACKING_EVENT_SOURCES.CONFIRMATION_BOTTOM_SHEET}
      tracking={{
        eventSource: source,
        eventAttributes: { headline, text, primaryCTAText, secondaryCTAText, ...additionalTrackingProps },
      }}
      isVisible={isVisible}
      style={styles.modal}
      swipeDirection="down"
      onSwipeComplete={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}>
      <View
        testID="confirmationBottomSheetModal"
        style={[styles.sheet, { maxHeight: sheetMaxHeight(), paddingBottom: isIphoneX() ? 48 : 32 }]}>
        <View style={styles.handle} />
        <Text
          testID="confirmationBottomSheetHeadline"
          style={[PlomaFont.componentLib.titleThree, styles.headline]}>
          {headline}
        </Text>
        <Text testID="confirmationBottomSheetBody" style={[PlomaFont.componentLib.body, styles.body]}>
          {text}
        </Text>
        <View style={styles.buttons}>
          <Button
            testID="confirmationBottomSheetPrimaryCta"
            text={primaryCTAText}
            style={buttonStyle}
            onPress={() => {
              // The action runs before the sheet is told to close and is not awaited. If it
              // throws, onClose is not reached and the sheet stays open.
              primaryCTAOnPress();
              onClose();
            }}
          />
          {hasSecondary && (
            <Button
              type={BUTTON_TYPES.SECONDARY}
              testID="confirmationBottomSheetSecondaryCta"
              text={secondaryCTAText}
              style={buttonStyle}
              onPress={() => {
                // Same order as for the primary button, so the caller's handler still runs while
                // the sheet is visible.
                secondaryCTAOnPress();
                onClose();
              }}
            />
          )}
        </View>
      </View>
    </TrackedAnimatedModal>
  );
}

/**
 * The modal style pins the sheet to the bottom edge. The button row is reversed, so the primary
 * button comes first in the tree but stands on the right.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    paddingHorizontal: 24,
  },
  handle: {
    width: 25,
    height: 5,
    borderRadius: 8,
    backgroundColor: PALETTE.gunMetalGrey,
    opacity: 0.5,
    alignSelf: 'center',
    marginBottom: 32,
  },
  headline: { color: PALETTE.black, marginBottom: 24 },
  body: { color: PALETTE.gunMetalGrey, marginBottom: 32 },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  halfButton: { height: 48, width: '48%' },
  wholeButton: { height: 48, width: '100%' },
});
