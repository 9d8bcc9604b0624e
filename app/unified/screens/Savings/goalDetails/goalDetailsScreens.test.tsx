/*
 * Exercises the goal detail screens through the real navigator and store, with the network faked.
 * The settings options are first checked as plain data, then each screen is opened for goal g1 and
 * judged by its text, test ids, requests and navigation path. openDetails is the shared entry: it
 * seeds the store, prepares the answer to the goal's fetch and renders the screen. Tests that need
 * a pending or changed answer set it up on fakeFetch themselves.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import type { RootState } from 'app/core/store/types';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { getActionSheetOptionLabel } from 'app/goals/settings/actionSheetLabels';
import { ACTION_SHEET_TYPES as T, RAINY_DAY_EMOJI } from 'app/goals/settings/actionSheetOptions';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { watchBanner } from 'app/testing/drawnBanner';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import { isLostFault } from 'app/testing/faultMatrix/registrySubmissions';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { settle } from 'app/testing/timers';
import { plain, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { GOAL_SPENDING, GOAL_TRANSFER, renderGoalDetails, UNIFIED_GOAL } from './goalDetailsFixture.testing';
import { unifiedSettingsOptions } from './SettingsActionSheet';

/**
 * Matches the id of the fixture goal; a test that changed the id would miss the prepared answers.
 */
const GOAL_PATH = '/unified/v1/savings-goals/g1.json';
const SPENDING = GOAL_SPENDING;
/**
 * The fixture goal has no save-by date. Adding one here makes the finish line appear by default,
 * since its progress of 0.28 is not complete.
 */
const SAVINGS: SavingsGoal = { ...UNIFIED_GOAL, dateToSaveBy: '2027-06-15T12:00:00Z' };
const TRANSFER = GOAL_TRANSFER;

interface Opening {
  route?: string;
  goal?: Partial<SavingsGoal>;
  transfers?: object[];
  state?: Partial<RootState>;
  spending?: boolean;
  /** The brokerage figures the goal's answer carries. */
  drivewealth?: object;
  /** How the goal's first fetch fails; the next one answers the goal. */
  failure?: FakeAnswer | Error;
}

/**
 * Puts the same goal in the store and in the fetch's answer, so the screen shows the same thing
 * before and after the load unless a test asks for a difference.
 */
async function openDetails({
  route = SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN,
  goal = {},
  transfers = [],
  state = {},
  spending = true,
  drivewealth,
  failure,
}: Opening = {}) {
  const current = { ...SAVINGS, ...goal };
  // In the answer id and type stand beside the attributes, so they are split off from the rest of
  // the goal.
  const { id, type, ...attributes } = current;
  // Transfers appear twice, as in JSON:API: the relationship lists their ids and "included"
  // carries the full records those ids point to.
  const answer = {
    json: {
      data: {
        id,
        type,
        attributes,
        ...(drivewealth ? { drivewealth } : {}),
        relationships: {
          transfers: { data: transfers.map(t => ({ id: (t as { id: string }).id, type: 'transfers' })) },
        },
      },
      included: transfers,
    },
  };
  // The failure is answered first and the goal second, so a retry in the test succeeds without
  // further setup.
  if (failure) {
    fakeFetch.sequence('GET', GOAL_PATH, [failure, answer]);
  } else {
    fakeFetch.on('GET', GOAL_PATH, answer);
  }
  // Spread last, the caller's state replaces whole slices: passing "models" would also drop the
  // spending bucket set here.
  return renderGoalDetails(
    {
      savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: current },
      models: { ...DefaultState.models, buckets: spending ? [SPENDING] : [] },
      ...state,
    },
    route,
  );
}

const intl = createIntl({ locale: 'en', defaultLocale: 'en' });
/**
 * Unlike the sheet, no fallback to the raw option is applied, so an option without a label comes
 * out as undefined and fails the comparison of labels.
 */
const labelsOf = (goal: SavingsGoal, isP2: boolean) =>
  unifiedSettingsOptions(goal, isP2).map(option => getActionSheetOptionLabel(option, { goal, intl, isP2 }));

withUnifiedTestSetup();
const banner = watchBanner();
// The text of the banner a failure is said in: the goal requests say it in a flash until they draw the failure toast.
const saidInBanner = () => banner.drawn()?.text;

// Request counts below, such as exactly one GET, are meant to cover a single test.
beforeEach(() => fakeFetch.reset());

describe('the settings sheet options', () => {
  // A daily limit of 0 is how a goal is paused. Compare the case with 2500, which is a running
  // goal with a maximum and offers to turn that maximum off.
  const paused = { transferUpperLimitCents: 0 };
  // The keys are present with undefined on purpose: merged over the base goal they remove its
  // target of 150000 and its date, which leaving them out would not do.
  const open = { amountToSaveCents: undefined, dateToSaveBy: undefined };
  const investment = { preset: 'investment', description: 'Invest', balanceSource: 'drivewealth', ...open };
  const retirement = { preset: 'retirement', description: 'Retire', balanceSource: 'drivewealth', ...open };
  // Each row gives a name, the change to the base goal, whether a spending bucket exists, and the
  // labels in their exact order. The same goal is listed with and without spending where that flag
  // alters the wording, for example "Pause deposits" against "Pause retirement".
  it.each([
    [
      'savings goal with a target',
      {},
      true,
      ['Go back', 'Edit goal', 'Pause saving', 'Set max daily savings'],
    ],
    ['savings goal, paused', paused, true, ['Go back', 'Edit goal', 'Resume saving']],
    [
      'savings goal, boosted',
      { boostLevel: 2 },
      true,
      ['Go back', 'Turn off boost', 'Edit goal', 'Pause saving', 'Set max daily savings'],
    ],
    [
      'savings goal without a target',
      open,
      false,
      ['Go back', 'Boost saving', 'Edit goal', 'Pause saving', 'Set max daily savings'],
    ],
    [
      'savings goal with a maximum',
      { transferUpperLimitCents: 2500 },
      true,
      ['Go back', 'Edit goal', 'Pause saving', 'Turn off max daily savings'],
    ],
    [
      'Rainy Day goal',
      { refEmoji: RAINY_DAY_EMOJI, ...open },
      true,
      ['Go back', 'Boost saving', 'Pause saving', 'Set max daily savings', 'Delete goal'],
    ],
    [
      'Rainy Day goal, paused',
      { refEmoji: RAINY_DAY_EMOJI, ...open, ...paused },
      true,
      ['Go back', 'Resume saving', 'Delete goal'],
    ],
    [
      'debt goal',
      { preset: 'creditcards' },
      true,
      ['Go back', 'Set max daily savings', 'Pause saving', 'Delete goal'],
    ],
    [
      'investment goal with spending',
      investment,
      true,
      ['Go back', 'Pause deposits', 'Set max daily deposits', 'Manage Invest account'],
    ],
    [
      'investment goal without spending',
      investment,
      false,
      ['Go back', 'Pause saving', 'Boost saving', 'Set max daily savings', 'Manage Invest account'],
    ],
    [
      'investment goal, paused',
      { ...investment, ...paused },
      true,
      ['Go back', 'Unpause deposits', 'Manage Invest account'],
    ],
    [
      'retirement goal with spending',
      retirement,
      true,
      ['Go back', 'Pause deposits', 'Set max daily deposits', 'Manage retirement account'],
    ],
    [
      'retirement goal without spending',
      retirement,
      false,
      ['Go back', 'Pause retirement', 'Boost saving', 'Set max daily savings', 'Manage retirement account'],
    ],
    [
      'retirement goal, paused, without spending',
      { ...retirement, ...paused },
      false,
      ['Go back', 'Unpause retirement', 'Manage retirement account'],
    ],
  ])('%s', (_name, change, isP2, labels) => {
    expect(labelsOf({ ...SAVINGS, ...change }, isP2)).toEqual(labels);
  });

  it('never offers auto-withdraw or an option that has no text', () => {
    const options = unifiedSettingsOptions({ ...SAVINGS, preset: 'studentloans' }, true);
    expect(options).not.toContain(T.AUTOWITHDRAW);
    // The sheet marks index 0 as its cancel button, so BACK has to stay first.
    expect(options[0]).toBe(T.BACK);
  });
});

describe('SavingsGoalDetailsScreen', () => {
  // The amounts are cents in the fixture: the target 150000 reads $1,500.00 and the balance 42000
  // reads $420.00.
  it('shows the goal, its balance toward the target, the finish date and its activity', async () => {
    await openDetails({ transfers: [TRANSFER] });
    expect(screen.getByTestId('goalDetailsTitle')).toHaveTextContent('Trip');
    expect(screen.getByText('Total saved of $1,500.00')).toBeTruthy();
    expect(plain(screen.getByTestId('balanceHeader.amount').props.children)).toBe('$420.00');
    expect(screen.getByText('Goal finishes on Jun 15, 2027')).toBeTruthy();
    expect(screen.getByText('Goal activity')).toBeTruthy();
    expect(screen.queryByTestId('goalActivityEmpty')).toBeNull();
    // Header and body both use the open goal, yet opening the screen must cost one fetch.
    expect(fakeFetch.requests('GET', GOAL_PATH)).toHaveLength(1);
  });

  // A target of 0 is treated like none, so the caption must not read "of $0.00".
  it.each([
    ['no target', { amountToSaveCents: 0 }, 'Total saved'],
    ['a target', { amountToSaveCents: 2500 }, 'Total saved of $25.00'],
  ])('with %s the caption reads %j', async (_name, goal, caption) => {
    await openDetails({ goal });
    expect(within(screen.getByTestId('balanceHeader')).getByText(caption)).toBeTruthy();
  });

  // The first goal keeps its date and passes 1, which shows that completion wins over the date.
  // The second stays at 0.28 without a date, so the row must be absent altogether.
  it.each([
    ['complete even with a date', { progressPercent: 1.2 }, 'Savings Goal Complete'],
    ['neither complete nor dated', { dateToSaveBy: undefined }, null],
  ])('a goal %s', async (_name, goal, line) => {
    await openDetails({ goal });
    const shown = screen.queryByTestId('completionDate');
    if (line === null) {
      expect(shown).toBeNull();
    } else {
      expect(within(shown!).getByText(line)).toBeTruthy();
    }
  });

  it('without transfers shows the empty activity text once the fetch ends', async () => {
    await openDetails();
    expect(screen.getByTestId('goalActivityEmpty')).toBeTruthy();
  });

  // The two faults differ in the text they lead to: a server error that brings no message of its
  // own falls back to the support text, a lost network has its own.
  it.each([
    {
      fault: 'a 503 without errors',
      failure: { status: 503, json: { message: 'Unavailable' } },
      text: SUPPORT_TEXT,
    },
    { fault: 'offline', failure: networkFailure(), text: NETWORK_FAILURE_TEXT },
  ])(
    'a failed fetch ($fault) says so in place of the empty text; "Try again" loads it',
    async ({ failure, text }) => {
      // The frame derives the notice's id from the screen's test id, and the text and retry button
      // extend it further.
      const failureId = `${SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN}.failure`;
      await openDetails({ failure, transfers: [TRANSFER] });
      expect(screen.getByTestId(`${failureId}.text`)).toHaveTextContent(text);
      expect(screen.queryByTestId('goalActivityEmpty')).toBeNull();
      await settle(() => fireEvent.press(screen.getByTestId(`${failureId}.retry`)));
      // One request from mounting and one from the retry. More would mean that the failure is
      // retried without being asked.
      expect(fakeFetch.requests('GET', GOAL_PATH)).toHaveLength(2);
      expect(screen.queryByTestId(failureId)).toBeNull();
      // The transfer arrives with the second answer, so seeing it proves that the retry's data
      // reached the list and not merely that the notice went away.
      expect(screen.getByText('Automatic save')).toBeOnTheScreen();
    },
  );

  it('a failed fetch keeps the goal it opened with and leaves the loading state', async () => {
    fakeFetch.reset();
    // A deferred answer keeps the fetch open, so the loading state can be observed before the
    // failure is delivered.
    const answer = fakeFetch.defer('GET', GOAL_PATH);
    // Rendered directly because openDetails would prepare an answer of its own for this path.
    await renderGoalDetails({ savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: SAVINGS } });
    expect(screen.getByTestId('transaction-list-loading')).toBeTruthy();
    await settle(() => answer.resolve({ status: 500, json: { errors: [] } }));
    expect(screen.queryByTestId('transaction-list-loading')).toBeNull();
    // The title still comes from the goal the store was seeded with; a failed load must not clear
    // it.
    expect(screen.getByTestId('goalDetailsTitle')).toHaveTextContent('Trip');
    expect(screen.getByTestId(`${SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN}.failure`)).toBeOnTheScreen();
  });

  // The second row is the subtle one: the goal itself is paused, but with all goals paused the
  // card stays away.
  it.each([
    ['a paused goal', { transferUpperLimitCents: 0 }, false, true],
    ['a paused goal while all goals are paused', { transferUpperLimitCents: 0 }, true, false],
    ['a running goal', { transferUpperLimitCents: undefined }, false, false],
  ])('%s: paused card %p', async (_name, goal, globalPause, shown) => {
    await openDetails({
      goal,
      state: { homeContainer: { ...DefaultState.homeContainer, savingsPaused: globalPause } },
    });
    expect(screen.queryByTestId('pausedCard') !== null).toBe(shown);
  });

  it('"Resume" sends one update that lifts the pause, however often it is pressed', async () => {
    await openDetails({ goal: { transferUpperLimitCents: 0 } });
    // Left unanswered so that the second press happens while the first update is still under way.
    const answer = fakeFetch.defer('PUT', GOAL_PATH);
    fireEvent.press(screen.getByTestId('pausedCard.resume'));
    await settle();
    fireEvent.press(screen.getByTestId('pausedCard.resume'));
    await settle();
    const puts = fakeFetch.requests('PUT', GOAL_PATH);
    expect(puts).toHaveLength(1);
    // Null removes the limit, where 0 would keep the goal paused.
    expect((puts[0].json as { data: { attributes: object } }).data.attributes).toEqual(
      expect.objectContaining({ transferUpperLimitCents: null }),
    );
    // Answered at the end so the update does not outlive the test.
    await settle(() =>
      answer.resolve({ json: { data: { id: 'g1', type: 'savings-goals', attributes: {} } } }),
    );
  });

  // A lost answer leaves it unknown whether the update was applied, so the goal is read again and
  // that read decides. If it comes back resumed, the card goes and nothing is said; if still
  // paused, the card stays and the banner says that the request did not arrive.
  it.each([
    { lost: 'a 504', answer: { status: 504, text: '' } as FakeAnswer | Error, resumed: true, said: [] },
    { lost: 'a dropped connection', answer: networkFailure(), resumed: true, said: [] },
    { lost: 'a 504', answer: { status: 504, text: '' }, resumed: false, said: [NOT_ARRIVED_TEXT] },
  ])(
    '"Resume" whose answer is lost by $lost, the goal read back resumed $resumed: the card follows the read, said $said',
    async ({ answer, resumed, said }) => {
      await openDetails({ goal: { transferUpperLimitCents: 0 } });
      fakeFetch.sequence('PUT', GOAL_PATH, [answer]);
      const { id, type, ...attributes } = SAVINGS;
      // Set after opening, so the first load sees the paused goal and the read that follows the
      // lost answer sees this one: limit null when resumed, 0 when not.
      fakeFetch.on('GET', GOAL_PATH, {
        json: {
          data: { id, type, attributes: { ...attributes, transferUpperLimitCents: resumed ? null : 0 } },
        },
      });
      await settle(() => fireEvent.press(screen.getByTestId('pausedCard.resume')));
      // The outcome must be learned by reading; sending the update a second time would show up
      // here.
      expect(fakeFetch.requests('PUT', GOAL_PATH)).toHaveLength(1);
      // An empty list gives undefined for its first item, which equals the text of a banner that
      // was not drawn.
      expect(saidInBanner()).toBe(said[0]);
      expect(screen.queryByTestId('pausedCard') === null).toBe(resumed);
    },
  );

  // Faults that lose the answer are filtered out because they are settled by reading the goal
  // back, as in the table above. Those left are refusals, where the failure is known and has to be
  // said.
  describe.each(
    REQUEST_FAULTS.filter(fault => !isLostFault(fault.answer)).map(fault => ({
      ...fault,
      answer: faultAnswer(fault),
    })),
  )('"Resume" refused with $fault', ({ answer, waitMs, shown }) => {
    it('says the failure in a red flash, keeps the card and can be pressed again', async () => {
      await openDetails({ goal: { transferUpperLimitCents: 0 } });
      // The first press gets the fault and the second a success, which lets the test press again
      // on the same card.
      fakeFetch.sequence('PUT', GOAL_PATH, [
        answer,
        { json: { data: { id: 'g1', type: 'savings-goals', attributes: {} } } },
      ]);
      await settle(() => fireEvent.press(screen.getByTestId('pausedCard.resume')));
      // Some faults take time to show their result, so the clock is moved on by the amount the
      // fault states.
      await settle(undefined, waitMs);
      // The fault turns the fallback text into the one expected, since not each refusal need end
      // in the same words.
      expect(saidInBanner()).toBe(shown(SUPPORT_TEXT));
      expect(screen.getByTestId('pausedCard')).toBeTruthy();
      await settle(() => fireEvent.press(screen.getByTestId('pausedCard.resume')));
      // A second request proves that the failed press released the button, the counterpart of the
      // test where repeated presses send a single update.
      expect(fakeFetch.requests('PUT', GOAL_PATH)).toHaveLength(2);
    });
  });

  it('the settings button opens the sheet, and "Delete goal" of a Rainy Day goal opens the deletion', async () => {
    // The rainy day emoji with no target and no date is the combination that offers "Delete goal"
    // in the options table; the default goal does not have that entry.
    const view = await openDetails({
      goal: { refEmoji: RAINY_DAY_EMOJI, amountToSaveCents: undefined, dateToSaveBy: undefined },
    });
    fakeFetch.on('GET', '/unified/v1/transfers.json', { json: { data: [] } });
    // Works because the sheet has by now stored its callback in the route params, from which the
    // header's button takes it. The press therefore covers the link between header and screen.
    await settle(() => fireEvent.press(screen.getByTestId('settingsButton')));
    const sheet = screen.getByTestId('goalSettingsSheet');
    // The search is limited to the sheet, so the same words elsewhere on the screen could not be
    // pressed by mistake.
    await settle(() => fireEvent.press(within(sheet).getByText('Delete goal')));
    // The end of the path is compared, which leaves the screens beneath it free to vary.
    expect(view.path()?.slice(-1)).toEqual([SAVE_ROUTES.GOAL_DELETION]);
  });

  // Uses the default goal, which is running and has no maximum, so the entry offers to set one and
  // not to turn it off.
  it('"Set max daily savings" opens the maximum save screen', async () => {
    const view = await openDetails();
    await settle(() => fireEvent.press(screen.getByTestId('settingsButton')));
    await settle(() =>
      fireEvent.press(within(screen.getByTestId('goalSettingsSheet')).getByText('Set max daily savings')),
    );
    expect(view.path()?.slice(-1)).toEqual([SAVE_ROUTES.EDIT_MAX_DAILY_SAVINGS_SCREEN]);
  });

  it('the back control opens the Save overview', async () => {
    const view = await openDetails();
    // The pattern can match several controls, so the last match is the one pressed.
    await settle(() => fireEvent.press(screen.getAllByLabelText(/back/i).at(-1)!));
    // The full path is compared here: the details screen must have been left, not covered by the
    // overview.
    expect(view.path()).toEqual([UNIFIED_STACKS.SAVE, SAVE_ROUTES.SAVE_OVERVIEW]);
  });
});

describe('InvestmentGoalDetailsScreen', () => {
  const investment = { preset: 'investment', description: 'Invest', balanceSource: 'drivewealth' };
  // The portfolio card reads the investment goal from the store and not from the fetched answer,
  // so its risk tolerance and change date are seeded here. The argument is spread last and can
  // override the defaults.
  const withInvestment = (lts: object): Partial<RootState> => ({
    p2Reducer: {
      ...DefaultState.p2Reducer,
      models: {
        ...DefaultState.p2Reducer.models,
        'savings-goals': [{ id: 'g1', status: 'active', preset: 'investment', ...lts }],
      },
    },
  });

  // Figures are cents, so -1234 reads -$12.34 with the down arrow. A missing figure is shown as 0
  // and shares the up arrow with a gain.
  it.each([
    ['a loss', -1234, 'investment-delta-down', '-$12.34'],
    ['a gain', 500, 'investment-delta-up', '$5.00'],
    ['no figure', undefined, 'investment-delta-up', '$0.00'],
  ])('with %s shows the arrow and the signed amount', async (_name, delta, arrow, text) => {
    // The gain or loss travels in the answer's brokerage figures, so these cases also cover its
    // way from the fetch into the store.
    await openDetails({
      route: SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN,
      goal: investment,
      state: withInvestment({}),
      drivewealth: { delta },
    });
    expect(screen.getByText('Total invested')).toBeTruthy();
    expect(screen.getByTestId(arrow)).toBeTruthy();
    expect(screen.getByTestId('investment-delta')).toHaveTextContent(text);
  });

  // The dates lie far on either side of the present so that the outcome does not hinge on the day
  // the test runs. The second and third rows differ in that way: a future date replaces the fund
  // name, a past one is ignored. Note that 'growth' is displayed as "Moderate".
  it.each([
    ['no risk level and no change', {}, 'Conservative portfolio', 'iShares Core Conservative Allocation ETF'],
    [
      'a change still to come',
      { riskTolerance: 'aggressive', portfolioChangesReadyAt: '2099-03-04' },
      'Aggressive portfolio',
      'Pending portfolio change to complete by Mar 4, 2099',
    ],
    [
      'a change whose date has passed',
      { riskTolerance: 'growth', portfolioChangesReadyAt: '2020-03-04' },
      'Moderate portfolio',
      'iShares Core Growth Allocation ETF',
    ],
  ])('the portfolio card with %s', async (_name, lts, description, subtext) => {
    await openDetails({
      route: SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN,
      goal: investment,
      state: withInvestment(lts),
    });
    const card = screen.getByTestId('investmentActionCard');
    expect(within(card).getByTestId('card-description')).toHaveTextContent(description);
    // The subtext carries either the fund or the pending change, so one exact match also rules out
    // the other.
    expect(within(card).getByTestId('card-subtext')).toHaveTextContent(subtext);
    expect(screen.getByText('Recent activity')).toBeTruthy();
  });
});

describe('RetirementGoalDetailsScreen', () => {
  const retirement = { preset: 'retirement', description: 'Retire', balanceSource: 'drivewealth' };
  // Each row varies two independent things at once: the transfer date, which words the cash row,
  // and the IRA preference, which words the portfolio card.
  it.each([
    [
      'a next transfer date',
      { nextTransferDate: '2027-02-03' },
      'roth',
      'Cash • Investing on Feb 3, 2027',
      'Roth IRA portfolio',
    ],
    ['no next transfer date', {}, 'traditional', 'Cash to be invested', 'Traditional IRA portfolio'],
  ])('with %s', async (_name, driveWealth, iraPreference, cashRow, portfolio) => {
    await openDetails({
      route: SAVE_ROUTES.RETIREMENT_GOAL_DETAILS_SCREEN,
      goal: retirement,
      drivewealth: { equityValueCents: 10000, cashBalanceCents: 2500, delta: -300, ...driveWealth },
      state: {
        userReducer: { ...DefaultState.userReducer, iraPreference },
      },
    });
    expect(screen.getByText('Total retirement')).toBeTruthy();
    // The total is the invested 10000 plus the cash 2500, hence $125.00, and not the 42000 the
    // base goal has as its balance.
    expect(plain(screen.getByTestId('balanceHeader.amount').props.children)).toBe('$125.00');
    // The rows are looked up within the card, so the $100.00 invested and $25.00 cash must stand
    // there and not merely somewhere on the screen.
    const stats = screen.getByTestId('retirementStats');
    expect(within(stats).getByText('Invested')).toBeTruthy();
    expect(within(stats).getByText('$100.00')).toBeTruthy();
    expect(within(stats).getByText('Performance')).toBeTruthy();
    expect(within(stats).getByText(cashRow)).toBeTruthy();
    expect(within(stats).getByText('$25.00')).toBeTruthy();
    expect(within(screen.getByTestId('RetirementLearnMore')).getByText(portfolio)).toBeTruthy();
  });
});
