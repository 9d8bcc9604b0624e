/*
 * Fits the calculator's help text into the shared bottom sheet. Visibility belongs to the caller:
 * a dismissal only reports false through setBottomSheetVisible, and the sheet stays active until
 * the caller passes that back.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { BottomSheet } from 'app/components/modals/BottomSheet';
import { SYSTEM_FONT_STYLES } from 'app/design-kit';

interface BudgetInfoBottomSheetProps {
  heading: string;
  paragraphs: { id: string; text: string }[];
  bottomSheetVisible: boolean;
  setBottomSheetVisible: (visible: boolean) => void;
}

/** What the calculator is for, in the preset's words. */
export function BudgetInfoBottomSheet({
  heading,
  paragraphs,
  bottomSheetVisible,
  setBottomSheetVisible,
}: BudgetInfoBottomSheetProps) {
  return (
    <BottomSheet
      isActive={bottomSheetVisible}
      heading={heading}
      paragraphs={paragraphs}
      overrideDismiss={() => setBottomSheetVisible(false)}
      customStyles={{ headerStyles: styles.heading, sheetStyles: styles.sheet }}
    />
  );
}

/**
 * The rounded top corners are added on iOS only; other platforms get an empty style.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: SYSTEM_FONT_STYLES.fontWeight.semibold },
  sheet: Platform.OS === 'ios' ? { borderTopLeftRadius: 16, borderTopRightRadius: 16 } : {},
});
