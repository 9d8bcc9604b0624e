/*
 * Shows one credit card's balance and transactions in one of two layouts, chosen by a selector for
 * the goal in the route. The goal id leads to the goal's detail, the detail gives the account id,
 * and only then are the transactions requested; what is drawn comes from the store through
 * selectors. A failure of either load ends up in a single notice, placed so that it never stands
 * beside an empty-list text. The header's back button sits outside the component and gets its
 * handler through the route parameters.
 */
import React, { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { numberAt, stringAt } from 'app/core/json/answerReaders';
import { asOfDate } from 'app/core/format/dateFormatters';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { getAccountName } from 'app/core/format/textFormatters';
import { formatTransfer, formatTransferV3 } from 'app/core/ledger/transferFormatters';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { firstFailure, useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { useOpenGoalDetail } from 'app/goals/useOpenGoalDetail';
import { WindowedScroller } from 'app/components/windowedList/WindowedScroller';
import { CreditCardLarge } from 'app/components/credit-card/CreditCardLarge';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { DetailsLedger } from 'app/goals/components/details-ledger/DetailsLedger';
import { LedgerEmptyStateView } from 'app/goals/components/details-ledger/LedgerEmptyStateView';
import { BankTransactionRow } from 'app/goals/components/ledger/BankTransactionRow';
import { PostedHeaderDivider } from 'app/goals/components/ledger/PostedHeaderDivider';
import { getTransactions } from 'app/domain/debt/debtRequests';
import { GoalPaymentsV2Ledger } from 'app/goals/components/ledger/GoalPaymentsV2Ledger';
import {
  purchaseApr,
  selectIsCCAutoPilotV1,
  selectIsLoadingCardTransactions,
  selectLedgerCardAccount,
  selectLedgerCardTransactions,
} from 'app/debt/creditAccountLedgerSelectors';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';

export interface CreditAccountLedgerParams {
  /** The payoff goal whose card it shows. */
  goalId?: ModelId;
  /**
   * Filled in by the screen itself on mount and read by navigationOptions, so whoever opens the
   * route need not pass it.
   */
  clickedBack?: () => void;
}

export type CreditAccountLedgerScreenProps = ScreenProps<typeof ROUTES.CREDIT_ACCOUNT_LEDGER>;

export const CARD_EMPTY_TEXT = 'Check back soon to view your recent transactions';
export const AUTOPILOT_EMPTY_TEXT = "You'll see your latest credit card transactions here.";

/** The balance and the recent transactions of the card a payoff goal pays. */
export function CreditAccountLedgerScreen({ navigation, route }: CreditAccountLedgerScreenProps) {
  const dispatch = useAppDispatch();
  const goalId = route.params?.goalId;
  const account = useAppSelector(state => selectLedgerCardAccount(state, goalId));
  const transactions = useAppSelector(state => selectLedgerCardTransactions(state, goalId));
  const isCCAutoPilotV1 = useAppSelector(state => selectIsCCAutoPilotV1(state, goalId));
  const isLoadingTransactions = useAppSelector(state => selectIsLoadingCardTransactions(state, goalId));
  // The card is the goal's own: its detail is asked for when another goal's is held.
  const detail = useOpenGoalDetail(goalId);
  // Stays undefined until the goal's detail is held, so on a first visit the transactions request
  // waits for the detail.
  const accountId = detail.goal?.accountId;

  // An empty id counts as no account, as do null and undefined. The load below then resolves at
  // once without a request, and the screen shows its empty state instead of a failure.
  const hasAccount = accountId !== undefined && accountId !== null && accountId !== '';
  useEffect(() => {
    // navigationOptions is a plain function that cannot see this component's scope, so the handler
    // travels through the parameters. Until this effect has run, the back button gets undefined
    // for onPress.
    navigation.setParams({ clickedBack: () => navigation.goBack() });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once, on mount
  }, []);
  // Once the goal's card is known (and on "Try again"): coming back to the screen shows what is stored.
  const load = useCallback(
    () => (hasAccount ? dispatch(getTransactions(accountId as string)) : Promise.resolve()),
    [dispatch, hasAccount, accountId],
  );
  // Two loads can fail here, the goal's detail and its card's transactions. Merging them gives one
  // notice to show, and its retry belongs to the load that failed.
  const transactionsLoad = firstFailure([detail.load, useRetriedLoad(load)]);
  // A failed load says so, over what had loaded before; never an empty list it does not know.
  const failed = transactionsLoad.failure !== undefined;
  // Built once because the spot it takes depends on the layout and on whether there are rows.
  const failureNotice = <LoadFailureNotice load={transactionsLoad} testID="creditAccountLedger.failure" />;

  if (isCCAutoPilotV1) {
    // The number may be missing from the stored account; lastFour is then left undefined.
    // Otherwise 4111111111111234 gives 1234.
    const number = stringAt(account, 'number');
    // With a failure and no transactions the ledger is left out, since its blank text would claim
    // there is nothing to see. With transactions from an earlier load it stays, below the notice.
    return (
      <WindowedScroller
        style={styles.screen}
        contentContainerStyle={styles.autopilot}
        testID="Credit_Account_Ledger">
        <CreditCardLarge
          base64String={stringAt(account, 'bankLogoBase64')}
          backgroundColor={stringAt(account, 'bankBackgroundColor')}
          balanceCents={numberAt(account, 'availableBalanceCents')}
          lastFour={number ? number.slice(-4) : undefined}
          apr={purchaseApr(account)}
          style={styles.card}
        />
        {failureNotice}
        {failed && transactions.length === 0 ? null : (
          <GoalPaymentsV2Ledger
            style={styles.activity}
            transactions={transactions}
            transactionFormatter={formatTransferV3}
            isLoading={isLoadingTransactions}
            headerText="Card transactions"
            blankSlateText={AUTOPILOT_EMPTY_TEXT}
          />
        )}
      </WindowedScroller>
    );
  }

  // The second argument marks the last row, the one that draws the closing rule: for two
  // transactions it is false, then true. A change to the order or length of this list must come
  // before this step.
  const rows = transactions.map((transaction, index) =>
    formatTransfer(transaction, index === transactions.length - 1),
  );
  const downloadedAt = stringAt(account, 'lastBalanceDownloadedAt');
  // The notice has two possible places, and the row count picks one: above the ledger when there
  // are rows, inside it as the empty state when there are none. A failure is therefore shown once,
  // and CARD_EMPTY_TEXT appears only when nothing failed.
  return (
    <View style={styles.screen} testID="Credit_Account_Ledger">
      {rows.length > 0 ? failureNotice : null}
      <DetailsLedger
        disableParallax
        itemsToRender={rows}
        rowComponent={BankTransactionRow}
        dividerView={<PostedHeaderDivider />}
        emptyStateView={
          rows.length > 0 ? undefined : failed ? (
            failureNotice
          ) : (
            <LedgerEmptyStateView
              text={CARD_EMPTY_TEXT}
              windowHeightShare={0.65}
              testID="Credit_Account_Ledger.empty"
            />
          )
        }
        headerPrimaryText={centsToCurrencyWithCents(numberAt(account, 'currentBalanceCents'))}
        headerSubText={getAccountName(account)}
        headerMinorText={downloadedAt ? asOfDate(downloadedAt) : ''}
        headerBaseHeight={150}
        hideAutoPayText
        hideAutoWithdrawText
      />
    </View>
  );
}

// Runs again when the route's parameters change, which is how the handler set on mount reaches the
// header.
CreditAccountLedgerScreen.navigationOptions = ({ navigation, route }: CreditAccountLedgerScreenProps) => ({
  headerStyle: styles.header,
  headerShadowVisible: false,
  headerLeftContainerStyle: styles.headerLeftSide,
  headerRightContainerStyle: styles.headerSide,
  headerLeft: () => <BackButton navigation={navigation} onPress={route.params?.clickedBack} />,
});

/**
 * The header is flattened for both platforms: elevation draws the Android shadow and shadowOpacity
 * the iOS one. In headerLeftSide the specific paddingLeft wins over paddingHorizontal, giving 10
 * on Android and 4 elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  autopilot: { paddingHorizontal: 20 },
  card: { marginTop: 20 },
  activity: { marginTop: 28 },
  header: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerSide: { paddingHorizontal: 4 },
  headerLeftSide: { paddingHorizontal: 4, paddingLeft: Platform.OS === 'android' ? 10 : 4 },
});
