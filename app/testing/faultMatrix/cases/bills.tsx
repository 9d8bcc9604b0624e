/*
 * Builds the failing-request cases for creating, deleting, reviewing and auto paying bills, for a
 * goal withdrawal, and for cancelling a check and adding its recipient. Two factories, reviewCase
 * and wizardCase, fill in what their cases share, and the rest are written out in the exported
 * list. An opener prepares the client, clock, store or preloaded screens its case needs, renders,
 * and stops where submit can send the faulted request; without a submit, the opening itself sends
 * it. Retry works from whatever the failure left on screen. Ids such as c1 and bill-1 recur in
 * state, params and paths and have to change together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initApiClient } from 'app/core/api/apiClient';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import type { RootState } from 'app/core/store/types';
import { BillsCreationCCScreen } from 'app/bills/creation/BillsCreationCCScreen';
import { BillsCreationScreen } from 'app/bills/creation/BillsCreationScreen';
import { CARD_STATE, chooseStatementAndToday } from 'app/bills/creation/cardWizard.testing';
import { BillDetailsScreen } from 'app/bills/details/BillDetailsScreen';
import {
  CREATE as UNIFIED_CREATE,
  CREATED,
  fillAll,
  fillAmountAndName,
  fillUpToAmount,
} from 'app/bills/unified/creation/billWizard.testing';
import { BILL_FAILURE_TEXT } from 'app/bills/settings/billContractSelectors';
import { BillSettingsScreen } from 'app/bills/settings/BillSettingsScreen';
import { BillSetupDetailsInterstitialScreen } from 'app/bills/setup/BillSetupDetailsInterstitialScreen';
import { BillSetupTotalAmountScreen } from 'app/bills/setup/BillSetupTotalAmountScreen';
import { LINK_FAILURE, MARK_PAID_FAILURE, SKIP_FAILURE } from 'app/bills/statusReview/reviewTexts';
import {
  BILLER_FIELDS,
  fillBiller,
  openAddBiller,
  toCheckSuccess,
} from 'app/money-movement/unified/screens/moveMoneyStepsFixture.testing';
import { API } from 'app/money-movement/unified/testing/moveMoneyTestRoot';
import { setInitialData } from 'app/domain/transfers/transferActions';
import { TransferScreen } from 'app/money-movement/screens/TransferScreen';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { createAppStore } from 'app/root/store/Store';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { navigateTo, navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { ROUTES as P2_ROUTES, STACKS as P2_STACKS } from 'app/navigation/routes/p2Routes';
import type { RouteName } from 'app/navigation/routes/routeNames';
import { BillStatusReviewStackNav } from 'app/root/navigators/BillStatusReviewStackNav';
import { lazyScreens } from 'app/root/registry/lazyScreen';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { expectConsole } from 'app/testing/consoleExpectations';
import { getSystemAlert } from 'app/platform/systemAlert';
import type { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { pressId, renderClassic, setShownPath, type ScreenCase } from '../matrixKit';

/**
 * Matches the whole text and throws unless exactly one element has it, so a step that comes too
 * early, or meets two equal buttons, fails here and presses nothing.
 */
const pressText = (text: string) => settle(() => fireEvent.press(screen.getByText(text)));

const BILL_DETAILS = 'Bill_Details_Screen';

/**
 * The opener's stack comes first and holds the bill's details, so the review stack lies over it.
 * The review cases take the details route as their success, which works only while the review is
 * on top of it.
 */
const ReviewRoot = defineStackNavigator({
  id: 'BillsReviewFaultRoot',
  routes: [
    { name: 'BillsReviewOpener', navigator: placeholderStack('BillsReviewOpener', [BILL_DETAILS]) },
    { name: P2_STACKS.P2_BILL_STATUS_REVIEW, navigator: BillStatusReviewStackNav },
  ],
});

/**
 * The bill starts without transactions, so no payment is linked to it yet. Its billContractId
 * leads to the City Power contract in the opener's state, and its id is part of MARK_PAID_PATH.
 */
const REVIEWED_BILL = {
  id: 'bill-1',
  billContractId: 'c1',
  description: 'Rent',
  nextOccuranceAt: '2027-03-01',
  transactions: [],
};
const BILLS_BUCKET = { id: 'b', type: 'EXPENSES', bankingControllerId: 'bc-b' };
/**
 * The payment belongs to the bills bucket through bankingControllerId: both hold bc-b, while the
 * bucket's own id is b. The amount, -1500 cents, is $15.00 going out. The description doubles as
 * the text pressed to choose the payment.
 */
const BILL_PAYMENT = {
  id: 't1',
  bucketId: 'bc-b',
  description: 'Payment to City Power',
  amountCents: -1500,
  postedAt: '2027-03-01T10:00:00Z',
  initiatedAt: '2027-03-01T09:00:00Z',
  credit: { accountType: 'BILLER' },
};

/** A step of the overdue bill's review, opened over the bill's details, the bills account's payment stored. */
async function openBillReview(registryScreen: string, route: RouteName) {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // Loaded beforehand, the step comes with its own header as in the app.
  await lazyScreens().get(registryScreen)?.preload();
  const state: Partial<RootState> = {
    p2Reducer: {
      ...INIT_P2,
      models: {
        ...INIT_P2.models,
        bills: [REVIEWED_BILL],
        'bill-contracts': [{ id: 'c1', name: 'City Power', autoPayEnabled: false }] as never,
      },
    },
    models: { ...DefaultState.models, buckets: [BILLS_BUCKET] as never, transactions: [BILL_PAYMENT] },
  };
  const view = renderWithProviders(null, { navigator: ReviewRoot, state });
  setShownPath(() => view.navigation.path());
  await settle();
  // The details are opened first and the review step second, so that the details lie beneath it.
  // navigation.screen() is asked again for the second move, because the first one has changed
  // which screen is current.
  await view.navigation.act(() => navigateToAnyName(view.navigation.screen(), BILL_DETAILS));
  await view.navigation.act(() =>
    navigateTo(view.navigation.screen(), route, { billId: 'bill-1', billContractId: 'c1' }),
  );
}

/**
 * The review cases share this one path, skipping included; what sets them apart is the route, the
 * failure text and the steps.
 */
const MARK_PAID_PATH = '/api/v3/bills/bill-1/transactions';
/**
 * paidOn is what the stored bill lacks: the answer turns it into a paid one.
 */
const MARKED: FakeAnswer = {
  json: { data: { id: 'bill-1', type: 'bills', attributes: { description: 'Rent', paidOn: '2027-03-09' } } },
};

/** A review step that marks the bill: its answer, the sheet or dialog that sends it, the success. */
const reviewCase = (
  registryScreen: string,
  route: RouteName,
  screenText: string,
  steps: readonly string[],
): ScreenCase => {
  // The texts are pressed strictly in turn, each awaited, because a later one such as "Confirm"
  // may come on screen only through the step before it.
  const send = async () => {
    for (const step of steps) await pressText(step);
  };
  // The pattern cuts the common start and end off the name, and needs its g flag to remove both:
  // BillStatusReviewNeedToPayScreen gives "bill review NeedToPay".
  return {
    screen: `bill review ${registryScreen.replace(/^BillStatusReview|Screen$/g, '')}`,
    registryScreen,
    group: 'bills',
    method: 'POST',
    path: MARK_PAID_PATH,
    success: MARKED,
    screenText,
    open: () => openBillReview(registryScreen, route),
    submit: send,
    // the sheet or dialog closed with the failure: opened again and confirmed, the payment still chosen
    retry: async () => {
      // Leaves out the step that chooses the payment. For the link case, "Payment to City Power",
      // "Save", "Link" becomes "Save", "Link"; the other review cases have no such step and repeat
      // their whole list.
      for (const again of steps.filter(step => step !== BILL_PAYMENT.description)) await pressText(again);
    },
    successIds: [BILL_DETAILS],
  };
};

/**
 * The delete case and the auto pay case both fault this path and differ by method, DELETE and PUT.
 */
const CONTRACT_PATH = '/api/v2/bill-contracts/c1.json';
const RENT = { id: 'c1', name: 'Rent', category: 'Housing', nextOccuranceAt: '2099-04-05' };

/** The stored bill contracts, the first the one opened. */
const withContracts = (contracts: object[]): Partial<RootState> => ({
  p2Reducer: { ...INIT_P2, models: { ...INIT_P2.models, 'bill-contracts': contracts as never } },
});

/**
 * Serves as both submit and retry, so after a failure the settings screen must still be open with
 * its delete button, and the confirmation has to be given a second time.
 */
const deleteBill = async () => {
  await pressId('deleteBillButton');
  await pressText('Confirm');
};

/** The auto bill pay box of the bill's sheet, ticked (another bill has it on, so the sheet opens). */
const openAutoPaySheet = () =>
  renderClassic(
    BillDetailsScreen as never,
    BILL_DETAILS,
    [],
    withContracts([RENT, { id: 'c9', name: 'Gym', autoPayEnabled: true }]),
    { billContractId: 'c1' },
  );
const tickAutoPay = () => pressId('checkbox');

/**
 * "Transfer" is opened over "Home", and "Home" is the success id, so the failing withdrawal has to
 * keep the modal on top.
 */
const GoalTransferRoot = defineStackNavigator({
  id: 'GoalTransferFaultRoot',
  routes: [
    { name: 'Home', screen: PlaceholderScreen },
    { name: 'Transfer', screen: TransferScreen },
  ],
});

/** The classic goal modal withdrawing $20.00 of the Trip goal to checking, the amount typed. */
async function openGoalWithdrawal() {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // The answer carries no attributes; the goal's name and amounts are set by the dispatch below.
  // The id 5 is the same in both and in the query of the lost answer's read.
  fakeFetch.on('GET', '/api/v2/savings-goals/5.json', { json: { data: { id: '5', attributes: {} } } });
  // The store is created here, and not left to renderWithProviders, so that the two sides of the
  // transfer can be dispatched into it before the first render.
  const store = createAppStore(DefaultState);
  store.dispatch(
    setInitialData({
      from: { type: 'goal', id: '5', name: 'Trip', withdrawableCents: 5000, totalSavedCents: 5000 },
      to: { type: 'account', id: 'acc', withdrawableCents: 100000 },
      isWithdraw: true,
    }),
  );
  const view = renderWithProviders(null, { navigator: GoalTransferRoot, store, variant: 'classic' });
  setShownPath(() => view.navigation.path());
  await settle(() => view.navigation.container().navigate('Transfer', { headerTitle: 'Withdraw' }));
  // The keys are pressed one after the other on the screen's own keyboard, so their order makes
  // the amount: 2, then 0. The resulting 2000 cents stay within the 5000 that can be withdrawn.
  for (const key of ['2', '0']) await pressId(`transferAmountKeyboard-${key}`);
}

const withdraw = () => pressId('transferCta');

const WIZARD_ERROR = 'Bills_Creation_Error_Screen';
/**
 * Handed to renderClassic beside the wizard's own route, so that leaving for the success or the
 * error screen can be seen by its name.
 */
const WIZARD_ROUTES = [
  'Bills_Creation_Success_Screen',
  WIZARD_ERROR,
  BILL_DETAILS,
  'Bill_Contracts_Screen',
  'Bill_Link_Credit_Card_screen',
];

/** The wizard's day steps name the days of January. */
function inJanuary() {
  // Months count from 0, so this is noon on 15 January 2027 in local time. Jest allows
  // setSystemTime only under its modern fake timers, which must therefore be on before an opener
  // calls this.
  jest.setSystemTime(new Date(2027, 0, 15, 12));
}

const submitWizard = () => pressId('multi-step-form-submit');
const submitWizardAgain = async () => {
  // past the button's guard against a double tap, as a user pressing again
  await advanceTime(1000);
  await submitWizard();
};

/**
 * A bill wizard's create: the service's own refusal opens the error screen, any other failure stays; a lost
 * answer reads the contracts (at `contracts`) before another create.
 */
const wizardCase = (
  screenName: string,
  registryScreen: string,
  path: string,
  open: () => Promise<unknown>,
  contracts = '/api/v3/bill-contracts',
): ScreenCase => ({
  screen: screenName,
  registryScreen,
  group: 'bills',
  method: 'POST',
  path,
  success: CREATED,
  screenText: SUPPORT_TEXT,
  open,
  submit: submitWizard,
  retry: submitWizardAgain,
  successIds: ['Bills_Creation_Success_Screen', WIZARD_ERROR],
  verdict: WIZARD_ERROR,
  lostAnswer: { read: { method: 'GET', path: contracts, absent: { json: { data: [] } } } },
});

/** A classic wizard on its route, over the classic API paths. */
async function openClassicWizard(Screen: unknown, route: string, state: Partial<RootState>, params: object) {
  // The clock is set before anything renders, so the wizard's first render already sees January.
  inJanuary();
  await lazyScreens().get('BillsCreationSuccessScreen')?.preload();
  // The session request is not the one under test. With an answer of its own, the create stays the
  // request that fails.
  fakeFetch.on('POST', '/api/v2/p2/pci-session.json', { json: {} });
  // The caller's params are spread last and would win over the default eventSource. The card
  // wizard adds its accountId this way; the plain one adds nothing.
  await renderClassic(Screen as never, route, WIZARD_ROUTES, state, { eventSource: 'x', ...params });
}

const SETUP_TOTAL = P2_ROUTES.P2_ONBOARDING_BILL_SETUP_TOTAL_AMOUNT;
/**
 * The interstitial is not the first route, so it mounts only when the opener navigates to it. The
 * total screen is the real one because the failure is shown there, as failureRoute says; for the
 * success route a name to look for is enough.
 */
const BillSetupRoot = defineStackNavigator({
  id: 'BillSetupFaultRoot',
  routes: [
    { name: 'BillSetupBefore', screen: PlaceholderScreen },
    { name: P2_ROUTES.P2_ONBOARDING_BILL_SETUP_INTERSTITIAL, screen: BillSetupDetailsInterstitialScreen },
    { name: SETUP_TOTAL, screen: BillSetupTotalAmountScreen as never },
    { name: P2_ROUTES.P2_ONBOARDING_BILL_SETUP_SUCCESS, screen: PlaceholderScreen },
  ],
});

/** The onboarding's bill setup creating the one chosen bill, City Power at $45.00 on the 15th. */
async function openBillSetupPass() {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // isSelected puts the suggestion into the pass; without a selected one there would be no bill to
  // create. 4500 cents is the $45.00, and ordinalDay the 15th.
  const suggestion = {
    id: 's1',
    name: 'City Power',
    category: 'Utilities',
    amountCents: 4500,
    isSelected: true,
    period: { month: 1, ordinalDay: 15 },
  };
  const view = renderWithProviders(null, {
    navigator: BillSetupRoot,
    variant: 'classic',
    state: {
      p2Reducer: { ...INIT_P2, models: { ...INIT_P2.models, 'bill-suggestions': [suggestion] as never } },
    },
  });
  setShownPath(() => view.navigation.path());
  await settle();
  // Reaching the interstitial is what sends the create, since the case has no submit step. The
  // faulted answer must therefore be set before the opening.
  await view.navigation.act(() =>
    navigateTo(view.navigation.screen(), P2_ROUTES.P2_ONBOARDING_BILL_SETUP_INTERSTITIAL),
  );
}

/** "Yes" on the confirmation the system alert shows. */
const confirmAlert = () => settle(() => (getSystemAlert() as FakeSystemAlert).press('Yes'));

/** The written cases of the bills screens. */
export const BILLS_CASES: ScreenCase[] = [
  {
    screen: 'bill setup pass',
    registryScreen: 'BillSetupDetailsInterstitialScreen',
    group: 'bills',
    method: 'POST',
    path: '/api/v2/bill-contracts.json',
    success: {
      json: { data: { id: 'bc1', type: 'bill-contracts', attributes: { name: 'City Power' } } },
    },
    screenText: SUPPORT_TEXT,
    open: openBillSetupPass,
    // the batch's result says no bill was made, and "Resubmit bills" runs the pass again
    retry: async () => {
      // Throws if the result screen is not showing. The same words are given as notArrived below,
      // so a change to the screen's text has to be made in both places.
      screen.getByText('Uh oh, looks like something went wrong.');
      await pressText('Resubmit bills');
    },
    successIds: ['multiBillSetupTotalAmount.bills', P2_ROUTES.P2_ONBOARDING_BILL_SETUP_SUCCESS],
    failureRoute: SETUP_TOTAL,
    lostAnswer: {
      read: { method: 'GET', path: '/api/v3/bill-contracts', absent: { json: { data: [] } } },
      notArrived: 'Uh oh, looks like something went wrong.',
    },
  },
  wizardCase('bill wizard', 'BillsCreationScreen', '/api/v2/bill-contracts.json', async () => {
    // The fillers act on the rendered wizard, so the opening comes first. They then run in step
    // order, up to the amount and on through the name, which leaves the submit button for
    // submitWizard.
    await openClassicWizard(BillsCreationScreen, 'Bills_Creation_Screen', {}, {});
    await fillUpToAmount(undefined);
    await fillAmountAndName();
  }),
  wizardCase('card bill wizard', 'BillsCreationCCScreen', '/api/v2/bill-contracts.json', async () => {
    await openClassicWizard(BillsCreationCCScreen, 'Bills_Creation_CC_Screen', CARD_STATE, {
      accountId: 'card-1',
    });
    await chooseStatementAndToday();
  }),
  wizardCase(
    'unified bill wizard',
    'UnifiedBillsCreationScreen',
    UNIFIED_CREATE,
    async () => {
      // fillAll hands back the rendered view, so the clock, the console expectation, the preloads
      // and the session's answer are all set before it is called.
      inJanuary();
      // the unified wizard's openers give no event source, which the pager says for its first step
      expectConsole('warn', /Missing 'eventSource' navigation param/);
      for (const name of ['UnifiedBillsCreationSuccessScreen', 'UnifiedBillsCreationErrorScreen']) {
        await lazyScreens().get(name)?.preload();
      }
      // The unified wizard has paths of its own: /unified/v1 here, where the classic opener
      // answers under /api/v2. The contracts path passed as the last argument replaces
      // wizardCase's default for the same reason.
      fakeFetch.on('POST', '/unified/v1/p2/pci-session.json', { json: {} });
      // The view is kept for the path function below, which reports just the last name: a path of
      // three routes gives the third alone, and a missing path gives an empty list.
      const view = await fillAll();
      // where the wizard stands inside its stack
      setShownPath(() => (view.path() ?? []).slice(-1));
    },
    '/unified/v1/bill-contracts',
  ),
  {
    screen: 'goal withdrawal',
    registryScreen: 'TransferScreen',
    group: 'bills',
    method: 'POST',
    path: '/api/v1/transfers.json',
    success: { json: { data: { id: 't1', type: 'transfers', attributes: {} } } },
    screenText: 'There was an error with your transfer.',
    open: openGoalWithdrawal,
    submit: withdraw,
    retry: async () => {
      // the typed amount stays for another press
      expect(screen.getByTestId('transferCta')).toHaveTextContent('Withdraw from Trip');
      // past the button's debounce, as a user pressing again
      await advanceTime(1000);
      await withdraw();
    },
    successIds: ['Home'],
    lostAnswer: {
      read: { method: 'GET', path: '/api/v2/transfers.json?goalId=5', absent: { json: { data: [] } } },
    },
  },
  {
    screen: 'check cancellation',
    registryScreen: 'CheckSuccessScreen',
    group: 'bills',
    method: 'DELETE',
    path: `${API}/p2/checks/bp-1`,
    success: { json: {} },
    screenText: SUPPORT_TEXT,
    open: async () => {
      // A view without a path is reported as an empty list, so the reader of the shown path gets
      // an array either way.
      const view = await toCheckSuccess();
      setShownPath(() => view.path() ?? []);
    },
    // The expectation is registered before the presses, as the message can be logged as soon as
    // the request fails. The retry is answered with success and registers none.
    submit: async () => {
      // the developer's console is told too
      expectConsole('error', 'Error canceling check');
      // The cancel button leads to the system alert, and its "Yes" confirms, so both presses are
      // needed. confirmAlert casts the alert to FakeSystemAlert, which holds only while a fake one
      // is installed.
      await pressId('CheckSuccess.cancel');
      await confirmAlert();
    },
    // The retry button does not skip the question: the alert has to be confirmed again before the
    // second request.
    retry: async () => {
      await pressId('CheckSuccess.cancelFailure.retry');
      await confirmAlert();
    },
    successIds: ['CheckCanceled'],
  },
  {
    screen: 'check recipient',
    registryScreen: 'AddBillerScreen',
    group: 'bills',
    method: 'POST',
    path: `${API}/p2/checks/billers`,
    success: { json: { billerId: 'b9', billerName: 'Acme Property' } },
    screenText: SUPPORT_TEXT,
    // The fields are filled as part of the opening, so submit has just the save to press and the
    // retry control can send the same recipient again.
    open: async () => {
      const view = await openAddBiller();
      setShownPath(() => view.path() ?? []);
      await fillBiller(BILLER_FIELDS);
    },
    submit: () => pressId('AddBiller.footer.save'),
    retry: 'AddBiller.failure.retry',
    successIds: ['SelectCheckBiller'],
    lostAnswer: { read: { method: 'GET', path: `${API}/p2/checks/billers`, absent: { json: [] } } },
  },
  {
    screen: 'bill delete',
    registryScreen: 'BillSettingsScreen',
    group: 'bills',
    method: 'DELETE',
    path: CONTRACT_PATH,
    success: { status: 204 },
    screenText: BILL_FAILURE_TEXT,
    // The bills overview is registered beside the settings, so that leaving for it after a delete
    // would show; it is the case's success id.
    open: () =>
      renderClassic(
        BillSettingsScreen as never,
        'Bill_Settings_Screen',
        [P2_ROUTES.BILLS_OVERVIEW_SCREEN],
        withContracts([RENT]),
        { billContractId: 'c1' },
      ),
    submit: deleteBill,
    retry: deleteBill,
    successIds: [P2_ROUTES.BILLS_OVERVIEW_SCREEN],
  },
  {
    screen: 'bill auto pay switch',
    registryScreen: 'BillDetailsScreen',
    group: 'bills',
    method: 'PUT',
    path: CONTRACT_PATH,
    success: { json: { data: { id: 'c1', type: 'bill-contracts', attributes: { autoPayEnabled: true } } } },
    screenText: BILL_FAILURE_TEXT,
    // The details screen comes first; its link button then opens the sheet that holds the
    // checkbox.
    open: async () => {
      await openAutoPaySheet();
      await pressId('detailsLinkButton');
    },
    submit: tickAutoPay,
    // the box is back at the stored value: ticked again, it sends again
    retry: tickAutoPay,
    successIds: [],
  },
  reviewCase('BillStatusReviewOverviewScreen', P2_ROUTES.BILL_STATUS_REVIEW_OVERVIEW, SKIP_FAILURE, [
    'Skip this time',
    'Skip',
  ]),
  reviewCase(
    'BillStatusReviewAlreadyPaidScreen',
    P2_ROUTES.BILL_STATUS_REVIEW_ALREADY_PAID,
    MARK_PAID_FAILURE,
    ['I paid using a different account', 'Confirm'],
  ),
  reviewCase('BillStatusReviewNeedToPayScreen', P2_ROUTES.BILL_STATUS_REVIEW_NEED_TO_PAY, MARK_PAID_FAILURE, [
    'Pay outside of Ploma',
    'Confirm',
  ]),
  reviewCase(
    'BillStatusReviewLinkTransactionScreen',
    P2_ROUTES.BILL_STATUS_REVIEW_LINK_TRANSACTION,
    LINK_FAILURE,
    [BILL_PAYMENT.description, 'Save', 'Link'],
  ),
];
