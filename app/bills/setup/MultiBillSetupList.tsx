/*
 * Shows two checkbox lists of suggestions and turns taps on them into store toggles by id. The
 * records come in as props and the selection is changed through the store, so the one piece of
 * local state is whether the custom-bill sheet is open.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toggleBillSuggestionSelection } from 'app/domain/banking/billSuggestionActions';
import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppDispatch } from 'app/core/store/hooks';
import { COLORS, spacing, Text } from 'app/design-kit';

import { BillSuggestionsList, selectionRow } from './BillSuggestionsList';
import { CustomBillBottomSheet } from './CustomBillBottomSheet';

interface MultiBillSetupListProps {
  commonBills: readonly ModelRecord[];
  commonSubscriptions: readonly ModelRecord[];
}

/** The suggestions to pick from: common and custom bills with "Custom bill", then subscriptions. */
export function MultiBillSetupList({ commonBills, commonSubscriptions }: MultiBillSetupListProps) {
  const dispatch = useAppDispatch();
  const [customOpen, setCustomOpen] = useState(false);
  // A record without an id cannot be addressed in the store, so its tap is ignored.
  const toggle = (id: ModelId | undefined) => {
    if (id !== undefined) dispatch(toggleBillSuggestionSelection(id));
  };
  // The last row looks like a checkbox but acts as a button: `checked` stays false and a tap opens
  // the sheet instead of dispatching. It is appended after the mapped bills, so it is still there
  // when `commonBills` is empty.
  const common = [
    ...commonBills.map(bill => selectionRow(bill, toggle)),
    {
      text: 'Custom bill',
      name: 'Other',
      control: 'checkbox' as const,
      checked: false,
      onChange: () => setCustomOpen(true),
    },
  ];
  return (
    <View>
      <Text.Title2>Select your recurring bills</Text.Title2>
      <Text.Body1 style={styles.text}>
        Ploma will set aside money so you can pay these bills on time.
      </Text.Body1>
      <BillSuggestionsList header="Most common bills" bills={common} style={styles.list} />
      <BillSuggestionsList
        header="Subscriptions"
        bills={commonSubscriptions.map(bill => selectionRow(bill, toggle))}
        style={styles.list}
      />
      <CustomBillBottomSheet isVisible={customOpen} onDismiss={() => setCustomOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: spacing(3), color: COLORS.gray50 },
  list: { marginTop: spacing(8) },
});
