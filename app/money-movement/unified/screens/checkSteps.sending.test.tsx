/*
 * Drives the check flow from the Bank tab's menu to a sent check and compares the request bodies
 * with what was typed on the way. The long test creates a recipient, sends $40 with a memo and
 * cancels the check, so ids from one faked answer must turn up in later requests. The shorter ones
 * cover the fixed From side and a memo that was typed and then cleared. Faked answers are set
 * after the flow is opened but before the step that sends the request.
 */
import { screen, within } from '@testing-library/react-native';

import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import { agreementAnswer, API } from '../testing/moveMoneyTestRoot';
import { press, submissions, text, typeAmount } from '../testing/moveMoneySteps';
import {
  alerts,
  BILLER_FIELDS,
  fillBiller,
  startCheck,
  toCheckMemo,
  type,
  withCheckTestSetup,
} from './moveMoneyStepsFixture.testing';

withCheckTestSetup();

describe('the check steps', () => {
  it('start from the spending account, fixed, and send the To side to the recipients', async () => {
    const view = await startCheck();
    expect(view.params()).toMatchObject({ formType: 'CHECK_TRANSFER' });
    expect(text('move-money-transfer_from-name')).toBe('Spending');
    expect(screen.getByTestId('move-money-transfer_from-row').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await press('move-money-transfer_to-row');
    expect(view.path()).toEqual(['MoveMoney', 'SelectCheckBiller']);
    expect(screen.getByText('Landlord')).toBeTruthy();
  });

  it('mail $40 to a new recipient with a memo, then cancel the check', async () => {
    const view = await startCheck([]);
    // The answer echoes the posted fields and adds the id b9, so the list can show the typed name
    // and the check can refer to the new recipient.
    fakeFetch.on('POST', `${API}/p2/checks/billers`, request => ({
      json: { billerId: 'b9', ...(request.json as object) },
    }));
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer('one_time_ach'));
    fakeFetch.on('POST', `${API}/p2/authorization-agreement`, { json: {} });
    // The id bp-7 comes back in the address of the DELETE when the check is canceled.
    fakeFetch.on('POST', `${API}/p2/checks`, { json: { billpayId: 'bp-7', arrivalDate: '2026-01-12' } });
    fakeFetch.on('DELETE', `${API}/p2/checks/bp-7`, { json: {} });

    await press('move-money-transfer_to-row');
    await press('SelectCheckBiller.add');
    expect(view.path()).toEqual(['MoveMoney', 'AddBiller']);
    await fillBiller(BILLER_FIELDS);
    await press('AddBiller.footer.save');
    expect(fakeFetch.requests('POST', `${API}/p2/checks/billers`)[0]?.json).toEqual(BILLER_FIELDS);
    expect(view.path()).toEqual(['MoveMoney', 'SelectCheckBiller']);
    await press('Acme_PropertyRow');
    await settle(undefined, 200);
    expect(text('move-money-transfer_to-name')).toBe('Acme Property');
    await press('SelectTransferAccounts.footer.next');
    await typeAmount('40');
    await press('SelectTransferAmounts.footer.next');
    expect(view.path()).toEqual(['MoveMoney', 'EnterCheckMemo']);
    await type('EnterCheckMemo.memo', 'Rent');
    // Skip does not drop a memo that was typed: both the review and the posted check are expected
    // to hold "Rent".
    await press('EnterCheckMemo.footer.skip');

    expect(view.path()).toEqual(['MoveMoney', 'ReviewTransfer']);
    expect(within(screen.getByTestId('ReviewTransfer.memo')).getByText('Rent')).toBeTruthy();
    const notices = within(screen.getByTestId('ReviewTransfer.notices'));
    expect(notices.getByText('By tapping Make transfer, I authorize a one-time transfer.')).toBeTruthy();
    expect(
      notices.getByText(
        'It may take up to 10 business days for the check to be delivered to the recipient. You can request to cancel the check up until it is mailed by contacting Customer Support.',
      ),
    ).toBeTruthy();
    expect(notices.queryByText(/3-5 business days/)).toBeNull();
    expect(screen.getByText('Send check')).toBeTruthy();
    await press('ReviewTransfer.footer.submit');
    // The order matters: the agreement is requested, then accepted, and the check goes out last.
    // Taking the last three leaves earlier submissions out of the comparison.
    expect(submissions().slice(-3)).toEqual([
      `POST ${API}/authorization-agreements/transfer`,
      `POST ${API}/p2/authorization-agreement`,
      `POST ${API}/p2/checks`,
    ]);
    // The amount is sent in cents, so the typed 40 becomes 4000, and b9 is the id from the
    // recipient's answer.
    expect(fakeFetch.requests('POST', `${API}/p2/checks`)[0]?.json).toEqual({
      bucketId: 'bc-81',
      bucketType: 'SPENDING',
      billerId: 'b9',
      amountCents: 4000,
      memo: 'Rent',
    });

    expect(view.path()).toEqual(['MoveMoney', 'CheckSuccess']);
    expect(text('CheckSuccess.body')).toBe(
      'Your check for $40.00 is being sent to Acme Property. It should arrive within 7 to 10 business days.',
    );
    await press('CheckSuccess.cancel');
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Are you sure?',
      message: "This will cancel sending your check, but you can always try again when you're ready",
    });
    await settle(() => alerts.press('Yes'));
    // The cancellation names the account in its body as well as the check in its address.
    expect(fakeFetch.requests('DELETE', `${API}/p2/checks/bp-7`)[0]?.json).toEqual({ bucketId: 'bc-81' });
    expect(view.path()).toEqual(['MoveMoney', 'CheckCanceled']);
    await press('CheckCanceled.footer.done');
    expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
  });

  it('an emptied memo is sent as no memo', async () => {
    await startCheck();
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer());
    fakeFetch.on('POST', `${API}/p2/checks`, { json: { billpayId: 'bp-1' } });
    await toCheckMemo();
    await type('EnterCheckMemo.memo', 'x');
    // `type` replaces the whole value, so this clears the "x". The body expected below has no
    // `memo` key, and an empty string sent as the memo would fail `toEqual`.
    await type('EnterCheckMemo.memo', '');
    await press('EnterCheckMemo.footer.next');
    expect(screen.queryByTestId('ReviewTransfer.memo')).toBeNull();
    await press('ReviewTransfer.footer.submit');
    expect(fakeFetch.requests('POST', `${API}/p2/checks`)[0]?.json).toEqual({
      bucketId: 'bc-81',
      bucketType: 'SPENDING',
      billerId: 'b1',
      amountCents: 500,
    });
  });
});
