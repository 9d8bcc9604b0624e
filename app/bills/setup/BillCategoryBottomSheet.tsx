/*
 * Shows a category picker in a bottom sheet and hands the choice to the caller on submit. The
 * picker is controlled by state held here, so taps change only that state until submit passes it
 * to selectCategory and closes the sheet.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TrackedBottomSheetWrapper } from 'app/components/modals/TrackedBottomSheetWrapper';
import { spacing } from 'app/design-kit';

import { CategorySelect } from './CategorySelect';
import { SUBSCRIPTIONS } from './sortBillSuggestions';

interface BillCategoryBottomSheetProps {
  isVisible: boolean;
  dismissModal: () => void;
  selectCategory: (category: string) => void;
}

/** A sheet to choose a bill's category; it keeps its choice while it stays mounted. */
export function BillCategoryBottomSheet({
  isVisible,
  dismissModal,
  selectCategory,
}: BillCategoryBottomSheetProps) {
  // Submitting without touching the picker therefore yields SUBSCRIPTIONS. Closing the sheet
  // without submitting tells selectCategory nothing.
  const [category, setCategory] = useState(SUBSCRIPTIONS);
  return (
    <TrackedBottomSheetWrapper
      modalName="billCategoryBottomSheet"
      isVisible={isVisible}
      dismissModal={dismissModal}
      sheetStyles={styles.sheet}>
      <View testID="billCategoryBottomSheet" style={styles.content}>
        <CategorySelect
          selectedCategory={category}
          updateCategory={setCategory}
          onSubmit={() => {
            selectCategory(category);
            dismissModal();
          }}
        />
      </View>
    </TrackedBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: Platform.OS === 'ios' ? { borderTopLeftRadius: 16, borderTopRightRadius: 16 } : {},
  content: { padding: spacing(5) },
});
