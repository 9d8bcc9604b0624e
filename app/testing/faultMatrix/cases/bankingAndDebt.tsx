/*
 * Builds the failing-request cases for bill unlinking, smart deposits, card transactions and card
 * connection. A case names one request by method and path, the answer that counts as its success,
 * and the steps that open the screen, send the request and try again. The openers render over a
 * hand-made store state, through renderClassic or through a small stack defined here when the
 * screen is reached by navigating with params. Ids in the state, the route params and the request
 * paths have to agree. The steps run in the order open, submit, retry, since each presses controls
 * that the one before left on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CCScreen } from 'app/debt/connection/CCScreen';
import { UNABLE_TO_VERIFY_TEXT } from 'app/debt/connection/CCNumberInput';
import { CreditAccountLedgerScreen } from 'app/debt/screens/CreditAccountLedgerScreen';
import { SmartDepositsOnboardingScreen } from 'app/banking/smartDeposits/SmartDepositsOnboardingScreen';
import { SmartDepositReviewScreen } from 'app/banking/smartDeposits/SmartDepositReviewScreen';
import { SMART_DEPOSIT_FAILURE } from 'app/banking/smartDeposits/smartDepositFailure';
import { TransactionDetailsScreen } from 'app/banking/transactions/TransactionDetailsScreen';
import { initApiClient } from 'app/core/api/apiClient';
import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { faulted, pressId, renderClassic, setShownPath, type ScreenCase } from '../matrixKit';

/**
 * The openers that render with a stack of their own call this before rendering, so the client is
 * in place when the screen sends its first request.
 */
const classicClient = () =>
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });

/**
 * The negative amount is money going out: -100000 cents is $1,000.00. The id t1 ties three places
 * together, this payment, the entry in the bill's own transactions and the end of UNLINK_PATH, so
 * it has to change in all three at once.
 */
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

/**
 * With the modal open the text "Unlink" can be on screen more than once, so the last match in
 * render order is pressed. getAllByText throws when nothing matches, which is why the non-null
 * assertion on at(-1) holds. Changing where the modal is rendered could change which match is
 * last.
 */
const unlink = async () => {
  await pressId('showUnlinkModal');
  await settle(() => fireEvent.press(screen.getAllByText('Unlink').at(-1)!));
};

/**
 * Passed to the review as a route param, not stored. Its 2500 cents are the $25.00 that the retry
 * looks for, and its id d1 ends the path of the skip request.
 */
const DEPOSIT = {
  id: 'd1',
  accountId: 'c1',
  status: 'scheduled',
  amountCents: 2500,
  // the settings pass the day as its text
  scheduledDate: '2027-03-11',
};
/**
 * The id c1 equals the deposit's accountId and is the account part of the skip request's path.
 */
const CHECKING = { id: 'c1', internalType: 'checking', primaryText: 'River Checking', number: '••6789' };
const REVIEW_ROUTE = 'Smart_Deposit_Review_Screen';
/**
 * "Before" is listed first and the review is opened over it. The case has "Before" as its success
 * id, so the review has to be the screen on top while the skip is failing.
 */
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
  // The user id is stored because the faulted path carries it:
  // /api/v2/users/77/account/c1/scheduledDeposits/d1 holds the user, the account and the deposit,
  // in that order.
  const view = renderWithProviders(null, {
    navigator: ReviewRoot,
    variant: 'classic',
    state: { userReducer: { ...DefaultState.userReducer, id: 77 } },
  });
  // Given as a function, the path can be read afresh after later steps have navigated.
  setShownPath(() => view.navigation.path());
  await settle(() =>
    view.navigation.container().navigate(REVIEW_ROUTE, { account: CHECKING, scheduledTransfer: DEPOSIT }),
  );
}

/**
 * Serves as the submission and as the end of the retry. "Skip" must be the whole text of exactly
 * one element, as getByText throws on none or on several.
 */
const skipDeposit = async () => {
  await pressId('skipDeposit');
  await settle(() => fireEvent.press(screen.getByText('Skip')));
};

/**
 * The query belongs to the faulted path. card-1 is also the goal's accountId, the id of the stored
 * debt account and the account that the successful answer's transaction points to.
 */
const CARD_TRANSACTIONS_PATH = '/api/v2/transactions.json?accountId=card-1';

/** The card transactions of a card payoff goal, none stored yet. */
const openCardLedger = () =>
  renderClassic(
    CreditAccountLedgerScreen as never,
    'Credit_Account_Ledger',
    [],
    {
      savingsGoalReducer: {
        ...DefaultState.savingsGoalReducer,
        goal: {
          ...DefaultState.savingsGoalReducer.goal,
          id: 'g1',
          preset: 'creditcards',
          accountId: 'card-1',
        },
      },
      debtReducer: {
        ...DefaultState.debtReducer,
        accounts: [
          { id: 'card-1', description: 'Visa', number: '4111111111111234', currentBalanceCents: 123456 },
        ],
      },
    },
    { goalId: 'g1' },
  );

/**
 * The same CCScreen is registered under each of these names, so the route name is what shows which
 * step the user has reached. That lets CC_ISSUER_INPUT serve as a success id.
 */
const CC_ROUTES = ['CC_NUMBER_INPUT', 'CC_NUMBER_LOADING', 'CC_ISSUER_INPUT', 'CC_ISSUER_LOADING'];
const CardConnectionRoot = defineStackNavigator({
  id: 'CardConnectionFaultRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    { name: 'Before', screen: PlaceholderScreen },
    ...CC_ROUTES.map(name => ({ name, screen: CCScreen as never })),
    { name: 'Connected', screen: PlaceholderScreen },
  ],
});
const CARD_NUMBER = '4111111111111111';

/** The card connection's number step of a card payoff goal, the number typed. */
async function openCardNumber() {
  classicClient();
  const view = renderWithProviders(null, {
    navigator: CardConnectionRoot,
    variant: 'classic',
    state: { debtReducer: { ...DefaultState.debtReducer, goals: [{ id: 'g1', preset: 'creditcards' }] } },
  });
  setShownPath(() => view.navigation.path());
  await settle(() =>
    view.navigation.container().navigate('CC_NUMBER_INPUT', {
      // The way out is handed to the flow as a param. Here it leads to "Connected", so a flow that
      // ends shows up as a route name the case can check for.
      onExit: ({ navigation }: { navigation: { navigate(name: string): void } }) =>
        navigation.navigate('Connected'),
    }),
  );
  await pressId('ccNumberIntroOverlay');
  // The whole number is put in with one change event, without spaces. The field groups the digits
  // itself, which the retry checks.
  await settle(() => fireEvent.changeText(screen.getByTestId('ccNumberInput'), CARD_NUMBER));
}

/**
 * Types nothing: it relies on the number already being in the field, both at the first sending and
 * at the retry.
 */
const sendCardNumber = async () => {
  await pressId('next-CC_NUMBER');
  // The check's wait lasts until its answer or the client's timeout; a failure then returns to the number
  // after the check's least time on screen.
  await advanceTime(REQUEST_TIMEOUT_MS);
  await advanceTime(1100);
};

const SMART_DEPOSITS_AGREEMENT = '/api/v2/p2/authorization-agreement';
/**
 * 77 and c1 are the user id and the checking account's id in the state that openSmartDepositsStep
 * stores.
 */
const SMART_DEPOSITS_SETTINGS = '/api/v2/users/77/account/c1/smartDepositSettings';
const CELEBRATION_ROUTE = 'SPENDING_ACCOUNT_CELEBRATION';

/** The account-opening step that turns smart deposits on, for the checking account just linked. */
function openSmartDepositsStep() {
  // An answer set for a faulted path must not be replaced, so the settings are answered only when
  // the running case leaves them alone. The case below faults the agreement, so there the settings
  // succeed.
  if (!faulted.has(SMART_DEPOSITS_SETTINGS)) {
    fakeFetch.on('PATCH', SMART_DEPOSITS_SETTINGS, { json: [] });
  }
  return renderClassic(
    SmartDepositsOnboardingScreen as never,
    'P2_Onboarding_Smart_Deposits_Screen',
    [CELEBRATION_ROUTE],
    {
      p2Reducer: {
        ...INIT_P2,
        models: {
          ...INIT_P2.models,
          accounts: [{ id: 'c1', internalType: 'checking', bankName: 'River Bank', lastFour: '6789' }],
        },
      },
      userReducer: { ...DefaultState.userReducer, id: 77, firstName: 'Ada', lastName: 'Byron' },
    },
    {},
  );
}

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
    // The case has no success ids, so this lookup is what shows the unlink did not go through:
    // getByTestId throws if the card is gone. The retry then goes through the modal again from the
    // start.
    retry: async () => {
      // the bill stays linked
      screen.getByTestId('linkedBillCard');
      await unlink();
    },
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
    screenText: SMART_DEPOSIT_FAILURE,
    open: openDepositReview,
    submit: skipDeposit,
    // The text is the deposit's 2500 cents, and the lookup throws if the review has closed. A
    // second passes on the test's clock before the same two presses are made again.
    retry: async () => {
      // the deposit stays scheduled, its review open
      screen.getByText('$25.00');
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
  {
    screen: 'card number',
    registryScreen: 'CCScreen',
    group: 'banking and debt',
    method: 'POST',
    path: '/api/biller',
    success: { json: { _id: 'b1' } },
    screenText: UNABLE_TO_VERIFY_TEXT.replace('\n', ' '),
    open: openCardNumber,
    submit: sendCardNumber,
    // The number must have survived the failure, since sendCardNumber does not type it again.
    // 4111111111111111 is expected in groups of four with two spaces between them.
    retry: async () => {
      expect(screen.getByTestId('ccNumberInput')).toHaveProp('value', '4111  1111  1111  1111');
      await sendCardNumber();
    },
    successIds: ['Connected', 'CC_ISSUER_INPUT'],
    lostAnswer: {
      read: {
        method: 'GET',
        path: '/api/v2/savings-goals/presets/creditcards.json?include=idv',
        absent: { json: { data: { id: 'cc', type: 'savings-goal-presets', attributes: {} }, included: [] } },
      },
    },
  },
  {
    screen: 'smart deposits in account opening',
    registryScreen: 'SmartDepositsOnboardingScreen',
    group: 'banking and debt',
    method: 'POST',
    path: SMART_DEPOSITS_AGREEMENT,
    success: { json: {} },
    screenText: SUPPORT_TEXT,
    open: openSmartDepositsStep,
    // The retry names this same button, so the step has to stay open with its button on screen
    // after the failure.
    submit: () => pressId('smartDeposits.button'),
    retry: 'smartDeposits.button',
    successIds: [CELEBRATION_ROUTE],
    // the service's own refusal: account opening goes on without smart deposits, saying why
    verdict: CELEBRATION_ROUTE,
    lostAnswer: {
      read: {
        method: 'GET',
        path: '/api/unified/v1/authorization-agreements?agreementTypes[]=smart_deposit',
        absent: { json: { data: [] } },
      },
    },
  },
];
