/*
 * Turns groups of transfer records into titled radio lists that all set the same form field. Each
 * record becomes a goal row or an account row according to its group, and is checked when its id
 * equals that of the field's current value. Pressing a row goes through the shared pick hook,
 * which updates the form and then navigates back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TRANSFER_TYPES } from 'app/core/constants/bankingConstants';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { formatTestID, List, ListItem, spacing, Text } from 'app/design-kit';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

import { getAccountNameWithLastFour } from 'app/money-movement/getAccountNameWithLastFour';
import type { TransferEndpoint } from 'app/money-movement/transferRules';
import { getTransferAccountIcon } from './getTransferAccountIcon';
import { isPicked, usePickAndClose } from './usePickAndClose';

export interface AccountGroup {
  /**
   * Doubles as the React key of the group, so titles must differ within one list.
   */
  title: string;
  data: readonly TransferEndpoint[];
  /**
   * Chosen per group, not per record: it decides the row layout for everything in the group.
   */
  accountType: (typeof TRANSFER_TYPES)[keyof typeof TRANSFER_TYPES];
}

export interface PickInput {
  name: string;
  value: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const balanceOf = (record: TransferEndpoint) =>
  typeof record.availableBalanceCents === 'number'
    ? centsToCurrencyWithCents(record.availableBalanceCents)
    : undefined;

/**
 * Builds the props of one list row, with the radio state and press handler common to both layouts.
 * Goals take the first branch; any other type gets the account layout.
 */
function rowOf(record: TransferEndpoint, accountType: string, checked: boolean, pick: () => void) {
  const common = { control: 'radio' as const, checked, onPress: pick };
  if (accountType === TRANSFER_TYPES.GOAL) {
    // The record holds a fraction and the row takes a percentage: 0.25 becomes 25. A missing value
    // stays undefined, which keeps it apart from a real 0.
    const progress = typeof record.progressPercent === 'number' ? record.progressPercent * 100 : undefined;
    return {
      ...common,
      ListItemComponent: ListItem.Goal,
      emoji: textOf(record.refEmoji),
      progress,
      boosted: typeof record.boostLevel === 'number' && record.boostLevel > 1,
      label: textOf(record.primaryText),
      text: textOf(record.primaryText),
      subText: balanceOf(record),
      customTestID: formatTestID(textOf(record.primaryText)),
    };
  }
  return {
    ...common,
    ListItemComponent: ListItem.Account,
    icon: getTransferAccountIcon(record),
    name: textOf(record.primaryText),
    text: getAccountNameWithLastFour(record),
    subText: balanceOf(record),
  };
}

/** The pick list of one transfer form field: a heading and a list per group of records. */
export function SelectAccountInput({
  accountGroups,
  input,
  navigation,
}: {
  accountGroups: readonly AccountGroup[];
  input: PickInput;
  navigation: DismissibleNavigation;
}) {
  // One hook call serves all groups, so after a pick in one group, presses in the others are
  // ignored too while the screen closes.
  const pick = usePickAndClose(navigation, input.name, input.value);
  return (
    <View>
      {accountGroups.map(group => (
        <View key={group.title} style={styles.group}>
          <Text.Title4>{group.title}</Text.Title4>
          <List
            data={group.data.map(record =>
              rowOf(record, group.accountType, isPicked(record, input.value), () => pick(record)),
            )}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: spacing(4) },
});
