/*
 * Drives the auto pay screens through a real navigator over a prepared store, with the server
 * replaced by queued answers. Most tests walk the same path: choose an amount, open the
 * authorization sheet on the review, authorize, and land on the confirmation. Authorizing takes a
 * fixed order of calls, first the agreement text, then the signature, then the turn-on, and the
 * tests count those requests to prove that nothing is sent twice or too early. The later tests
 * cover missing loan values and the limits for an amount typed by hand.
 */
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { fireEvent, screen } from '@testing-library/react-native';
import RNModal from 'react-native-modal';

import type { RootState } from 'app/core/store/types';
import { watchBanner } from 'app/testing/drawnBanner';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { LOAN_ROUTES, LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { LoanAutoPaymentStackNav } from 'app/root/navigators/unified/LoanAutoPaymentStackNav';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { zeroAmountsShown } from 'app/testing/faultMatrix/unknownAmounts';
import { settle } from 'app/testing/timers';
import { plain, renderTab, textsWithin, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { AGREEMENT_FAILURE_TEXT, NO_AUTOPAY_ACCOUNT_TEXT } from './LoanAutoPayReviewScreen';

const API = '/unified/v1';
const LOAN_ID = 'LN-7731';
const AGREEMENT_TEXT = `${API}/authorization-agreement-text`;
const AGREEMENT = `${API}/authorization-agreement`;
const AUTOPAY = `${API}/loans/autopay/${LOAN_ID}`;

/**
 * Hosts the real auto pay stack next to a placeholder for the payment stack, so the payment method
 * route exists without its real screen.
 */
const AutoPayTestRoot = defineStackNavigator({
  id: 'AutoPayTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    { name: LOAN_STACKS.AUTOPAY, navigator: LoanAutoPaymentStackNav },
    {
      name: LOAN_STACKS.MAKE_PAYMENT,
      navigator: placeholderStack('AutoPayTestPayStack', [LOAN_ROUTES.PAYMENT_METHOD]),
    },
  ],
});

/**
 * Wraps attributes in the id, type and attributes shape of the answers. The same type is used for
 * every kind of resource.
 */
const resource = (id: string, attributes: object) => ({ id, type: 'x', attributes });
/**
 * The base loan, which each test overlays with the fields it is about. The next, regular and
 * original payments are equal here, so a test that must tell them apart changes one of them.
 */
const LOAN = {
  loanStatus: 'CURRENT',
  balanceCents: 452318,
  unpaidLateFeesCents: 1500,
  paymentAmountCents: 21744,
  regularPaymentAmountCents: 21744,
  originalPaymentAmountCents: 21744,
  underModification: false,
  paymentFrequency: 30,
  paymentDueDate: '2026-02-15',
  isDueDateLessThanSevenDays: false,
  autoPaySettings: { status: 'EMPTY' },
};
/**
 * Two of these values travel separately: the number 6789 goes into the authorization as the last
 * four digits, while the id 9001 goes into the turn-on call.
 */
const ACCOUNT = resource('ba-1', {
  bankAccountId: '9001',
  bankName: 'First Bank',
  number: '6789',
  type: 'CHECKING',
  status: 'ACTIVE',
});
/**
 * The closing phrase about disclosures matters: the sheet turns "E-Sign Act Disclosures." into a
 * link, which the tests look for.
 */
const TEXT = 'I authorize Veranta to debit my account. See the E-Sign Act Disclosures for more.';

// The stack opens on its first screen over a store that holds the loan and its primary account.
async function openAutoPay(loan: object = {}, accounts = [ACCOUNT]) {
  // Models are held flat in the store, so each account's attributes are spread beside its id. The
  // overrides come last in the loan, and an explicit undefined therefore removes a base value.
  const state: Partial<RootState> = {
    userReducer: { ...DefaultState.userReducer, firstName: 'Ada', lastName: 'Lovelace' },
    models: {
      ...DefaultState.models,
      loans: [{ id: LOAN_ID, ...LOAN, ...loan }],
      borrowingAccounts: accounts.map(account => ({ id: account.id, ...account.attributes })),
    },
  };
  const view = await renderTab(AutoPayTestRoot, state);
  // Fails here, and not in some later step, if the stack does not open on the amount screen.
  expect(screen.getByTestId(LOAN_ROUTES.AUTOPAY_AMOUNT_SCREEN)).toBeTruthy();
  return view;
}

// The modal's slide-out does not run under jest; the closed sheet reports its end as the device would.
async function sheetsFinishClosing() {
  // Only modals already told to close get their hide callback; one that is still visible is left
  // alone. Calling this with nothing closed changes nothing.
  await settle(() => {
    for (const modal of screen.UNSAFE_getAllByType(RNModal)) {
      const props = modal.props as { isVisible?: boolean; onModalHide?: () => void };
      if (props.isVisible === false) {
        props.onModalHide?.();
      }
    }
  });
}

/**
 * Every press is settled before the test goes on, so requests and navigation it triggers have had
 * their turn.
 */
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
const autoPayAnswer = (status = 'ACTIVE'): FakeAnswer => ({
  json: { data: resource(LOAN_ID, { status, recurringPaymentAmountCents: 21744 }) },
});

/**
 * Runs the usual path with the regular amount, up to and including the closing of the sheet. It
 * asserts nothing about the outcome, so it serves accepted, refused and lost answers alike.
 */
async function authorizeRegular(loan: object = {}) {
  await openAutoPay(loan);
  await press('autoPayAmountNext');
  await press('autoPayFinishSetup');
  await press('autoPayAuthorize');
  await sheetsFinishClosing();
}

withUnifiedTestSetup();

const banner = watchBanner();
// Both agreement calls succeed unless a test says otherwise. The turn-on has no default here;
// tests that get that far set its answer themselves.
beforeEach(() => {
  fakeFetch.on('POST', AGREEMENT_TEXT, { json: { data: resource('a', { body: TEXT }) } });
  fakeFetch.on('POST', AGREEMENT, { json: { data: resource('g', { id: 'g' }) } });
});

describe('turning auto pay on', () => {
  // The stored status decides the method: a loan with no auto pay settings yet creates them with
  // POST, and one that was switched off updates them with PUT.
  it.each([
    { status: 'EMPTY', method: 'POST' as const },
    { status: 'INACTIVE', method: 'PUT' as const },
  ])(
    'for the regular amount from $status sends the text request, the authorization and a $method',
    async ({ status, method }) => {
      fakeFetch.on(method, AUTOPAY, autoPayAnswer());
      await authorizeRegular({ autoPaySettings: { status } });
      // One body is expected in both agreement calls, so the terms whose text was shown are
      // exactly the terms that are signed.
      const authorization = {
        agreementType: 'loan_autopay',
        recurringPaymentAmountCents: 21744,
        paymentFrequency: 30,
        startDate: '2026-02-15',
        bankAccountLastFour: '6789',
        bankName: 'First Bank',
        agreementName: 'Ada Lovelace',
      };
      expect(fakeFetch.requests('POST', AGREEMENT_TEXT).map(request => request.json)).toEqual([
        authorization,
      ]);
      expect(fakeFetch.requests('POST', AGREEMENT).map(request => request.json)).toEqual([authorization]);
      // The turn-on names the account by its id, whereas the authorization above carries only the
      // bank name and last four digits.
      expect(fakeFetch.requests(method, AUTOPAY).map(request => request.json)).toEqual([
        { status: 'ACTIVE', recurringPaymentAmountCents: 21744, bankAccountId: '9001' },
      ]);
      expect(screen.getByTestId(LOAN_ROUTES.AUTOPAY_CONFIRMATION_SCREEN)).toBeTruthy();
      expect(plain(screen.getByTestId('autoPayFirstPayment').props.children)).toBe(
        'Your first automatic payment of $217.44 will be processed on Feb 15, 2026.',
      );
    },
  );

  it('shows the agreement with its E-Sign link, and sends one authorization under a double tap', async () => {
    await openAutoPay();
    await press('autoPayAmountNext');
    await press('autoPayFinishSetup');
    expect(screen.getByTestId('auth-e-sign-link')).toBeTruthy();
    expect(plain(screen.getByTestId('auth-e-sign-link').props.children)).toBe('E-Sign Act Disclosures.');
    // Holding the answer back keeps the first authorization running while the second tap arrives;
    // with an immediate answer the test could pass without any guard.
    const answer = fakeFetch.defer('POST', AGREEMENT);
    // Both taps are fired inside one settle, so no waiting lets the first finish before the
    // second.
    await settle(() => {
      fireEvent.press(screen.getByTestId('autoPayAuthorize'));
      fireEvent.press(screen.getByTestId('autoPayAuthorize'));
    });
    expect(fakeFetch.requests('POST', AGREEMENT)).toHaveLength(1);
    fakeFetch.on('POST', AUTOPAY, autoPayAnswer());
    await settle(() => answer.resolve({ json: { data: resource('g', {}) } }));
    await sheetsFinishClosing();
    // Counted again after the answer, because a second tap that was merely queued would only show
    // up now.
    expect(fakeFetch.requests('POST', AGREEMENT)).toHaveLength(1);
    expect(fakeFetch.requests('POST', AUTOPAY)).toHaveLength(1);
  });

  // The three faults give three sources of text: a shared one for no connection, the screen's own
  // fallback when the server gives no reason, and the server's words when it does.
  it.each<{ fault: string; answer: FakeAnswer | Error; text: string }>([
    { fault: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
    { fault: 'a 503 without errors', answer: { status: 503, json: {} }, text: AGREEMENT_FAILURE_TEXT },
    {
      fault: 'a refusal',
      answer: { status: 422, json: { errors: { error: 'No agreement for this account' } } },
      text: 'No agreement for this account',
    },
  ])(
    'says an agreement text that fails to load ($fault) in the sheet, with Authorize disabled and a retry',
    async ({ answer, text }) => {
      // The first answer is used when the sheet opens and the second by the retry, so the sheet
      // has to recover without being closed.
      fakeFetch.sequence('POST', AGREEMENT_TEXT, [answer, { json: { data: resource('a', { body: TEXT }) } }]);
      await openAutoPay();
      await press('autoPayAmountNext');
      await press('autoPayFinishSetup');
      expect(screen.getByTestId('autoPayAuthorizationSheet.failure.text')).toHaveTextContent(text);
      // Without its text the agreement must not be signed, so this press is expected to send
      // nothing.
      await press('autoPayAuthorize');
      expect(fakeFetch.requests('POST', AGREEMENT)).toHaveLength(0);
      await press('autoPayAuthorizationSheet.failure.retry');
      expect(screen.queryByTestId('autoPayAuthorizationSheet.failure')).toBeNull();
      expect(screen.getByTestId('auth-e-sign-link')).toBeTruthy();
    },
  );

  it('after a refused turn-on stays on the review, and a new Authorize turns it on without signing again', async () => {
    // The first turn-on is refused and the second accepted; the signature before it succeeds both
    // times it could be asked for.
    fakeFetch.sequence('POST', AUTOPAY, [
      { status: 422, json: { errors: { error: 'Auto pay could not be turned on.' } } },
      autoPayAnswer(),
    ]);
    await authorizeRegular();
    expect(banner.failure()).toBe('Auto pay could not be turned on.');
    expect(screen.getByTestId(LOAN_ROUTES.AUTOPAY_REVIEW_SCREEN)).toBeTruthy();
    await press('autoPayFinishSetup');
    await press('autoPayAuthorize');
    await sheetsFinishClosing();
    // The text is requested for each of the two attempts, unlike the signature, which is kept from
    // the first.
    expect(fakeFetch.requests('POST', AGREEMENT_TEXT)).toHaveLength(2);
    // The signed authorization stays in place: it is not signed a second time.
    expect(fakeFetch.requests('POST', AGREEMENT)).toHaveLength(1);
    expect(fakeFetch.requests('POST', AUTOPAY)).toHaveLength(2);
    expect(screen.getByTestId(LOAN_ROUTES.AUTOPAY_CONFIRMATION_SCREEN)).toBeTruthy();
  });

  describe('a turn-on whose answer was lost', () => {
    const LOANS = `${API}/loans`;
    // The loan as the server holds it after the lost call; the status tells whether the turn-on
    // took effect, ACTIVE for yes and EMPTY for no.
    const loansAnswer = (status: string): FakeAnswer => ({
      json: {
        data: [
          resource(LOAN_ID, {
            ...LOAN,
            autoPaySettings: { status, recurringPaymentAmountCents: 21744, bankAccountId: '9001' },
          }),
        ],
      },
    });
    // Starts from the review, where a failed attempt leaves the user, so the amount is not chosen
    // again.
    const authorizeAgain = async () => {
      await press('autoPayFinishSetup');
      await press('autoPayAuthorize');
      await sheetsFinishClosing();
    };
    const lost = () => {
      // A 504 leaves it open whether the server acted. The success queued behind it is used only
      // if the app sends again, which the request count then reveals.
      fakeFetch.sequence('POST', AUTOPAY, [{ status: 504, text: 'Gateway Timeout' }, autoPayAnswer()]);
    };

    it('read back as on, is confirmed and sent no second time', async () => {
      lost();
      fakeFetch.on('GET', LOANS, loansAnswer('ACTIVE'));
      await authorizeRegular();
      expect(fakeFetch.requests('POST', AUTOPAY)).toHaveLength(1);
      // One read of the loans settles the question: they show auto pay as on, so the flow goes to
      // the confirmation with no failure banner.
      expect(fakeFetch.requests('GET', LOANS)).toHaveLength(1);
      expect(banner.failure()).toBeUndefined();
      expect(screen.getByTestId(LOAN_ROUTES.AUTOPAY_CONFIRMATION_SCREEN)).toBeTruthy();
    });

    it('read back as still off, says the first attempt did not arrive and sends once more on Authorize', async () => {
      lost();
      // The read proves the turn-on did not take effect, which is what makes a second POST
      // allowed.
      fakeFetch.on('GET', LOANS, loansAnswer('EMPTY'));
      await authorizeRegular();
      expect(banner.failure()).toBe(NOT_ARRIVED_TEXT);
      expect(fakeFetch.requests('POST', AUTOPAY)).toHaveLength(1);
      await authorizeAgain();
      expect(fakeFetch.requests('POST', AUTOPAY)).toHaveLength(2);
      // The signature had its answer before the turn-on was lost, so the second attempt reuses it.
      expect(fakeFetch.requests('POST', AGREEMENT)).toHaveLength(1);
      expect(screen.getByTestId(LOAN_ROUTES.AUTOPAY_CONFIRMATION_SCREEN)).toBeTruthy();
    });

    it('whose read fails too, says the outcome is unknown and on Authorize reads again, sending nothing', async () => {
      lost();
      // The first read fails and leaves the outcome open; the second, made on the next Authorize,
      // finds auto pay on.
      fakeFetch.sequence('GET', LOANS, [networkFailure(), loansAnswer('ACTIVE')]);
      await authorizeRegular();
      expect(banner.failure()).toBe(UNKNOWN_OUTCOME_TEXT);
      await authorizeAgain();
      // Still the one original POST: while the outcome is unknown, a new attempt has to read
      // before it may send.
      expect(fakeFetch.requests('POST', AUTOPAY)).toHaveLength(1);
      expect(screen.getByTestId(LOAN_ROUTES.AUTOPAY_CONFIRMATION_SCREEN)).toBeTruthy();
    });
  });

  it('signs again after the authorization itself was refused', async () => {
    // Counterpart to the refused turn-on above: here nothing was signed, so there is no signature
    // to keep and the next attempt must ask for one.
    fakeFetch.sequence('POST', AGREEMENT, [
      { status: 422, json: { errors: { error: 'The agreement could not be signed.' } } },
      { json: { data: resource('g', {}) } },
    ]);
    fakeFetch.on('POST', AUTOPAY, autoPayAnswer());
    await authorizeRegular();
    expect(banner.failure()).toBe('The agreement could not be signed.');
    // The turn-on waits for a successful signature and must not go out after a refused one.
    expect(fakeFetch.requests('POST', AUTOPAY)).toHaveLength(0);
    await press('autoPayFinishSetup');
    await press('autoPayAuthorize');
    await sheetsFinishClosing();
    expect(fakeFetch.requests('POST', AGREEMENT)).toHaveLength(2);
    expect(fakeFetch.requests('POST', AUTOPAY)).toHaveLength(1);
    expect(screen.getByTestId(LOAN_ROUTES.AUTOPAY_CONFIRMATION_SCREEN)).toBeTruthy();
  });

  describe('a signature whose answer was lost', () => {
    const AGREEMENTS = `${API}/authorization-agreements?agreementTypes[]=loan_autopay`;
    // the auto pay agreements: one signed long ago and, when the lost signature arrived, today's
    const agreementsAnswer = (arrived: boolean): FakeAnswer => ({
      json: {
        data: [
          resource('ag0', { agreementType: 'loan_autopay', createdAt: '2020-01-06T10:00:00Z' }),
          ...(arrived
            ? [
                resource('ag1', {
                  agreementType: 'loan_autopay',
                  createdAt: new Date(Date.now()).toISOString(),
                }),
              ]
            : []),
        ],
      },
    });

    // The agreement from 2020 is in both answers, so finding some auto pay agreement is not
    // enough: in the second row it is the only one, and the signature must count as not arrived.
    it.each([
      { answer: 'found', arrived: true, said: undefined, signatures: 1 },
      { answer: 'not found', arrived: false, said: NOT_ARRIVED_TEXT, signatures: 2 },
    ])(
      'read back and $answer, is signed $signatures time(s) in all and auto pay is turned on',
      async ({ arrived, said, signatures }) => {
        // The success behind the network failure is needed only in the row where the signature has
        // to be repeated.
        fakeFetch.sequence('POST', AGREEMENT, [networkFailure(), { json: { data: resource('g', {}) } }]);
        fakeFetch.on('GET', AGREEMENTS, agreementsAnswer(arrived));
        fakeFetch.on('POST', AUTOPAY, autoPayAnswer());
        await authorizeRegular();
        // The two rows part here. A signature that was found lets the same attempt carry on to the
        // turn-on, while one that was not found stops it and needs another Authorize.
        if (said) {
          expect(banner.failure()).toBe(said);
          expect(fakeFetch.requests('POST', AUTOPAY)).toHaveLength(0);
          await press('autoPayFinishSetup');
          await press('autoPayAuthorize');
          await sheetsFinishClosing();
        } else {
          expect(banner.failure()).toBeUndefined();
        }
        // The second attempt does not read again, since the first read already gave a definite
        // answer.
        expect(fakeFetch.requests('GET', AGREEMENTS)).toHaveLength(1);
        expect(fakeFetch.requests('POST', AGREEMENT)).toHaveLength(signatures);
        expect(fakeFetch.requests('POST', AUTOPAY)).toHaveLength(1);
        expect(screen.getByTestId(LOAN_ROUTES.AUTOPAY_CONFIRMATION_SCREEN)).toBeTruthy();
      },
    );

    it('whose read fails too, says the outcome is unknown and signs nothing again', async () => {
      fakeFetch.on('POST', AGREEMENT, networkFailure());
      fakeFetch.on('GET', AGREEMENTS, networkFailure());
      await authorizeRegular();
      expect(banner.failure()).toBe(UNKNOWN_OUTCOME_TEXT);
      await press('autoPayFinishSetup');
      await press('autoPayAuthorize');
      await sheetsFinishClosing();
      expect(fakeFetch.requests('POST', AGREEMENT)).toHaveLength(1);
      // One read for each attempt: both fail, so the outcome stays unknown and neither a new
      // signature nor a turn-on follows.
      expect(fakeFetch.requests('GET', AGREEMENTS)).toHaveLength(2);
      expect(fakeFetch.requests('POST', AUTOPAY)).toHaveLength(0);
    });
  });

  it('opens the confirmation when the sheet was closed while Authorize ran', async () => {
    await openAutoPay();
    await press('autoPayAmountNext');
    await press('autoPayFinishSetup');
    // The pending answer opens the gap in which the sheet can be closed before the authorization
    // has finished.
    const answer = fakeFetch.defer('POST', AGREEMENT);
    fakeFetch.on('POST', AUTOPAY, autoPayAnswer());
    await press('autoPayAuthorize');
    // The user swipes the sheet away while the authorization is on its way.
    await settle(() => {
      // Several modals may be mounted at once; the visible one is the open sheet, and its backdrop
      // handler is called directly.
      const sheet = screen.UNSAFE_getAllByType(RNModal).find(modal => modal.props.isVisible === true);
      (sheet?.props as { onSwipeComplete?: () => void; onBackdropPress?: () => void }).onBackdropPress?.();
    });
    await sheetsFinishClosing();
    // Closing the sheet alone must not move the user on, so the review is still expected before
    // the answer arrives.
    expect(screen.getByTestId(LOAN_ROUTES.AUTOPAY_REVIEW_SCREEN)).toBeTruthy();
    // The flow survives the closed sheet: once the signature is answered, the turn-on goes out and
    // the confirmation opens.
    await settle(() => answer.resolve({ json: { data: resource('g', {}) } }));
    expect(fakeFetch.requests('POST', AUTOPAY)).toHaveLength(1);
    expect(screen.getByTestId(LOAN_ROUTES.AUTOPAY_CONFIRMATION_SCREEN)).toBeTruthy();
  });

  it('under a temporary plan offers only the regular payment and authorizes the original one', async () => {
    fakeFetch.on('POST', AUTOPAY, autoPayAnswer());
    // The reduced payment is $100.00 while the original stays at $217.44, so each amount checked
    // below can come from only one of the two fields.
    await openAutoPay({ underModification: true, regularPaymentAmountCents: 10000 });
    expect(screen.getAllByRole('radio').map(radio => radio.props.accessibilityLabel as string)).toEqual([
      'Regular payment',
    ]);
    await press('autoPayAmountNext');
    expect(plain(screen.getByTestId('temporaryPlanNote').props.children)).toBe(
      'Your loan is currently covered by a temporary reduction in payment plan (“the plan”). We will deduct $100.00 from your account during the plan. Once the plan ends, we will resume deducting your regular payment of $217.44.',
    );
    await press('autoPayFinishSetup');
    await press('autoPayAuthorize');
    // The signature covers the higher original payment, which is deducted again after the plan,
    // while the turn-on carries the $100.00 due during it.
    expect(
      (fakeFetch.requests('POST', AGREEMENT)[0]?.json as { recurringPaymentAmountCents: number })
        .recurringPaymentAmountCents,
    ).toBe(21744);
    expect(
      (fakeFetch.requests('POST', AUTOPAY)[0]?.json as { recurringPaymentAmountCents: number })
        .recurringPaymentAmountCents,
    ).toBe(10000);
  });

  it('under a temporary plan whose original payment is not held shows it unknown and authorizes nothing', async () => {
    // Only the original payment is missing. The reduced one is known and still shown, but the
    // amount to be authorized is not.
    await openAutoPay({
      underModification: true,
      regularPaymentAmountCents: 10000,
      originalPaymentAmountCents: undefined,
    });
    await press('autoPayAmountNext');
    expect(plain(screen.getByTestId('temporaryPlanNote').props.children)).toMatch(
      /We will deduct \$100\.00 .* resume deducting your regular payment of –\.$/,
    );
    expect(screen.getByTestId('autoPayFinishSetup')).toBeDisabled();
    await press('autoPayFinishSetup');
    // Checks all POST requests and not just the signature, so the agreement text must not have
    // been asked for either.
    expect(fakeFetch.requests().filter(request => request.method === 'POST')).toEqual([]);
  });

  it('refuses to turn auto pay on without a bank account, sending neither call', async () => {
    // The loan is complete and only the list of accounts is empty, so the walk reaches Authorize
    // before it is stopped.
    await openAutoPay({}, []);
    await press('autoPayAmountNext');
    await press('autoPayFinishSetup');
    await press('autoPayAuthorize');
    expect(banner.failure()).toBe(NO_AUTOPAY_ACCOUNT_TEXT);
    expect(fakeFetch.requests('POST', AGREEMENT)).toHaveLength(0);
    // Filtered by path alone, so a turn-on sent with PUT would be caught as well as one sent with
    // POST.
    expect(fakeFetch.requests().filter(request => request.path === AUTOPAY)).toHaveLength(0);
  });

  it('shows "–" for a regular payment the loan does not hold and reviews nothing from it', async () => {
    await openAutoPay({ regularPaymentAmountCents: undefined });
    expect(screen.getByText('–')).toBeTruthy();
    // A missing payment has to read as unknown; showing it as $0 would state an amount the loan
    // never gave.
    expect(zeroAmountsShown()).toEqual([]);
    await press('autoPayAmountNext');
    expect(screen.queryByTestId(LOAN_ROUTES.AUTOPAY_REVIEW_SCREEN)).toBeNull();
  });

  it('never sends a regular payment of $0', async () => {
    // Zero is a value the loan does hold, unlike the missing one above, yet it must not lead to
    // the review either.
    await openAutoPay({ regularPaymentAmountCents: 0 });
    await press('autoPayAmountNext');
    expect(screen.queryByTestId(LOAN_ROUTES.AUTOPAY_REVIEW_SCREEN)).toBeNull();
  });

  it('authorizes nothing for a loan that does not hold its payment frequency', async () => {
    // The frequency is part of the authorization body, so without it the review opens but its
    // button stays disabled.
    await openAutoPay({ paymentFrequency: undefined });
    await press('autoPayAmountNext');
    expect(screen.getByTestId('autoPayFinishSetup')).toBeDisabled();
    await press('autoPayFinishSetup');
    expect(fakeFetch.requests().filter(request => request.method === 'POST')).toEqual([]);
  });

  // 15 and 14 days are worded differently because they are different schedules: the first is twice
  // in each month, the second counts days regardless of months.
  it.each([
    { frequency: 30, text: 'Once a month' },
    { frequency: 15, text: 'Two times every month' },
    { frequency: 14, text: 'Every 14 days' },
  ])('reviews a frequency of $frequency days as "$text"', async ({ frequency, text }) => {
    await openAutoPay({ paymentFrequency: frequency });
    await press('autoPayAmountNext');
    expect(textsWithin('autoPayPaymentDate')).toEqual(['Payment date', text]);
  });
});

describe('another auto pay amount', () => {
  // Bounds of LOAN: the payment $217.44 up to the balance with its fees, $4,538.18.
  it.each([
    { case: 'the minimum', keys: '217.44', review: true, sheet: null },
    { case: 'the maximum', keys: '4538.18', review: true, sheet: null },
    { case: 'a cent below the minimum', keys: '217.43', review: false, sheet: 'Amount less than minimum' },
    {
      case: 'a cent above the maximum',
      keys: '4538.19',
      review: false,
      sheet: 'Amount is more than maximum',
    },
    { case: 'nothing typed', keys: '', review: false, sheet: 'Amount less than minimum' },
  ])('$case: review $review, sheet $sheet', async ({ keys, review, sheet }) => {
    await openAutoPay();
    // Picking this option makes the next button lead to the keypad instead of straight to the
    // review.
    await settle(() => fireEvent.press(screen.getByText('Other amount')));
    await press('autoPayAmountNext');
    // The amount is typed one character at a time, each settled before the next, because the
    // keypad applies a key to the entry of its latest render.
    for (const key of keys) {
      await press(`AmountInputKeyboard-${key}`);
    }
    await press('autoPayOtherSave');
    // Both limits are themselves allowed: 217.44 and 4538.18 reach the review, and one cent beyond
    // either does not. With no keys the amount is $0, which falls under the minimum.
    expect(screen.queryByTestId(LOAN_ROUTES.AUTOPAY_REVIEW_SCREEN) !== null).toBe(review);
    if (sheet) {
      expect(screen.getByText(sheet)).toBeTruthy();
    }
  });

  // Three ways for a value to be unusable: absent, null and text in place of a number. The fees
  // are part of the remaining balance, so unusable fees make that caption unknown although the
  // balance itself is held.
  it.each([
    { case: 'its next payment', loan: { paymentAmountCents: undefined }, caption: 'Regular payment: –' },
    { case: 'its balance', loan: { balanceCents: null }, caption: 'Remaining balance: –' },
    { case: 'its fees as a number', loan: { unpaidLateFeesCents: '15.00' }, caption: 'Remaining balance: –' },
  ])(
    'a loan that does not hold $case shows "–" and reviews no amount against it',
    async ({ loan, caption }) => {
      await openAutoPay(loan);
      await settle(() => fireEvent.press(screen.getByText('Other amount')));
      await press('autoPayAmountNext');
      // $300 lies between the limits of the base loan, so only the unknown limit can be what keeps
      // it from the review.
      for (const key of '300') {
        await press(`AmountInputKeyboard-${key}`);
      }
      expect(screen.getByText(caption)).toBeTruthy();
      // No comparison is possible with an unknown limit, so no warning is drawn; the refusal comes
      // only on saving, with the general support text.
      expect(screen.queryByTestId('loanWarning')).toBeNull();
      await press('autoPayOtherSave');
      expect(banner.failure()).toBe(SUPPORT_TEXT);
      expect(screen.queryByTestId(LOAN_ROUTES.AUTOPAY_REVIEW_SCREEN)).toBeNull();
      expect(zeroAmountsShown()).toEqual([]);
    },
  );

  // The caption names the limit in question: the regular payment while the amount is below it,
  // otherwise the remaining balance. $5 is under $217.44, $5,000 is over $4,538.18, and $300 fits.
  it.each([
    {
      keys: '5',
      warning: 'You cannot enter an amount that’s lower than your regular payment',
      caption: 'Regular payment: $217.44',
    },
    {
      keys: '5000',
      warning: 'Amount is higher than remaining balance',
      caption: 'Remaining balance: $4,538.18',
    },
    { keys: '300', warning: null, caption: 'Remaining balance: $4,538.18' },
  ])('typing $keys warns "$warning" over the caption "$caption"', async ({ keys, warning, caption }) => {
    await openAutoPay();
    await settle(() => fireEvent.press(screen.getByText('Other amount')));
    await press('autoPayAmountNext');
    for (const key of keys) {
      await press(`AmountInputKeyboard-${key}`);
    }
    // A warning may be split over several text elements, so they are joined before comparing; when
    // none is drawn the result becomes null, as in the last row.
    expect(textsWithin('loanWarning')?.join(' ') ?? null).toBe(warning);
    expect(screen.getByText(caption)).toBeTruthy();
  });
});
