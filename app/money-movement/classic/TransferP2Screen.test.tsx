/*
 * Drives the classic transfer screen through its submit button and checks what leaves the app and
 * what the user sees. A test opens the screen with form values already set, scripts the server's
 * answers on fakeFetch, presses, and then looks at the POSTs sent, the route path, the banner and
 * the visible text. The first two groups cover submissions that get an answer, the confirmation
 * dialogs and leftover errors. The later groups lose an answer and check that the screen reads the
 * server's records before a second send is possible. An answer has to be scripted before the step
 * that requests it, and amounts are in cents, so 1500 shows as $15.00.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { change } from 'redux-form';

import { USE_IMPROVED_AUTHORIZATION_AGREEMENT_HANDLING } from 'app/core/flags/serverFlagNames';
import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';
import { MOVE_MONEY_FORM } from 'app/domain/transfers/moveMoneyForm';

import {
  bankingState,
  CHECKING,
  LANDLORD,
  openTransferP2,
  PATHS,
  SPENDING,
  VACATION,
} from './testing/transferP2Bench';

// The request timeout and the button's guard against a double tap are crossed by moving the clock
// by hand, so timers are faked before a test opens the screen.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const banner = watchBanner();

const spending = { ...SPENDING, primaryText: 'Spending' };
/**
 * The EXPENSES type is what brings up the bills confirmation. The balance of $500.00 easily covers
 * the $10.00 moved in that case, so the balance does not get in the way.
 */
const bills = { id: 'b2', type: 'EXPENSES', primaryText: 'Bills', availableBalanceCents: 50000 };

/**
 * Lets the work started by the press finish but does not step past the double-tap guard. Tests
 * that submit more than once use pressAgain instead.
 */
const pressSubmit = () => settle(() => fireEvent.press(screen.getByTestId('move-money-submit')));
/**
 * Requests come back in the order they were sent; the changed-amount test relies on this when it
 * expects 1500 and then 2000.
 */
const posted = (path: string) => fakeFetch.requests('POST', path);
/**
 * Empty endpoints are enough here, because the screen hands the submitted form values, not this
 * body, to its success screen.
 */
const transferAnswer = { json: { from: {}, to: {} } };

describe('the banking transfer screen', () => {
  it('records the agreement before it moves money from a linked account, and only once it is recorded', async () => {
    const bench = await openTransferP2({
      values: { transfer_amount: 4000, transfer_from: CHECKING, transfer_to: spending },
    });
    expect(screen.getByTestId('ACHAuthorizationText')).toBeTruthy();
    expect(screen.getByTestId('move-money-notice')).toHaveTextContent(
      'Transfer can take 3 to 5 business days',
    );
    // Holding the agreement's answer back opens a gap between the two requests. The transfer
    // already has its answer scripted, so one sent too early would succeed and be caught by the
    // zero-length check below.
    const agreement = fakeFetch.defer('POST', PATHS.AGREEMENT_V2);
    fakeFetch.on('POST', PATHS.TRANSFER, transferAnswer);
    await pressSubmit();
    expect(posted(PATHS.AGREEMENT_V2)).toHaveLength(1);
    // A partial match, since the body also carries the long agreement text, which is checked
    // separately by its opening words.
    expect(posted(PATHS.AGREEMENT_V2)[0].json).toMatchObject({
      agreementType: 'one_time_ach',
      totalPostedCents: 4000,
    });
    expect(String((posted(PATHS.AGREEMENT_V2)[0].json as { agreementText: string }).agreementText)).toContain(
      'I, Ada Lovelace, authorize',
    );
    expect(posted(PATHS.TRANSFER)).toHaveLength(0);

    // Recording the agreement is what releases the transfer. The exact comparison after it also
    // proves that a single transfer went out and that its endpoints were cut down to id and type.
    agreement.resolve({ json: { data: {} } });
    await settle();
    expect(posted(PATHS.TRANSFER).map(request => request.json)).toEqual([
      {
        from: { id: 'a1', type: 'ACCOUNT' },
        to: { id: 'b1', type: 'BUCKET' },
        amountCents: 4000,
        tracking: { origin: 'Transfer_P2' },
      },
    ]);
    expect(bench.path()).toContain('TRANSFER_SUCCESS');
    expect(screen.getByText('Money is on the way!')).toBeTruthy();
  });

  it('uses the server-written agreement behind its flag', async () => {
    // The nested spreads add the flag beside the existing user state. Replacing userReducer whole
    // would drop whatever else the screen's selectors read from it.
    const state = bankingState();
    await openTransferP2({
      state: {
        ...state,
        userReducer: {
          ...state.userReducer,
          flagsToValues: { [USE_IMPROVED_AUTHORIZATION_AGREEMENT_HANDLING]: true },
        },
      },
      values: { transfer_amount: 4000, transfer_from: CHECKING, transfer_to: spending },
    });
    // With the flag on, the agreement's wording is requested from the server, so this path needs
    // an answer too. The record that follows carries the facts of the transfer and no text of its
    // own, which the exact comparison confirms.
    fakeFetch.on('POST', '/api/v3/authorization-agreement-text', {
      json: { data: { attributes: { body: 'Text' } } },
    });
    fakeFetch.on('POST', PATHS.AGREEMENT_V3, { json: {} });
    fakeFetch.on('POST', PATHS.TRANSFER, transferAnswer);
    await pressSubmit();
    expect(posted(PATHS.AGREEMENT_V3).map(request => request.json)).toEqual([
      {
        agreementType: 'one_time_ach',
        amountCents: 4000,
        bankName: 'First Bank',
        fullName: 'Ada Lovelace',
        lastFour: '1234',
      },
    ]);
    expect(posted(PATHS.TRANSFER)).toHaveLength(1);
  });

  it('moves no money when the agreement fails, and says so', async () => {
    const bench = await openTransferP2({
      values: { transfer_amount: 4000, transfer_from: CHECKING, transfer_to: spending },
    });
    // A 422 is a real answer: the service refused, so there is nothing to read back and its own
    // message reaches the banner. Compare the 504 in the last group, which leaves the outcome
    // open.
    fakeFetch.on('POST', PATHS.AGREEMENT_V2, {
      status: 422,
      json: { errors: { error: 'Agreement refused' } },
    });
    await pressSubmit();
    expect(posted(PATHS.TRANSFER)).toHaveLength(0);
    expect(banner.failure()).toBe('Agreement refused');
    expect(bench.path()).toContain('Transfer_P2');
  });

  it('sends one transfer under a double tap', async () => {
    await openTransferP2({
      values: { transfer_amount: 1500, transfer_from: spending, transfer_to: VACATION },
    });
    // The answer is held and the two presses are fired with no settle between them, so the second
    // lands while the first is still unanswered.
    const answer = fakeFetch.defer('POST', PATHS.TRANSFER);
    fireEvent.press(screen.getByTestId('move-money-submit'));
    fireEvent.press(screen.getByTestId('move-money-submit'));
    await settle();
    expect(posted(PATHS.TRANSFER)).toHaveLength(1);
    // A successful transfer into a goal makes the screen reload that goal, so this read must be
    // scripted before the transfer's answer is released.
    fakeFetch.on('GET', '/api/v2/savings-goals/g1.json?include=transfers', {
      json: { data: { id: 'g1', attributes: {} } },
    });
    answer.resolve(transferAnswer);
    await settle();
    expect(screen.getByText('$15.00 moved successfully!')).toBeTruthy();
    expect(screen.getByText('You can now see your updated balance in your Vacation goal.')).toBeTruthy();
  });

  it('keeps the form and shows the failure when a transfer fails', async () => {
    const bench = await openTransferP2({
      values: { transfer_amount: 1500, transfer_from: spending, transfer_to: VACATION },
    });
    // A refused transfer does not reset the form, which is why the amount field still shows $15.00
    // and the user can correct the entry and press again.
    fakeFetch.on('POST', PATHS.TRANSFER, { status: 422, json: { errors: { error: 'Not today' } } });
    await pressSubmit();
    expect(banner.failure()).toBe('Not today');
    expect(bench.path()).toContain('Transfer_P2');
    expect(screen.getByTestId('move-money-transfer_amount')).toHaveTextContent('$15.00');
  });

  it('shows the day limit above the ACH limit and sends nothing', async () => {
    await openTransferP2({
      values: { transfer_amount: 150000, transfer_from: CHECKING, transfer_to: spending },
    });
    expect(screen.getByTestId('source-amount-invalid')).toHaveTextContent(
      'The max deposit amount is $2,500 per day',
    );
    expect(screen.getByTestId('move-money-submit')).toBeDisabled();
    await pressSubmit();
    // No path is given, so the check covers a POST to any address, an agreement as well as a
    // transfer.
    expect(fakeFetch.requests('POST')).toHaveLength(0);
  });

  it.each([
    {
      name: 'bills to spending',
      from: bills,
      to: spending,
      modal: 'EXPENSES_WITHDRAWAL',
      header: 'Are you sure?',
    },
    {
      name: 'spending to a recipient',
      from: spending,
      to: LANDLORD,
      modal: 'CHECK_WITHDRAWAL',
      header: 'Send this check?',
    },
  ])('asks first for $name and sends nothing on "Cancel"', async ({ from, to, modal, header }) => {
    // The transfer type has to follow the destination: a recipient is paid by check, and the check
    // dialog depends on that pairing.
    await openTransferP2({
      values: { transfer_amount: 1000, transfer_from: from, transfer_to: to },
      params: { transferType: to === LANDLORD ? 'CHECK_TRANSFER' : 'EFT_TRANSFER' },
    });
    await pressSubmit();
    expect(screen.getByTestId(modal)).toBeTruthy();
    expect(screen.getByText(header)).toBeTruthy();
    // The dismiss button is worded differently in the two dialogs: "Go back" for the check and
    // "Cancel" for the bills withdrawal.
    await settle(() => fireEvent.press(screen.getByText(to === LANDLORD ? 'Go back' : 'Cancel')));
    expect(screen.queryByTestId(modal)).toBeNull();
    expect(fakeFetch.requests('POST')).toHaveLength(0);
  });
});

describe('a stale failure of the other kind', () => {
  it('does not turn a successful transfer into a failure after a failed check', async () => {
    // The store starts with a check failure left over from earlier. The transfer must be judged by
    // its own outcome; reading whatever error lies in the store would draw a red banner over a
    // success.
    const state = bankingState();
    const bench = await openTransferP2({
      state: { ...state, appReducer: { ...state.appReducer, error: { SEND_CHECK: 'The check bounced' } } },
      values: { transfer_amount: 1500, transfer_from: spending, transfer_to: VACATION },
    });
    fakeFetch.on('POST', PATHS.TRANSFER, transferAnswer);
    fakeFetch.on('GET', '/api/v2/savings-goals/g1.json?include=transfers', {
      json: { data: { id: 'g1', attributes: {} } },
    });
    await pressSubmit();
    expect(banner.drawn()).toBeUndefined();
    expect(bench.path()).toContain('TRANSFER_SUCCESS');
  });

  it('shows no red flash for a successful check after a failed transfer', async () => {
    const state = bankingState();
    const bench = await openTransferP2({
      state: { ...state, appReducer: { ...state.appReducer, error: { SUBMIT_P2_TRANSFER: 'No transfer' } } },
      values: { transfer_amount: 1500, transfer_from: spending, transfer_to: LANDLORD },
      params: { transferType: 'CHECK_TRANSFER' },
    });
    // A check needs two presses: the submit button opens the dialog, and "Continue" sends the
    // POST. Unlike a transfer's answer, this one shows in the result, where arrivalDate becomes
    // "by June 3".
    fakeFetch.on('POST', PATHS.CHECKS, { json: { billpayId: 'bp1', arrivalDate: 'June 3' } });
    await pressSubmit();
    await settle(() => fireEvent.press(screen.getByText('Continue')));
    expect(banner.drawn()).toBeUndefined();
    expect(bench.path()).toContain('Check_Send_Success_Screen');
    expect(
      screen.getByText('A check for $15.00 is being sent to Landlord. It should arrive by June 3.'),
    ).toBeTruthy();
  });
});

/**
 * The source bucket with its transactions is what the screen reads to find out whether a transfer
 * with a lost answer was made.
 */
const SPENDING_READ = `/api/v3/buckets/${SPENDING.id}`;

/**
 * Builds the read-back answer. The amount is negative because money left the source, so -1500
 * stands for a $15.00 transfer out. Leaving it out gives a read that succeeds and lists no
 * transaction, which means "not made" and differs from a read that fails. The transaction is
 * stamped with the time of the call, so it counts as recent.
 */
const bucketWith = (amountCents?: number): FakeAnswer => ({
  json: {
    data: { id: SPENDING.id, type: 'buckets', attributes: { type: 'SPENDING' } },
    included:
      amountCents === undefined
        ? []
        : [
            {
              id: 't1',
              type: 'transactions',
              attributes: { amountCents, createdAt: new Date(Date.now()).toISOString() },
            },
          ],
  },
});

/**
 * Three ways to end up not knowing whether the service acted. An undefined answer means the
 * request is left hanging until it times out; the other two fail at once.
 */
const LOSSES = [
  { lost: 'a timeout', answer: undefined },
  { lost: 'a 502', answer: { status: 502, text: 'Bad Gateway' } as FakeAnswer },
  { lost: 'a dropped connection', answer: networkFailure() },
];

// past the button's guard against a double tap, as a user pressing again
const PRESS_AGAIN_MS = 1000;
/**
 * The clock moves after the press, so the guard has already run out when the next call presses. It
 * serves for a first press as well.
 */
const pressAgain = async () => {
  await settle(() => fireEvent.press(screen.getByTestId('move-money-submit')));
  await advanceTime(PRESS_AGAIN_MS);
};

/**
 * Makes a $15.00 transfer, loses its answer and returns once the screen has reacted. The read-back
 * happens inside this call, so the caller must script SPENDING_READ beforehand.
 */
async function transferAndLose(answer: FakeAnswer | Error | undefined) {
  const bench = await openTransferP2({
    values: { transfer_amount: 1500, transfer_from: spending, transfer_to: VACATION },
  });
  // the goal's figures load after a transfer into it
  fakeFetch.on('GET', '/api/v2/savings-goals/g1.json?include=transfers', {
    json: { data: { id: 'g1', type: 'savings-goals', attributes: VACATION } },
  });
  if (answer) {
    fakeFetch.on('POST', PATHS.TRANSFER, answer);
  } else {
    fakeFetch.noAnswer('POST', PATHS.TRANSFER);
  }
  await pressAgain();
  // With no answer the press leaves the request waiting, and the loss happens when the timeout
  // passes. A 502 or a dropped connection has been handled by now.
  if (!answer) {
    await advanceTime(REQUEST_TIMEOUT_MS);
  }
  return bench;
}

describe('a classic banking transfer whose answer was lost', () => {
  it.each(LOSSES)('$lost, made by the service: read back and shown as done', async ({ answer }) => {
    fakeFetch.on('GET', SPENDING_READ, bucketWith(-1500));
    await transferAndLose(answer);
    expect(posted(PATHS.TRANSFER)).toHaveLength(1);
    expect(screen.getByText('$15.00 moved successfully!')).toBeTruthy();
  });

  it.each(LOSSES)(
    '$lost, not made: the user is told, the form kept, one press sends once more',
    async ({ answer }) => {
      // The read works and shows no transaction, so the transfer is known not to have arrived.
      // That is what allows the next press to send again, bringing the count to two.
      fakeFetch.on('GET', SPENDING_READ, bucketWith());
      const bench = await transferAndLose(answer);
      expect(posted(PATHS.TRANSFER)).toHaveLength(1);
      expect(banner.failure()).toBe(NOT_ARRIVED_TEXT);
      expect(bench.path()).toContain('Transfer_P2');
      expect(screen.getByTestId('move-money-transfer_amount')).toHaveTextContent('$15.00');
      fakeFetch.on('POST', PATHS.TRANSFER, { json: { from: {}, to: {} } });
      await pressAgain();
      expect(posted(PATHS.TRANSFER)).toHaveLength(2);
      expect(screen.getByText('$15.00 moved successfully!')).toBeTruthy();
    },
  );

  it('the read fails too: the outcome is unknown and "Confirm" only reads again', async () => {
    // With the read failing as well, nothing is known, and sending again could move the money
    // twice. The next press therefore repeats the read and the POST count stays at one, until a
    // read shows -1500 and the transfer is reported as done.
    fakeFetch.on('GET', SPENDING_READ, { status: 500, text: '<html></html>' });
    await transferAndLose(undefined);
    expect(banner.failure()).toBe(UNKNOWN_OUTCOME_TEXT);
    await pressAgain();
    expect(posted(PATHS.TRANSFER)).toHaveLength(1);
    fakeFetch.on('GET', SPENDING_READ, bucketWith(-1500));
    await pressAgain();
    expect(posted(PATHS.TRANSFER)).toHaveLength(1);
    expect(screen.getByText('$15.00 moved successfully!')).toBeTruthy();
  });
});

describe('a classic banking transfer whose answer was lost, the amount changed before the next press', () => {
  // Writes the new amount straight into the form's state, in place of typing it.
  const changeAmount = (bench: Awaited<ReturnType<typeof transferAndLose>>, cents: number) =>
    settle(() => bench.store.dispatch({ ...change(MOVE_MONEY_FORM, 'transfer_amount', cents) }));

  it('reads back the amount sent: found, it is done with that amount and nothing more is sent', async () => {
    fakeFetch.on('GET', SPENDING_READ, { status: 500, text: '<html></html>' });
    const bench = await transferAndLose(undefined);
    expect(banner.failure()).toBe(UNKNOWN_OUTCOME_TEXT);
    await changeAmount(bench, 2000);
    expect(screen.getByTestId('move-money-transfer_amount')).toHaveTextContent('$20.00');
    // the service made the $15.00 of the first press
    fakeFetch.on('GET', SPENDING_READ, bucketWith(-1500));
    // The field says $20.00, but the open question is still the $15.00 already sent. The read
    // finds -1500, so the success text names the old amount and the new one is not posted.
    await pressAgain();
    expect(posted(PATHS.TRANSFER)).toHaveLength(1);
    expect(screen.getByText('$15.00 moved successfully!')).toBeTruthy();
  });

  it('reads back the amount sent: not found, the next press sends the new amount as a new transfer', async () => {
    fakeFetch.on('GET', SPENDING_READ, { status: 500, text: '<html></html>' });
    const bench = await transferAndLose(undefined);
    await changeAmount(bench, 2000);
    // a $20.00 made earlier today is not the $15.00 sent
    fakeFetch.on('GET', SPENDING_READ, bucketWith(-2000));
    // This press still belongs to the first $15.00: it reads, finds just -2000, and sends nothing.
    // That settles the lost transfer, so the press after it posts 2000 as a new one.
    await pressAgain();
    expect(banner.failure()).toBe(NOT_ARRIVED_TEXT);
    expect(posted(PATHS.TRANSFER)).toHaveLength(1);
    fakeFetch.on('POST', PATHS.TRANSFER, transferAnswer);
    await pressAgain();
    expect(
      posted(PATHS.TRANSFER).map(request => (request.json as { amountCents: number }).amountCents),
    ).toEqual([1500, 2000]);
    expect(screen.getByText('$20.00 moved successfully!')).toBeTruthy();
  });
});

describe('a classic check whose answer was lost', () => {
  it('no read shows it: the outcome is unknown, no error screen, and nothing is sent again', async () => {
    const bench = await openTransferP2({
      params: { transferType: 'CHECK_TRANSFER' },
      values: { transfer_amount: 2000, transfer_from: spending, transfer_to: LANDLORD },
    });
    fakeFetch.noAnswer('POST', PATHS.CHECKS);
    // The first press merely opens the dialog; the check goes out on "Continue" and then hangs
    // until the timeout.
    await pressAgain();
    await settle(() => fireEvent.press(screen.getByText('Continue')));
    await advanceTime(REQUEST_TIMEOUT_MS);
    expect(banner.failure()).toBe(UNKNOWN_OUTCOME_TEXT);
    expect(bench.path()).toContain('Transfer_P2');
    expect(bench.path()).not.toContain('Check_Send_Error_Screen');
    // Going through the dialog a second time must not mail a second check, because the first may
    // already be on its way.
    await pressAgain();
    await settle(() => fireEvent.press(screen.getByText('Continue')));
    expect(posted(PATHS.CHECKS)).toHaveLength(1);
  });
});

describe('a classic transfer from a linked account whose agreement answer was lost', () => {
  const AGREEMENTS = '/api/unified/v1/authorization-agreements?agreementTypes[]=one_time_ach';
  // The counterpart of bucketWith for agreements: a fresh record of the right type shows that it
  // was recorded, and an empty list shows that it was not.
  const agreements = (arrived: boolean): FakeAnswer => ({
    json: {
      data: arrived
        ? [
            {
              id: 'ag1',
              type: 'authorization-agreements',
              attributes: { agreementType: 'one_time_ach', createdAt: new Date(Date.now()).toISOString() },
            },
          ]
        : [],
    },
  });

  // The recorded column is the total of agreement POSTs: one if the read finds the first, two if
  // it has to be repeated. The money moves once in both cases.
  it.each([
    { read: 'found', arrived: true, recorded: 1 },
    { read: 'not found', arrived: false, recorded: 2 },
  ])(
    'reads the agreements back and, $read, records it $recorded time(s) in all and moves the money once',
    async ({ arrived, recorded }) => {
      const bench = await openTransferP2({
        values: { transfer_amount: 4000, transfer_from: CHECKING, transfer_to: spending },
      });
      // The second answer is used just in the "not found" case. When the record is found, a
      // repeated POST would still succeed, and the count at the end is what would expose it.
      fakeFetch.sequence('POST', PATHS.AGREEMENT_V2, [
        { status: 504, text: 'Gateway Timeout' },
        { json: { data: {} } },
      ]);
      fakeFetch.on('GET', AGREEMENTS, agreements(arrived));
      fakeFetch.on('POST', PATHS.TRANSFER, transferAnswer);
      await pressAgain();
      // Not finding the agreement ends the press without a transfer. The second press records it
      // again and then moves the money.
      if (!arrived) {
        expect(banner.failure()).toBe(NOT_ARRIVED_TEXT);
        expect(posted(PATHS.TRANSFER)).toHaveLength(0);
        expect(bench.path()).toContain('Transfer_P2');
        await pressAgain();
      }
      // One read even after two presses, since the second agreement POST gets its answer and
      // leaves nothing to look up.
      expect(fakeFetch.requests('GET', AGREEMENTS)).toHaveLength(1);
      expect(posted(PATHS.AGREEMENT_V2)).toHaveLength(recorded);
      expect(posted(PATHS.TRANSFER)).toHaveLength(1);
      expect(bench.path()).toContain('TRANSFER_SUCCESS');
    },
  );
});
