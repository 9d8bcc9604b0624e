/*
 * Words the review's three bottom sheets on top of the shared ReviewSheet frame. None of them
 * holds state: the screen that shows a sheet passes its visibility and callbacks, and has to
 * change `isVisible` itself once a callback runs. The two questions use the Cancel and confirm
 * pair, while the explanation has one button that just dismisses it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, spacing } from 'app/design-kit';

import { Li } from './Li';
import { CancelAndConfirm, ReviewSheet, SheetText } from './ReviewSheet';

interface MarkBillPaidBottomSheetProps {
  title: string;
  text: string;
  confirmText: string;
  isVisible: boolean;
  /**
   * Runs on the confirming button; the sheet does not close itself afterwards, so the caller hides
   * it or sets `isLoading`.
   */
  confirm: () => void;
  dismiss: () => void;
  /**
   * Set by the caller while its request runs. Left out, it counts as false and the buttons show.
   */
  isLoading?: boolean;
}

/** Asks before the bill is skipped or linked; a spinner replaces the buttons while it is sent. */
export function MarkBillPaidBottomSheet({
  title,
  text,
  confirmText,
  isVisible,
  confirm,
  dismiss,
  isLoading = false,
}: MarkBillPaidBottomSheetProps) {
  // Cancel and the frame's own dismissal share one `dismiss`, so the caller can't tell them apart.
  return (
    <ReviewSheet
      modalName="MarkBillPaidBottomSheet"
      title={title}
      isVisible={isVisible}
      dismiss={dismiss}
      isLoading={isLoading}
      buttons={<CancelAndConfirm confirmText={confirmText} confirm={confirm} dismiss={dismiss} />}>
      <SheetText>{text}</SheetText>
    </ReviewSheet>
  );
}

/** Asks before the bill is left to be paid later. */
export function PayLaterBottomSheet({
  isVisible,
  confirm,
  dismiss,
}: {
  isVisible: boolean;
  confirm: () => void;
  dismiss: () => void;
}) {
  // No `isLoading` is passed, so the buttons stay in place after "Pay later" is pressed. A
  // `confirm` that starts slow work would need its own guard against a second press.
  return (
    <ReviewSheet
      modalName="PayLaterBottomSheet"
      title="Are you sure you want to pay later?"
      isVisible={isVisible}
      dismiss={dismiss}
      buttons={<CancelAndConfirm confirmText="Pay later" confirm={confirm} dismiss={dismiss} />}>
      <SheetText>
        {
          "We'll set-aside these funds for 7 days after your bill due date. After that, we'll reallocate these funds to your other goals."
        }
      </SheetText>
      <SheetText>If you need to adjust your due date you can do so in your bill settings.</SheetText>
    </ReviewSheet>
  );
}

/** Why a payment may be missing from the list. */
export function MissingTransactionBottomSheet({
  isVisible,
  dismiss,
}: {
  isVisible: boolean;
  dismiss: () => void;
}) {
  // Purely informative: "Got it" and the frame's dismissal both call `dismiss`, and no choice is
  // reported back.
  return (
    <ReviewSheet
      modalName="MissingTransactionBottomSheet"
      title="Can’t find your transaction?"
      isVisible={isVisible}
      dismiss={dismiss}
      buttons={<Button.Primary title="Got it" onPress={dismiss} style={styles.full} testID="gotIt" />}>
      <SheetText>If you can’t find your transaction, one of these things might be happening.</SheetText>
      <View style={styles.bullets}>
        <Li>You might have paid outside of Ploma with a credit card or other account.</Li>
        <Li>
          {
            'You might have paid from your Ploma Spending card. If so, you can mark this bill as paid outside of Ploma Bills.'
          }
        </Li>
        <Li>
          {
            'This transaction may already be linked to another bill. If so, you can unlink that transaction from your bill and then link this transaction.'
          }
        </Li>
      </View>
    </ReviewSheet>
  );
}

/**
 * The frame lays its buttons out in a row, so `flex: 1` stretches the single button across the
 * full width.
 */
const styles = StyleSheet.create({ full: { flex: 1 }, bullets: { marginTop: spacing(2) } });
