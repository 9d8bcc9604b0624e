/*
 * Presents the auto bill pay sheet as a controlled view: it keeps no state of its own and draws
 * the checkbox from the value passed in. A tap goes up through toggleAutoPay, and the box changes
 * only when the parent passes a new value back. The Done button just closes the sheet, since the
 * choice has already been reported at the tap.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { TrackedBottomSheetWrapper } from 'app/components/modals/TrackedBottomSheetWrapper';
import { Button, COLORS, spacing, Text } from 'app/design-kit';

import { AutoBillPayCard } from './AutoBillPayCard';

interface AutoBillPayBottomSheetProps {
  isVisible: boolean;
  /**
   * Called by the Done button and also handed to the wrapper for its own ways of closing.
   */
  dismissModal: () => void;
  /**
   * Only the name is read; one that is not a string becomes an empty string in the checkbox
   * sentence.
   */
  billContract: ModelRecord;
  /** The checkbox as the user left it. */
  checked: boolean;
  toggleAutoPay: (value: boolean) => void;
  onPressLearnMore: () => void;
}

/** Auto bill pay for one contract: a note, the way to learn how, and the checkbox. */
export function AutoBillPayBottomSheet({
  isVisible,
  dismissModal,
  billContract,
  checked,
  toggleAutoPay,
  onPressLearnMore,
}: AutoBillPayBottomSheetProps) {
  return (
    <TrackedBottomSheetWrapper
      modalName="AutoBillPayBottomSheet"
      isVisible={isVisible}
      dismissModal={dismissModal}
      showHandle
      sheetStyles={styles.sheet}>
      <View testID="autoBillPayBottomSheet" style={styles.content}>
        <Text.Title3>Stress less when setting up auto bill pay.</Text.Title3>
        <Text.Body2 style={styles.grey}>
          We’ll remind you before payment is submitted in case you want to make any changes.
        </Text.Body2>
        <Button.Link
          title="Learn how to set up auto bill pay"
          onPress={onPressLearnMore}
          style={styles.link}
        />
        <AutoBillPayCard
          checked={checked}
          billName={typeof billContract.name === 'string' ? billContract.name : ''}
          onChange={toggleAutoPay}
        />
        <Button.Primary title="Done" onPress={dismissModal} style={styles.done} />
      </View>
    </TrackedBottomSheetWrapper>
  );
}

/**
 * The top corners are rounded on iOS alone; on other platforms the sheet gets an empty style and
 * keeps the wrapper's look.
 */
const styles = StyleSheet.create({
  sheet: Platform.OS === 'ios' ? { borderTopLeftRadius: 16, borderTopRightRadius: 16 } : {},
  content: { padding: spacing(5), paddingBottom: spacing(10) },
  grey: { marginTop: spacing(2), color: COLORS.gray50 },
  link: { marginVertical: spacing(4), alignSelf: 'flex-start' },
  done: { marginTop: spacing(6) },
});
