/*
 * Shows what can be seen and changed on one connected account, and runs the removal of a checking
 * account. For any other account it draws a single row that leads to a separate removal screen.
 * For a checking account, "Remove account" opens a dialog, and its confirmation dispatches the
 * request, then returns to the list of accounts or shows a failure toast. Two states drive the
 * dialog's visibility and spinner, while a ref keeps a second request from starting before the
 * first has ended.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { removeAccount } from 'app/domain/banking/bankingRequests';
import { relativeTimeDisplay } from 'app/core/dates/relativeTimeDisplay';
import { centsToPrettyWithCents } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { AppDispatch } from 'app/core/store/types';
import { COLORS, spacing } from 'app/design-kit';
import { ConfirmationDialog } from 'app/design-kit/classic/ConfirmationDialog';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { Toast } from 'app/design-kit/static';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';

import { accountChangeFailureText } from './accountChangeFailure';
import { getBalanceCents, getDetails, isChecking } from 'app/domain/banking/connectedAccountDetails';
import {
  DETAILS_HEADER_TEXT,
  REMOVE_CHECKING_ACCOUNT_DIALOG_TEXT,
  REMOVE_CHECKING_ACCOUNT_NO_SRD_DIALOG_TEXT,
} from './connectedAccountTexts';

interface ConnectedAccountDetailsListProps {
  account: ModelRecord;
  navigation: NavigationHandle;
  dispatch: AppDispatch;
  /**
   * Just picks the wording of the dialog: a status of exactly 'active' gives one text, while
   * missing settings or another status give the other. The removal itself is the same.
   */
  smartDepositSettings?: { status?: unknown };
}

function DetailRow({
  title,
  value,
  onPress,
  testID,
}: {
  title: string;
  value: string;
  /**
   * Leaving it out makes the row read-only, because the `Pressable` is then disabled.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </Pressable>
  );
}

/** The account's details and its removal; a card's removal goes on to its own screen. */
export function ConnectedAccountDetailsList({
  account,
  navigation,
  dispatch,
  smartDepositSettings,
}: ConnectedAccountDetailsListProps) {
  // The hooks stand before the early return for other accounts, as React needs them called in the
  // same order on each drawing even if `account` changes its kind.
  const [confirming, setConfirming] = useState(false);
  const [removing, setRemoving] = useState(false);
  // A ref rather than a state: it changes at once, whereas two quick presses handled in the same
  // drawing would both still see `removing` as false and send two requests.
  const pending = useRef(false);
  const accountId = account.id ?? '';

  // Nothing is removed from this branch; it passes the id on, so the dialog, `remove` and the
  // failure toast below serve checking accounts alone.
  if (!isChecking(account)) {
    return (
      <View testID="connectedAccountDetailsList">
        <Pressable
          testID="connectedAccountDetails.remove"
          style={styles.row}
          onPress={() =>
            navigateTo(navigation, P2_ROUTES.CONNECTED_ACCOUNT_REMOVE_ACCOUNT_SCREEN, {
              label: 'Remove account',
              accountId,
            })
          }>
          <Text style={styles.remove}>Remove account</Text>
        </Pressable>
      </View>
    );
  }

  // Runs from the dialog's confirmation: take the guard, show the spinner, send the request, then
  // navigate or report, and release both at the end.
  const remove = async () => {
    if (pending.current) {
      return;
    }
    pending.current = true;
    setRemoving(true);
    try {
      await dispatch(removeAccount(accountId));
      // Reached only once the dispatch has resolved, so a rejected removal leaves the user on this
      // account.
      navigateTo(navigation, P2_ROUTES.CONNECTED_ACCOUNTS_SCREEN, {});
    } catch (rejection) {
      Toast.failure(accountChangeFailureText(rejection));
      // Closes the dialog after a failure; trying again means opening it from the row once more.
      setConfirming(false);
    } finally {
      // In `finally`, so success and failure both release the guard; if it stayed true after a
      // failure, each later attempt would return at the check above.
      pending.current = false;
      setRemoving(false);
    }
  };

  // The record's field may hold something other than a string; the row is then drawn with an empty
  // value instead of passing it to `relativeTimeDisplay`.
  const lastSynced = account.plaidLastUpdatedAt;
  // The name row is the one detail that can be pressed, leading to the edit screen; balance and
  // sync time pass no `onPress`. In the balance template the first `$` is the printed dollar sign
  // and the second opens the expression.
  return (
    <View testID="connectedAccountDetailsList">
      <Text style={styles.header} accessibilityRole="header">
        {DETAILS_HEADER_TEXT}
      </Text>
      <DetailRow
        testID="connectedAccountDetails.name"
        title="Account name"
        value={getDetails(account).accountName}
        onPress={() =>
          navigateTo(navigation, P2_ROUTES.CONNECTED_ACCOUNT_EDIT_NAME_SCREEN, { label: 'Name', accountId })
        }
      />
      <DetailRow
        testID="connectedAccountDetails.balance"
        title="Available balance"
        value={`$${centsToPrettyWithCents(getBalanceCents(account))}`}
      />
      <DetailRow
        testID="connectedAccountDetails.synced"
        title="Last synced with Plaid"
        value={typeof lastSynced === 'string' ? relativeTimeDisplay(lastSynced) : ''}
      />
      <Pressable
        testID="connectedAccountDetails.remove"
        style={styles.row}
        onPress={() => setConfirming(true)}>
        <Text style={styles.remove}>Remove account</Text>
      </Pressable>
      <ConfirmationDialog
        testID="removeAccountDialog"
        isVisible={confirming}
        showX={false}
        header="Remove account?"
        primary={{
          CTA: 'Remove',
          isLoading: removing,
          // `void` marks the promise as deliberately not awaited; a rejected dispatch is already
          // caught inside `remove`.
          onPress: () => {
            void remove();
          },
        }}
        secondary={{ CTA: 'Cancel', onPress: () => setConfirming(false) }}
        onClose={() => setConfirming(false)}>
        {smartDepositSettings?.status === 'active'
          ? REMOVE_CHECKING_ACCOUNT_DIALOG_TEXT
          : REMOVE_CHECKING_ACCOUNT_NO_SRD_DIALOG_TEXT}
      </ConfirmationDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    fontSize: 14,
    fontWeight: '600',
    color: COLORS.gray30,
    marginTop: spacing(6),
    marginBottom: spacing(2),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing(3),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray90,
  },
  rowTitle: { fontSize: 16, color: '#000000' },
  rowValue: { fontSize: 16, color: COLORS.gray30, flexShrink: 1, textAlign: 'right' },
  remove: { fontSize: 16, fontWeight: '600', color: PALETTE.blue },
});
