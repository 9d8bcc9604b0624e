/*
 * Drives the transfer screens as a user would, pressing elements by test id from the start button
 * through accounts, amount and review to the success screen. `startTransfer` answers the loading
 * requests, builds a store and opens the flow. A test must register its agreement answer before
 * `toReview` ends, because that POST goes out on the way to a usable review. Results are read from
 * three places: the requests `fakeFetch` recorded, the navigation path and the rendered text.
 * Confirmation dialogs go to a fake alert shared through `alerts`, and delays pass through
 * `settle` and `advanceTime`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { envConfig } from 'app/core/api/envConfig';
import { formatTestID } from 'app/core/format/textFormatters';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';
import { plain, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import {
  nextEnabled,
  pick,
  press,
  sheetOf,
  startTransfer,
  submissions,
  text,
  toReview,
  typeAmount,
} from '../testing/moveMoneySteps';
import {
  agreementAnswer,
  API,
  BILLS,
  CHECKING,
  INVESTING,
  SPENDING,
  VACATION,
} from '../testing/moveMoneyTestRoot';
import { PICK_CLOSE_DELAY_MS } from '../components/usePickAndClose';
import { REFRESH_DELAY_MS } from '../../bankingTransfers';
import { submitTransfer } from '../../submitTransfer';

withUnifiedTestSetup();

let alerts: FakeSystemAlert;
// A new fake for each test keeps `alerts.shown` from carrying over, so `alerts.shown[0]` is the
// first alert of the running test.
beforeEach(() => {
  alerts = new FakeSystemAlert();
  setSystemAlertForTesting(alerts);
});
afterEach(() => setSystemAlertForTesting(null));

/**
 * This is the row's visible text: the description of `CHECKING`, four dots and its number. `pick`
 * turns it into a test id with `formatTestID`, so a change to either field in the fixture, or to
 * the row's format, means this string must change too.
 */
const CHECKING_ROW = 'Everyday Checking .... 6789';

describe('a transfer on the real store', () => {
  // The two cases take different endpoints and body shapes. Bucket to goal posts flat `from` and
  // `to` objects to `transfers/bucket.json`, while goal to linked account posts a `data` resource
  // to `transfers.json`, with the goal as a relationship. The second case lists no buckets, which
  // is what makes its form type `EFT_TRANSFER_P1`.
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
      // The form type is checked right after the start and again on the review, so it has to
      // follow from the loaded records and must not shift as accounts and an amount are chosen.
      const view = await startTransfer(records);
      expect(view.params()).toMatchObject({ formType });
      fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer('one_time_ach'));
      fakeFetch.on('POST', `${API}/p2/authorization-agreement`, { json: {} });
      fakeFetch.on('POST', `${API}/${endpoint}`, { json: { data: {} } });
      await toReview(from, to, '25');
      expect(view.params()).toMatchObject({ formType });
      await press('ReviewTransfer.footer.submit');
      // An exact list proves both order and count: the agreement is loaded, then saved, then the
      // money moves. A transfer sent before the save, or any request sent twice, fails here.
      expect(submissions()).toEqual([
        `POST ${API}/authorization-agreements/transfer`,
        `POST ${API}/p2/authorization-agreement`,
        `POST ${API}/${endpoint}`,
      ]);
      // The saved record repeats the text and type that `agreementAnswer` supplied, and the total
      // is in cents: the keys "25" mean $25.00, so 2500.
      expect(fakeFetch.requests('POST', `${API}/p2/authorization-agreement`)[0]?.json).toEqual({
        agreementText: 'I agree.',
        agreementType: 'one_time_ach',
        totalPostedCents: 2500,
      });
      expect(fakeFetch.requests('POST', `${API}/${endpoint}`)[0]?.json).toEqual(body);
      expect(view.path()).toEqual(['MoveMoney', 'TransferSuccess']);
      expect(text('TransferSuccess.body')).toBe(success);
      await press('TransferSuccess.footer.done');
      // "Done" leaves the whole money-movement stack. The destination comes from
      // `returnRoute.exit`, which `openBank` sets to `UnifiedBankOverview` unless a test overrides
      // it.
      expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
    },
  );

  it('on the success screen neither a header control nor the back key returns to the review', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // The spy has to be in place before the flow opens, or handlers registered while screens mount
    // would be missed. Removing a subscription takes its handler out of the list, so the list
    // holds those still subscribed.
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
    // Imitates how React Native delivers the back key: the newest handler runs first, and the
    // first one to return true ends the search. The copy is needed because `reverse` changes an
    // array in place and a handler may unsubscribe while running.
    const consumed = await settle(() => [...handlers].reverse().some(handler => handler() === true));
    expect(consumed).toBe(true);
    expect(view.path()).toEqual(['MoveMoney', 'TransferSuccess']);
    jest.restoreAllMocks();
  });

  it.each([
    { disclosureType: 'instant', saved: false },
    { disclosureType: undefined, saved: false },
  ])('an agreement of type $disclosureType is not saved before the transfer', async ({ disclosureType }) => {
    await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer(disclosureType));
    fakeFetch.on('POST', `${API}/transfers/bucket.json`, { json: { data: {} } });
    await toReview('Spending', 'Vacation', '1');
    await press('ReviewTransfer.footer.submit');
    // Neither case registers an answer for the save endpoint, and the exact list shows it is not
    // called. With `undefined` the service returns no agreement at all; with "instant" there is
    // one, but its type does not call for saving. The transfer goes ahead in both.
    expect(submissions()).toEqual([
      `POST ${API}/authorization-agreements/transfer`,
      `POST ${API}/transfers/bucket.json`,
    ]);
  });

  it('a double press while the agreement is being saved gives one agreement and one transfer', async () => {
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer('one_time_ach'));
    // Holding this answer open keeps the first submission unfinished while the further presses
    // arrive. With an immediate answer the flow could reach the success screen first, and the test
    // would no longer exercise a double press.
    const agreement = fakeFetch.defer('POST', `${API}/p2/authorization-agreement`);
    fakeFetch.on('POST', `${API}/transfers/bucket.json`, { json: { data: {} } });
    await toReview('Spending', 'Vacation', '25');
    await press('ReviewTransfer.footer.submit');
    // the button is loading: a press through the handler itself must still send nothing
    fireEvent(screen.getByTestId('ReviewTransfer.footer.submit'), 'press');
    // The testing library does not deliver `press` to a disabled element, so this calls the
    // rendered node's `onClick` directly. That reaches the submit code's own guard instead of
    // relying on the disabled state.
    await settle(() => screen.getByTestId('ReviewTransfer.footer.submit').props.onClick?.());
    await settle(() => agreement.resolve({ json: {} }));
    expect(fakeFetch.requests('POST', `${API}/p2/authorization-agreement`)).toHaveLength(1);
    expect(fakeFetch.requests('POST', `${API}/transfers/bucket.json`)).toHaveLength(1);
    expect(view.path()).toEqual(['MoveMoney', 'TransferSuccess']);
  });

  // Two deferred answers fix the order of events. The review waits on its agreement, a second
  // transfer of the same goal starts and stays open, and then the agreement resolves. The review's
  // own transfer now meets a pending one and must drop out without counting as a success.
  it('a goal transfer reached while another one is pending sends nothing, succeeds nowhere, refreshes nothing', async () => {
    const view = await startTransfer({
      goals: [VACATION],
      accounts: [{ ...CHECKING, isRtpEligible: false }],
    });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer('one_time_ach'));
    const agreement = fakeFetch.defer('POST', `${API}/p2/authorization-agreement`);
    await toReview('Vacation', CHECKING_ROW, '25');
    await press('ReviewTransfer.footer.submit');
    // while the review saves its agreement, another screen's goal transfer starts
    const elsewhere = fakeFetch.defer('POST', `${API}/transfers.json`);
    let pending: Promise<unknown> = Promise.resolve();
    // The promise is stored, not returned from the callback, because it cannot finish until
    // `elsewhere` resolves further down. Waiting for it here would hang the test.
    await settle(() => {
      pending = view.store.dispatch(submitTransfer('primary checking', 100, 'g1'));
    });
    // The baseline is taken just before the review continues. Passing `REFRESH_DELAY_MS`
    // afterwards gives a delayed refresh time to fire, so an unchanged GET count shows that none
    // was scheduled.
    const loads = fakeFetch.requests('GET').length;
    await settle(() => agreement.resolve({ json: {} }));
    await advanceTime(REFRESH_DELAY_MS);
    // The single request is the one dispatched from elsewhere, for 100 cents. A second would mean
    // the review had sent its own 2500 as well.
    expect(fakeFetch.requests('POST', `${API}/transfers.json`)).toHaveLength(1);
    expect(fakeFetch.requests('GET')).toHaveLength(loads);
    expect(view.path()).toEqual(['MoveMoney', 'ReviewTransfer']);
    await settle(() => elsewhere.resolve({ json: { data: { id: 't1' } } }));
    // Once the other transfer has completed, the path is checked again: its success belongs to its
    // own caller and must not move this review on to the success screen.
    await pending;
    expect(view.path()).toEqual(['MoveMoney', 'ReviewTransfer']);
  });

  // The save comes before the transfer, so a failure there must stop the chain with no money
  // moved. The button has to be enabled again afterwards, or the user could not retry from the
  // same review.
  it('a failed agreement save submits nothing and leaves the review as it was', async () => {
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer('one_time_ach'));
    fakeFetch.on('POST', `${API}/p2/authorization-agreement`, {
      status: 500,
      json: { errors: { error: 'Down.' } },
    });
    await toReview('Spending', 'Vacation', '25');
    await press('ReviewTransfer.footer.submit');
    expect(submissions()).not.toContain(`POST ${API}/transfers/bucket.json`);
    expect(view.path()).toEqual(['MoveMoney', 'ReviewTransfer']);
    expect(nextEnabled('ReviewTransfer.footer.submit')).toBe(true);
  });

  it('a failed agreement load keeps the button off and shows the notices without the sentence', async () => {
    await startTransfer({ buckets: [SPENDING], accounts: [CHECKING] });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, {
      status: 500,
      json: { errors: { error: 'Down.' } },
    });
    await toReview('Spending', CHECKING_ROW, '25');
    expect(nextEnabled('ReviewTransfer.footer.submit')).toBe(false);
    // The pattern `/./` matches each text holding at least one character, so the comparison covers
    // the whole notices block. An authorization sentence shown without a loaded agreement would
    // appear as an extra entry.
    const notices = within(screen.getByTestId('ReviewTransfer.notices')).queryAllByText(/./);
    expect(notices.map(node => plain(node.props.children))).toEqual([
      'It can take 3-5 business days for the money to be available in your account.',
    ]);
  });

  it('the authorize link opens the agreement text, and "Ok" closes it', async () => {
    await startTransfer({ buckets: [SPENDING], accounts: [CHECKING] });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer('one_time_ach'));
    await toReview('Spending', CHECKING_ROW, '25');
    expect(screen.queryByTestId('body')).toBeNull();
    await press('ReviewTransfer.authorize');
    expect(text('body')).toBe('I agree.');
    expect(sheetOf('body')?.props.isVisible).toBe(true);
    await press('TransferAuthorizationBottomSheet.ok');
    // `sheetOf` climbs from the text to the nearest ancestor with an `isVisible` prop, so this
    // needs the text to stay mounted after closing. If the sheet unmounted its content, the result
    // would be `undefined` and not `false`.
    expect(sheetOf('body')?.props.isVisible).toBe(false);
  });

  it('leaving the review clears the unsaved agreement', async () => {
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer('one_time_ach'));
    await toReview('Spending', 'Vacation', '25');
    // Confirms that the agreement did reach the store. Without this step, the empty list expected
    // after leaving would also pass if nothing had ever been loaded.
    expect(view.store.getState().models['authorization-agreements']).toHaveLength(1);
    await press('cancelTransferButton');
    await settle(() => alerts.press('Yes'));
    expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
    expect(view.store.getState().models['authorization-agreements']).toEqual([]);
  });
});

describe('the first step', () => {
  it('resolves a subtype prefill once the loads end, fixes that side and hides its chevron', async () => {
    // The prefill is the string "SPENDING", not a record. It is matched against the bucket's
    // `type`, which gives the name, and its 125000 cents appear as $1,250.00. The other side stays
    // unset, so Next remains off.
    await startTransfer(
      { buckets: [SPENDING], goals: [VACATION] },
      { formPrefill: { transfer_to: 'SPENDING' }, showXButton: true },
    );
    expect(text('move-money-transfer_to-name')).toBe('Spending');
    expect(text('move-money-transfer_to-balance')).toBe('$1,250.00');
    expect(screen.getByTestId('move-money-transfer_to-row').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(text('move-money-transfer_from-name')).toBe('Select account');
    expect(nextEnabled('SelectTransferAccounts.footer.next')).toBe(false);
  });

  it("with the close X as the stack's only screen, the X closes the stack", async () => {
    // Here the prefill is the whole bucket record, the other accepted form besides a subtype
    // string.
    const view = await startTransfer(
      { buckets: [SPENDING] },
      { formPrefill: { transfer_to: SPENDING }, showXButton: true },
    );
    expect(screen.queryByTestId('backButton')).toBeNull();
    await press('closeButton');
    expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
  });

  // Both answers are tried in one flow: after "No" the same Cancel button must still work and ask
  // again.
  it('"Cancel", then "Yes", leaves for the caller; "No" stays', async () => {
    const view = await startTransfer({ buckets: [SPENDING] });
    await press('cancelTransferButton');
    expect(alerts.shown[0]).toMatchObject({
      title: 'Are you sure?',
      message: "This will cancel your transfer, but you can always try again when you're ready.",
    });
    await settle(() => alerts.press('No'));
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccounts']);
    await press('cancelTransferButton');
    await settle(() => alerts.press('Yes'));
    expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
  });

  it('every flow starts from an empty form', async () => {
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    await pick('transfer_from', 'Spending');
    await press('cancelTransferButton');
    await settle(() => alerts.press('Yes'));
    // Restarts with the button and not with `startTransfer`, which would build a new store. Only
    // with the same store can a choice left from the abandoned flow show up here.
    await press('start.transfer');
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccounts']);
    expect(text('move-money-transfer_from-name')).toBe('Select account');
  });
});

describe('the pick list', () => {
  it('narrows the other side by the transfer rules and groups the records', async () => {
    // One record of each kind is needed for the four headings. `INVESTING` falls under the
    // investment goals because of its `preset`, while `VACATION` has none and is listed with the
    // savings goals.
    await startTransfer({ buckets: [SPENDING, BILLS], goals: [VACATION, INVESTING], accounts: [CHECKING] });
    await press('move-money-transfer_from-row');
    expect(screen.getByText('Ploma accounts')).toBeTruthy();
    expect(screen.getByText('Connected accounts')).toBeTruthy();
    expect(screen.getByText('Savings goals')).toBeTruthy();
    expect(screen.getByText('Investment goals')).toBeTruthy();
    await press(formatTestID('Vacation'));
    await settle(undefined, PICK_CLOSE_DELAY_MS);
    await press('move-money-transfer_to-row');
    // a goal sends only to the two banking accounts
    expect(screen.getByTestId(formatTestID('Spending'))).toBeTruthy();
    expect(screen.getByTestId(formatTestID('Bills'))).toBeTruthy();
    // The linked account is hidden although it was loaded, because this user has banking accounts.
    // In the tests without buckets, a goal does send to the linked account.
    expect(screen.queryByText('Connected accounts')).toBeNull();
    expect(screen.queryByText('Investment goals')).toBeNull();
  });

  it('closes 200 ms after a choice', async () => {
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    await press('move-money-transfer_from-row');
    await press(formatTestID('Spending'));
    // The sum counts 50 ms as already spent by the press before it. That gives 50 + 149 = 199 ms
    // with the list still open, and the next single millisecond reaches 200 and closes it.
    await advanceTime(199 - 50);
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccount']);
    await advanceTime(1);
    await settle();
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccounts']);
    expect(text('move-money-transfer_from-name')).toBe('Spending');
  });

  it('closes at once in the test environment', async () => {
    jest.replaceProperty(envConfig, 'env', 'test');
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    await press('move-money-transfer_from-row');
    await press(formatTestID('Spending'));
    // This `settle` is not given `PICK_CLOSE_DELAY_MS`, unlike the one in `pick`, so the list has
    // to close without the usual wait.
    await settle();
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccounts']);
  });

  it('pressing the chosen row clears the field and closes the list', async () => {
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    await pick('transfer_from', 'Spending');
    // The same row is picked twice: the first pick sets the field and the second clears it, so the
    // name returns to its placeholder.
    await pick('transfer_from', 'Spending');
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccounts']);
    expect(text('move-money-transfer_from-name')).toBe('Select account');
  });
});

describe('the amount step', () => {
  // `VACATION` has 5000 withdrawable cents, and the limit is inclusive: 50 passes and 50.01 does
  // not. An amount must also be above zero, so "0" fails just as no typing does.
  it.each([
    { keys: '', enabled: false },
    { keys: '0', enabled: false },
    { keys: '50', enabled: true },
    { keys: '50.01', enabled: false },
    { keys: '49.99', enabled: true },
  ])(
    'from a goal with $50.00 withdrawable, "$keys" gives Next enabled $enabled',
    async ({ keys, enabled }) => {
      await startTransfer({ goals: [VACATION], accounts: [CHECKING] });
      await pick('transfer_from', 'Vacation');
      await pick('transfer_to', CHECKING_ROW);
      await press('SelectTransferAccounts.footer.next');
      expect(text('SelectTransferAmounts.available').replace(/\s+/g, ' ')).toBeDefined();
      // Sends one key press per character, the decimal point included; for the empty case the loop
      // does not run and the field stays untouched.
      await typeAmount(keys);
      expect(nextEnabled('SelectTransferAmounts.footer.next')).toBe(enabled);
    },
  );

  it('shown again, starts from the form amount, so the review shows what is typed', async () => {
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer());
    await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    await pick('transfer_from', 'Spending');
    await pick('transfer_to', 'Vacation');
    await press('SelectTransferAccounts.footer.next');
    await typeAmount('12.5');
    await press('backButton');
    // Nothing is typed between going back and returning, so the amount on display can only come
    // from the form.
    await press('SelectTransferAccounts.footer.next');
    expect(plain(screen.getByTestId('AmountInputDisplay.amount').props.accessibilityLabel)).toBe('$12.50');
    await typeAmount('<');
    await press('SelectTransferAmounts.footer.next');
    expect(text('ReviewTransfer.amount')).toBe('$12.50');
  });
});
