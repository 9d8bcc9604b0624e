/*
 * Adapts plain bill rows to the kit's list by giving every row the account layout.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { List, ListItem, spacing } from 'app/design-kit';

export interface BillSuggestionRow {
  text: string;
  subText: string;
  value: string;
  icon: React.ReactNode;
  onPress?: () => void;
}

/** A kit list of account rows, one per bill. */
export function BillSuggestionsList({
  bills,
  style,
}: {
  bills: readonly BillSuggestionRow[];
  style?: StyleProp<ViewStyle>;
}) {
  // Each row is copied before the component is added, so the caller's read-only rows stay as they
  // were.
  const rows = bills.map(row => ({
    ...row,
    ListItemComponent: ListItem.Account as React.ComponentType<never>,
  }));
  return <List data={rows} separatorOffset={50 + spacing(3)} style={style} testID="billSuggestionsList" />;
}
