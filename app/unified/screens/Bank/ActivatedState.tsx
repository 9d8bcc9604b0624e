/*
 * Shows the Bank tab's content once both accounts exist: the combined balance, one button that
 * moves money, and a card for each account. It loads nothing itself; buckets, bills and contracts
 * come in as props, and the cards get the same navigation handle. The total decides both the
 * button's title and where it leads, so the two cannot disagree.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import type { LedgerBill } from 'app/banking/ledgerRowData';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { Bucket } from 'app/core/selectors/recordTypes';
import { Button, Text } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { MONEY_MOVEMENT_ROUTES } from 'app/navigation/routes/moneyMovementRoutes';
import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { useTransferFlow } from 'app/money-movement/transferFlow';
import { formatAmountCents } from 'app/core/format/formatAmountCents';
import { totalCents } from 'app/core/format/moneyFormatters';

import { BillsCard } from './BillsCard';
import { overviewTabStyles } from './overviewTabStyles';
import { SpendingCard } from './SpendingCard';

interface ActivatedStateProps {
  billsBucket: Bucket;
  billContracts: readonly ModelRecord[];
  creditAccounts: readonly ModelRecord[];
  navigation: NavigationHandle;
  spendingBucket: Bucket;
  upcomingBills: readonly LedgerBill[];
  /**
   * Passed on to the bills card, which then leaves out its add-bills prompt; left out, it counts
   * as false.
   */
  billsFailed?: boolean;
}

/**
 * '4111111111114321' gives '4321'. A missing or empty number gives undefined, so the card title
 * gets no digits at all.
 */
const lastFourOf = (bucket: Bucket) => (bucket.maskedCardNo ? bucket.maskedCardNo.slice(-4) : undefined);

/** A user with both accounts: the total, a way to move money, and a card for each account. */
export function ActivatedState({
  billsBucket,
  billContracts,
  creditAccounts,
  navigation,
  spendingBucket,
  upcomingBills,
  billsFailed = false,
}: ActivatedStateProps) {
  const intl = useIntl();
  const startTransfer = useTransferFlow();
  const spendingCents = spendingBucket.availableBalanceCents;
  const billsCents = billsBucket.availableBalanceCents;
  // a balance not held makes the total unknown; the menu then, since no total says the accounts are empty
  const total = totalCents([spendingCents, billsCents]);
  // Balances of 12345 and 20000 make 32345, so there are funds to transfer. A total of 0 or below,
  // such as -500 and 0, turns the button into a deposit.
  const hasFunds = total === undefined || total > 0;
  const move = () => {
    const returnRoute = { exit: BANKING_ROUTES.BANK_OVERVIEW };
    if (hasFunds) {
      navigateTo(navigation, MONEY_MOVEMENT_ROUTES.MONEY_MOVEMENT_MENU, { returnRoute });
    } else {
      // With nothing to move, the menu is skipped and the transfer flow starts directly, with the
      // spending account already filled in as the destination.
      startTransfer(navigation, {
        returnRoute,
        showXButton: true,
        formPrefill: { [FIELDS.TO_ACCOUNT]: spendingBucket },
      });
    }
  };
  // The bills card gets at most the first three upcoming bills, in the order the selector gave
  // them.
  return (
    <View testID="bankingActivatedState">
      <View testID="TotalBalanceDisplay">
        <Text.Body2 style={overviewTabStyles.balanceDescription}>
          {intl.formatMessage({ id: 'bank.total.label', defaultMessage: 'Total spending and bills balance' })}
        </Text.Body2>
        <Text.Display2 style={overviewTabStyles.mainBalance} testID="totalBalance">
          {formatAmountCents(intl, total)}
        </Text.Display2>
      </View>
      <Button.Primary
        testID="bankMoveMoneyButton"
        title={
          hasFunds
            ? intl.formatMessage({ id: 'bank.total.transfer', defaultMessage: 'Transfer money' })
            : intl.formatMessage({ id: 'bank.total.deposit', defaultMessage: 'Deposit money' })
        }
        onPress={move}
      />
      <SpendingCard
        lastFour={lastFourOf(spendingBucket)}
        spendingBalanceCents={spendingCents}
        navigation={navigation}
      />
      <BillsCard
        lastFour={lastFourOf(billsBucket)}
        navigation={navigation}
        expensesBalanceCents={billsCents}
        accounts={creditAccounts}
        billContracts={billContracts}
        upcomingBills={upcomingBills.slice(0, 3)}
        billsFailed={billsFailed}
      />
    </View>
  );
}
