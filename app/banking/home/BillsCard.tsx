import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ledgerRowData, type LedgerBill } from 'app/banking/ledgerRowData';
import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { LOCKED_BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { idAt, stringAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import {
  Button,
  Card,
  COLORS,
  HorizontalRule,
  Icon,
  List,
  ListItem,
  LoadingState,
  Pressable,
  spacing,
  Text,
} from 'app/design-kit';
import { PROMO_TYPES, type Promo } from 'app/domain/home/promoActionTypes';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import {
  transitionToBillsCreationScreen,
  transitionToBillsHomeScreen,
} from 'app/navigation/transitions/catalogue/bankingTransitions';
import { currentRouteName } from 'app/navigation/transitions/isP2Route';

import { FailureNotice } from 'app/components/failure/FailureNotice';
import type { HeldStatus } from 'app/core/store/heldById';

import { PromoCardInline } from './PromoCardInline';

interface BillsCardProps {
  accounts: readonly ModelRecord[];
  billContracts: readonly ModelRecord[];
  expensesBalance: number | undefined;
  upcomingBills: readonly LedgerBill[];
  promo?: Promo;
  navigation: NavigationHandle;
  /** The bills' load: until an answer came, a failure or the loading stands where the bills would be. */
  bills: BillsLoad;
}

/** Where the bills' load stands for the card, with the failure's text and its retry. */
export interface BillsLoad {
  status: HeldStatus;
  failure: string;
  isRetrying: boolean;
  onRetry: () => void;
}

const MAX_ROWS = 5;

/** Opens a bill's details (the membership screen for the membership bill); a bill without a contract does nothing. */
export function openBillRow(navigation: NavigationHandle, bill: LedgerBill): void {
  if (bill.billContractId === undefined || bill.billContractId === null) {
    return;
  }
  const route = currentRouteName(navigation);
  // The bill opens without waiting for its click to be recorded (analytics never fails its caller).
  void clickedElement({
    eventType: EVENT_TYPE.BUTTON,
    elementContent: 'Edit Bill Contract',
    eventSource: route,
    eventTarget: route,
    eventAttributes: { billContractId: bill.billContractId },
  });
  if (bill.category === LOCKED_BILL_CATEGORY.PLOMA_MEMBERSHIP) {
    navigateTo(navigation, ROUTES.MEMBERSHIP_SCREEN_P2);
    return;
  }
  navigateTo(navigation, ROUTES.BILL_DETAILS_SCREEN, {
    billContractId: idAt(bill.billContractId),
    headerTitle: stringAt(bill.description),
    billId: bill.id,
  });
}

/** The bills account: what is set aside, a bills promotion, and the next bills or a prompt to add some. */
export function BillsCard({
  accounts,
  billContracts,
  expensesBalance,
  upcomingBills,
  promo,
  navigation,
  bills,
}: BillsCardProps) {
  const rows = upcomingBills.slice(0, MAX_ROWS).map(bill => ({
    ...ledgerRowData({
      bill,
      billContracts,
      accounts,
      onPress: () => {
        openBillRow(navigation, bill);
      },
    }),
    ListItemComponent: ListItem.Account,
  }));
  const onPromoPress = (pressed: Promo) => {
    if (pressed.promoType === PROMO_TYPES.FOUND_BILLS) {
      navigateTo(navigation, ROUTES.P2_FOUND_BILLS_SETUP);
    }
  };
  return (
    <Card testID="billsCard" style={styles.card}>
      {/* The heading opens the bills; the promotion, the rows and the add button below are controls of their own. */}
      <Pressable
        accessibilityRole="button"
        testID="billsCard.heading"
        onPress={() => transitionToBillsHomeScreen(navigation)}
        style={styles.top}>
        <View style={styles.texts}>
          <Text.Title4>Bills</Text.Title4>
          <Text.Display2>{centsToCurrencyWithCents(expensesBalance) ?? NO_AMOUNT_TEXT}</Text.Display2>
          <Text.Body2 style={styles.grey} testID="setAsideLabel">
            Set aside for bills
          </Text.Body2>
        </View>
        <Icon.Go />
      </Pressable>
      <HorizontalRule style={styles.rule} />
      {promo ? <PromoCardInline promoItem={promo} onPress={onPromoPress} /> : null}
      {bills.status === 'failed' ? (
        <FailureNotice
          testID="billsCard.failure"
          text={bills.failure}
          isRetrying={bills.isRetrying}
          onRetry={bills.onRetry}
        />
      ) : bills.status !== 'held' ? (
        <LoadingState testID="billsCard.loading" />
      ) : rows.length > 0 ? (
        <List testID="billLedgerUpcoming" data={rows} separatorOffset={50 + spacing(3)} />
      ) : (
        <View>
          <Text.Title4 testID="emptyBillsHeader">Get started adding bills</Text.Title4>
          <Text.Body2 style={styles.grey}>
            Set up all your bills and allow Ploma to smartly set money aside each month and pay them for you.
          </Text.Body2>
          <Button.Primary
            medium
            style={styles.add}
            title="Add new bill"
            onPress={() => transitionToBillsCreationScreen(navigation)}
          />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing(5) },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  grey: { color: COLORS.gray50 },
  rule: { marginVertical: spacing(4) },
  add: { marginTop: spacing(4), alignSelf: 'flex-start' },
});
