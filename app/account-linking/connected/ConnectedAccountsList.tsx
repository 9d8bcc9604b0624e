/*
 * Lists a user's linked bank accounts and credit cards in two sections and offers each account the
 * action its status calls for. A status is first turned into a `RowControl`, which then decides
 * both what stands on the right of the row and whether the row can be pressed. Presses lead to the
 * account's own page, the reconnect flow or the verification screen, or open a help sheet. The
 * sheet's visibility is the one piece of state, held by the list and shared by both sections.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GetHelpBottomSheet } from 'app/banking/home/GetHelpBottomSheet';
import { relativeTimeDisplay } from 'app/core/dates/relativeTimeDisplay';
import { PATCHABLE_STATES, STATUS } from 'app/core/enums/linkedAccountConstants';
import { centsToPrettyWithCents } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS, spacing } from 'app/design-kit';
import { PlomaButton, PLOMA_BUTTON_TYPES } from 'app/design-kit/classic/PlomaButton';
import { PLAID_ROLE } from 'app/navigation/flows/flowTables';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';
import { transitionToPlaidLinkUpdateFlow } from 'app/navigation/transitions/catalogue/creditCardTransitions';

import { accountName, getBalanceCents, getSubtext } from 'app/domain/banking/connectedAccountDetails';
import { ConnectedAccountIcon } from './ConnectedAccountIcon';

interface ConnectedAccountsListProps {
  navigation: NavigationHandle;
  /**
   * Read-only, and sorted on a copy, so the caller's array keeps its order.
   */
  checkingAccounts: readonly ModelRecord[];
  creditAccounts: readonly ModelRecord[];
}

/** What a row's status offers: its right side and whether the row itself opens the account. */
type RowControl =
  | { kind: 'reconnect' }
  | { kind: 'pending' }
  | { kind: 'verify' }
  | { kind: 'contactSupport' }
  | { kind: 'balance' };

/**
 * The checks run from top to bottom and the first match wins, so a status contained in
 * `PATCHABLE_STATES` offers a reconnection even if a later check would match it too.
 */
function rowControlFor(status: unknown): RowControl {
  // `status` is unknown, so it has to be narrowed to a string before it can be looked up in the
  // list.
  if (typeof status === 'string' && PATCHABLE_STATES.includes(status)) return { kind: 'reconnect' };
  if (status === STATUS.VERIFY_PENDING) return { kind: 'pending' };
  if (status === STATUS.VERIFY_POSTED) return { kind: 'verify' };
  if (status === STATUS.KYC_OWNER_MISMATCH) return { kind: 'contactSupport' };
  // The fallback covers healthy accounts as well as a missing or unfamiliar status, so a new
  // status that needs an action must get a check above this line.
  return { kind: 'balance' };
}

// The kit's button is as wide as its parent; beside the names it takes only its text's width.
const LINK_LOOK = { containerDefault: { width: 'auto' } } as const;

/**
 * Pending, verify and contact support rows do not open the account; for the last two, the button
 * on the right is the one thing to press. A reconnect row has two targets: its button starts the
 * reconnection and the rest of the row opens the account.
 */
const opensAccount = (control: RowControl) => control.kind === 'reconnect' || control.kind === 'balance';

/** By bank name, equal names keeping their order. */
function sortByBankName(accounts: readonly ModelRecord[]): ModelRecord[] {
  // An account without a bank name counts as an empty string, which sorts ahead of the others:
  // 'B', missing, 'A' becomes missing, 'A', 'B'.
  const name = (account: ModelRecord) => (typeof account.bankName === 'string' ? account.bankName : '');
  // `sort` works in place, so the spread is needed to leave the prop untouched.
  return [...accounts].sort((a, b) => name(a).localeCompare(name(b)));
}

/**
 * Draws the part of the row that belongs to its control. It takes the finished control instead of
 * the status, so it cannot disagree with the row about what the status means.
 */
function RightSide({
  account,
  control,
  navigation,
  onContactSupport,
}: {
  account: ModelRecord;
  control: RowControl;
  navigation: NavigationHandle;
  onContactSupport: () => void;
}) {
  // The text form is for the test ids; the navigation calls below pass on `account.id` as it is.
  const id = String(account.id);
  switch (control.kind) {
    case 'reconnect':
      return (
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.BLUE_LINK}
          text="Reconnect"
          testID={`connectedAccount-${id}.reconnect`}
          styleOverrides={LINK_LOOK}
          onPress={() => transitionToPlaidLinkUpdateFlow(navigation, { accountId: account.id })}
        />
      );
    case 'pending':
      return <Text style={styles.grey}>Pending</Text>;
    // Goes to the connection screen with the id of the existing account and its posted status, so
    // that screen is told which account is meant and how far its verification has got.
    case 'verify':
      return (
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.BLUE_LINK}
          text="Verify"
          testID={`connectedAccount-${id}.verify`}
          styleOverrides={LINK_LOOK}
          onPress={() =>
            navigateTo(navigation, P2_ROUTES.CHECKING_CONNECT_SCREEN, {
              accountId: account.id,
              accountStatus: STATUS.VERIFY_POSTED,
              role: PLAID_ROLE.P2_CHECKING_ACCOUNT_CONNECTION,
            })
          }
        />
      );
    // Has no navigation of its own; the press goes up to the list, which owns the help sheet.
    case 'contactSupport':
      return (
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.BLUE_LINK}
          text="Contact Support"
          testID={`connectedAccount-${id}.contactSupport`}
          styleOverrides={LINK_LOOK}
          onPress={onContactSupport}
        />
      );
    // Stands for 'balance', the one kind without a case above. A kind added to `RowControl` would
    // land here without a type error until it gets its own case.
    default:
      return (
        <View style={styles.balance}>
          <Text style={styles.amount}>${centsToPrettyWithCents(getBalanceCents(account))}</Text>
          <Text style={styles.grey}>
            {typeof account.plaidLastUpdatedAt === 'string'
              ? relativeTimeDisplay(account.plaidLastUpdatedAt)
              : ''}
          </Text>
        </View>
      );
  }
}

function Section({
  title,
  accounts,
  first,
  navigation,
  onContactSupport,
}: {
  title: string;
  accounts: readonly ModelRecord[];
  /**
   * Drops the wide top margin for the section at the top of the list.
   */
  first: boolean;
  navigation: NavigationHandle;
  onContactSupport: () => void;
}) {
  // An empty section disappears along with its title, so a user without cards sees no "Credit
  // Cards" heading.
  if (accounts.length === 0) {
    return null;
  }
  return (
    <View>
      <Text style={[styles.header, !first && styles.laterHeader]} accessibilityRole="header">
        {title}
      </Text>
      {sortByBankName(accounts).map(account => {
        // Worked out once per account and used for both the row and its right side, which keeps
        // the two in step.
        const control = rowControlFor(account.status);
        // Goes into `disabled` and into `accessibilityState`, so a row that cannot be pressed is
        // also announced as such.
        const open = opensAccount(control);
        return (
          <Pressable
            key={String(account.id)}
            testID={`connectedAccount-${String(account.id)}`}
            disabled={!open}
            accessibilityState={{ disabled: !open }}
            onPress={() =>
              navigateTo(navigation, P2_ROUTES.MANAGE_CONNECTED_ACCOUNT, { accountId: account.id })
            }
            style={styles.row}>
            <ConnectedAccountIcon account={account} />
            <View style={styles.names}>
              <Text style={styles.bank} numberOfLines={1} ellipsizeMode="tail">
                {typeof account.bankName === 'string' ? account.bankName : ''}
              </Text>
              <Text style={styles.grey} numberOfLines={1} ellipsizeMode="tail">
                {getSubtext(accountName(account), account.number)}
              </Text>
            </View>
            <RightSide
              account={account}
              control={control}
              navigation={navigation}
              onContactSupport={onContactSupport}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The checking accounts and the credit cards, each section sorted by bank name. */
export function ConnectedAccountsList({
  navigation,
  checkingAccounts,
  creditAccounts,
}: ConnectedAccountsListProps) {
  // One sheet serves both sections; a state inside `Section` or `RightSide` would mean a sheet for
  // each of them.
  const [helpShown, setHelpShown] = useState(false);
  const showHelp = () => setHelpShown(true);
  // The credit card section counts as first when there are no checking accounts, since the section
  // above it then draws nothing and the extra margin would leave a gap.
  return (
    <View testID="connectedAccountsList">
      <Section
        title="Bank Accounts"
        accounts={checkingAccounts}
        first
        navigation={navigation}
        onContactSupport={showHelp}
      />
      <Section
        title="Credit Cards"
        accounts={creditAccounts}
        first={checkingAccounts.length === 0}
        navigation={navigation}
        onContactSupport={showHelp}
      />
      <GetHelpBottomSheet isVisible={helpShown} dismissModal={() => setHelpShown(false)} />
    </View>
  );
}

/**
 * `names` takes the width left over by the icon and the right side, which together with
 * `numberOfLines={1}` cuts long names with an ellipsis instead of pushing the balance or button
 * out of the row.
 */
const styles = StyleSheet.create({
  header: { fontSize: 14, fontWeight: '600', color: COLORS.gray30, marginBottom: spacing(2) },
  laterHeader: { marginTop: spacing(11) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing(3),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray90,
  },
  names: { flex: 1, marginHorizontal: spacing(3) },
  bank: { fontSize: 16, fontWeight: '500', color: '#000000' },
  grey: { fontSize: 14, color: COLORS.gray30 },
  balance: { alignItems: 'flex-end' },
  amount: { fontSize: 16, color: '#000000' },
});
