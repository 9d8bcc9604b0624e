/*
 * Chooses and draws the picture for one side of a transfer. The exported function hides the result
 * from assistive technology, while the inner one tests the record's kind from top to bottom and
 * returns at the first match. A missing record and one of no known kind both end in the same
 * dashed placeholder.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { COLORS } from 'app/design-kit';
import { AccountIcon, DEFAULT_SIZE } from 'app/components/ledger/AccountIcon';
import { getAccountIcon, getGoalIcon } from 'app/components/ledger/getAccountIcon';

import { InitialsAvatar } from 'app/money-movement/components/account-picker/InitialsAvatar';
import {
  isAccount,
  isBiller,
  isExpensesBucket,
  isGoal,
  isSpendingBucket,
  type TransferEndpoint,
} from 'app/money-movement/transferRules';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function Placeholder() {
  return <View style={styles.placeholder} testID="transferAccountIcon-empty" />;
}

/** The picture of one side of a transfer; `size` doubles into the drawn size. */
export function getTransferAccountIcon(account?: TransferEndpoint | null, size?: number): ReactElement {
  // The side's name is always written beside it: the picture is decoration for assistive technology.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      {pictureOf(account, size)}
    </View>
  );
}

function pictureOf(account: TransferEndpoint | null | undefined, size: number | undefined): ReactElement {
  // Only the two bucket icons use the doubled value: a size of 20 draws them at 40, and no size
  // gives twice the default. Goals and accounts pass the plain size to their helpers, and the
  // avatar ignores it.
  const drawn = size === undefined ? undefined : 2 * size;
  if (!account) {
    return <Placeholder />;
  }
  if (isGoal(account)) {
    return getGoalIcon(account, size);
  }
  if (isBiller(account)) {
    return <InitialsAvatar primaryText={textOf(account.primaryText)} />;
  }
  if (isSpendingBucket(account)) {
    return <AccountIcon imageUri={IMAGES.uri.p2SpendingWallet} imageSize={drawn ?? 2 * DEFAULT_SIZE} />;
  }
  if (isExpensesBucket(account)) {
    return <AccountIcon imageUri={IMAGES.uri.p2BillsIcon} imageSize={drawn ?? 2 * DEFAULT_SIZE} />;
  }
  if (isAccount(account)) {
    // The type comes after the spread, so it replaces any type the record already carries.
    return getAccountIcon({ ...account, type: 'ACCOUNT' }, size);
  }
  return <Placeholder />;
}

const styles = StyleSheet.create({
  placeholder: {
    width: 48,
    height: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.gray50,
  },
});
