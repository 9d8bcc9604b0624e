/*
 * Drives the linking screens through the real payment and auto pay stacks, with the network, the
 * system alert and the starting store replaced. Tests either walk in from the payment screen, as a
 * user without a linked account would, or jump straight to a route of the auto pay stack with
 * chosen params. They check what is drawn, which requests went out with what body, and where the
 * navigation ended. Fake answers have to be set before the press that triggers their request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';
import { watchBanner } from 'app/testing/drawnBanner';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { LOAN_ROUTES, LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { LoanAutoPaymentStackNav } from 'app/root/navigators/unified/LoanAutoPaymentStackNav';
import { LoanMakePaymentStackNav } from 'app/root/navigators/unified/LoanMakePaymentStackNav';
import { DefaultState } from 'app/root/store/DefaultState';
import { type FakeAnswer, fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import { settle } from 'app/testing/timers';
import { renderTab, textsWithin, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { PRIMARY_BANK_ACCOUNT, SECOND_BANK_ACCOUNT } from './loanBankAccountsFixture.testing';

const API = '/unified/v1';
const LOAN_ID = 'LN-7731';
const ACCOUNTS = `${API}/borrowing-accounts`;

/**
 * Wraps attributes the way the server sends one record. The outer type is a filler; the account
 * type under test comes in the attributes.
 */
const resource = (id: string, attributes: object) => ({ id, type: 'x', attributes });
/**
 * Current, not due soon and without auto pay: the loan for which linking leads to an offer of auto
 * pay. Each case overrides only what it is about.
 */
const LOAN = {
  id: LOAN_ID,
  loanStatus: 'CURRENT',
  balanceCents: 452318,
  paymentAmountCents: 21744,
  isDueDateLessThanSevenDays: false,
  paymentOptions: { phone: false, mail: false },
  autoPaySettings: { status: 'INACTIVE' },
};
const PRIMARY = PRIMARY_BANK_ACCOUNT;
const OTHER = SECOND_BANK_ACCOUNT;

/**
 * The override is shallow, so an autoPaySettings given by a test replaces the whole object. The
 * other models keep their defaults.
 */
function stateWith(loan: object = {}, accounts: ModelRecord[] = []): Partial<RootState> {
  return {
    models: { ...DefaultState.models, loans: [{ ...LOAN, ...loan }], borrowingAccounts: accounts },
  };
}

/**
 * Both variants hold the same two stacks; only the order differs, and the first one listed is
 * where the app opens. The other must exist so that moving between the stacks can work.
 */
const root = (first: 'pay' | 'autoPay') =>
  defineStackNavigator({
    id: `LinkingTestRoot-${first}`,
    config: { screenOptions: { headerShown: false } },
    routes:
      first === 'pay'
        ? [
            { name: LOAN_STACKS.MAKE_PAYMENT, navigator: LoanMakePaymentStackNav },
            { name: LOAN_STACKS.AUTOPAY, navigator: LoanAutoPaymentStackNav },
          ]
        : [
            { name: LOAN_STACKS.AUTOPAY, navigator: LoanAutoPaymentStackNav },
            { name: LOAN_STACKS.MAKE_PAYMENT, navigator: LoanMakePaymentStackNav },
          ],
  });

/**
 * Fails when no element has the id, so each press also proves that its control is drawn.
 */
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

// The payment stack without a linked account: the bank option opens the linking landing.
async function openPaymentLanding(loan: object = {}) {
  // Set before the render so that a read made while the payment screen opens finds its answer.
  fakeFetch.on('GET', `${API}/loans/${LOAN_ID}/pay-near-me`, { json: { data: resource('p', {}) } });
  const view = await renderTab(root('pay'), stateWith(loan));
  await press('payWithBankAccount');
  return view;
}

async function openAutoPayStackAt(
  route: string,
  params: object,
  loan: object = {},
  accounts: ModelRecord[] = [],
) {
  const view = await renderTab(root('autoPay'), stateWith(loan, accounts));
  // Goes directly to the route, which lets a test choose the flow without walking through the
  // screens before it.
  await view.act(() => view.screen().navigate(route, params));
  return view;
}

/**
 * The defaults make a form that passes every check, so a test names only the value it cares about.
 */
async function fillForm({
  type = 'SAVINGS',
  routing = '011000015',
  account = '12345',
  signer = true,
}: { type?: string; routing?: string; account?: string; signer?: boolean } = {}) {
  // The repeated number equals the first, so the confirmation rule passes for whatever account a
  // test gives.
  const confirm = account;
  await press(`accountType.${type}`);
  fireEvent.changeText(screen.getByTestId('routingInput'), routing);
  fireEvent.changeText(screen.getByTestId('accountNumberInput'), account);
  fireEvent.changeText(screen.getByTestId('accountNumberConfirmInput'), confirm);
  // The press flips the certification, which starts unset; pressing it twice would clear it again.
  if (signer) {
    await press('verifyOwnerInput');
  }
}

withUnifiedTestSetup();

const banner = watchBanner();

describe('the linking landing', () => {
  // Flow 1 speaks of making payments, flow 2 of auto pay, and flow 0 is given a loan with auto pay
  // on, so its text has to warn that linking disables it.
  it.each([
    {
      flow: 1,
      loan: {},
      texts: [
        'Connect your bank to Veranta',
        'Select a bank account to be your new primary payment account.\n\nYou can use the account to make payments.',
      ],
    },
    {
      flow: 2,
      loan: {},
      texts: [
        'Set up auto pay',
        'Connect your bank account and set up auto pay to help avoid missed payments and late fees.',
      ],
    },
    {
      flow: 0,
      loan: { autoPaySettings: { status: 'ACTIVE' } },
      texts: [
        'Connect your bank to Veranta',
        'Add a bank account to be your new primary payment account.\n\nThis disables your loan auto pay. Scheduled payments due within the next 2 days may still be withdrawn.',
      ],
    },
  ])('flow $flow reads $texts', async ({ flow, loan, texts }) => {
    await openAutoPayStackAt(LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING, { flow }, loan);
    const landing = screen.getByTestId(LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING);
    expect(landing).toBeTruthy();
    // Only the heading and the description are compared; the button's text comes after them.
    expect(textsWithin(LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING)?.slice(0, 2)).toEqual(texts);
  });
});

describe('linking a bank account', () => {
  it('shows every failing rule at once and sends nothing', async () => {
    await openPaymentLanding();
    await press('linkLandingNext');
    await press('addBankAccount');
    // One press on the untouched form must bring up all four messages, not just the first.
    for (const text of [
      'Please select an account type',
      'You must verify you are the authorized signer of this account',
      'Enter routing number',
      'Enter account number',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Both number fields are empty and therefore equal, so the rule about repeating the number has
    // nothing to report.
    expect(screen.queryByText('Should be the same as the account number')).toBeNull();
    expect(fakeFetch.requests('POST', ACCOUNTS)).toHaveLength(0);
  });

  it('sends the exact link once under a double tap, then leaves only the success screen in the stack', async () => {
    const view = await openPaymentLanding();
    await press('linkLandingNext');
    await fillForm();
    // Holds the answer back, so both taps fall while the first request is still open.
    const answer = fakeFetch.defer('POST', ACCOUNTS);
    // Both presses happen within one step, before the screen has time to settle; the submission
    // itself has to stop the second, not just a button that looks busy.
    await settle(() => {
      fireEvent.press(screen.getByTestId('addBankAccount'));
      fireEvent.press(screen.getByTestId('addBankAccount'));
    });
    // Comparing the whole list checks two things at once: a single request, and a body without the
    // repeated number or the certification.
    expect(fakeFetch.requests('POST', ACCOUNTS).map(request => request.json)).toEqual([
      { accountType: 'SAVINGS', routingNumber: '011000015', accountNumber: '12345' },
    ]);
    // The undefined id overrides the one spread from the fixture, so 'ba-3' is the only id in the
    // answer.
    await settle(() =>
      answer.resolve({ json: { data: resource('ba-3', { ...PRIMARY, id: undefined, status: 'ACTIVE' }) } }),
    );
    expect(view.path()).toEqual([LOAN_STACKS.MAKE_PAYMENT, LOAN_ROUTES.LINK_BANK_ACCOUNT_SUCCESS]);
    // The path names only the screen in view at each level, so the routes of the inner stack are
    // read separately to prove that the form is gone from beneath it.
    const stack = view.state()?.routes[0]?.state;
    expect((stack?.routes ?? []).map((route: { name: string }) => route.name)).toEqual([
      LOAN_ROUTES.LINK_BANK_ACCOUNT_SUCCESS,
    ]);
    // In the payment flow no auto pay is offered; "Next" goes on to the amount.
    expect(screen.queryByTestId('linkNextSteps')).toBeNull();
    await press('linkSuccessCta');
    expect(view.path()).toEqual([LOAN_STACKS.MAKE_PAYMENT, LOAN_ROUTES.PAYMENT_AMOUNT_SCREEN]);
  });

  // The two cases cover both sources of the text: the first answer brings its own message, which
  // is shown, and the second has none, so the form's general sentence is used.
  it.each<{ fault: string; answer: FakeAnswer | Error; text: string }>([
    {
      fault: 'a refusal',
      answer: { status: 422, json: { errors: { error: 'Invalid routing number' } } },
      text: 'Invalid routing number',
    },
    {
      fault: 'a 503 without errors',
      answer: { status: 503, json: {} },
      text: 'Sorry, we were unable to link your bank account.',
    },
  ])('keeps the values after $fault and says "$text"', async ({ answer, text }) => {
    await openPaymentLanding();
    await press('linkLandingNext');
    await fillForm({ type: 'CHECKING' });
    fakeFetch.on('POST', ACCOUNTS, answer);
    await press('addBankAccount');
    expect(banner.failure()).toBe(text);
    // The typed number and the form are still there, so the user can correct one field and press
    // again.
    expect(screen.getByTestId('routingInput').props.value).toBe('011000015');
    expect(screen.getByTestId(LOAN_ROUTES.LINK_BANK_ACCOUNT)).toBeTruthy();
  });
});

describe('a link whose answer was lost', () => {
  // What the server would hold for the form filled below: the same routing number and type, with
  // 2345, the last four digits of the entered 12345, as the number.
  const LINKED = { ...PRIMARY, routingNumber: '011000015', number: '2345', type: 'CHECKING' };
  // The read after the lost answer decides: if it holds the account, the link counts as made with
  // one request; if it is empty, the user has to send it a second time.
  it.each([
    {
      name: 'found by the read of the accounts, opens the success screen, sent once',
      read: { json: { data: [resource('ba-9', { ...LINKED, status: 'ACTIVE' })] } },
      requests: 1,
    },
    {
      name: 'not found, says it did not arrive, and "Send again" sends it once more',
      read: { json: { data: [] } },
      requests: 2,
    },
  ])('$name', async ({ read, requests }) => {
    const view = await openPaymentLanding();
    await press('linkLandingNext');
    await fillForm({ type: 'CHECKING' });
    // The first request fails on the network, which leaves its outcome unknown. The second answer
    // is used only when the user sends again.
    fakeFetch.sequence('POST', ACCOUNTS, [
      networkFailure(),
      { json: { data: resource('ba-9', { ...LINKED, status: 'ACTIVE' }) } },
    ]);
    // Answers the read that looks for the lost link. The store starts without accounts here, so no
    // id counts as known beforehand.
    fakeFetch.on('GET', ACCOUNTS, read);
    await press('addBankAccount');
    // The expected number of requests also tells the cases apart: 2 stands for the one where the
    // notice appears and the user sends again.
    if (requests === 2) {
      expect(screen.getByText(NOT_ARRIVED_TEXT)).toBeTruthy();
      expect(screen.getByTestId('routingInput').props.value).toBe('011000015');
      await settle(() => fireEvent.press(screen.getByText('Send again')));
    }
    expect(fakeFetch.requests('POST', ACCOUNTS)).toHaveLength(requests);
    expect(view.path()).toEqual([LOAN_STACKS.MAKE_PAYMENT, LOAN_ROUTES.LINK_BANK_ACCOUNT_SUCCESS]);
    // A lost answer is not a failure, so no failure banner may appear in either case, even though
    // the first request broke off.
    expect(banner.failure()).toBeUndefined();
  });
});

describe('the link success screen', () => {
  // With flow 0 the loan decides: a delinquent one or one due soon gets no offer and a "Close"
  // button. Flow 1 goes on to the payment, so it offers nothing even for a loan that would allow
  // it.
  it.each([
    { flow: 2, loan: {}, offer: true, cta: 'Set up auto pay' },
    { flow: 0, loan: {}, offer: true, cta: 'Set up auto pay' },
    { flow: 0, loan: { loanStatus: 'DELINQUENT' }, offer: false, cta: 'Close' },
    { flow: 0, loan: { isDueDateLessThanSevenDays: true }, offer: false, cta: 'Close' },
    { flow: 1, loan: {}, offer: false, cta: 'Next' },
  ])('flow $flow for $loan: auto pay offered $offer, "$cta"', async ({ flow, loan, offer, cta }) => {
    await openAutoPayStackAt(LOAN_ROUTES.LINK_BANK_ACCOUNT_SUCCESS, { flow }, loan);
    // The query gives null for a missing element instead of throwing, so one line can check both
    // presence and absence.
    expect(screen.queryByTestId('linkNextSteps') !== null).toBe(offer);
    expect(screen.queryByTestId('linkSuccessNotNow') !== null).toBe(offer);
    expect(screen.getByText(cta)).toBeTruthy();
  });
});

describe('the bank account details', () => {
  // The store holds both accounts while the route's param picks the one shown, so the same setup
  // serves the primary account and the other one.
  const open = (account: object, loan: object = {}) =>
    openAutoPayStackAt(LOAN_ROUTES.LOAN_BANK_ACCOUNT, { loanBankAccount: account }, loan, [PRIMARY, OTHER]);

  it('shows the account and ticks the box of the primary one; ticking it again sends nothing', async () => {
    await open(PRIMARY);
    expect(textsWithin('accountNameRow')).toEqual(['Account name', 'Checking 6789']);
    expect(textsWithin('accountNumberRow')).toEqual(['Account number', '.... 6789']);
    expect(textsWithin('routingNumberRow')).toEqual(['Routing number', '011000015']);
    // The box is already ticked, so the handler is called with true directly to reach the check
    // that ignores the primary account.
    await settle(() => fireEvent(screen.getByTestId('usePrimaryCheckbox'), 'onChange', true));
    expect(fakeFetch.requests('PUT', ACCOUNTS)).toHaveLength(0);
  });

  it('with auto pay on asks in a sheet, then makes the account primary and opens the success screen', async () => {
    // Besides auto pay the loan keeps its defaults, current and not due soon, which is what lets
    // the success screen open at the end.
    const view = await open(OTHER, { autoPaySettings: { status: 'ACTIVE' } });
    await settle(() => fireEvent(screen.getByTestId('usePrimaryCheckbox'), 'onChange', true));
    expect(screen.getByText('New primary bank account?')).toBeTruthy();
    fakeFetch.on('PUT', ACCOUNTS, { json: { data: resource('ba-2', { ...OTHER, status: 'ACTIVE' }) } });
    await settle(() => fireEvent.press(screen.getByText('Yes')));
    // The account type here is 'SAVING', while the link form posts 'SAVINGS'. The two requests
    // spell it differently, and each test expects its own spelling exactly.
    expect(fakeFetch.requests('PUT', ACCOUNTS).map(request => request.json)).toEqual([
      { bankAccountId: 'ba-2', accountType: 'SAVING', status: 'ACTIVE' },
    ]);
    expect(view.path()).toEqual([LOAN_STACKS.AUTOPAY, LOAN_ROUTES.LINK_BANK_ACCOUNT_SUCCESS]);
    // The value of MANAGE_BANKS, which the details screen passes on itself; no flow was given when
    // this test opened the route.
    expect(view.params()).toEqual({ flow: 0 });
  });

  it('without auto pay asks in a system alert; a refused change tells so and stays', async () => {
    const alerts = new FakeSystemAlert();
    // Takes the place of the system alert, so the test can read the question and press its buttons
    // by their labels.
    setSystemAlertForTesting(alerts);
    const view = await open(OTHER);
    await settle(() => fireEvent(screen.getByTestId('usePrimaryCheckbox'), 'onChange', true));
    expect(alerts.shown.map(alert => alert.message)).toEqual([
      'This account will be used to process future payments when you use the bank option.',
    ]);
    // The refusal carries its own text, "No", which must be shown instead of the screen's general
    // sentence.
    fakeFetch.on('PUT', ACCOUNTS, { status: 500, json: { errors: { error: 'No' } } });
    await settle(() => alerts.press('Yes'));
    expect(banner.failure()).toBe('No');
    expect(view.path()).toEqual([LOAN_STACKS.AUTOPAY, LOAN_ROUTES.LOAN_BANK_ACCOUNT]);
    // The box was ticked while the request ran. Once refused, the account is neither primary nor
    // being saved, so the tick has to be gone.
    expect(screen.getByTestId('usePrimaryCheckbox').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The replacement is shared by the whole module, so it is taken out again for whatever test
    // runs next.
    setSystemAlertForTesting(null);
  });
});
