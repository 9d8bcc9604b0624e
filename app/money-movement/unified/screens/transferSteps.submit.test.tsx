/*
 * Follows a submission from the review to the success screen and pins down which requests go out,
 * in what order and with what bodies. The normal path loads the agreement, saves it if its type
 * calls for that, posts the transfer once and then shows success. The remaining tests disturb that
 * path with a missing amount, a back key, a double press and a competing transfer. Deferred
 * answers hold a request open so that a second action can land while the first is still in
 * progress.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { change } from 'redux-form';

import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';

import { press, startTransfer, submissions, text, toReview } from '../testing/moveMoneySteps';
import { agreementAnswer, API, BILLS, CHECKING, SPENDING, VACATION } from '../testing/moveMoneyTestRoot';
import { REFRESH_DELAY_MS } from '../../bankingTransfers';
import { submitTransfer } from 'app/domain/transfers/submitTransfer';
import { FIELDS, MOVE_MONEY_FORM } from 'app/domain/transfers/moveMoneyForm';
import { CHECKING_ROW, withMoveMoneyTestSetup } from './moveMoneyStepsFixture.testing';

withMoveMoneyTestSetup();

describe('a transfer on the real store', () => {
  // The two rows take different routes. With a spending bucket the flow is EFT_TRANSFER and posts
  // both sides by id and type; with only a goal and an external account it is EFT_TRANSFER_P1 and
  // posts a transfers record tied to the goal.
  it.each([
    {
      kind: 'a bucket transfer',
      records: { buckets: [SPENDING, BILLS], goals: [VACATION] },
      from: 'Spending',
      to: 'Vacation',
      formType: 'EFT_TRANSFER',
      endpoint: 'transfers/bucket.json',
      body: {
        from: { id: '81', type: 'BUCKET' },
        to: { id: 'g1', type: 'GOAL' },
        amountCents: 2500,
        tracking: {},
      },
      success: 'We transferred $25.00 from your Spending to your Vacation instantly.',
    },
    {
      kind: 'a goal withdrawal without a spending account',
      records: { goals: [VACATION], accounts: [{ ...CHECKING, isRtpEligible: false }] },
      from: 'Vacation',
      to: CHECKING_ROW,
      formType: 'EFT_TRANSFER_P1',
      endpoint: 'transfers.json',
      body: {
        data: {
          type: 'transfers',
          attributes: { destination: 'primary checking', amountCents: 2500, deliveryPref: null },
          relationships: { 'savings-goal': { data: { type: 'savings-goal', id: 'g1' } } },
        },
      },
      success:
        'We will initiate a transfer for $25.00 shortly. Please note, it may take 3-5 business days for the transfer to complete and for the money to be available in your account.',
    },
  ])(
    '$kind saves the one-time agreement, then submits once, then succeeds',
    async ({ records, from, to, formType, endpoint, body, success }) => {
      const view = await startTransfer(records);
      expect(view.params()).toMatchObject({ formType });
      fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer('one_time_ach'));
      fakeFetch.on('POST', `${API}/p2/authorization-agreement`, { json: {} });
      fakeFetch.on('POST', `${API}/${endpoint}`, { json: { data: {} } });
      await toReview(from, to, '25');
      // Checked again at the review, since the form type set at the start has to survive every
      // step between.
      expect(view.params()).toMatchObject({ formType });
      await press('ReviewTransfer.footer.submit');
      // Compares the whole log in order: load the agreement, save it, move the money. An extra
      // request or a transfer sent ahead of the save would fail here.
      expect(submissions()).toEqual([
        `POST ${API}/authorization-agreements/transfer`,
        `POST ${API}/p2/authorization-agreement`,
        `POST ${API}/${endpoint}`,
      ]);
      // The saved agreement repeats the loaded text and the amount being moved: '25' typed becomes
      // 2500 cents.
      expect(fakeFetch.requests('POST', `${API}/p2/authorization-agreement`)[0]?.json).toEqual({
        agreementText: 'I agree.',
        agreementType: 'one_time_ach',
        totalPostedCents: 2500,
      });
      expect(fakeFetch.requests('POST', `${API}/${endpoint}`)[0]?.json).toEqual(body);
      expect(view.path()).toEqual(['MoveMoney', 'TransferSuccess']);
      expect(text('TransferSuccess.body')).toBe(success);
      await press('TransferSuccess.footer.done');
      expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
    },
  );

  it('an amount gone from the form by the review sends no transfer built from nothing', async () => {
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    // This agreement has no type and needs no saving, so the missing amount is the only thing left
    // to stop the transfer.
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer());
    await toReview('Spending', 'Vacation', '1');
    // Cleared only after the review is open, so the amount was valid while the earlier steps were
    // passed.
    await settle(() => view.store.dispatch({ ...change(MOVE_MONEY_FORM, FIELDS.AMOUNT, null) }));
    expect(text('ReviewTransfer.amount')).toBe('–');
    await press('ReviewTransfer.footer.submit');
    // The single entry is the agreement load made on reaching the review; the press itself added
    // nothing.
    expect(submissions()).toEqual([`POST ${API}/authorization-agreements/transfer`]);
    expect(view.path()).toEqual(['MoveMoney', 'ReviewTransfer']);
  });

  it('on the success screen neither a header control nor the back key returns to the review', async () => {
    // Stands in for React Native's list of back listeners, in registration order. Removal takes a
    // handler out again, so that screens which have unsubscribed do not take part in the simulated
    // press.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer());
    fakeFetch.on('POST', `${API}/transfers/bucket.json`, { json: { data: {} } });
    await toReview('Spending', 'Vacation', '1');
    await press('ReviewTransfer.footer.submit');
    expect(view.path()).toEqual(['MoveMoney', 'TransferSuccess']);
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.queryByTestId('cancelTransferButton')).toBeNull();
    // React Native asks the most recently added back handler first and stops at the first that
    // returns true; reversing a copy and using some does the same.
    const consumed = await settle(() => [...handlers].reverse().some(handler => handler() === true));
    // A true result means that a handler consumed the key, so the platform's default back action
    // would not run.
    expect(consumed).toBe(true);
    expect(view.path()).toEqual(['MoveMoney', 'TransferSuccess']);
    jest.restoreAllMocks();
  });

  // Neither an instant agreement nor one without a type triggers the save, so the log has two
  // POSTs where the one_time_ach case has three.
  it.each([
    { disclosureType: 'instant', saved: false },
    { disclosureType: undefined, saved: false },
  ])('an agreement of type $disclosureType is not saved before the transfer', async ({ disclosureType }) => {
    await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer(disclosureType));
    fakeFetch.on('POST', `${API}/transfers/bucket.json`, { json: { data: {} } });
    await toReview('Spending', 'Vacation', '1');
    await press('ReviewTransfer.footer.submit');
    expect(submissions()).toEqual([
      `POST ${API}/authorization-agreements/transfer`,
      `POST ${API}/transfers/bucket.json`,
    ]);
  });

  it('a double press while the agreement is being saved gives one agreement and one transfer', async () => {
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer('one_time_ach'));
    // Holds the save open, so the second press falls between the agreement and the transfer.
    const agreement = fakeFetch.defer('POST', `${API}/p2/authorization-agreement`);
    fakeFetch.on('POST', `${API}/transfers/bucket.json`, { json: { data: {} } });
    await toReview('Spending', 'Vacation', '25');
    await press('ReviewTransfer.footer.submit');
    // the button is loading: a press through the handler itself must still send nothing
    fireEvent(screen.getByTestId('ReviewTransfer.footer.submit'), 'press');
    // Calls the prop directly, which bypasses whatever the disabled button does with touches; the
    // submission itself has to refuse the repeat.
    await settle(() => screen.getByTestId('ReviewTransfer.footer.submit').props.onClick?.());
    // Only now can the first submission go on to its transfer. Had the second press been accepted,
    // the counts below would show two.
    await settle(() => agreement.resolve({ json: {} }));
    expect(fakeFetch.requests('POST', `${API}/p2/authorization-agreement`)).toHaveLength(1);
    expect(fakeFetch.requests('POST', `${API}/transfers/bucket.json`)).toHaveLength(1);
    expect(view.path()).toEqual(['MoveMoney', 'TransferSuccess']);
  });

  it('a goal transfer reached while another one is pending sends nothing, succeeds nowhere, refreshes nothing', async () => {
    const view = await startTransfer({
      goals: [VACATION],
      accounts: [{ ...CHECKING, isRtpEligible: false }],
    });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer('one_time_ach'));
    // Keeping the save open leaves a gap in which the other transfer can start before this review
    // posts its own.
    const agreement = fakeFetch.defer('POST', `${API}/p2/authorization-agreement`);
    await toReview('Vacation', CHECKING_ROW, '25');
    await press('ReviewTransfer.footer.submit');
    // while the review saves its agreement, another screen's goal transfer starts
    const elsewhere = fakeFetch.defer('POST', `${API}/transfers.json`);
    let pending: Promise<unknown> = Promise.resolve();
    await settle(() => {
      // Uses the same action and goal but an amount of 100, not 2500. The promise is kept, not
      // awaited, because it cannot settle until elsewhere is resolved.
      pending = view.store.dispatch(submitTransfer('primary checking', 100, 'g1'));
    });
    // Taken before the save completes, so any refresh started by the blocked submission would
    // raise the number.
    const loads = fakeFetch.requests('GET').length;
    await settle(() => agreement.resolve({ json: {} }));
    // A refresh would be delayed, so the clock is moved past that delay before the GETs are
    // counted; checking earlier could miss it.
    await advanceTime(REFRESH_DELAY_MS);
    // The one POST is the other screen's. The review reached its own transfer while that was
    // pending and sent nothing.
    expect(fakeFetch.requests('POST', `${API}/transfers.json`)).toHaveLength(1);
    expect(fakeFetch.requests('GET')).toHaveLength(loads);
    expect(view.path()).toEqual(['MoveMoney', 'ReviewTransfer']);
    await settle(() => elsewhere.resolve({ json: { data: { id: 't1' } } }));
    await pending;
    // The other transfer's success must not be taken for this one's, so the review stays where it
    // is even after that answer arrives.
    expect(view.path()).toEqual(['MoveMoney', 'ReviewTransfer']);
  });
});
