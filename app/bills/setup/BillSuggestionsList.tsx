/*
 * Turns suggestion records into checkbox rows and draws rows under an optional header. A screen
 * maps its bills through selectionRow, adding its own icon or subtext, and passes the result as
 * bills. No selection is held here: a tap calls toggle with the suggestion's id, and the tick
 * changes once the record does.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS, List, ListItem, spacing, Text, type AccountRowProps, type ListRow } from 'app/design-kit';

export const SEPARATOR_INSET = 50 + spacing(3);

interface BillSuggestionsListProps {
  header?: string;
  bills: ListRow<AccountRowProps>[];
  style?: StyleProp<ViewStyle>;
}

/** A selection row of a suggestion: one tap on the row or its checkbox flips it once. */
export function selectionRow(
  suggestion: ModelRecord,
  toggle: (id: ModelRecord['id']) => void,
  extra: Partial<ListRow<AccountRowProps>> = {},
): ListRow<AccountRowProps> {
  // Name and category are checked at run time, and a category that is not a string becomes
  // 'Other'. The extra fields are spread last, so they win even over checked and onChange.
  return {
    text: typeof suggestion.name === 'string' ? suggestion.name : '',
    name: typeof suggestion.category === 'string' ? suggestion.category : 'Other',
    control: 'checkbox',
    checked: suggestion.isSelected === true,
    onChange: () => toggle(suggestion.id),
    ...extra,
  };
}

/** A headed list of account rows. */
export function BillSuggestionsList({ header, bills, style }: BillSuggestionsListProps) {
  return (
    <View testID={`${header ?? 'bills-suggestions-list'}-header`} style={style}>
      {header ? (
        <Text.Label emphasized style={styles.header}>
          {header}
        </Text.Label>
      ) : null}
      <List data={bills} ListItemComponent={ListItem.Account} separatorOffset={SEPARATOR_INSET} />
    </View>
  );
}

const styles = StyleSheet.create({ header: { color: COLORS.gray50, marginBottom: spacing(2) } });
