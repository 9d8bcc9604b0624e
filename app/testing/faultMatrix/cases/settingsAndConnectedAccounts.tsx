import { fireEvent, screen, within } from '@testing-library/react-native';

import { ManageConnectedAccountScreen } from 'app/account-linking/connected/ManageConnectedAccountScreen';
import { checkingAccount, connectedAccountState } from 'app/account-linking/testing/connectedAccountState';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { RootState } from 'app/core/store/types';
import { resetSessionFetchForTesting } from 'app/domain/user/getSession';
import {
  openPaymentFlow,
  PAYMENT,
  paymentAnswer,
  press as pressPaymentStep,
  reviewPaymentDue,
  API as LOAN_API,
  LOAN_ID as PAYMENT_LOAN_ID,
} from 'app/loans/payment/loanMakePaymentFixture.testing';
import { RECEIPT_FAILURE_TEXT } from 'app/loans/payment/PaymentConfirmationScreen';
import {
  AUTOPAY,
  LOAN_ID as SETTINGS_LOAN_ID,
  openSettings as openLoanSettings,
  resource,
  switchTo,
} from 'app/loans/settings/loanSettingsFixture.testing';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { DefaultState } from 'app/root/store/DefaultState';
import * as downloads from 'app/navigation/downloads/documentDownloads';
import { MembershipScreen } from 'app/settings/membership/MembershipScreen';
import {
  LoanBankAccountDetailScreen,
  SET_PRIMARY_FAILURE_TEXT,
} from 'app/loans/linking/LoanBankAccountDetailScreen';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import { getSystemAlert } from 'app/platform/systemAlert';
import { NotificationScreen, REQUEST_FAILED } from 'app/settings/notifications/NotificationScreen';
import { PERMISSION_STATES, setPushIdentityForTesting } from 'app/platform/pushIdentity';
import { FakePushIdentity } from 'app/platform/testing/FakePushIdentity';
import {
  holdRequests,
  openSettingsRoute,
  stateWithProducts,
  type ProductSetup,
} from 'app/settings/testing/openSettingsRoute';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { LINKED_CHECKING } from 'app/settings/accountDetails/linkedCheckingFixture.testing';
import { SECOND_BANK_ACCOUNT } from 'app/loans/linking/loanBankAccountsFixture.testing';

import { faulted, pressId, renderClassic, renderUnified, setShownPath, type ScreenCase } from '../matrixKit';

const ACCOUNT_CHANGE_FAILED = 'Something went wrong. Please try again later or contact Ploma support.';

// The unified product loads a settings screen may start stay pending: the store's products stand.
const UNIFIED_PRODUCT_LOADS = ['/unified/v1/savings-goals.json', '/unified/v1/buckets', '/unified/v1/loans'];

/** A unified settings route over a signed-in user, its product loads held. */
async function openUnifiedSettings(
  state: RootState,
  route: string,
  params: Record<string, unknown>,
  screenName: string,
) {
  holdRequests(...UNIFIED_PRODUCT_LOADS);
  const { bench } = await openSettingsRoute(state, route, params, screenName);
  setShownPath(() => bench.path());
}

// Answers the request unless the running case fails it.
function answerUnlessFaulted(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, json: unknown) {
  if (!faulted.has(path)) {
    fakeFetch.on(method, path, { json });
  }
}

const CHECKING = LINKED_CHECKING;
const ACTIVITY = '/unified/v1/transactions.json?accountId=5';

/** The unified account details of a linked checking account, whose activity loads as it opens. */
function openAccountDetails() {
  const state = stateWithProducts({ spend: true }, base => ({
    ...base,
    p2Reducer: {
      ...base.p2Reducer,
      models: { ...base.p2Reducer.models, accounts: [CHECKING] },
    },
  }));
  return openUnifiedSettings(state, 'AccountDetailsScreen', { accountId: '5' }, 'AccountDetailsScreen');
}

const REMOVE_UNIFIED_CHECKING = '/unified/v1/accounts/5.json';
let alerts = new FakeSystemAlert();

/** The account details with the removal's confirmation answered here. */
async function openAccountDetailsToRemove() {
  answerUnlessFaulted('GET', ACTIVITY, { data: [] });
  // the connected accounts a success returns to load theirs
  holdRequests('/unified/v1/accounts');
  await openAccountDetails();
  alerts = new FakeSystemAlert();
  setSystemAlertForTesting(alerts);
}

/** "Remove account", then "Remove" in the alert that asks first. */
async function removeAccountFromDetails() {
  await settle(() => fireEvent.press(screen.getByText('Remove account')));
  await settle(() => alerts.press('Remove'), 500);
}

const STATEMENTS = [{ account: 'inv-1', fileKey: 'f1', displayName: '2023-09-30 Statement' }];
const DOCUMENTS = '/unified/v1/drivewealth/documents?goalId=g-inv';
const DOCUMENT_LINK = '/unified/v1/drivewealth/documents/url?drivewealthAccountId=inv-1&fileId=f1';

function investingState(products: ProductSetup, statements: Record<string, unknown>[]) {
  return stateWithProducts(products, state => ({
    ...state,
    retirementReducer: {
      ...state.retirementReducer,
      documents: { 'goal:g-inv': { value: { statements, taxes: [] }, loading: false, failed: false } },
    },
  }));
}

/** The unified statements menu of an investing user who has none stored yet. */
const openStatementsMenu = () =>
  openUnifiedSettings(
    investingState({ invest: true }, []),
    'DocumentsScreen',
    { documentType: 'Statements' },
    'StatementsAndTaxScreen',
  );

/** The investing statements listed, their download handed to a fake. */
function openStatementList() {
  jest.spyOn(downloads, 'downloadDrivewealthTaxDoc').mockResolvedValue(undefined);
  return openUnifiedSettings(
    investingState({ invest: true }, STATEMENTS),
    'DocumentsListScreen',
    { documentType: 'Statements', type: 'Investing' },
    'DocumentListScreen',
  );
}

const SESSION = '/api/v1/sessions.json';

/** The P2 membership screen with the charge the login stored; its session fetch is due. */
function openMembership() {
  resetSessionFetchForTesting();
  return renderClassic(MembershipScreen as never, P2_ROUTES.MEMBERSHIP_SCREEN_P2, [], {
    userReducer: {
      ...DefaultState.userReducer,
      id: 7,
      charge: { ...DefaultState.userReducer.charge, amountCents: 500, nextChargeAt: '2021-06-04T20:00:00Z' },
    },
  });
}

const REMOVE_CHECKING = '/api/v2/accounts/c-1.json';

/** The classic management of a connected checking account, its smart deposits loaded. */
async function openManageConnectedAccount() {
  const state = connectedAccountState([checkingAccount('c-1')]);
  answerUnlessFaulted('GET', '/api/v2/users/7/account/c-1/scheduledDeposits', { data: [] });
  await renderClassic(
    ManageConnectedAccountScreen as never,
    P2_ROUTES.MANAGE_CONNECTED_ACCOUNT,
    [P2_ROUTES.CONNECTED_ACCOUNTS_SCREEN],
    { ...state, userReducer: { ...DefaultState.userReducer, id: 7 } },
    { accountId: 'c-1' },
  );
}

/** "Remove account", then "Remove" in its confirmation. */
async function removeConnectedChecking() {
  await pressId('connectedAccountDetails.remove');
  await settle(
    () =>
      fireEvent.press(
        within(screen.getByTestId('removeAccountDialog')).getByTestId('confirmDialogPrimaryCta'),
      ),
    500,
  );
}

/** Auto pay switched off, and "Yes" on the sheet that asks first. */
async function turnLoanAutoPayOff() {
  await switchTo(false);
  await settle(() => fireEvent.press(screen.getByText('Yes')), 500);
}

const RECEIPT = `${LOAN_API}/loans/${PAYMENT_LOAN_ID}/receipts/r-55`;

/** The payment due paid from the bank account: its confirmation, with the receipt to download. */
async function openPaymentConfirmation() {
  await openPaymentFlow();
  await reviewPaymentDue();
  fakeFetch.on(
    'POST',
    PAYMENT,
    paymentAnswer({
      loanStatus: 'CURRENT',
      paymentAmountCents: 21744,
      nextPaymentAmountCents: 21744,
      nextPaymentDate: '2026-03-02',
      balanceAfterPaymentCents: 412300,
    }),
  );
  await pressPaymentStep('makePaymentSubmit');
}

const downloadReceipt = () => settle(() => fireEvent.press(screen.getByText('Download receipt')));

/** "Notifications" with push allowed on the device and off for the user. */
async function openNotifications() {
  const push = new FakePushIdentity();
  push.permission = PERMISSION_STATES.AUTHORIZED;
  setPushIdentityForTesting(push);
  await renderClassic(NotificationScreen as never, 'NotificationScreen', [], {
    userReducer: { ...DefaultState.userReducer, id: 7, pushEnabled: false },
    appReducer: { ...DefaultState.appReducer, systemPushPermission: PERMISSION_STATES.AUTHORIZED },
  });
}

const turnPushOn = () => settle(() => fireEvent(screen.getByTestId('toggle_switch'), 'valueChange', true));

const LOAN_BANK_ACCOUNT = SECOND_BANK_ACCOUNT;

/** A loan's second bank account, the first one primary, auto pay off. */
const openLoanBankAccount = () =>
  renderUnified(
    LoanBankAccountDetailScreen as never,
    LOAN_ROUTES.LOAN_BANK_ACCOUNT,
    [LOAN_ROUTES.LINK_BANK_ACCOUNT_SUCCESS],
    {
      models: {
        ...DefaultState.models,
        loans: [{ id: 'LN-1', loanStatus: 'CURRENT', autoPaySettings: { status: 'INACTIVE' } }] as never,
        borrowingAccounts: [
          { ...LOAN_BANK_ACCOUNT, id: 'ba-1', bankAccountId: '9001', type: 'CHECKING', status: 'ACTIVE' },
          LOAN_BANK_ACCOUNT,
        ],
      },
    },
    { loanBankAccount: LOAN_BANK_ACCOUNT },
  );

/** The box ticked and "Yes" in the question the system alert asks. */
const makePrimary = async () => {
  await settle(() => fireEvent(screen.getByTestId('usePrimaryCheckbox'), 'onChange', true));
  await settle(() => (getSystemAlert() as FakeSystemAlert).press('Yes'));
};

/** The written cases of the settings and connected accounts screens. */
export const SETTINGS_AND_CONNECTED_ACCOUNTS_CASES: ScreenCase[] = [
  {
    screen: 'connected account activity',
    registryScreen: 'AccountDetailsScreen',
    group: 'settings and connected accounts',
    method: 'GET',
    path: ACTIVITY,
    success: { json: { data: [] } },
    screenText: SUPPORT_TEXT,
    open: openAccountDetails,
    retry: 'recentActivity.failure.retry',
    successIds: [],
  },
  {
    screen: 'connected account removal',
    registryScreen: 'AccountDetailsScreen',
    group: 'settings and connected accounts',
    method: 'DELETE',
    path: REMOVE_UNIFIED_CHECKING,
    success: { status: 204 },
    screenText: SUPPORT_TEXT,
    open: openAccountDetailsToRemove,
    submit: removeAccountFromDetails,
    retry: removeAccountFromDetails,
    successIds: ['SettingsConnectedAccountsScreen'],
  },
  {
    screen: 'statements menu',
    registryScreen: 'StatementsAndTaxScreen',
    group: 'settings and connected accounts',
    method: 'GET',
    path: DOCUMENTS,
    success: { json: { statements: STATEMENTS, taxes: [] } },
    screenText: SUPPORT_TEXT,
    open: openStatementsMenu,
    // the list opens at once and follows the answer: a failure is never "no statements"
    submit: () => pressId('InvestingRow'),
    retry: 'documentList.failure.retry',
    successIds: ['noDocuments'],
  },
  {
    screen: 'statement download',
    registryScreen: 'DocumentListScreen',
    group: 'settings and connected accounts',
    method: 'GET',
    path: DOCUMENT_LINK,
    success: { json: { url: 'https://docs.example.com/f1.pdf' } },
    screenText: SUPPORT_TEXT,
    open: openStatementList,
    submit: () => settle(() => fireEvent.press(screen.getByText('Sept. 30, 2023'))),
    retry: () => settle(() => fireEvent.press(screen.getByText('Sept. 30, 2023'))),
    successIds: [],
  },
  {
    screen: 'membership charge',
    registryScreen: 'MembershipScreen',
    group: 'settings and connected accounts',
    method: 'GET',
    path: SESSION,
    success: { json: { userId: 7, user: { id: 7, charge: { amountCents: 700 } } } },
    screenText: SUPPORT_TEXT,
    open: openMembership,
    retry: 'membership.failure.retry',
    successIds: ['$7.00'],
  },
  {
    screen: 'connected checking removal',
    registryScreen: 'ManageConnectedAccountScreen',
    group: 'settings and connected accounts',
    method: 'DELETE',
    path: REMOVE_CHECKING,
    success: { status: 204 },
    screenText: ACCOUNT_CHANGE_FAILED,
    open: openManageConnectedAccount,
    submit: removeConnectedChecking,
    retry: removeConnectedChecking,
    successIds: [P2_ROUTES.CONNECTED_ACCOUNTS_SCREEN],
  },
  {
    screen: 'loan auto pay off',
    registryScreen: 'LoanSettingsScreen',
    group: 'settings and connected accounts',
    method: 'PUT',
    path: AUTOPAY,
    success: { json: { data: resource(SETTINGS_LOAN_ID, { status: 'INACTIVE' }) } },
    screenText: 'Sorry, we were unable to turn auto pay off.',
    open: () => openLoanSettings(),
    submit: turnLoanAutoPayOff,
    retry: turnLoanAutoPayOff,
    successIds: ['Auto pay is off'],
  },
  {
    screen: 'loan payment receipt',
    registryScreen: 'PaymentConfirmationScreen',
    group: 'settings and connected accounts',
    method: 'GET',
    path: RECEIPT,
    // the retry's answer is not read into a file here (the bench has no file reader): the second request is the point
    success: { status: 404, text: '' },
    screenText: RECEIPT_FAILURE_TEXT,
    open: openPaymentConfirmation,
    submit: downloadReceipt,
    retry: downloadReceipt,
    successIds: [],
  },
  {
    screen: 'push notifications switch',
    registryScreen: 'NotificationScreen',
    group: 'settings and connected accounts',
    method: 'PUT',
    path: '/api/v1/users/7.json',
    success: { json: { data: { id: '7', type: 'users', attributes: { pushEnabled: true } } } },
    screenText: REQUEST_FAILED,
    open: openNotifications,
    submit: turnPushOn,
    // the switch is back off: turned on again, it sends again
    retry: turnPushOn,
    successIds: [],
  },
  {
    screen: 'loan bank account made primary',
    registryScreen: 'LoanBankAccountDetailScreen',
    group: 'settings and connected accounts',
    method: 'PUT',
    path: '/unified/v1/borrowing-accounts',
    success: { json: { data: { id: 'ba-2', type: 'borrowing-accounts', attributes: { status: 'ACTIVE' } } } },
    screenText: SET_PRIMARY_FAILURE_TEXT,
    open: openLoanBankAccount,
    submit: makePrimary,
    // the box is unticked again: ticked and confirmed, it sends again
    retry: makePrimary,
    successIds: [LOAN_ROUTES.LINK_BANK_ACCOUNT_SUCCESS],
  },
];
