/*
 * Turns a loosely typed account record into the properties of a list row. The record's fields are
 * checked and narrowed first, then a helper picks the control and the press action from them.
 */
import React from 'react';
import type { IntlShape } from 'react-intl';

import { ConnectedAccountIcon } from 'app/account-linking/connected/ConnectedAccountIcon';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { ListItem, type AccountRowProps, type ListRow } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { getAccountNameWithLastFour } from 'app/money-movement/getAccountNameWithLastFour';

import {
  type ControlledAccount,
  getAccountControlComponentAndPress,
} from './getAccountControlComponentAndPress';

/**
 * Numbers are dropped here too: anything but a string gives ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A connected account's row: its bank, its name with the last four, and its status control. */
export function accountRow(
  account: ModelRecord,
  navigation: NavigationHandle,
  intl: IntlShape,
  showHelpSheet?: () => void,
): ListRow<AccountRowProps> {
  // A balance of 0 is kept and differs from null, which stands for no balance. An empty or missing
  // sync time also becomes null.
  const controlled: ControlledAccount = {
    id: account.id ?? '',
    status: typeof account.status === 'string' ? account.status : undefined,
    availableBalanceCents:
      typeof account.availableBalanceCents === 'number' ? account.availableBalanceCents : null,
    plaidLastUpdatedAt: textOf(account.plaidLastUpdatedAt) || null,
  };
  // Control and press action come from one call, so both follow the same status.
  const { component, onPress } = getAccountControlComponentAndPress(controlled, navigation, intl, {
    showHelpSheet,
  });
  return {
    icon: <ConnectedAccountIcon account={account} />,
    ListItemComponent: ListItem.Account,
    text: textOf(account.bankName),
    subText: getAccountNameWithLastFour(account, false),
    value: component,
    onPress,
  };
}
