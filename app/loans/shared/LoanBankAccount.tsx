/*
 * Shows a borrowing account as a list item under a header, with the bank name and number joined
 * into one line. The "Paying from" variant only fixes the header and passes the account on, so
 * both share the handling of a missing account.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BORROWING_BANK_ACCOUNT_TYPE } from 'app/core/enums/sharedEnumerations';
import { stringAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS, ListItem, spacing, Text } from 'app/design-kit';

interface LoanBankAccountProps {
  account?: ModelRecord;
  header: string;
}

/** A borrowing account under a header line; nothing without an account. */
export function LoanBankAccount({ account, header }: LoanBankAccountProps) {
  if (!account) {
    return null;
  }
  // Only CHECKING is compared, so any other value gets the saving text. A missing bank name or
  // number becomes an empty string and never prints "undefined".
  const type = stringAt(account, 'type');
  return (
    <View testID="loanBankAccount">
      <Text.Body2 style={styles.header}>{header}</Text.Body2>
      <ListItem.Account
        name="GenericBank"
        text={`${stringAt(account, 'bankName') ?? ''} ....${stringAt(account, 'number') ?? ''}`}
        subText={type === BORROWING_BANK_ACCOUNT_TYPE.CHECKING ? 'Checking account' : 'Saving account'}
      />
    </View>
  );
}

/** The account a payment is drawn from. */
export function LoanFromBankAccount({ account }: { account?: ModelRecord }) {
  return <LoanBankAccount account={account} header="Paying from" />;
}

const styles = StyleSheet.create({
  header: { color: COLORS.gray30, marginBottom: spacing(2) },
});
