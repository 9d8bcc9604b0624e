/*
 * Draws the bottom sheet that asks the user to confirm closing a goal. The parent holds the
 * visible state and supplies the amount and bank wording ready to print; the sheet builds one
 * sentence from them and reports the user's choice through callbacks. It keeps no state of its
 * own, so it stays open after a press until the parent turns isVisible off.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, BUTTON_TYPES } from 'app/components/legacy';
import { TrackedBottomSheetWrapper } from 'app/components/modals/TrackedBottomSheetWrapper';
import { preventOrphanText } from 'app/core/format/textFormatters';
import PlomaColor from 'app/design-kit/classic/PlomaColor';

const CLOSE_GOAL_HEADLINE = 'Close this goal?';

interface CloseGoalModalProps {
  isVisible: boolean;
  /** The amount the goal pays out, as money text. */
  amount: string;
  /**
   * Goes into the sentence after "to" unchanged, so it must read well there, as "Chase ••1234" or
   * "your bank account" do.
   */
  bankText: string;
  /**
   * Runs for the Cancel button and also serves as the wrapper's dismissModal handler.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

const closeGoalBody = (amount: string, bankText: string) =>
  `We'll send ${amount} to ${bankText}. Your money will arrive in 1-2 days.`;

/** Asks before a goal's money goes back to the bank. */
export function CloseGoalModal({ isVisible, amount, bankText, onCancel, onConfirm }: CloseGoalModalProps) {
  // Tracking gets this plain string, while the screen shows it after preventOrphanText, which ties
  // the last two words with a non-breaking space.
  const body = closeGoalBody(amount, bankText);
  return (
    <TrackedBottomSheetWrapper
      isVisible={isVisible}
      dismissModal={onCancel}
      backdropColor="black"
      backdropOpacity={0.4}
      modalName="CloseGoalModal"
      tracking={{ eventAttributes: { headline: CLOSE_GOAL_HEADLINE, body } }}>
      <View style={styles.body} testID="closeGoalModal">
        <Text style={styles.headline}>{preventOrphanText(CLOSE_GOAL_HEADLINE)}</Text>
        <Text style={styles.text}>{preventOrphanText(body)}</Text>
        <View style={styles.buttons}>
          <Button
            type={BUTTON_TYPES.SECONDARY}
            text="Cancel"
            onPress={onCancel}
            testID="closeGoalModal.cancel"
          />
          <Button
            type={BUTTON_TYPES.SUCCESS}
            text="Confirm"
            onPress={onConfirm}
            testID="closeGoalModal.confirm"
          />
        </View>
      </View>
    </TrackedBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  headline: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: 'black' },
  text: { fontSize: 16, textAlign: 'center', color: PlomaColor.baseGray },
  buttons: { gap: 12 },
});
