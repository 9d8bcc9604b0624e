/*
 * Lists the bank accounts tied to a personal loan, with a closing row to link another. Both the
 * loan and its accounts come from the store, and this section starts no load of its own. Each
 * press moves to a route in the autopay stack: an account row passes its account along, the
 * closing row passes the flow to run.
 */
import React from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';

import { useAppSelector } from 'app/core/store/hooks';
import {
  COLORS,
  Icon,
  List,
  ListItem,
  spacing,
  Text,
  type AccountRowProps,
  type ListRow,
} from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import { LOAN_ROUTES, LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { getBorrowingAccounts, getOptionalLoan } from 'app/loans/loanSelectors';
import { LoanConnectBankAccountFlow } from 'app/loans/shared/LoanConnectBankAccountFlow';

import { AddListItem } from './AddListItem';

/**
 * Numbers are accepted as well as strings, so a numeric loan id still yields digits for the title;
 * other values give ''.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A radius far larger than the chip's height gives it fully round ends.
 */
function PrimaryChip({ label }: { label: string }) {
  return (
    <View
      style={{
        borderWidth: 1,
        borderRadius: 999,
        borderColor: COLORS.gray30,
        paddingHorizontal: spacing(2),
        paddingVertical: spacing(1),
      }}>
      <Text.Label>{label}</Text.Label>
    </View>
  );
}

/** The bank accounts linked for the personal loan; nothing without a loan or one of them. */
export function LoanAccounts({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const loan = useAppSelector(getOptionalLoan);
  const accounts = useAppSelector(getBorrowingAccounts);

  // Either one is enough to show the section: a loan without accounts still offers the add row,
  // and accounts without a loan are still listed.
  if (!loan && accounts.length === 0) {
    return null;
  }
  // Becomes '' when only accounts are held, and the title then has no digits.
  const loanId = textOf(loan?.id);
  // Any type other than 'CHECKING' is labelled as saving. An 'ACTIVE' account shows the primary
  // chip in place of the chevron, yet its row can be pressed like the others.
  const rows: ListRow<AccountRowProps>[] = accounts.map(account => ({
    ListItemComponent: ListItem.Account,
    text: textOf(account.bankName),
    subText: `${
      account.type === 'CHECKING'
        ? intl.formatMessage({ id: 'Ws8kRb', defaultMessage: 'Checking' })
        : intl.formatMessage({ id: 'Fd2nHq', defaultMessage: 'Saving' })
    } ${textOf(account.number)}`,
    value:
      account.status === 'ACTIVE' ? (
        <PrimaryChip label={intl.formatMessage({ id: 'Yt6mJc', defaultMessage: 'Primary' })} />
      ) : (
        <Icon name="Chevron" />
      ),
    onPress: () =>
      transitionWithinStack(navigation, {
        stack: LOAN_STACKS.AUTOPAY,
        route: LOAN_ROUTES.LOAN_BANK_ACCOUNT,
        params: { loanBankAccount: account },
      }),
  }));
  // Linking is offered only with a loan, and pushed last so that it sits below the accounts.
  if (loan) {
    rows.push({
      ListItemComponent: AddListItem,
      text: intl.formatMessage({ id: 'Zr1pLa', defaultMessage: 'Add account' }),
      control: 'menu',
      onPress: () =>
        transitionWithinStack(navigation, {
          stack: LOAN_STACKS.AUTOPAY,
          route: LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING,
          params: { flow: LoanConnectBankAccountFlow.MANAGE_BANKS },
        }),
    });
  }
  // The last four characters of the id are used: 'loan-123456' gives '3456', and a shorter id
  // appears whole.
  return (
    <View style={{ marginBottom: spacing(6) }}>
      <Text.Title3>
        {intl.formatMessage(
          { id: 'Nq5rVu', defaultMessage: 'Personal loan {lastFour}' },
          { lastFour: loanId.slice(-4) },
        )}
      </Text.Title3>
      <List data={rows} />
    </View>
  );
}
