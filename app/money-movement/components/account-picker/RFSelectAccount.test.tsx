/*
 * Tests the account picker inside a real redux-form, so a press is judged by what lands in the
 * store and which callback or navigation call follows. A fixed clock decides which portfolio
 * changes are still running and lets the tests step through the delay before the picker goes back.
 * Analytics events go to a fake host, set afresh for each test. The first group covers presses,
 * the second what the rows show.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Field, reduxForm } from 'redux-form';
import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, flushPromises } from 'app/testing/timers';
import type { AccountRecord } from './accountPickerRules';
import { GO_BACK_DELAY_MS, RFSelectAccount, type RFSelectAccountProps } from './RFSelectAccount';

/**
 * Lies between the two portfolioChangesReadyAt values below, so one change is still running and
 * the other is over.
 */
const NOW = new Date('2026-03-10T12:00:00');

const spending: AccountRecord = {
  id: 'b1',
  type: 'SPENDING',
  primaryText: 'Spending',
  availableBalanceCents: 12_345,
};
const checking: AccountRecord = {
  id: 'a1',
  type: 'ACCOUNT',
  primaryText: 'Checking',
  availableBalanceCents: 500,
};
const unverified: AccountRecord = {
  id: 'a2',
  type: 'ACCOUNT',
  primaryText: 'Unverified',
  status: 'kycOwnerMismatch',
  availableBalanceCents: 900,
};
const broken: AccountRecord = {
  id: 'a3',
  type: 'ACCOUNT',
  primaryText: 'Broken',
  status: 'invalidCredentials',
};
const retirement: AccountRecord = {
  id: 'g1',
  type: 'LTS',
  preset: 'retirement',
  primaryText: 'Retirement',
  availableBalanceCents: 100,
};
/**
 * Ready on March 12, two days after NOW, so the change is still pending.
 */
const changing: AccountRecord = {
  id: 'g2',
  type: 'LTS',
  preset: 'travel',
  primaryText: 'Changing',
  portfolioChangedAt: '2026-03-09T10:00:00',
  portfolioChangesReadyAt: '2026-03-12T10:00:00',
};
/**
 * Differs from the record above in its ready date, March 9, which has already passed; the balance
 * is left out in both.
 */
const changed: AccountRecord = {
  ...changing,
  id: 'g3',
  primaryText: 'Changed',
  portfolioChangesReadyAt: '2026-03-09T12:00:00',
};
/**
 * This record and the next share an id on purpose: only billerId tells them apart, so a comparison
 * by id would mark both as selected.
 */
const bakery: AccountRecord = {
  billerId: 'p1',
  id: 'same',
  type: 'BILLER',
  primaryText: 'Corner bakery shop',
};
const florist: AccountRecord = { billerId: 'p2', id: 'same', type: 'BILLER', primaryText: 'Florist' };

const ACCOUNTS = [spending, checking, unverified, broken, retirement, changing, changed, bakery, florist];

type PickerProps = Omit<RFSelectAccountProps, 'input'>;
/**
 * Field supplies the input prop, which is why PickerProps leaves it out; the remaining props pass
 * straight through to the picker.
 */
function Picker({ fieldName, ...props }: PickerProps & { fieldName: string }) {
  return <Field name={fieldName} component={RFSelectAccount} {...props} />;
}
/**
 * The form name is also the store key that field() reads in draw, so the two must change together.
 */
const MoveMoneyForm = reduxForm<object, PickerProps & { fieldName: string }>({ form: 'moveMoney' })(Picker);

let host: FakeAnalyticsHost;

beforeEach(async () => {
  await clearStorageForTesting();
  host = new FakeAnalyticsHost();
  // The fake host is installed before analytics is initialized and removed again after each test.
  setAnalyticsHostForTesting(host);
  initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: false });
  // Installed last, after the awaited storage call, so that call still runs on real timers.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  setAnalyticsHostForTesting(null);
});

/**
 * Renders the picker with mocked navigation and callbacks, and returns readers for the form value
 * and the rows. By default it picks the source of a bank transfer with nothing selected, so a case
 * names only what it changes.
 */
function draw({
  fieldName = 'transfer_from',
  value,
  formType = 'EFT_TRANSFER',
  addNewAccountLabel,
  accounts = ACCOUNTS,
}: {
  fieldName?: string;
  value?: AccountRecord;
  formType?: string;
  addNewAccountLabel?: string;
  accounts?: readonly AccountRecord[];
} = {}) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => undefined,
    goBack: jest.fn(),
  };
  const callbacks = { showHelp: jest.fn(), reconnectAccount: jest.fn(), addNewAccountOnPress: jest.fn() };
  const view = renderWithProviders(
    <MoveMoneyForm
      fieldName={fieldName}
      initialValues={value ? { [fieldName]: value } : undefined}
      accounts={accounts}
      navigation={navigation}
      headerTitle="Select recipient"
      formType={formType}
      addNewAccountLabel={addNewAccountLabel}
      {...callbacks}
    />,
  );
  // Gives undefined for a field never written and null for one that was cleared; the tests rely on
  // telling these apart.
  const field = () => view.store.getState().form.moveMoney?.values?.[fieldName];
  const press = (name: string) => fireEvent.press(screen.getByTestId(`move-money-select-account-${name}`));
  const row = (name: string) => within(screen.getByTestId(`move-money-select-account-${name}`));
  return { ...view, navigation, ...callbacks, field, press, row };
}

describe('RFSelectAccount press rules', () => {
  // In each row, writes is the field's value at the end: undefined means the press left it
  // untouched, null that it cleared the selection. The two goals that are pressed as a source and
  // have type LTS, Retirement and Changed, end differently, so the type alone does not lead to the
  // roadblock. The selected unverified row is cleared without showing help, so deselecting comes
  // before the status check.
  it.each([
    { name: 'a plain account', row: 'Checking', writes: checking, then: 'goBack' },
    { name: 'an account needing verification', row: 'Unverified', writes: undefined, then: 'showHelp' },
    { name: 'a broken connection', row: 'Broken', writes: undefined, then: 'reconnectAccount' },
    { name: 'a long-term goal as source', row: 'Retirement', writes: undefined, then: 'roadblock' },
    {
      name: 'a long-term goal as destination',
      field: 'transfer_to',
      row: 'Retirement',
      writes: retirement,
      then: 'goBack',
    },
    { name: 'a source whose portfolio is changing', row: 'Changing', writes: undefined, then: 'nothing' },
    {
      name: 'a destination whose portfolio is changing',
      field: 'transfer_to',
      row: 'Changing',
      writes: changing,
      then: 'goBack',
    },
    { name: 'a source whose portfolio change is over', row: 'Changed', writes: changed, then: 'goBack' },
    { name: 'the selected row', row: 'Checking', value: checking, writes: null, then: 'nothing' },
    {
      name: 'a selected unverified row',
      row: 'Unverified',
      value: unverified,
      writes: null,
      then: 'nothing',
    },
    {
      name: 'the add row',
      row: 'New recipient',
      accounts: [bakery],
      writes: undefined,
      then: 'addNewAccountOnPress',
    },
  ])('$name', async ({ row, field: fieldName, value, accounts, writes, then }) => {
    const view = draw({ fieldName, value, accounts, addNewAccountLabel: 'New recipient' });
    view.press(row);
    // One millisecond short of the delay nothing may have gone back yet; the next millisecond
    // completes it.
    await advanceTime(GO_BACK_DELAY_MS - 1);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(view.field()).toEqual(writes);
    // Counts every outcome, not just the expected one, so a press that does two things fails. The
    // roadblock may be opened through navigate or dispatch, hence the sum.
    const happened = {
      goBack: view.navigation.goBack.mock.calls.length,
      showHelp: view.showHelp.mock.calls.length,
      reconnectAccount: view.reconnectAccount.mock.calls.length,
      addNewAccountOnPress: view.addNewAccountOnPress.mock.calls.length,
      roadblock: view.navigation.navigate.mock.calls.length + view.navigation.dispatch.mock.calls.length,
    };
    const expected = { goBack: 0, showHelp: 0, reconnectAccount: 0, addNewAccountOnPress: 0, roadblock: 0 };
    expect(happened).toEqual(then === 'nothing' ? expected : { ...expected, [then]: 1 });
    if (then === 'reconnectAccount') {
      // The whole record is handed over, so the caller knows which connection to repair.
      expect(view.reconnectAccount).toHaveBeenCalledWith(broken);
    }
    if (then === 'roadblock') {
      // Searching the serialized calls finds the route name however deeply a navigation action
      // nests it.
      expect(
        JSON.stringify([view.navigation.navigate.mock.calls, view.navigation.dispatch.mock.calls]),
      ).toContain('LTS_WITHDRAW_ROADBLOCK');
    }
  });

  it('goes back once and writes once when a row is pressed twice before leaving', async () => {
    const view = draw();
    // The first press writes the value and starts the delay. Without a guard, the second would
    // clear the row as already selected and the third would replace it with Spending.
    view.press('Checking');
    view.press('Checking');
    view.press('Spending');
    // Three delays' worth of time would bring out a goBack scheduled by the later presses.
    await advanceTime(GO_BACK_DELAY_MS * 3);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.field()).toEqual(checking);
  });

  it('does not go back after it has gone away', async () => {
    const view = draw();
    view.press('Checking');
    // Unmounts while the delay is still running, so a timer left behind would call goBack on a
    // screen already gone.
    view.unmount();
    await advanceTime(GO_BACK_DELAY_MS);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it('clears the selected row, then picks it again and goes back', async () => {
    const view = draw({ value: checking });
    // Clearing does not start leaving, so the next press is still accepted.
    view.press('Checking');
    expect(view.field()).toBeNull();
    view.press('Checking');
    expect(view.field()).toEqual(checking);
    await advanceTime(GO_BACK_DELAY_MS);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    { formType: 'CHECK_TRANSFER', recorded: 1 },
    { formType: 'EFT_TRANSFER', recorded: 0 },
  ])('records the recipient click for $formType: $recorded', async ({ formType, recorded }) => {
    const view = draw({ formType });
    view.press('Florist');
    // Events reach the host asynchronously, so pending promises must finish before they are read.
    await flushPromises();
    const events = host.events
      .map(event => event.properties)
      .filter(properties => properties.eventSource === 'Select Recipient');
    expect(events).toHaveLength(recorded);
    if (recorded) {
      expect(events[0]).toMatchObject({
        eventType: 'button',
        elementContent: 'Select recipient',
        eventTarget: 'Send Check Screen',
      });
    }
  });
});

describe('RFSelectAccount rows', () => {
  it('marks a biller selected by its biller id alone', () => {
    // A copy of the record is selected, so a match cannot come from object identity.
    draw({ fieldName: 'transfer_to', value: { ...florist } });
    expect(screen.getByTestId('move-money-select-account-Florist')).toBeTruthy();
    const { queryByTestId } = within(screen.getByTestId('move-money-select-account-Florist'));
    expect(queryByTestId('selectAccount.selected')).toBeTruthy();
    expect(
      within(screen.getByTestId('move-money-select-account-Corner bakery shop')).queryByTestId(
        'selectAccount.selected',
      ),
    ).toBeNull();
  });

  it.each([
    { row: 'Spending', subtext: '$123.45' },
    { row: 'Unverified', subtext: 'Needs verification', red: true },
    { row: 'Broken', subtext: 'Fix your connection', red: true },
    {
      row: 'Changing',
      subtext: 'You can transfer from this goal once your portfolio change completes on Mar 12th.',
    },
  ])('$row shows "$subtext"', ({ row, subtext, red }) => {
    // Drawn with the default source field; the sentence about a running change concerns taking
    // money out of the goal.
    const view = draw();
    const text = view.row(row).getByText(subtext);
    if (red) {
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FD6658' });
    }
  });

  it('shows no subtext without a balance and no indicator while a portfolio change runs', () => {
    const view = draw();
    // Changed carries no availableBalanceCents, so a "$" would mean an invented balance.
    expect(view.row('Changed').queryByText(/\$/)).toBeNull();
    expect(view.row('Changing').queryByTestId('selectAccount.unselected')).toBeNull();
    // The finished change brings the ring back, which shows that its absence above comes from the
    // date and not from the kind of goal.
    expect(view.row('Changed').queryByTestId('selectAccount.unselected')).toBeTruthy();
  });

  it('ends with the add row, its "+" badge and a right arrow', () => {
    // The list includes a biller so that both uses of the initials disc, the "+" and a name,
    // appear in one render.
    const view = draw({ addNewAccountLabel: 'New recipient', accounts: [checking, bakery] });
    expect(view.row('New recipient').getByText('+')).toBeTruthy();
    expect(view.row('New recipient').getByTestId('selectAccount.addArrow')).toBeTruthy();
    expect(view.row('Corner bakery shop').getByText('CBS')).toBeTruthy();
  });
});
