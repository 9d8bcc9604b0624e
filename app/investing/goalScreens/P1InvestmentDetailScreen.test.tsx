/*
 * Drives the first-generation investment screen through a real navigator and store, with only the
 * network faked. A test usually sets the goal-data answer first, then opens the screen with a goal
 * already in the store, waits for the load, and reads the result from the screen, the requests,
 * the events or the navigation path. The order matters, since the load starts when the screen
 * opens. Covered are amounts, activity, failed loads, settings and the way into a withdrawal.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import type { RootState } from 'app/core/store/types';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { DefaultState } from 'app/root/store/DefaultState';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { goalDataJson, goalDataPath, P1_INVESTMENT_GOAL } from './testing/longTermGoals';
import { InvestmentWithdrawConfirmationScreen } from './InvestmentWithdrawConfirmationScreen';
import { P1InvestmentDetailScreen } from './P1InvestmentDetailScreen';

/**
 * Later than the transfers' dates and earlier than the readiness date of 8 June in the last test.
 */
const NOW = new Date('2026-06-05T12:00:00Z');
/**
 * The load (GET) and the goal's update (PUT) share this path; the fake tells them apart by method.
 */
const GOAL_PATH = goalDataPath(P1_INVESTMENT_GOAL);
const events = recordModalEvents();

/**
 * The withdrawal route shows the real confirmation screen, so its buttons can be pressed.
 * `Transfer` and the manage screen are placeholders, since only arriving there is checked.
 */
const stack = defineStackNavigator({
  id: 'P1InvestmentFixture',
  routes: [
    {
      name: 'Investment_Screen',
      screen: P1InvestmentDetailScreen,
      initialParams: { goal: P1_INVESTMENT_GOAL },
    },
    { name: 'INVESTMENT_WITHDRAW_STACK', screen: InvestmentWithdrawConfirmationScreen },
    { name: 'Transfer', screen: PlaceholderScreen },
    { name: 'Manage_Investment_Screen', screen: PlaceholderScreen },
  ],
});

const GOAL = P1_INVESTMENT_GOAL;

/**
 * One transfer as a resource object, with its fields under `attributes`.
 */
const transfer = (id: string, attributes: Record<string, unknown>) => ({ id, type: 'transfers', attributes });

/** The goal-data answer: the goal, its brokerage detail and its transfers. */
function answerGoal(
  drivewealth: Record<string, unknown>,
  transfers: ReturnType<typeof transfer>[] = [],
  goal: SavingsGoal = GOAL,
) {
  // Tests that vary the goal pass the same one here and to `openGoal`, so the stored goal and the
  // loaded one agree.
  fakeFetch.on('GET', GOAL_PATH, { json: goalDataJson(goal, drivewealth, transfers) });
}

async function openGoal(goal: SavingsGoal = GOAL, state: Partial<RootState> = {}) {
  // `state` is spread after the seeded slice, so a test that passes its own `savingsGoalReducer`
  // replaces the slice whole and must repeat the goal in it.
  const view = renderWithProviders(null, {
    navigator: stack,
    state: { savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal }, ...state },
  });
  await settle();
  return view;
}

/** The texts of the settings sheet's options in the order drawn, the cancel entry last. */
const sheetOptions = () =>
  within(screen.getByTestId('actionSheet'))
    .getAllByText(/.+/)
    .map(option => String(option.props.children));

/**
 * Set up once for the whole file; tests read the last failure text from it.
 */
const banner = watchBanner();

beforeEach(() => {
  // Fixes today's date for the processing check while `setImmediate` stays real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('P1InvestmentDetailScreen', () => {
  // Balance and holding are in cents, pending amounts in dollars. The first row adds up as 100.00
  // + 25.50 + 12.34 - 5.00 = 132.84. A missing holding or a pending amount that is no number or
  // text adds nothing, but with no figures at all the total is a dash and not $0.00.
  it.each([
    {
      name: 'cents, pending dollars as text and as a number',
      drivewealth: {
        investmentBalanceCents: 10000,
        equityValueCents: 2550,
        pendingIntoInvestments: '12.34',
        pendingOutOfInvestments: 5,
      },
      total: '$132.84',
    },
    { name: 'a missing holding', drivewealth: { investmentBalanceCents: 10000 }, total: '$100.00' },
    { name: 'no figures yet', drivewealth: {}, total: '–' },
    {
      name: 'an unreadable pending amount',
      drivewealth: { investmentBalanceCents: 10000, pendingIntoInvestments: { amount: 3 } },
      total: '$100.00',
    },
  ])('shows the total invested from $name', async ({ drivewealth, total }) => {
    answerGoal(drivewealth);
    await openGoal();
    expect(screen.getByTestId('amountSaved')).toHaveTextContent(total);
    // An unreadable amount that slipped into the sum would show up as NaN.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByText('Moderate Portfolio')).toBeOnTheScreen();
    expect(screen.getByText('iShares Core Growth Allocation ETF')).toBeOnTheScreen();
  });

  // The delta is in cents, so -1234 reads -$12.34. Zero and a missing delta both take the upward
  // arrow; only a negative one points down.
  it.each([
    { delta: -1234, text: '-$12.34', arrow: 'LTSHeader-deltaDown' },
    { delta: 0, text: '$0.00', arrow: 'LTSHeader-deltaUp' },
    { delta: undefined, text: '$0.00', arrow: 'LTSHeader-deltaUp' },
  ])('a delta of $delta reads $text', async ({ delta, text, arrow }) => {
    answerGoal({ delta });
    await openGoal();
    expect(screen.getByTestId('LTSHeader-delta')).toHaveTextContent(text);
    expect(screen.getByTestId(arrow)).toBeOnTheScreen();
  });

  // The target is in cents too: 500000 reads $5,000.00. Without one the label drops the "of" part.
  it.each([
    { name: 'with a target', goal: { amountToSaveCents: 500000 }, label: 'Total invested of $5,000.00' },
    { name: 'without a target', goal: {}, label: 'Total invested' },
  ])('reads the label $name', async ({ goal, label }) => {
    answerGoal({}, [], { ...GOAL, ...goal });
    await openGoal({ ...GOAL, ...goal });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // The two gaps pin the grouping limit to somewhere between 4 and 6 minutes.
  it.each([
    { name: '4 minutes apart become one row', second: '2026-06-01T10:04:00Z', rows: 1 },
    { name: '6 minutes apart stay two rows', second: '2026-06-01T10:06:00Z', rows: 2 },
  ])('automatic transfers $name', async ({ second, rows }) => {
    // Both transfers get the same parties and initiator, so the time between them is what decides
    // whether they merge.
    const auto = (id: string, postedAt: string, amountCents: number) =>
      transfer(id, {
        amountCents,
        postedAt,
        createdAt: postedAt,
        initiatedBy: 'ploma',
        destination: 'plomaAccount',
        credit: { accountType: 'GOAL', accountName: 'Vacation' },
        debit: { accountType: 'BUCKET', accountName: 'Spending' },
      });
    answerGoal({}, [auto('t1', '2026-06-01T10:00:00Z', 1000), auto('t2', second, 2500)]);
    await openGoal();
    const setAside = screen.getAllByText('Set aside from spending');
    expect(setAside).toHaveLength(rows);
    // A merged row carries the sum, 1000 + 2500 cents = $35.00; rows kept apart show their own
    // amounts.
    if (rows === 1) {
      expect(screen.getByText('+$35.00')).toBeOnTheScreen();
    } else {
      expect(screen.getByText('+$10.00')).toBeOnTheScreen();
      expect(screen.getByText('+$25.00')).toBeOnTheScreen();
    }
  });

  // An HTTP error whose body lists no errors falls back to the support text, while a request that
  // never got an answer has a text of its own.
  it.each([
    {
      fault: 'a 503 without errors',
      answer: { status: 503, json: { message: 'Unavailable' } },
      text: SUPPORT_TEXT,
    },
    { fault: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
  ])(
    'a failed load ($fault) says so in place of the empty activity; "Try again" loads it',
    async ({ answer, text }) => {
      // The first request gets the fault and the second a goal without transfers, so the retry
      // ends in a true empty state.
      fakeFetch.sequence('GET', GOAL_PATH, [
        answer,
        {
          json: {
            data: { id: '21', type: 'savings-goals', attributes: GOAL, drivewealth: {} },
            included: [],
          },
        },
      ]);
      await openGoal();
      expect(screen.getByTestId('Investment_Screen.failure.text')).toHaveTextContent(text);
      // `P1GoalLayout` leaves the ledger out while the load has failed and no transfer is held,
      // because "no activity" would be a claim nobody has confirmed.
      expect(screen.queryByTestId('activityEmptyState')).toBeNull();
      // figures it never got are no amounts
      expect(screen.getByTestId('amountSaved')).toHaveTextContent('');
      // Looks through the whole screen, so the delta may not read $0.00 either.
      expect(screen.queryAllByText(/\$0\.00/)).toEqual([]);
      await settle(() => fireEvent.press(screen.getByTestId('Investment_Screen.failure.retry')));
      // Exactly two: the first load and the one press, with no retry in between.
      expect(fakeFetch.requests('GET', GOAL_PATH)).toHaveLength(2);
      expect(screen.queryByTestId('Investment_Screen.failure')).toBeNull();
      // The same empty list may now be called empty, as the load has succeeded.
      expect(screen.getByTestId('activityEmptyState')).toBeOnTheScreen();
    },
  );

  // The counterpart of the test above: with one transfer in the store the ledger stays, and the
  // notice is shown along with it.
  it('a failed load keeps the activity the store held', async () => {
    fakeFetch.on('GET', GOAL_PATH, networkFailure());
    // The slice given here replaces the one `openGoal` seeds, hence the repeated goal. The cast
    // lets the plain fixture stand where the store's transfer type is expected.
    await openGoal(GOAL, {
      savingsGoalReducer: {
        ...DefaultState.savingsGoalReducer,
        goal: GOAL,
        transfers: [transfer('t9', { amountCents: 2500, postedAt: '2026-06-02T10:00:00Z' })] as never,
      },
    });
    expect(screen.getByTestId('Investment_Screen.failure.text')).toHaveTextContent(NETWORK_FAILURE_TEXT);
    expect(screen.getByTestId('transactionList')).toBeOnTheScreen();
  });

  it('mounts a window of 500 transfers in the activity, the newest first', async () => {
    // Transfers are one minute apart from midnight UTC on 1 June and are sent oldest first. Number
    // 499, at 08:19, is the newest, so finding it on top proves that the screen sorts them.
    answerGoal(
      {},
      Array.from({ length: 500 }, (_, index) =>
        transfer(`t${index}`, {
          description: `Investment deposit ${index}`,
          amountCents: 100 + index,
          createdAt: new Date(Date.UTC(2026, 5, 1, 0, index)).toISOString(),
          postedAt: new Date(Date.UTC(2026, 5, 1, 0, index)).toISOString(),
        }),
      ),
    );
    await openGoal();
    // The drawn text may contain non-breaking spaces; `\s` matches them, and they are replaced so
    // that the plain string below can be compared.
    const shown = screen
      .getAllByText(/^Investment deposit\s\d+$/)
      .map(node => String(node.props.children).replace(/\u00a0/g, ' '));
    expect(shown[0]).toBe('Investment deposit 499');
    // Compared with the tuning constant, so the test follows a change of the window size. Mounting
    // all 500 rows would fail it.
    expect(shown).toHaveLength(WINDOW_TUNING.initialNumToRender);
  });

  it('shows money leaving the savings as negative, and the empty text without transfers', async () => {
    // The amount is sent as a positive 2500; the minus comes from where the money goes, not from
    // the number.
    answerGoal({}, [
      transfer('t9', {
        amountCents: 2500,
        postedAt: '2026-06-02T10:00:00Z',
        description: 'Transfer to checking',
        destination: 'primary checking',
      }),
    ]);
    await openGoal();
    expect(screen.getByText('-$25.00')).toBeOnTheScreen();

    // Drops the first answer before the second is set. The screen is then opened anew, and
    // `screen` refers to the latest render.
    fakeFetch.reset();
    answerGoal({});
    await openGoal();
    expect(screen.getByTestId('activityEmptyState')).toBeOnTheScreen();
  });

  // A limit of 0 marks a paused goal, which offers only resuming and managing. The global pause
  // takes away pausing and the daily maximum but leaves the boost, and a savings target takes away
  // just the boost.
  it.each([
    {
      name: 'a running goal',
      goal: {},
      globalPause: false,
      options: ['Pause saving', 'Boost saving', 'Set max daily savings', 'Manage Long-term wealth account'],
    },
    {
      name: 'a paused goal',
      goal: { transferUpperLimitCents: 0 },
      globalPause: false,
      options: ['Resume saving', 'Manage Long-term wealth account'],
    },
    {
      name: 'a goal under the global pause',
      goal: {},
      globalPause: true,
      options: ['Boost saving', 'Manage Long-term wealth account'],
    },
    {
      name: 'a goal with a target (no boost)',
      goal: { amountToSaveCents: 500000 },
      globalPause: false,
      options: ['Pause saving', 'Set max daily savings', 'Manage Long-term wealth account'],
    },
  ])('offers the settings of $name', async ({ goal, globalPause, options }) => {
    const withGoal = { ...GOAL, ...goal };
    answerGoal({}, [], withGoal);
    // The global pause lives in the home slice, apart from the goal's own limit, so the two are
    // set separately.
    await openGoal(withGoal, {
      homeContainer: { ...DefaultState.homeContainer, savingsPaused: globalPause },
    });
    fireEvent.press(screen.getByTestId('settingsButton'));
    await settle();
    // The whole list is compared, so an extra option or a changed order fails as well.
    expect(sheetOptions()).toEqual([...options, 'Go back']);
  });

  it('reports the opened sheet with the goal reduced to its id, preset and status', async () => {
    answerGoal({});
    await openGoal();
    fireEvent.press(screen.getByTestId('settingsButton'));
    await settle();
    const [viewed] = events('Viewed Element');
    // `objectContaining` lets the event carry other attributes, but the inner `goal` is matched as
    // a whole: a further field in it would fail.
    expect(viewed).toEqual(
      expect.objectContaining({
        elementContent: 'More Options',
        eventAttributes: expect.objectContaining({
          goal: { id: '21', preset: 'investment', status: 'active' },
        }),
      }),
    );
    // Searching the serialised events finds the string at any depth, outside `goal` too.
    expect(JSON.stringify(events('Viewed Element'))).not.toContain('DW-5550001');
  });

  it.each([
    { name: 'the goal name', subText: 'Long-term wealth', title: 'Long-term wealth' },
    { name: 'Investing for an empty name', subText: '', title: 'Investing' },
  ])('titles the header with $name', async ({ subText, title }) => {
    // `subText` and `description` are set alike, so the title can't come from the one while the
    // other is being tested.
    const goal = { ...GOAL, subText, description: subText };
    answerGoal({}, [], goal);
    await openGoal(goal);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('resumes a paused goal once: "Resume" during the pending update sends nothing more', async () => {
    const paused = { ...GOAL, transferUpperLimitCents: 0 };
    answerGoal({}, [], paused);
    // The deferred answer keeps the update pending until `resolve`, which gives the second press a
    // time to fall into.
    const update = fakeFetch.defer('PUT', GOAL_PATH);
    await openGoal(paused);
    fireEvent.press(screen.getByTestId('pausedCard.resume'));
    await settle();
    fireEvent.press(screen.getByTestId('pausedCard.resume'));
    await settle();
    // Counted while the first update is still open; the second press must not add a request.
    expect(fakeFetch.requests('PUT', GOAL_PATH)).toHaveLength(1);
    // Answered at the end so that no request is left pending when the test finishes.
    update.resolve({ json: { data: { id: '21', type: 'savings-goals', attributes: {} } } });
    await settle();
  });

  describe('Withdraw', () => {
    it('opens the confirmation; "Hold investment" returns with nothing opened', async () => {
      answerGoal({});
      const { navigation } = await openGoal();
      fireEvent.press(screen.getByText('Withdraw'));
      await settle();
      expect(navigation.path()).toContain('INVESTMENT_WITHDRAW_STACK');
      expect(screen.getByTestId('investmentWithdrawConfirmationHeader')).toHaveTextContent(
        'Good investments take time',
      );
      fireEvent.press(screen.getByTestId('investmentWithdrawConfirmationHoldInvestments'));
      await settle();
      // An exact path shows that the confirmation was closed and no transfer was opened.
      expect(navigation.path()).toEqual(['Investment_Screen']);
    });

    it('"Continue to sell" opens the withdrawal titled Withdraw from the goal to the account', async () => {
      answerGoal({});
      const { navigation, store } = await openGoal();
      fireEvent.press(screen.getByText('Withdraw'));
      await settle();
      // The press has an effect only if the detail screen passed the callback in the params, as
      // the button is disabled without it.
      fireEvent.press(screen.getByTestId('investmentWithdrawConfirmationContinueToSell'));
      await settle();
      expect(navigation.path()).toContain('Transfer');
      expect(navigation.params()).toEqual(
        expect.objectContaining({ headerTitle: 'Withdraw', hasWithdrawConfirmation: true }),
      );
      // The store must know of the withdrawal as well as the route: the title comes from the
      // params, this flag from the transfer state.
      expect(store.getState().transferContainer.isWithdraw).toBe(true);
    });

    it('is refused while a portfolio change processes', async () => {
      // The readiness date is three days after `NOW`, so the change is still processing.
      const goal = { ...GOAL, portfolioChangesReadyAt: '2026-06-08' };
      answerGoal({}, [], goal);
      const { navigation } = await openGoal(goal);
      fireEvent.press(screen.getByText('Withdraw'));
      await settle();
      // Here the refusal comes at the "Withdraw" button itself, before the confirmation is opened.
      expect(navigation.path()).toEqual(['Investment_Screen']);
      expect(banner.failure()).toBe(
        "You can't withdraw while your portfolio change is processing. Processing should be complete by Jun. 8th.",
      );
    });
  });
});
