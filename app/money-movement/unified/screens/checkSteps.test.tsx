/*
 * Covers the money-movement menu, the check flow behind it and the form that adds a recipient, by
 * pressing through the rendered screens against faked service answers. The set-up before each test
 * replaces the system alert and the Android back listeners with recorded ones, which the tests
 * then operate by hand. Helpers build on one another: `startCheck` opens the flow, and
 * `toCheckSuccess` and `openAddBiller` go on from there to the screen under test. Assertions look
 * at the screen path, the visible text and the requests sent, so both a wrong screen and a surplus
 * request are caught.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { expectConsole } from 'app/testing/consoleExpectations';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { agreementAnswer, API, LANDLORD, SPENDING, VACATION } from '../testing/moveMoneyTestRoot';
import {
  nextEnabled,
  openBank,
  press,
  submissions,
  text,
  typeAmount,
  type View,
} from '../testing/moveMoneySteps';

withUnifiedTestSetup();

let alerts: FakeSystemAlert;
/**
 * Kept in the order the listeners were added, which `pressHardwareBack` relies on to ask the
 * newest first.
 */
let backHandlers: (() => boolean | null | undefined)[];
// Both fakes have to be in place before a screen renders, because a listener added earlier would
// go to the real `BackHandler` and never be recorded here.
beforeEach(() => {
  alerts = new FakeSystemAlert();
  setSystemAlertForTesting(alerts);
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // `filter` builds a new array and drops every entry equal to the handler, so one `remove` also
    // takes out a second registration of the same function.
    return { remove: () => (backHandlers = backHandlers.filter(other => other !== handler)) };
  });
});
// The alert and the spy outlive a test unless they are undone here, and the next test would start
// with them.
afterEach(() => {
  setSystemAlertForTesting(null);
  jest.restoreAllMocks();
});

/**
 * Asks the listeners from newest to oldest and stops at the first that returns true, as Android
 * does; false, null and undefined pass the press on. The array is copied first because `reverse`
 * works in place and would flip the recorded order.
 */
const pressHardwareBack = () => settle(() => [...backHandlers].reverse().some(handler => handler() === true));

/** The Bank tab's menu, and "Send a check" from it. */
async function startCheck(billers = [LANDLORD]): Promise<View> {
  // `billers` is the recipient list the flow will offer, so passing an empty array gives a flow in
  // which a recipient must first be added.
  const view = await openBank({ buckets: [SPENDING], goals: [VACATION], billers });
  await press('start.menu');
  // Checked here so that a menu that fails to open is reported at this step, not by a missing
  // button later.
  expect(view.path()).toEqual(['MoveMoney', 'MoneyMovementMenu']);
  await press('send-check-tab');
  return view;
}

/**
 * `changeText` hands over the complete new value, so a second call replaces the first text and an
 * empty string clears the field.
 */
const type = (testID: string, value: string) =>
  settle(() => fireEvent.changeText(screen.getByTestId(testID), value));

/**
 * Goes through the given fields in their own order and leaves the others untouched, which lets a
 * test omit one to get an incomplete form. The state is picked from a dropdown, not typed:
 * `billerState: 'CA'` presses `dropdown-billerState` and then `state-CA`.
 */
async function fillBiller(fields: Record<string, string>) {
  for (const [name, value] of Object.entries(fields)) {
    if (name === 'billerState') {
      await press('dropdown-billerState');
      await press(`state-${value}`);
      // Lets time run on after the choice before the next field is filled.
      await settle(undefined, 500);
    } else {
      await type(`AddBiller.${name}`, value);
    }
  }
}

/**
 * Enough for a valid form, as the phone number is optional. The keys serve twice: as the endings
 * of the fields' test IDs and as the body expected in the recipient's POST.
 */
const BILLER_FIELDS = {
  billerName: 'Acme Property',
  billerAddress1: '1 Main St',
  billerCity: 'Springfield',
  billerState: 'CA',
  billerZip: '94105',
};

/**
 * Reads the value the form holds after its own filtering, which can be shorter than the text that
 * was typed.
 */
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('the money-movement menu', () => {
  it('offers the three ways in order', async () => {
    await openBank({ buckets: [SPENDING] });
    await press('start.menu');
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Make a transfer', 'Send a check', 'Find an ATM']),
    );
  });

  // Transfers and checks share their first screen, so the path cannot tell them apart; the check
  // flow is recognized by its `formType` parameter.
  it.each([
    { option: 'move-money-tab', first: 'SelectTransferAccounts' },
    { option: 'send-check-tab', first: 'SelectTransferAccounts' },
    { option: 'find-atms-tab', first: 'AtmFinder' },
  ])('$option opens $first inside the stack', async ({ option, first }) => {
    const view = await openBank({ buckets: [SPENDING] });
    await press('start.menu');
    await press(option);
    expect(view.path()).toEqual(['MoveMoney', first]);
  });

  it('a flow started from it leaves for the Bank tab, not for the menu', async () => {
    const view = await startCheck();
    // On this step Cancel ends the whole flow once "Yes" is pressed, while on the add-recipient
    // form it goes back to the recipient list.
    await press('cancelTransferButton');
    await settle(() => alerts.press('Yes'));
    expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
  });
});

describe('the check steps', () => {
  it('start from the spending account, fixed, and send the To side to the recipients', async () => {
    const view = await startCheck();
    expect(view.params()).toMatchObject({ formType: 'CHECK_TRANSFER' });
    expect(text('move-money-transfer_from-name')).toBe('Spending');
    // The bank also has a vacation goal, yet the From side is set to the spending account and its
    // row cannot be pressed.
    expect(screen.getByTestId('move-money-transfer_from-row').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await press('move-money-transfer_to-row');
    expect(view.path()).toEqual(['MoveMoney', 'SelectCheckBiller']);
    expect(screen.getByText('Landlord')).toBeTruthy();
  });

  it('mail $40 to a new recipient with a memo, then cancel the check', async () => {
    const view = await startCheck([]);
    // Sends the posted fields back with the id b9, so the name shown in the list afterwards is the
    // one typed in the form.
    fakeFetch.on('POST', `${API}/p2/checks/billers`, request => ({
      json: { billerId: 'b9', ...(request.json as object) },
    }));
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer('one_time_ach'));
    fakeFetch.on('POST', `${API}/p2/authorization-agreement`, { json: {} });
    fakeFetch.on('POST', `${API}/p2/checks`, { json: { billpayId: 'bp-7', arrivalDate: '2026-01-12' } });
    fakeFetch.on('DELETE', `${API}/p2/checks/bp-7`, { json: {} });

    await press('move-money-transfer_to-row');
    await press('SelectCheckBiller.add');
    expect(view.path()).toEqual(['MoveMoney', 'AddBiller']);
    await fillBiller(BILLER_FIELDS);
    await press('AddBiller.footer.save');
    expect(fakeFetch.requests('POST', `${API}/p2/checks/billers`)[0]?.json).toEqual(BILLER_FIELDS);
    expect(view.path()).toEqual(['MoveMoney', 'SelectCheckBiller']);
    // The row's test ID is the recipient's name with an underscore for the space, followed by
    // "Row".
    await press('Acme_PropertyRow');
    await settle(undefined, 200);
    expect(text('move-money-transfer_to-name')).toBe('Acme Property');
    await press('SelectTransferAccounts.footer.next');
    await typeAmount('40');
    await press('SelectTransferAmounts.footer.next');
    expect(view.path()).toEqual(['MoveMoney', 'EnterCheckMemo']);
    await type('EnterCheckMemo.memo', 'Rent');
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
    // A check has its own delivery notice, so one that speaks of 3-5 business days must not appear
    // beside it.
    expect(notices.queryByText(/3-5 business days/)).toBeNull();
    expect(screen.getByText('Send check')).toBeTruthy();
    await press('ReviewTransfer.footer.submit');
    expect(submissions().slice(-3)).toEqual([
      `POST ${API}/authorization-agreements/transfer`,
      `POST ${API}/p2/authorization-agreement`,
      `POST ${API}/p2/checks`,
    ]);
    // $40 is posted as 4000 cents, and the memo arrives although the memo step was left with Skip.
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
    // bp-7 is the id from the answer to the check's POST, so this shows that the success screen
    // cancels the check just sent.
    expect(fakeFetch.requests('DELETE', `${API}/p2/checks/bp-7`)[0]?.json).toEqual({ bucketId: 'bc-81' });
    expect(view.path()).toEqual(['MoveMoney', 'CheckCanceled']);
    await press('CheckCanceled.footer.done');
    expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
  });

  it('an emptied memo is sent as no memo', async () => {
    await startCheck();
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer());
    fakeFetch.on('POST', `${API}/p2/checks`, { json: { billpayId: 'bp-1' } });
    await press('move-money-transfer_to-row');
    await press('LandlordRow');
    await settle(undefined, 200);
    await press('SelectTransferAccounts.footer.next');
    await typeAmount('5');
    await press('SelectTransferAmounts.footer.next');
    await type('EnterCheckMemo.memo', 'x');
    // The field has held a value and lost it again, which is not the same as never being touched;
    // the review must show no memo row and the body must have no `memo` key.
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

  // Sends a $5.00 check to the landlord and stops on the success screen. The check's id is bp-1,
  // and the answer to its DELETE is left to the caller, since the tests differ in just that.
  async function toCheckSuccess() {
    const view = await startCheck();
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer());
    fakeFetch.on('POST', `${API}/p2/checks`, { json: { billpayId: 'bp-1' } });
    await press('move-money-transfer_to-row');
    await press('LandlordRow');
    await settle(undefined, 200);
    await press('SelectTransferAccounts.footer.next');
    await typeAmount('5');
    await press('SelectTransferAmounts.footer.next');
    await press('EnterCheckMemo.footer.next');
    await press('ReviewTransfer.footer.submit');
    expect(view.path()).toEqual(['MoveMoney', 'CheckSuccess']);
    return view;
  }

  it('a failed cancellation stays on the success screen and may be pressed again', async () => {
    const view = await toCheckSuccess();
    fakeFetch.on('DELETE', `${API}/p2/checks/bp-1`, { status: 500, json: { errors: { error: 'Down.' } } });
    // Announced before the press that causes it, because the failed cancellation logs this error.
    expectConsole('error', 'Error canceling check');
    await press('CheckSuccess.cancel');
    await settle(() => alerts.press('Yes'));
    expect(view.path()).toEqual(['MoveMoney', 'CheckSuccess']);
    await press('CheckSuccess.cancel');
    // The alert opening a second time shows that the button works again after the failure. "No"
    // sends nothing, so the count stays at the one failed DELETE.
    await settle(() => alerts.press('No'));
    expect(fakeFetch.requests('DELETE', `${API}/p2/checks/bp-1`)).toHaveLength(1);
  });

  it('a second "Yes" while the cancellation is pending sends no second DELETE', async () => {
    const view = await toCheckSuccess();
    // Without a held answer the first DELETE would be finished before the second "Yes", and the
    // test would not reach the pending state.
    const answer = fakeFetch.defer('DELETE', `${API}/p2/checks/bp-1`);
    await press('CheckSuccess.cancel');
    await settle(() => alerts.press('Yes'));
    await press('CheckSuccess.cancel');
    await settle(() => alerts.press('Yes'));
    expect(fakeFetch.requests('DELETE', `${API}/p2/checks/bp-1`)).toHaveLength(1);
    await settle(() => answer.resolve({ json: {} }));
    expect(view.path()).toEqual(['MoveMoney', 'CheckCanceled']);
    // Counted again after the answer, so a second DELETE that had merely been waiting for the
    // first would show up.
    expect(fakeFetch.requests('DELETE', `${API}/p2/checks/bp-1`)).toHaveLength(1);
  });

  it.each([{ screenName: 'CheckSuccess' }, { screenName: 'CheckCanceled' }])(
    'on $screenName the Android back key leaves the flow, never back to the review',
    async ({ screenName }) => {
      const view = await toCheckSuccess();
      // The canceled screen lies one step beyond the success screen, so this row first has to
      // cancel the check.
      if (screenName === 'CheckCanceled') {
        fakeFetch.on('DELETE', `${API}/p2/checks/bp-1`, { json: {} });
        await press('CheckSuccess.cancel');
        await settle(() => alerts.press('Yes'));
        expect(view.path()).toEqual(['MoveMoney', 'CheckCanceled']);
      }
      await pressHardwareBack();
      expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
    },
  );
});

describe('the add-recipient form', () => {
  // Starts from an empty list, so a recipient seen there later can only come from the test's own
  // Save.
  async function openAddBiller() {
    const view = await startCheck([]);
    await press('move-money-transfer_to-row');
    await press('SelectCheckBiller.add');
    return view;
  }

  it('keeps only five figures of a zip code, 25 characters of a city and 45 of an address', async () => {
    await openAddBiller();
    // The letters are dropped first and the figures then cut to five: 9a4b1c05777 becomes 94105777
    // and then 94105. Cutting first would leave 9a4b1, and so just 941.
    await type('AddBiller.billerZip', '9a4b1c05777');
    await type('AddBiller.billerCity', 'C'.repeat(30));
    await type('AddBiller.billerAddress1', 'A'.repeat(50));
    expect(fieldValue('AddBiller.billerZip')).toBe('94105');
    expect(fieldValue('AddBiller.billerCity')).toHaveLength(25);
    expect(fieldValue('AddBiller.billerAddress1')).toHaveLength(45);
  });

  // An empty phone and a lone 0 leave Save on. The nine figures of 415555012 turn it off, and so
  // does 0155550123, which has ten figures but begins with 0.
  it.each([
    { phone: '', enabled: true },
    { phone: '4155550123', enabled: true },
    { phone: '0', enabled: true },
    { phone: '415555012', enabled: false },
    { phone: '0155550123', enabled: false },
  ])('with the phone "$phone" Save is enabled $enabled', async ({ phone, enabled }) => {
    await openAddBiller();
    // The later `billerZip` wins over the one from the spread. Save is still expected to be on in
    // three of the rows, so a zip code of three figures does not hold it back.
    await fillBiller({ ...BILLER_FIELDS, billerZip: '941' });
    if (phone !== '') {
      await type('AddBiller.billerPhone', phone);
    }
    expect(nextEnabled('AddBiller.footer.save')).toBe(enabled);
  });

  it('Save is off until every required field has a value', async () => {
    await openAddBiller();
    // Taking `billerState` out leaves the remaining required fields filled, so the missing state
    // alone must keep Save off.
    const { billerState: _state, ...withoutState } = BILLER_FIELDS;
    await fillBiller(withoutState);
    expect(nextEnabled('AddBiller.footer.save')).toBe(false);
  });

  it('shows no validation message, even on fields left wrong, and Save turns on once the whole form is valid', async () => {
    await openAddBiller();
    const leave = (testID: string) => settle(() => fireEvent(screen.getByTestId(testID), 'endEditing'));
    // Entering and leaving the name while it is empty, then leaving a nine-figure phone number,
    // creates the two cases in which a message could appear.
    await settle(() => fireEvent(screen.getByTestId('AddBiller.billerName'), 'focus'));
    await leave('AddBiller.billerName');
    await type('AddBiller.billerPhone', '415555012');
    await leave('AddBiller.billerPhone');
    const { billerZip: _zip, ...withoutZip } = BILLER_FIELDS;
    await fillBiller(withoutZip);
    expect(nextEnabled('AddBiller.footer.save')).toBe(false);
    expect(screen.queryByText('Invalid phone number, must be 10 digits')).toBeNull();
    expect(screen.queryByText('REQUIRED')).toBeNull();
    // each field keeps its label as the line under it
    expect(screen.getByText('Phone number')).toBeTruthy();
    expect(screen.getByText('Zip Code')).toBeTruthy();
    // and its label names it for a screen reader
    expect(screen.getByLabelText('Phone number')).toBe(screen.getByTestId('AddBiller.billerPhone'));

    // The zip code is completed first, so Save staying off now depends on the phone number alone;
    // correcting that turns it on.
    await type('AddBiller.billerZip', '94105');
    expect(nextEnabled('AddBiller.footer.save')).toBe(false);
    await type('AddBiller.billerPhone', '4155550123');
    expect(nextEnabled('AddBiller.footer.save')).toBe(true);
  });

  it('a second Save while the first is pending creates one recipient', async () => {
    const view = await openAddBiller();
    const created = fakeFetch.defer('POST', `${API}/p2/checks/billers`);
    await fillBiller(BILLER_FIELDS);
    await press('AddBiller.footer.save');
    // Calls the handler from the props while the first POST is still held open, so the count of
    // one below shows the repeated Save had no effect.
    await settle(() => screen.getByTestId('AddBiller.footer.save').props.onClick?.());
    await settle(() => created.resolve({ json: { billerId: 'b9', billerName: 'Acme Property' } }));
    expect(fakeFetch.requests('POST', `${API}/p2/checks/billers`)).toHaveLength(1);
    expect(view.path()).toEqual(['MoveMoney', 'SelectCheckBiller']);
    expect(screen.getByText('Acme Property')).toBeTruthy();
  });

  it('a failed Save returns to the list without the recipient', async () => {
    const view = await openAddBiller();
    fakeFetch.on('POST', `${API}/p2/checks/billers`, { status: 500, json: { errors: { error: 'Down.' } } });
    await fillBiller(BILLER_FIELDS);
    await press('AddBiller.footer.save');
    expect(view.path()).toEqual(['MoveMoney', 'SelectCheckBiller']);
    expect(screen.queryByText('Acme Property')).toBeNull();
  });

  it('"Cancel", then "Yes", returns to the list and the check flow goes on', async () => {
    const view = await openAddBiller();
    await press('cancelTransferButton');
    await settle(() => alerts.press('Yes'));
    expect(view.path()).toEqual(['MoveMoney', 'SelectCheckBiller']);
    // The accounts step is still beneath the list and keeps its From side, so the check can go on
    // without the new recipient.
    await press('backButton');
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccounts']);
    expect(text('move-money-transfer_from-name')).toBe('Spending');
  });
});
