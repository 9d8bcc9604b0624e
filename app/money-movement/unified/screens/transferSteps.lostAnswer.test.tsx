/*
 * Covers submissions whose answer never reaches the app, so that it cannot tell from the POST
 * whether the service acted. The tests script a lost answer, submit from the review, and then
 * script the GET that reads the record back. That read decides what follows: a record found leads
 * to success, none found allows a second send, and a failed read leaves the outcome unknown and
 * permits only another read. The same rules are checked for the one-time agreement signed before a
 * transfer, while a sent check has no read and ends with its button disabled. Counting POSTs
 * throughout is what shows that money is not moved twice.
 */
import { screen } from '@testing-library/react-native';
import { change } from 'redux-form';

import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';
import { FIELDS, MOVE_MONEY_FORM } from 'app/domain/transfers/moveMoneyForm';

import { press, startTransfer, submissions, text, toReview } from '../testing/moveMoneySteps';
import { agreementAnswer, API, BILLS, CHECKING, SPENDING, VACATION } from '../testing/moveMoneyTestRoot';
import { CHECKING_ROW, startCheck, toCheckMemo, withCheckTestSetup } from './moveMoneyStepsFixture.testing';

withCheckTestSetup();

/**
 * Computed on each call, so a record gets the time at which its answer is built and not the time
 * the module was loaded.
 */
const now = () => new Date(Date.now()).toISOString();

// Two kinds of transfer, each with the read that shows it and the record the service made.
const TRANSFERS = [
  {
    kind: 'a bucket transfer',
    records: { buckets: [SPENDING, BILLS], goals: [VACATION] },
    from: 'Spending',
    to: 'Vacation',
    endpoint: 'transfers/bucket.json',
    read: `${API}/buckets/81`,
    // The bucket read shows money leaving, so $25.00 appears as -2500 cents among the included
    // transactions. The withdrawal read below shows the same sum as a positive 2500.
    made: (): FakeAnswer => ({
      json: {
        data: { id: '81', type: 'buckets', attributes: { type: 'SPENDING' } },
        included: [{ id: 't9', type: 'transactions', attributes: { amountCents: -2500, createdAt: now() } }],
      },
    }),
    // The read itself succeeds and returns the bucket, but with no transactions: this is a
    // definite "not made", unlike a read that fails.
    absent: (): FakeAnswer => ({
      json: { data: { id: '81', type: 'buckets', attributes: { type: 'SPENDING' } }, included: [] },
    }),
    success: 'We transferred $25.00 from your Spending to your Vacation instantly.',
  },
  {
    kind: 'a goal withdrawal',
    records: { goals: [VACATION], accounts: [{ ...CHECKING, isRtpEligible: false }] },
    from: 'Vacation',
    to: CHECKING_ROW,
    endpoint: 'transfers.json',
    read: `${API}/transfers.json?goalId=g1`,
    // Carries the three values a read-back can compare for a withdrawal: amount, destination and
    // creation time.
    made: (): FakeAnswer => ({
      json: {
        data: [
          {
            id: 'x1',
            type: 'transfers',
            attributes: { amountCents: 2500, destination: 'primary checking', createdAt: now() },
          },
        ],
      },
    }),
    // Amount and destination equal those in made, so createdAt alone tells the two apart. The
    // offset of 3,600,000 ms is one hour; a lookup that ignored time would wrongly show success
    // here.
    absent: (): FakeAnswer => ({
      json: {
        data: [
          // the same amount an hour before: an earlier transfer, not this one
          {
            id: 'x0',
            type: 'transfers',
            attributes: {
              amountCents: 2500,
              destination: 'primary checking',
              createdAt: new Date(Date.now() - 3_600_000).toISOString(),
            },
          },
        ],
      },
    }),
    success:
      'We will initiate a transfer for $25.00 shortly. Please note, it may take 3-5 business days for the transfer to complete and for the money to be available in your account.',
  },
];

// The ways an answer is lost after the service acted.
const LOSSES = [
  { lost: 'a timeout', answer: undefined },
  { lost: 'a 504', answer: { status: 504, text: 'Gateway Timeout' } as FakeAnswer },
  { lost: 'a dropped connection', answer: networkFailure() },
];

/**
 * Two transfers times three losses give six cases. The order matters as well: tests that take the
 * first element with const [transfer] = CASES get the bucket transfer lost to a timeout, so
 * reordering either table changes what they exercise.
 */
const CASES = TRANSFERS.flatMap(transfer => LOSSES.map(loss => ({ ...transfer, ...loss })));

/**
 * Brings the flow up to the review with the transfer POST already scripted to lose its answer, but
 * does not submit. Callers can still script the read-back before they press. The agreement is
 * given no type, so no signing request comes before the transfer.
 */
async function reviewAndLose(transfer: (typeof CASES)[number]) {
  const view = await startTransfer(transfer.records);
  fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer());
  // An undefined answer stands for the timeout: the request is left open. The 504 and the network
  // error are both truthy and are scripted as ordinary answers.
  if (transfer.answer) {
    fakeFetch.on('POST', `${API}/${transfer.endpoint}`, transfer.answer);
  } else {
    fakeFetch.noAnswer('POST', `${API}/${transfer.endpoint}`);
  }
  // The '25' typed here is 2500 cents, the amount carried by the records that made returns.
  await toReview(transfer.from, transfer.to, '25');
  return view;
}

/**
 * Counts requests that went out whether or not an answer came, which is what matters when checking
 * for a second transfer.
 */
const sent = (endpoint: string) => fakeFetch.requests('POST', `${API}/${endpoint}`).length;

/**
 * Presses submit and lets the loss happen. Only the unanswered request needs the clock moved on by
 * the full request timeout; the other losses arrive without it.
 */
async function submitOnce(answer: FakeAnswer | Error | undefined) {
  await press('ReviewTransfer.footer.submit');
  if (!answer) {
    await advanceTime(REQUEST_TIMEOUT_MS);
  }
}

const banner = watchBanner();

describe('a transfer whose answer was lost', () => {
  it.each(CASES)('$kind, $lost, made by the service: read back and shown as done', async transfer => {
    const view = await reviewAndLose(transfer);
    // Passed as a function so that createdAt is stamped when the read arrives, which in the
    // timeout case is after the clock has moved on.
    fakeFetch.on('GET', transfer.read, () => transfer.made());
    await submitOnce(transfer.answer);
    expect(sent(transfer.endpoint)).toBe(1);
    // The query is cut off before counting, so the withdrawal's transfers.json?goalId=g1 is looked
    // up as transfers.json. Exactly one read is expected: finding the record ends the matter.
    expect(fakeFetch.requests('GET', transfer.read.split('?')[0])).toHaveLength(1);
    expect(view.path()).toEqual(['MoveMoney', 'TransferSuccess']);
    expect(text('TransferSuccess.body')).toBe(transfer.success);
    // nothing said it failed on the way
    expect(banner.drawn()).toBeUndefined();
  });

  it.each(CASES)(
    '$kind, $lost, not made: the user is told, and "Send again" sends exactly once more',
    async transfer => {
      const view = await reviewAndLose(transfer);
      fakeFetch.on('GET', transfer.read, () => transfer.absent());
      await submitOnce(transfer.answer);
      expect(sent(transfer.endpoint)).toBe(1);
      expect(view.path()).toEqual(['MoveMoney', 'ReviewTransfer']);
      // The read worked and showed no such transfer, which is why sending again is offered here
      // and not in the case where the read fails.
      expect(text('ReviewTransfer.failure.text')).toBe(NOT_ARRIVED_TEXT);
      // Replaces the losing answer so that the second POST can complete. The total of 2 below is
      // the lost one plus this one.
      fakeFetch.on('POST', `${API}/${transfer.endpoint}`, { json: { data: {} } });
      await press('ReviewTransfer.failure.retry');
      expect(sent(transfer.endpoint)).toBe(2);
      expect(view.path()).toEqual(['MoveMoney', 'TransferSuccess']);
    },
  );

  it('the read fails too: the outcome is unknown, "Check again" reads again and sends nothing', async () => {
    const [transfer] = CASES;
    const view = await reviewAndLose(transfer);
    // Neither the POST nor the read now says what happened, so the app can claim neither success
    // nor failure.
    fakeFetch.on('GET', transfer.read, { status: 503, json: {} });
    await submitOnce(transfer.answer);
    expect(text('ReviewTransfer.failure.text')).toBe(UNKNOWN_OUTCOME_TEXT);
    expect(screen.getByText('Check again')).toBeTruthy();
    // The footer button must act like "Check again" in this state. Were it to send, the count of
    // one POST at the end would become two.
    await press('ReviewTransfer.footer.submit');
    expect(text('ReviewTransfer.failure.text')).toBe(UNKNOWN_OUTCOME_TEXT);
    fakeFetch.on('GET', transfer.read, () => transfer.made());
    await press('ReviewTransfer.failure.retry');
    expect(sent(transfer.endpoint)).toBe(1);
    // Checks the same thing through the ordered submission log, whose entries end in the request
    // path.
    expect(submissions().filter(path => path.endsWith(transfer.endpoint))).toHaveLength(1);
    expect(view.path()).toEqual(['MoveMoney', 'TransferSuccess']);
  });

  // A 422 is an answer, not a lost one: the service has said it did nothing. So no read-back is
  // made, the service's own message is shown, and the retry goes straight to a second POST.
  it('a refusal is shown as it is and the next press sends again', async () => {
    const [transfer] = CASES;
    await reviewAndLose(transfer);
    // Overrides the unanswered POST that reviewAndLose scripted, so submitting here needs no clock
    // advance.
    fakeFetch.on('POST', `${API}/${transfer.endpoint}`, {
      status: 422,
      json: { errors: { error: 'Insufficient funds.' } },
    });
    await press('ReviewTransfer.footer.submit');
    expect(text('ReviewTransfer.failure.text')).toBe('Insufficient funds.');
    expect(fakeFetch.requests('GET', transfer.read)).toHaveLength(0);
    fakeFetch.on('POST', `${API}/${transfer.endpoint}`, { json: { data: {} } });
    await press('ReviewTransfer.failure.retry');
    expect(sent(transfer.endpoint)).toBe(2);
  });
});

describe('a transfer whose answer was lost, the form changed before the next press', () => {
  it('reads back what was sent, not what the form holds now', async () => {
    const [transfer] = CASES;
    const view = await reviewAndLose(transfer);
    fakeFetch.on('GET', transfer.read, { status: 503, json: {} });
    await submitOnce(transfer.answer);
    expect(text('ReviewTransfer.failure.text')).toBe(UNKNOWN_OUTCOME_TEXT);
    // The form holds cents, so 4000 is $40.00. The record read back still says 2500; a comparison
    // with the form's current value would not match it, and the success screen would not be
    // reached with a single POST.
    await settle(() => view.store.dispatch({ ...change(MOVE_MONEY_FORM, FIELDS.AMOUNT, 4000) }));
    // the service holds the $25.00 first sent
    fakeFetch.on('GET', transfer.read, () => transfer.made());
    await press('ReviewTransfer.failure.retry');
    expect(sent(transfer.endpoint)).toBe(1);
    expect(view.path()).toEqual(['MoveMoney', 'TransferSuccess']);
    // the success names the $25.00 that was sent, not the $40.00 the form holds
    expect(text('TransferSuccess.body')).toBe(transfer.success);
  });
});

describe('a transfer whose answer was lost, the review left and opened again', () => {
  // Both rows end in success. They differ in the number of POSTs: a record found leaves the first
  // one as the only one, while none found takes one more.
  it.each([
    { found: true, sentAfter: 1, shown: 'TransferSuccess' },
    { found: false, sentAfter: 2, shown: 'TransferSuccess' },
  ])(
    'shows the lost answer again and reads back before it sends (found: $found)',
    async ({ found, sentAfter, shown }) => {
      const [transfer] = CASES;
      const view = await reviewAndLose(transfer);
      fakeFetch.on('GET', transfer.read, { status: 503, json: {} });
      await submitOnce(transfer.answer);
      expect(text('ReviewTransfer.failure.text')).toBe(UNKNOWN_OUTCOME_TEXT);

      // Leaving unmounts nothing that the outcome may depend on: the check after reopening expects
      // the unknown state to be still there without a new submission.
      await view.act(() => view.container().goBack());
      expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAmounts']);
      await press('SelectTransferAmounts.footer.next');
      expect(view.path()).toEqual(['MoveMoney', 'ReviewTransfer']);
      expect(text('ReviewTransfer.failure.text')).toBe(UNKNOWN_OUTCOME_TEXT);

      fakeFetch.on('GET', transfer.read, () => (found ? transfer.made() : transfer.absent()));
      // The POST is ready to succeed before the retry is pressed, so a retry that sent at once
      // would go through and be caught by the count of 1 below.
      fakeFetch.on('POST', `${API}/${transfer.endpoint}`, { json: { data: {} } });
      await press('ReviewTransfer.failure.retry');
      expect(sent(transfer.endpoint)).toBe(1);
      // With no record, the first retry only establishes that nothing arrived. It takes a second
      // press, made after the user has been told, to send.
      if (!found) {
        expect(text('ReviewTransfer.failure.text')).toBe(NOT_ARRIVED_TEXT);
        await press('ReviewTransfer.failure.retry');
      }
      expect(sent(transfer.endpoint)).toBe(sentAfter);
      expect(view.path()).toEqual(['MoveMoney', shown]);
    },
  );
});

describe('a transfer whose one-time agreement answer was lost', () => {
  const AGREEMENT = `${API}/p2/authorization-agreement`;
  const AGREEMENTS = `${API}/authorization-agreements?agreementTypes[]=one_time_ach`;
  // Builds the list answer of the read-back: one freshly dated agreement when signed, an empty
  // list when not. The empty list means "not recorded" and is distinct from a failing read.
  const agreements = (signed: boolean): FakeAnswer => ({
    json: {
      data: signed
        ? [
            {
              id: 'ag1',
              type: 'authorization-agreements',
              attributes: { agreementType: 'one_time_ach', createdAt: now() },
            },
          ]
        : [],
    },
  });

  // Reaches the review with a one_time_ach agreement, the type that has to be signed before the
  // transfer. The first signing gets a 504 and a second would succeed; the transfer POST is set to
  // succeed throughout, so any transfer count of 0 means that the app held it back.
  async function reviewAndLoseAgreement() {
    const view = await startTransfer({ buckets: [SPENDING, BILLS], goals: [VACATION] });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer('one_time_ach'));
    fakeFetch.sequence('POST', AGREEMENT, [{ status: 504, text: 'Gateway Timeout' }, { json: {} }]);
    fakeFetch.on('POST', `${API}/transfers/bucket.json`, { json: { data: {} } });
    await toReview('Spending', 'Vacation', '25');
    return view;
  }
  const recorded = () => fakeFetch.requests('POST', AGREEMENT).length;

  it('found: it is not signed again, and the transfer goes once', async () => {
    const view = await reviewAndLoseAgreement();
    fakeFetch.on('GET', AGREEMENTS, agreements(true));
    // One press covers the whole chain: the signing loses its answer, the read finds the
    // agreement, and the transfer follows without the user pressing again.
    await press('ReviewTransfer.footer.submit');
    expect(recorded()).toBe(1);
    expect(sent('transfers/bucket.json')).toBe(1);
    expect(view.path()).toEqual(['MoveMoney', 'TransferSuccess']);
  });

  it('not found: no transfer yet, the user is told, and "Send again" signs once more, then moves the money', async () => {
    const view = await reviewAndLoseAgreement();
    fakeFetch.on('GET', AGREEMENTS, agreements(false));
    await press('ReviewTransfer.footer.submit');
    // The transfer depends on a recorded agreement, so it must not go out while the agreement is
    // known to be absent.
    expect(sent('transfers/bucket.json')).toBe(0);
    expect(text('ReviewTransfer.failure.text')).toBe(NOT_ARRIVED_TEXT);
    // This single press uses the second scripted signing answer and then carries on to the
    // transfer.
    await press('ReviewTransfer.failure.retry');
    expect(recorded()).toBe(2);
    expect(sent('transfers/bucket.json')).toBe(1);
    expect(view.path()).toEqual(['MoveMoney', 'TransferSuccess']);
  });

  it('the read fails too: "Check again" only reads, and the transfer goes once the agreement is found', async () => {
    const view = await reviewAndLoseAgreement();
    fakeFetch.on('GET', AGREEMENTS, { status: 503, json: {} });
    await press('ReviewTransfer.footer.submit');
    expect(text('ReviewTransfer.failure.text')).toBe(UNKNOWN_OUTCOME_TEXT);
    expect(screen.getByText('Check again')).toBeTruthy();
    // The read still fails, so this press changes nothing: one signing, no transfer.
    await press('ReviewTransfer.failure.retry');
    expect(text('ReviewTransfer.failure.text')).toBe(UNKNOWN_OUTCOME_TEXT);
    expect(recorded()).toBe(1);
    expect(sent('transfers/bucket.json')).toBe(0);
    fakeFetch.on('GET', AGREEMENTS, agreements(true));
    // Finding the agreement resumes the submission where it stopped. The signing count stays at 1
    // and the first transfer goes out.
    await press('ReviewTransfer.failure.retry');
    expect(recorded()).toBe(1);
    expect(sent('transfers/bucket.json')).toBe(1);
    expect(view.path()).toEqual(['MoveMoney', 'TransferSuccess']);
  });
});

describe('a check whose answer was lost', () => {
  it('no read shows a sent check: the outcome is unknown, the activity named, nothing sent again', async () => {
    const view = await startCheck();
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer());
    // The request is left open, so the clock has to be moved by the request timeout before the app
    // gives up on it.
    fakeFetch.noAnswer('POST', `${API}/p2/checks`);
    await toCheckMemo();
    await press('EnterCheckMemo.footer.next');
    await press('ReviewTransfer.footer.submit');
    await advanceTime(REQUEST_TIMEOUT_MS);
    expect(view.path()).toEqual(['MoveMoney', 'ReviewTransfer']);
    expect(text('ReviewTransfer.failure.text')).toBe(UNKNOWN_OUTCOME_TEXT);
    // With no read that could settle the outcome, there is nothing for a retry to do: the control
    // is absent and the submit button is disabled too.
    expect(screen.queryByTestId('ReviewTransfer.failure.retry')).toBeNull();
    expect(screen.getByTestId('ReviewTransfer.footer.submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Pressed in spite of the disabled state, to prove that a second check cannot be sent from
    // here.
    await press('ReviewTransfer.footer.submit');
    expect(fakeFetch.requests('POST', `${API}/p2/checks`)).toHaveLength(1);
  });
});
