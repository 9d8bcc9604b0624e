/*
 * Drives the goal transfer modal from typed keys to the request it sends, with the network, the
 * system alert and the clock replaced by fakes. A shared opener fills the store with the two
 * parties and navigates to the screen; small helpers then type, press the button and read back the
 * posted bodies. The groups cover the normal flows in both directions, what the rows show when a
 * figure is missing, the layout on a short window, and recovery when the answer to a transfer is
 * lost. Alerts and fake timers are set up anew for each test, so no test depends on another's.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';
import { KEYPAD_MIN_HEIGHT } from 'app/money-movement/components/amount-entry/AmountKeyboard';
import { setInitialData } from 'app/domain/transfers/transferActions';
import type { GoalTransferParty } from 'app/domain/transfers/transferTypes';

import { TransferScreen } from './TransferScreen';

/**
 * Kept so that the tests on lost answers can ask which banner was drawn last, if any.
 */
const banner = watchBanner();

const TRANSFERS = '/api/v1/transfers.json';

/**
 * Home lies under Transfer, so a current route of Home means the modal has closed, and Transfer
 * means it stayed.
 */
const Root = defineStackNavigator({
  id: 'TransferFixture',
  routes: [
    { name: 'Home', screen: PlaceholderScreen },
    { name: 'Transfer', screen: TransferScreen },
  ],
});

const account: GoalTransferParty = { type: 'account', id: 'acc', withdrawableCents: 100000 };
/**
 * Both figures are $50 here, so a test that must tell the balance from the withdrawable amount
 * overrides them.
 */
const trip: GoalTransferParty = {
  type: 'goal',
  id: '5',
  name: 'Trip',
  refEmoji: '✈️',
  withdrawableCents: 5000,
  totalSavedCents: 5000,
};
/**
 * The withdrawable figure is $500, far above the amounts typed in the investment test, so the
 * maximum does not get in the way of the alert.
 */
const investing: GoalTransferParty = {
  type: 'goal',
  id: '7',
  name: 'Invest',
  preset: 'investment',
  isInvestment: true,
  withdrawableCents: 50000,
};
/**
 * $10 of cash and $50 of IRA funds: $10 can be withdrawn without the IRA and $60 with it.
 */
const retirement: GoalTransferParty = {
  type: 'goal',
  id: '9',
  name: 'Retire',
  preset: 'retirement',
  isRetirement: true,
  withdrawableCents: 1000,
  withdrawableRetirementBalanceCents: 5000,
};

let alerts: FakeSystemAlert;
beforeEach(() => {
  jest.useFakeTimers();
  alerts = new FakeSystemAlert();
  setSystemAlertForTesting(alerts);
});
afterEach(() => {
  // The alert is module-wide, so the fake is taken out again before the next test installs its
  // own.
  setSystemAlertForTesting(null);
  jest.useRealTimers();
});

/**
 * Mounts the modal over Home with the given parties. The state argument replaces whole top-level
 * reducers, so a caller that changes one field must spread the reducer's defaults itself. The
 * direction follows from the destination: an account means a withdrawal, a goal means adding
 * money.
 */
async function open(
  from: GoalTransferParty,
  to: GoalTransferParty,
  state: Partial<typeof DefaultState> = {},
) {
  const store = createAppStore({ ...DefaultState, ...state });
  store.dispatch(setInitialData({ from, to, isWithdraw: to.type === 'account' }));
  const view = renderWithProviders(null, { navigator: Root, store, variant: 'classic' });
  // The header title is the same for both directions; the wording and the request follow the
  // parties in the store instead.
  await settle(() => view.navigation.container().navigate('Transfer', { headerTitle: 'Withdraw', key: 'X' }));
  return { store, view };
}

/**
 * Presses the keys one at a time and lets the screen settle after each, since every key builds on
 * the amount before it: '1', '2' makes $12.
 */
const type = async (...keys: string[]) => {
  for (const key of keys) {
    await settle(() => fireEvent.press(screen.getByTestId(`transferAmountKeyboard-${key}`)));
  }
};
const pressCta = () => settle(() => fireEvent.press(screen.getByTestId('transferCta')));
/**
 * The bodies of the transfers sent so far, in order. An empty list proves that nothing was sent.
 */
const posted = () => fakeFetch.requests('POST', TRANSFERS).map(request => request.json);
/**
 * The expected request body. The goal is named in the relationships for both directions, and the
 * destination alone tells them apart: 'plomaAccount' when adding money, 'primary checking' when
 * withdrawing.
 */
const body = (destination: string, amountCents: number, id: string) => ({
  data: {
    type: 'transfers',
    attributes: { destination, amountCents },
    relationships: { 'savings-goal': { data: { type: 'savings-goal', id } } },
  },
});

describe('the goal transfer modal', () => {
  it('adds money after the alert, refetches the goal and closes', async () => {
    fakeFetch.on('POST', TRANSFERS, { json: { data: { id: 't1', type: 'transfers', attributes: {} } } });
    fakeFetch.on('GET', '/api/v2/savings-goals/5.json', { json: { data: { id: '5', attributes: {} } } });
    const { view } = await open(account, trip);
    expect(screen.getByTestId('fromCheckingDirectionRow')).toHaveTextContent('$1,000');
    expect(screen.getByTestId('toGoalDirectionRow')).toHaveTextContent('$50 in savings');
    expect(screen.getByText('Checking Account')).toBeTruthy();
    await type('1', '2');
    expect(screen.getByTestId('transferCta')).toHaveTextContent('Add to Trip');
    await pressCta();
    expect(alerts.shown.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Add Money', message: 'We will move $12 from your checking account into this goal.' },
    ]);
    // Adding money waits for the alert: pressing the button alone must not send anything.
    expect(posted()).toEqual([]);
    await settle(() => alerts.press('Confirm'));
    // $12 typed is sent as 1200 cents.
    expect(posted()).toEqual([body('plomaAccount', 1200, '5')]);
    expect(fakeFetch.requests('GET', '/api/v2/savings-goals/5.json')).toHaveLength(1);
    expect(view.navigation.container().getCurrentRoute()?.name).toBe('Home');
  });

  it('withdraws at once, and a second press while the first is pending sends nothing', async () => {
    // The answer is held back so that the second press falls while the first request is still
    // open.
    const answer = fakeFetch.defer('POST', TRANSFERS);
    const { store } = await open(trip, account);
    expect(screen.getByTestId('fromGoalDirectionRow')).toHaveTextContent('$50 available to withdraw');
    await type('2', '0');
    expect(screen.getByTestId('transferCta')).toHaveTextContent('Withdraw from Trip');
    await pressCta();
    // Proves that the first request is pending; otherwise the second press would not test the
    // guard.
    expect(store.getState().transferContainer.isSubmitPending).toBe(true);
    await pressCta();
    // Answered only after both presses. A refusal keeps the modal open, so its text can be checked
    // together with the single request.
    answer.resolve({ status: 422, json: { errors: { error: 'Try later.' } } });
    await settle();
    expect(posted()).toEqual([body('primary checking', 2000, '5')]);
    expect(screen.getByText('Try later.')).toBeTruthy();
    expect(alerts.shown).toEqual([]);
  });

  // A message at the top level of the answer is not shown to the user; only the text under
  // errors.error replaces the screen's own wording.
  it.each([
    {
      case: "the transfer's own text after a status alone",
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      text: 'There was an error with your transfer.',
    },
    {
      case: "the service's own refusal",
      answer: { status: 422, json: { errors: { error: 'No.' } } },
      text: 'No.',
    },
  ])('a failed withdrawal shows $case under the amount and stays', async ({ answer, text }) => {
    fakeFetch.on('POST', TRANSFERS, answer);
    const { view } = await open(trip, account);
    await type('2', '0');
    await pressCta();
    expect(screen.getByText(text)).toBeTruthy();
    // The button must work again after a failure, so that the user can retry without reopening the
    // modal.
    expect(screen.getByTestId('transferCta')).toBeEnabled();
    expect(view.navigation.container().getCurrentRoute()?.name).toBe('Transfer');
  });

  it('keeps the button disabled above the maximum', async () => {
    await open(trip, account);
    // $51 is one dollar above the $50 that may be withdrawn.
    await type('5', '1');
    expect(screen.getByText('The most you can withdraw is $50.00.')).toBeTruthy();
    // Pressed although disabled, to show that the limit holds for the request and not just for the
    // look of the button.
    await pressCta();
    expect(posted()).toEqual([]);
  });

  // The account is worth 8000 + 2000 + 1500 − 500 = 11000 cents: money on its way in counts, money
  // on its way out does not. 95% of that is 10450, so $104.50 raises the alert and $104.49, one
  // cent less, does not.
  it.each`
    keys                              | alert
    ${['1', '0', '4', '.', '5']}      | ${true}
    ${['1', '0', '4', '.', '4', '9']} | ${false}
  `(
    'an investment withdrawal of $keys against a $110 account raises the alert: $alert',
    async ({ keys, alert }) => {
      // The answer is a failure on purpose: these cases end at the request and need neither a goal
      // refetch nor a closing screen.
      fakeFetch.on('POST', TRANSFERS, { status: 500, json: { errors: { error: 'No.' } } });
      await open(investing, account, {
        investmentReducer: {
          ...DefaultState.investmentReducer,
          driveWealth: {
            equityValueCents: 8000,
            investmentBalanceCents: 2000,
            pendingIntoInvestments: '15.00',
            pendingOutOfInvestments: 5,
          },
        },
      });
      await type(...(keys as string[]));
      await pressCta();
      if (alert) {
        expect(alerts.shown[0]).toMatchObject({
          title: 'Withdraw all funds',
          message:
            'This withdrawal is for more than 95% of your account balance. To account for market fluctuations, we will withdraw all funds from your account.',
        });
        // The alert holds the request back until it is confirmed.
        expect(posted()).toEqual([]);
        await settle(() => alerts.press('Confirm'));
      } else {
        expect(alerts.shown).toEqual([]);
      }
      // Both paths end in exactly one request, whether or not an alert came first.
      expect(posted()).toHaveLength(1);
    },
  );

  // The IRA sheet takes its figures from this goal detail and not from the party handed to the
  // screen, so the detail repeats the party's 1000 and 5000 cents.
  const retirementState = {
    savingsGoalReducer: {
      ...DefaultState.savingsGoalReducer,
      // the detail of the retirement goal the money comes from
      goal: {
        ...DefaultState.savingsGoalReducer.goal,
        id: retirement.id,
        withdrawableBalanceCents: 1000,
        withdrawableRetirementBalanceCents: 5000,
      },
    },
  };

  it('a retirement withdrawal without the IRA funds is sent at once, without a delivery choice', async () => {
    fakeFetch.on('POST', TRANSFERS, { status: 500, json: { errors: { error: 'No.' } } });
    await open(retirement, account, retirementState);
    expect(screen.getByTestId('fromGoalDirectionRow')).toHaveTextContent(
      '$10 available, not invested in IRA',
    );
    // $5 fits in the $10 of cash, and the IRA funds have not been switched on, so no sheet
    // appears.
    await type('5');
    await pressCta();
    expect(posted()).toEqual([body('primary checking', 500, '9')]);
  });

  // Months count from 0, so 11 is December. From Thursday 12/31/26, two weekdays on is Monday
  // 01/04/27: Friday 01/01 counts although it is a holiday, and the weekend does not. From a
  // Saturday, counting starts on Monday, which gives Tuesday 01/05/27.
  it.each`
    day           | now                           | twoDays       | fiveDays
    ${'Thursday'} | ${new Date(2026, 11, 31, 10)} | ${'01/04/27'} | ${'01/07/27'}
    ${'Saturday'} | ${new Date(2027, 0, 2, 10)}   | ${'01/05/27'} | ${'01/08/27'}
  `(
    'the IRA sheet on a $day names $twoDays and $fiveDays and sends the stored body',
    async ({ now, twoDays, fiveDays }) => {
      // Sets the clock again over the one from the setup. It has to come before the screen opens,
      // because the sheet works out its dates while rendering.
      jest.useFakeTimers({ now });
      fakeFetch.on('POST', TRANSFERS, { status: 500, json: { errors: { error: 'No.' } } });
      await open(retirement, account, retirementState);
      // Switches the IRA funds into the available amount, from $10 to $60. Without this, $30 would
      // be above the maximum.
      await settle(() => fireEvent.press(screen.getByTestId('toggleShowTotal')));
      expect(screen.getByTestId('fromGoalDirectionRow')).toHaveTextContent(
        '$60 available, including funds in IRA',
      );
      expect(screen.getByText('Hide Total')).toBeTruthy();
      await type('3', '0');
      await pressCta();
      // $30 splits into the $10 of cash, which goes first, and $20 from the IRA, each under its
      // own date.
      expect(screen.getByText('Withdraw $30.00 from your IRA?')).toBeTruthy();
      expect(screen.getByText('$10.00')).toBeTruthy();
      expect(
        screen.getByText(
          `These funds haven't been invested yet, so they'll come out first. You'll have them by ${twoDays}.`,
        ),
      ).toBeTruthy();
      expect(screen.getByText('$20.00')).toBeTruthy();
      expect(
        screen.getByText(
          `This will be withdrawn from your investment account by ${fiveDays}. Early withdrawals are typically subject to a 10% IRS penalty and income taxes. Your individual situation may vary.`,
        ),
      ).toBeTruthy();
      expect(posted()).toEqual([]);
      await settle(() => fireEvent.press(screen.getByTestId('retirementWithdrawalModal.confirm')));
      // The split is for display: the request carries the whole 3000 cents in a single transfer.
      expect(posted()).toEqual([body('primary checking', 3000, '9')]);
    },
  );

  it('a detail without its IRA figures: the sheet asks for the amount typed, its IRA part "–", never $0', async () => {
    const { goal } = retirementState.savingsGoalReducer;
    // Only the cash figure is removed; the IRA figure is still held. One gap is enough to make
    // both parts unknown, because the split starts from the cash.
    await open(retirement, account, {
      savingsGoalReducer: {
        ...retirementState.savingsGoalReducer,
        goal: { ...goal, withdrawableBalanceCents: undefined },
      },
    });
    await settle(() => fireEvent.press(screen.getByTestId('toggleShowTotal')));
    await type('3', '0');
    await pressCta();
    expect(screen.getByText('Withdraw $30.00 from your IRA?')).toBeTruthy();
    expect(screen.getByText('–')).toBeTruthy();
    // A missing figure shown as $0.00 would tell the user that nothing comes out of the IRA.
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  it('at 96 % of the IRA total the sheet shows the whole total; closing it sends nothing', async () => {
    await open(retirement, account, retirementState);
    await settle(() => fireEvent.press(screen.getByTestId('toggleShowTotal')));
    // $58 of $60 is above the 95% threshold of $57, so the sheet offers the full $60: $10 in cash
    // and $50 from the IRA.
    await type('5', '8');
    await pressCta();
    expect(screen.getByText('Withdraw $60.00 from your IRA?')).toBeTruthy();
    expect(screen.getByText('$50.00')).toBeTruthy();
    expect(
      screen.getByText(
        /This withdrawal is for more than 95% of your account balance\. To account for market fluctuations, we will withdraw all funds from your account by/,
      ),
    ).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('retirementWithdrawalModal.close')));
    expect(screen.queryByText('Withdraw $60.00 from your IRA?')).toBeNull();
    // Opening the sheet must not have sent anything either, since the request belongs to its
    // Confirm button.
    expect(posted()).toEqual([]);
  });
});

describe('the figures of the two rows', () => {
  // the create answer holds the goal's balance and no withdrawable figure yet
  const justMade: GoalTransferParty = { type: 'goal', id: '77', name: 'Travel', totalSavedCents: 0 };
  // Queries instead of getting, so that the absence of the notice can be checked as null.
  const unchecked = () => screen.queryByTestId('transferAmountUnchecked');

  // A balance of 0 is a known figure and reads $0, unlike a missing one. The second case sets $120
  // against a withdrawable $30, so a row reading the wrong field would fail, and the retirement
  // case adds 1000 and 5000 to reach $60.
  it.each([
    { case: 'a goal just made reads its balance', to: justMade, text: '$0 in savings' },
    {
      case: 'a goal reads its balance, not what may be withdrawn',
      to: { ...trip, totalSavedCents: 12000, withdrawableCents: 3000 },
      text: '$120 in savings',
    },
    {
      case: 'a retirement goal with IRA funds reads its cash and its IRA funds',
      to: retirement,
      text: '$60 in savings',
    },
  ])('adding money: $case', async ({ to, text }) => {
    await open(account, to);
    expect(screen.getByTestId('toGoalDirectionRow')).toHaveTextContent(text);
    // With the figures held, the dash for an unknown amount must not appear anywhere on the
    // screen.
    expect(screen.queryByText(/–/)).toBeNull();
  });

  // Written with satisfies so that the object is checked against the party type but keeps its own
  // narrower one when spread into the cases below.
  const noFigure = { type: 'goal', id: '5', name: 'Trip' } satisfies GoalTransferParty;
  const noBalance = { type: 'account', id: 'acc' } satisfies GoalTransferParty;
  // Each case leaves out the one figure its row needs. The retirement goal still holds $50 of IRA
  // funds, yet reads "–": a partial sum would pass for the full balance.
  it.each([
    {
      case: 'a goal without its balance',
      from: account,
      to: noFigure,
      row: 'toGoalDirectionRow',
      text: '– in savings',
    },
    {
      case: 'a retirement goal without its cash figure',
      from: account,
      to: { ...retirement, withdrawableCents: undefined },
      row: 'toGoalDirectionRow',
      text: '– in savings',
    },
    {
      case: 'a goal without its withdrawable figure',
      from: { ...noFigure, totalSavedCents: 5000 },
      to: account,
      row: 'fromGoalDirectionRow',
      text: '– available to withdraw',
    },
    {
      case: 'a checking account without its balance',
      from: noBalance,
      to: trip,
      row: 'fromCheckingDirectionRow',
      text: '–',
    },
    {
      case: 'a destination account without its balance',
      from: trip,
      to: noBalance,
      row: 'toCheckingDirectionRow',
      text: '–',
    },
  ])('$case reads "–", never $0', async ({ from, to, row, text }) => {
    await open(from, to);
    expect(screen.getByTestId(row)).toHaveTextContent(text, { exact: true });
    // Looks at the whole screen, so a $0 in the other row or under the amount would fail as well.
    expect(screen.queryByText(/\$0/)).toBeNull();
  });

  it('counting the IRA funds of a retirement goal without its cash figure reads "–"', async () => {
    // The party loses its cash figure but keeps its IRA funds, so the total cannot be known and
    // $50 alone must not be shown.
    await open({ ...retirement, withdrawableCents: undefined }, account);
    await settle(() => fireEvent.press(screen.getByTestId('toggleShowTotal')));
    expect(screen.getByTestId('fromGoalDirectionRow')).toHaveTextContent(
      '– available, including funds in IRA',
      { exact: true },
    );
  });

  it.each([
    {
      case: 'a withdrawal from a goal without its withdrawable figure',
      from: { ...noFigure, totalSavedCents: 5000 },
      to: account,
    },
    { case: 'adding money from an account without its balance', from: noBalance, to: trip },
  ])('$case: the amount is not checked, and it says so and sends nothing', async ({ from, to }) => {
    await open(from, to);
    // The notice is about an amount, so it stays away until one is typed.
    expect(unchecked()).toBeNull();
    // $99,999 is more than any figure in these fixtures, so a check against some other number
    // would show the maximum text ruled out below.
    await type('9', '9', '9', '9', '9');
    expect(unchecked()).toHaveTextContent(
      "We can't check this amount against what is available right now. Please go back and try again.",
    );
    expect(screen.queryByText(/The most you can/)).toBeNull();
    expect(screen.getByTestId('transferCta')).toBeDisabled();
    await pressCta();
    expect(alerts.shown).toEqual([]);
    expect(posted()).toEqual([]);
  });

  it('a held figure checks the amount as before: within it the button is enabled', async () => {
    // Holds both a balance of 0 and a withdrawable $50. The $20 typed is allowed, which shows that
    // the check uses the withdrawable figure.
    await open({ ...justMade, withdrawableCents: 5000 }, account);
    await type('2', '0');
    expect(unchecked()).toBeNull();
    expect(screen.getByTestId('transferCta')).toBeEnabled();
  });
});

describe('the modal on a short window', () => {
  // Flattens the style because it may be a nested array, and the checks below need single values
  // from it.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

  // No layout runs in the test, so the flex values that bring about this order are compared
  // instead.
  it('takes the room from the keypad first, and only then scrolls the rows and amount above it', async () => {
    await open(account, trip);
    const upper = styleOf('transferUpper');
    const keypad = styleOf('transferKeypad');
    const button = styleOf('transferCta');
    // the keypad never shrinks past its shortest keys with the button under them
    expect(keypad.minHeight).toBeGreaterThanOrEqual(
      KEYPAD_MIN_HEIGHT + Number(button.height) + Number(keypad.paddingBottom ?? 0),
    );
    // The keypad must not grow, or it would take spare room on a tall window.
    expect(keypad.flexGrow ?? 0).toBe(0);
    // a browser shrinks an item whose weight is below 1 by that fraction of the lack alone
    expect(upper.flexShrink).toBeGreaterThanOrEqual(1);
    // A lack of room is shared out by shrink weight times base size. At a hundred times the weight
    // the keypad gives up nearly all of it until it reaches its minimum height, and only then does
    // the upper part shrink and scroll.
    expect(Number(keypad.flexShrink)).toBeGreaterThanOrEqual(100 * Number(upper.flexShrink));
    const scrolled = within(screen.getByTestId('transferUpper'));
    expect(scrolled.getByTestId('fromCheckingDirectionRow')).toBeTruthy();
    expect(scrolled.getByTestId('transferAmountBlock')).toBeTruthy();
    // The button and the keys must lie outside the scrolling part, or they could be scrolled out
    // of reach.
    expect(scrolled.queryByTestId('transferCta')).toBeNull();
    expect(scrolled.queryByTestId('transferAmountKeyboard-1')).toBeNull();
  });
});

// When no usable answer comes back, the transfer may or may not have been made, so sending again
// blindly could move the money twice. These tests expect the modal to read the goal's transfers
// first and to act on what it finds.
describe('a goal transfer whose answer was lost', () => {
  const READ = '/api/v2/transfers.json?goalId=5';
  const GOAL = '/api/v2/savings-goals/5.json?include=transfers';
  const ANSWERED = { json: { data: { id: 't2', type: 'transfers', attributes: {} } } };
  // Builds the answer to that read. Amount, destination and creation time are set, with times as
  // ISO strings; the destination is the one used when adding money.
  const transfersAnswer = (...transfers: { amountCents: number; createdAt: Date }[]): FakeAnswer => ({
    json: {
      data: transfers.map(({ amountCents, createdAt }, index) => ({
        id: `t${index}`,
        type: 'transfers',
        attributes: { amountCents, destination: 'plomaAccount', createdAt: createdAt.toISOString() },
      })),
    },
  });
  // the same amount an hour before the press: an earlier transfer, not this one
  const earlier = () => ({ amountCents: 1200, createdAt: new Date(Date.now() - 3_600_000) });
  // Created at the current fake time. It is a function so that the time is taken when the read is
  // answered, after the press, and not when the test is set up.
  const made = () => ({ amountCents: 1200, createdAt: new Date(Date.now()) });

  // An undefined answer stands for a request that is never answered. An unreadable 200 belongs
  // here too: the service may well have made the transfer, so it is neither a success nor a
  // refusal.
  const LOSSES: { lost: string; answer: FakeAnswer | Error | undefined }[] = [
    { lost: 'a timeout', answer: undefined },
    { lost: 'a 504', answer: { status: 504, text: 'Gateway Timeout' } },
    { lost: 'a dropped connection', answer: networkFailure() },
    { lost: 'a 200 it cannot read', answer: { status: 200, text: '<html>OK</html>' } },
  ];

  // Adds $12 to the goal and loses the answer in the given way. A second request would be answered
  // with success, so an unwanted resend shows up in the posted bodies instead of failing quietly.
  async function addMoneyAndLose(answer: FakeAnswer | Error | undefined) {
    if (answer) {
      fakeFetch.sequence('POST', TRANSFERS, [answer, ANSWERED]);
    } else {
      fakeFetch.noAnswer('POST', TRANSFERS);
    }
    fakeFetch.on('GET', GOAL, { json: { data: { id: '5', type: 'savings-goals', attributes: {} } } });
    const opened = await open(account, trip);
    await type('1', '2');
    await pressCta();
    await settle(() => alerts.press('Confirm'));
    if (!answer) {
      // With no answer at all, the loss only happens once the request timeout has passed on the
      // fake clock.
      await advanceTime(REQUEST_TIMEOUT_MS);
    }
    return opened;
  }
  const routeName = (view: Awaited<ReturnType<typeof open>>['view']) =>
    view.navigation.container().getCurrentRoute()?.name;
  const outcomeText = () => screen.getByTestId('Transfer.outcome.text');

  it.each(LOSSES)(
    '$lost, made by the service: read back, said done and closed, sent once',
    async ({ answer }) => {
      // The read returns both an hour-old transfer of the same amount and the new one, so finding
      // the right one takes more than matching the amount.
      fakeFetch.on('GET', READ, () => transfersAnswer(earlier(), made()));
      const { view } = await addMoneyAndLose(answer);
      expect(posted()).toEqual([body('plomaAccount', 1200, '5')]);
      // Counted by path, without the goal in the query: one read is enough when it finds the
      // transfer.
      expect(fakeFetch.requests('GET', '/api/v2/transfers.json')).toHaveLength(1);
      // the last banner: no failure came after it
      expect(banner.drawn()).toEqual({ kind: 'flash', text: 'Your transfer is on the way.' });
      // The goal is refetched as after an ordinary success, so its new balance is loaded before
      // the user sees it again.
      expect(fakeFetch.requests('GET', '/api/v2/savings-goals/5.json')).toHaveLength(1);
      expect(routeName(view)).toBe('Home');
    },
  );

  it.each(LOSSES)(
    '$lost, not made: the user is told, and "Send again" sends exactly once more',
    async ({ answer }) => {
      // Only the hour-old transfer comes back. Taking it for this one would report a success that
      // did not happen.
      fakeFetch.on('GET', READ, () => transfersAnswer(earlier()));
      const { view } = await addMoneyAndLose(answer);
      expect(posted()).toHaveLength(1);
      expect(outcomeText()).toHaveTextContent(NOT_ARRIVED_TEXT);
      expect(banner.drawn()).toBeUndefined();
      // nothing under the amount calls it a failure
      expect(screen.getByTestId('transferAmountArrival')).toHaveTextContent(
        /^Your transfer will complete by/,
      );
      // Replaces the earlier answers, which the timeout case needs: until now its requests got
      // none.
      fakeFetch.on('POST', TRANSFERS, ANSWERED);
      await settle(() => fireEvent.press(screen.getByTestId('Transfer.outcome.retry')));
      // The second body equals the first: sending again repeats the stored transfer and asks for
      // no new confirmation.
      expect(posted()).toEqual([body('plomaAccount', 1200, '5'), body('plomaAccount', 1200, '5')]);
      expect(routeName(view)).toBe('Home');
    },
  );

  it('the read fails too: the outcome is unknown, the button waits and "Check again" only reads', async () => {
    // With the read failing as well, nothing shows whether the money moved, so sending again must
    // not be offered.
    fakeFetch.on('GET', READ, { status: 503, json: {} });
    const { view } = await addMoneyAndLose({ status: 502, text: '' });
    expect(outcomeText()).toHaveTextContent(UNKNOWN_OUTCOME_TEXT);
    expect(screen.getByTestId('transferCta')).toBeDisabled();
    // Typing another key must not free the button while the outcome is unknown.
    await type('5');
    await pressCta();
    // The one alert is that of the first press, so this press did not start a second transfer.
    expect(alerts.shown).toHaveLength(1);
    // From here on the read works and finds the transfer, so "Check again" can settle the outcome.
    fakeFetch.on('GET', READ, () => transfersAnswer(made()));
    await settle(() => fireEvent.press(screen.getByTestId('Transfer.outcome.retry')));
    // Still a single transfer after two reads: the retry button of this state reads and does not
    // send.
    expect(posted()).toHaveLength(1);
    expect(fakeFetch.requests('GET', '/api/v2/transfers.json')).toHaveLength(2);
    expect(routeName(view)).toBe('Home');
  });

  it('a withdrawal through the delivery sheet: not arrived is told on the screen, and sent once more as chosen', async () => {
    fakeFetch.sequence('POST', TRANSFERS, [{ status: 504, text: '' }, ANSWERED]);
    // An empty list is a clear answer: the transfer did not arrive, which allows sending it again.
    fakeFetch.on('GET', READ, { json: { data: [] } });
    fakeFetch.on('GET', GOAL, { json: { data: { id: '5', type: 'savings-goals', attributes: {} } } });
    // An eligible account together with the feature flag brings up the delivery sheet, which the
    // plain withdrawals above do not show. The cast is needed because the account holds just a few
    // fields.
    const withInstant = {
      homeContainer: {
        ...DefaultState.homeContainer,
        accounts: [{ type: 'Account', isRtpEligible: true, availableBalanceCents: 1000 }],
      },
      userReducer: { ...DefaultState.userReducer, featureFlags: ['rtpCloseGoal'] },
    } as unknown as Partial<typeof DefaultState>;
    const { view } = await open(trip, account, withInstant);
    await type('2', '0');
    await pressCta();
    await settle(() => fireEvent.press(screen.getByTestId('deliveryPref.standard')));
    await settle(() => fireEvent.press(screen.getByTestId('submitDeliveryPref')));
    // The usual withdrawal body plus the chosen delivery: the standard option is sent as 'ach'.
    const sent = { data: { ...body('primary checking', 2000, '5').data } };
    sent.data.attributes = { ...sent.data.attributes, deliveryPref: 'ach' } as typeof sent.data.attributes;
    expect(posted()).toEqual([sent]);
    expect(outcomeText()).toHaveTextContent(NOT_ARRIVED_TEXT);
    await settle(() => fireEvent.press(screen.getByTestId('Transfer.outcome.retry')));
    // The resend keeps the delivery choice, and the sheet is not opened a second time.
    expect(posted()).toEqual([sent, sent]);
    expect(routeName(view)).toBe('Home');
  });
});
