import { fireEvent, screen } from '@testing-library/react-native';

import { CreditAccountLedgerScreen } from 'app/debt/screens/CreditAccountLedgerScreen';
import { SmartDepositReviewScreen } from 'app/banking/smartDeposits/SmartDepositReviewScreen';
import { TransactionDetailsScreen } from 'app/banking/transactions/TransactionDetailsScreen';
import { initApiClient } from 'app/core/api/apiClient';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { DefaultState } from 'app/root/store/DefaultState';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { pressId, renderClassic, setShownPath, type ScreenCase } from '../matrixKit';

const classicClient = () =>
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });

const RENT = { id: 't1', description: 'Rent', amountCents: -100000, postedAt: '2027-01-02T15:00:00Z' };
const UNLINK_PATH = '/api/v3/bills/b1/transactions/t1';

/** A rent payment linked to its bill, its details open. */
const openLinkedTransaction = () =>
  renderClassic(
    TransactionDetailsScreen as never,
    'Transaction_Details_Screen',
    [],
    {
      models: { ...DefaultState.models, transactions: [RENT] },
      p2Reducer: {
        ...INIT_P2,
        models: {
          ...INIT_P2.models,
          bills: [{ id: 'b1', billContractId: 'c1', transactions: [{ id: 't1', status: 'active' }] }],
          'bill-contracts': [{ id: 'c1', name: 'My rent', category: 'Rent' }],
        },
      },
      userReducer: { ...DefaultState.userReducer, flagsToValues: { billLinking: true } },
    },
    { transactionId: 't1' },
  );

const unlink = async () => {
  await pressId('showUnlinkModal');
  await settle(() => fireEvent.press(screen.getAllByText('Unlink').at(-1)!));
};

const DEPOSIT = {
  id: 'd1',
  accountId: 'c1',
  status: 'scheduled',
  amountCents: 2500,
  // the settings pass the day as its text
  scheduledDate: '2027-03-11',
};
const CHECKING = { id: 'c1', internalType: 'checking', primaryText: 'River Checking', number: '••6789' };
const REVIEW_ROUTE = 'Smart_Deposit_Review_Screen';
const ReviewRoot = defineStackNavigator({
  id: 'SmartDepositReviewFaultRoot',
  routes: [
    { name: 'Before', screen: PlaceholderScreen },
    { name: REVIEW_ROUTE, screen: SmartDepositReviewScreen as never },
  ],
});

/** The next smart deposit's review, opened from the account's settings. */
async function openDepositReview() {
  classicClient();
  const view = renderWithProviders(null, {
    navigator: ReviewRoot,
    variant: 'classic',
    state: { userReducer: { ...DefaultState.userReducer, id: 77 } },
  });
  setShownPath(() => view.navigation.path());
  await settle(() =>
    view.navigation.container().navigate(REVIEW_ROUTE, { account: CHECKING, scheduledTransfer: DEPOSIT }),
  );
}

const skipDeposit = async () => {
  await pressId('skipDeposit');
  await settle(() => fireEvent.press(screen.getByText('Skip')));
};

const CARD_TRANSACTIONS_PATH = '/api/v2/transactions.json?accountId=card-1';

/** The card transactions of a card payoff goal, none stored yet. */
const openCardLedger = () =>
  renderClassic(CreditAccountLedgerScreen as never, 'Credit_Account_Ledger', [], {
    savingsGoalReducer: {
      ...DefaultState.savingsGoalReducer,
      goal: { ...DefaultState.savingsGoalReducer.goal, id: 'g1', preset: 'creditcards', accountId: 'card-1' },
    },
    debtReducer: {
      ...DefaultState.debtReducer,
      accounts: [
        { id: 'card-1', description: 'Visa', number: '4111111111111234', currentBalanceCents: 123456 },
      ],
    },
  });

/** The written cases of the banking and debt screens. */
export const BANKING_AND_DEBT_CASES: ScreenCase[] = [
  {
    screen: 'bill unlink',
    registryScreen: 'TransactionDetailsScreen',
    group: 'banking and debt',
    method: 'DELETE',
    path: UNLINK_PATH,
    success: {
      json: {
        data: {
          id: 'b1',
          type: 'bills',
          attributes: { billContractId: 'c1', transactions: [{ id: 't1', status: 'inactive' }] },
        },
      },
    },
    screenText: SUPPORT_TEXT,
    open: openLinkedTransaction,
    submit: unlink,
    retry: unlink,
    successIds: [],
  },
  {
    screen: 'smart deposit skip',
    registryScreen: 'SmartDepositReviewScreen',
    group: 'banking and debt',
    method: 'PATCH',
    path: '/api/v2/users/77/account/c1/scheduledDeposits/d1',
    success: {
      json: { data: { id: 'd1', type: 'scheduled-transfers', attributes: { status: 'canceled' } } },
    },
    screenText: SUPPORT_TEXT,
    open: openDepositReview,
    submit: skipDeposit,
    retry: async () => {
      await advanceTime(1000);
      await skipDeposit();
    },
    successIds: ['Before'],
  },
  {
    screen: 'card transactions',
    registryScreen: 'CreditAccountLedgerScreen',
    group: 'banking and debt',
    method: 'GET',
    path: CARD_TRANSACTIONS_PATH,
    success: {
      json: {
        data: [
          {
            id: 't1',
            type: 'transactions',
            attributes: { description: 'Coffee', amountCents: -350, createdAt: '2027-01-02T10:00:00Z' },
            relationships: { account: { data: { id: 'card-1', type: 'accounts' } } },
          },
        ],
      },
    },
    screenText: SUPPORT_TEXT,
    open: openCardLedger,
    retry: 'creditAccountLedger.failure.retry',
    // the empty state would say the card has no transactions
    successIds: ['Credit_Account_Ledger.empty'],
  },
];
