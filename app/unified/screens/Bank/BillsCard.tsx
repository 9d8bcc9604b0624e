/*
 * Draws the bills account's card: its balance, then the upcoming bills, a prompt to add some, or
 * neither. The given bills are turned into list rows, each carrying its own press handler, which
 * picks the screen to open by the bill's contract and category. Pressing the card elsewhere opens
 * the bills overview. The title and several styles are shared with the spending card, so a change
 * there alters both.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ledgerRowData, type LedgerBill } from 'app/banking/ledgerRowData';
import { LOCKED_BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import { idAt, stringAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { Button, Card, HorizontalRule, Icon, List, ListItem, spacing, Text, useTheme } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES, BANKING_STACKS } from 'app/navigation/routes/bankingRoutes';
import { formatAmountCents } from 'app/core/format/formatAmountCents';

import { AccountTitle, cardStyles } from './SpendingCard';

interface BillsCardProps {
  lastFour?: string;
  accounts: readonly ModelRecord[];
  billContracts: readonly ModelRecord[];
  /**
   * Undefined means the balance is not known, which is shown as a dash and not as $0.00.
   */
  expensesBalanceCents: number | undefined;
  navigation: NavigationHandle;
  upcomingBills: readonly LedgerBill[];
  /** The bills failed to load (said above): no bills known is not no bills, so no prompt. */
  billsFailed?: boolean;
}

function openBill(navigation: NavigationHandle, bill: LedgerBill) {
  // The loose comparison catches both null and undefined. It comes first, so without a contract
  // even a membership bill opens nothing.
  if (bill.billContractId == null) {
    return;
  }
  // The membership has a screen of its own, so it must be picked out before the general case
  // below, which would open it as an ordinary bill.
  if (bill.category === LOCKED_BILL_CATEGORY.PLOMA_MEMBERSHIP) {
    navigateTo(navigation, BANKING_ROUTES.SUBSCRIPTION_SCREEN);
    return;
  }
  // The contract id and the description pass through readers before they become parameters, while
  // the bill's own id goes as it is.
  navigateTo(navigation, BANKING_ROUTES.BILL_DETAILS_SCREEN, {
    billContractId: idAt(bill.billContractId),
    headerTitle: stringAt(bill.description),
    billId: bill.id,
  });
}

/** The bills account: what is set aside, and the next bills or a prompt to add some. */
export function BillsCard({
  lastFour,
  accounts,
  billContracts,
  expensesBalanceCents,
  navigation,
  upcomingBills,
  billsFailed = false,
}: BillsCardProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  // The card's own limit is five rows, but the activated state passes at most three, so three is
  // what the Bank tab shows. `ListItemComponent` comes after the spread, so it wins over a value
  // of that name in the row data.
  const rows = upcomingBills.slice(0, 5).map(bill => ({
    ...ledgerRowData({ bill, billContracts, accounts, onPress: () => openBill(navigation, bill) }),
    ListItemComponent: ListItem.Account,
  }));
  // Rows take precedence over the failure flag: bills still held in the store stay visible after a
  // failed load. With no rows, a failure leaves the space blank, and only a load that did not fail
  // brings up the prompt.
  return (
    <View style={styles.section}>
      <Card testID="billsCard" onPress={() => navigateTo(navigation, BANKING_ROUTES.BILLS_OVERVIEW)}>
        <View style={cardStyles.top}>
          <View style={cardStyles.texts}>
            <AccountTitle
              title={intl.formatMessage({ id: 'bank.bills.title', defaultMessage: 'Bills' })}
              lastFour={lastFour}
            />
            <Text.Body2 style={cardStyles.grey} testID="setAsideLabel">
              {intl.formatMessage({ id: 'bank.bills.setAside', defaultMessage: 'Set aside for bills' })}
            </Text.Body2>
            <Text.Display2 testID="billsBalance">
              {formatAmountCents(intl, expensesBalanceCents)}
            </Text.Display2>
          </View>
          <Icon.Go />
        </View>
        <HorizontalRule style={styles.rule} />
        {rows.length > 0 ? (
          <View>
            <Text.Body2 style={{ color: theme.colors.text.secondary }}>
              {intl.formatMessage({ id: 'bank.bills.upcoming', defaultMessage: 'Upcoming bills' })}
            </Text.Body2>
            <List testID="billLedgerUpcoming" data={rows} separatorOffset={50 + spacing(3)} />
          </View>
        ) : billsFailed ? null : (
          <View>
            <Text.Title3 testID="emptyBillsHeader">
              {intl.formatMessage({
                id: 'bank.bills.emptyTitle',
                defaultMessage: 'Get started adding bills',
              })}
            </Text.Title3>
            <Text.Body2 style={cardStyles.grey}>
              {intl.formatMessage({
                id: 'bank.bills.emptyText',
                defaultMessage:
                  'Set up all your bills and allow Ploma to smartly set money aside each month and pay them for you.',
              })}
            </Text.Body2>
            <Button.Primary
              medium
              style={styles.add}
              title={intl.formatMessage({ id: 'bank.bills.add', defaultMessage: 'Add new bill' })}
              onPress={() => navigateTo(navigation, BANKING_STACKS.BILL_CREATION)}
            />
          </View>
        )}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing(5) },
  rule: { marginVertical: spacing(4) },
  add: { marginTop: spacing(4) },
});
