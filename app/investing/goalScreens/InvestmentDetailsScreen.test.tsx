/*
 * Tests the investment details screen inside a small stack, with a seeded store, faked replies and
 * a fixed clock. A test usually registers its replies first, then opens the screen, since opening
 * it starts the load, and lets pending work settle before checking. The cases cover the portfolio
 * subtext, the loaded, empty and failed activity, the settings sheet, and the toast that follows a
 * portfolio change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { hideMessage } from 'react-native-flash-message';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { RootState } from 'app/core/store/types';
import { getGoals } from 'app/domain/goals/goalRequests';
import { changePortfolio } from 'app/domain/brokerage/brokerageRequests';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { DefaultState } from 'app/root/store/DefaultState';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { goalDataPath, P2_INVESTMENT_GOAL } from './testing/longTermGoals';
import { InvestmentDetailsScreen, getPortfolioDisplaySubtext } from './InvestmentDetailsScreen';
import { PORTFOLIO_CHANGE_IN_PROGRESS } from './toastOnPortfolioChangeSuccess';

/**
 * Months count from 0, so this is noon on 5 June 2026, local time. The subtext cases lie one day
 * on either side of it.
 */
const NOW = new Date(2026, 5, 5, 12);
const GOAL_PATH = goalDataPath(P2_INVESTMENT_GOAL);
const GOALS_PATH = '/api/v2/savings-goals.json';
const PORTFOLIO_PATH = '/api/v2/investment/portfolio';

/**
 * The placeholders stand in for the start screen and for neighbouring routes, so only the details
 * screen runs real code.
 */
const stack = defineStackNavigator({
  id: 'InvestmentDetailsFixture',
  routes: [
    { name: 'Home', screen: PlaceholderScreen },
    { name: 'Investment_Details_Screen', screen: InvestmentDetailsScreen },
    { name: 'Investment_How_It_Works_Screen', screen: PlaceholderScreen },
    { name: 'Manage_Investment_Screen', screen: PlaceholderScreen },
  ],
});

const GOAL = P2_INVESTMENT_GOAL;

const transfer = {
  id: 't1',
  type: 'transfers',
  attributes: { amountCents: 5000, postedAt: '2026-06-01T10:00:00Z' },
};

/**
 * Builds the reply from a flat goal record: the ID moves up beside the type, and the rest becomes
 * the attributes. The brokerage figures sit next to the attributes, not inside them. Their cents
 * are what the tests expect on screen: 5000 shows as $50.00 and 120 as $1.20.
 */
function answerGoal(goal: ModelRecord = GOAL, included: unknown[] = [transfer]) {
  const { id, ...attributes } = goal;
  fakeFetch.on('GET', GOAL_PATH, {
    json: {
      data: {
        id,
        type: 'savings-goals',
        attributes,
        drivewealth: { investmentBalanceCents: 5000, delta: 120 },
      },
      included,
    },
  });
}

/**
 * Seeds the store with the goal, renders the stack, and only then navigates to the details,
 * settling after each step. The parameters default to the goal's own ID; passing another ID makes
 * the route and the seeded goal disagree. Replies must be registered before this call.
 */
async function openDetails(goal: ModelRecord = GOAL, params: object = { id: goal.id }) {
  const state: Partial<RootState> = {
    p2Reducer: {
      ...DefaultState.p2Reducer,
      models: { ...DefaultState.p2Reducer.models, 'savings-goals': [goal] },
    },
  };
  const view = renderWithProviders(null, { navigator: stack, state });
  await settle();
  await view.navigation.act(() =>
    navigateToAnyName(view.navigation.screen(), 'Investment_Details_Screen', params),
  );
  await settle();
  return view;
}

const banner = watchBanner();

beforeEach(() => {
  // The clock is faked so that dates and animations are under the test's control, while
  // setImmediate stays real and its callbacks run without the clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
});
afterEach(() => {
  // Restored after each test so that the fake clock does not leak into the next one.
  jest.useRealTimers();
});

describe('getPortfolioDisplaySubtext', () => {
  // A pending change replaces the fund name only while its date lies ahead: at 5 June, 6 June
  // gives the pending text, while 4 June and a missing date give the name.
  it.each([
    { name: 'no pending change', readyAt: undefined, text: 'iShares Core Growth Allocation ETF' },
    {
      name: 'a change ready tomorrow',
      readyAt: '2026-06-06',
      text: 'Pending portfolio change to complete by Jun 6th',
    },
    {
      name: 'a change ready yesterday',
      readyAt: '2026-06-04',
      text: 'iShares Core Growth Allocation ETF',
    },
  ])('gives $text for $name', ({ readyAt, text }) => {
    expect(
      getPortfolioDisplaySubtext(
        { portfolioChangesReadyAt: readyAt },
        'iShares Core Growth Allocation ETF',
        NOW,
      ),
    ).toBe(text);
  });
});

describe('InvestmentDetailsScreen', () => {
  it('shows the total, the portfolio and the activity, and reveals the delta row once loaded', async () => {
    answerGoal();
    await openDetails();
    expect(screen.getByTestId('totalInvested')).toHaveTextContent('$50.00');
    expect(screen.getByText('Aggressive portfolio')).toBeOnTheScreen();
    expect(screen.getByText('iShares Core Aggressive Allocation ETF')).toBeOnTheScreen();
    expect(screen.getByTestId('LTSHeader-investmentDelta')).toHaveTextContent('$1.20');
    // The row opens over time, so its height is checked after 800 ms on the fake clock.
    await act(() => advanceTime(800));
    expect(screen.getByTestId('LTSHeader-investmentDeltaRow')).toHaveStyle({ maxHeight: 200 });
    expect(screen.queryByTestId('investmentDetailsEmptyActivity')).toBeNull();
  });

  // Two separate reasons keep the row closed: a load that brings no transfers, and a route ID that
  // is not the loaded goal's, even though a transfer came with the reply.
  it.each([
    { name: 'no transfers', params: { id: '31' }, included: [] },
    { name: 'another goal in the detail state', params: { id: '99' }, included: [transfer] },
  ])('keeps the delta row hidden and shows the empty text for $name', async ({ params, included }) => {
    answerGoal(GOAL, included);
    await openDetails(GOAL, params);
    // The same 800 ms as in the revealing test, so a height of 0 means the row stayed closed, not
    // that it had yet to open.
    await act(() => advanceTime(800));
    expect(screen.getByTestId('LTSHeader-investmentDeltaRow')).toHaveStyle({ maxHeight: 0 });
    expect(screen.getByTestId('investmentDetailsEmptyActivity')).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'a running goal',
      goal: {},
      options: ['Pause deposits', 'Set max daily deposits', 'Manage Long-term wealth account', 'Go back'],
    },
    {
      name: 'a paused goal',
      goal: { transferUpperLimitCents: 0 },
      options: ['Unpause deposits', 'Manage Long-term wealth account', 'Go back'],
    },
  ])('offers the banking settings of $name', async ({ goal, options }) => {
    // The overrides go into both the reply and the store, so the load does not undo the state
    // under test. A limit of 0 cents is what makes the goal paused.
    answerGoal({ ...GOAL, ...goal });
    await openDetails({ ...GOAL, ...goal });
    fireEvent.press(screen.getByTestId('settingsButton'));
    await settle();
    // Collects the non-empty texts in drawn order, so the comparison also catches an extra option
    // or a changed order. The paused goal must not offer the daily maximum.
    const texts = within(screen.getByTestId('actionSheet'))
      .getAllByText(/.+/)
      .map(option => String(option.props.children));
    expect(texts).toEqual(options);
  });

  it('a failed load says so in place of the empty text; "Try again" loads the activity', async () => {
    fakeFetch.sequence('GET', GOAL_PATH, [{ status: 503, json: { message: 'Unavailable' } }]);
    await openDetails();
    expect(screen.getByTestId('investmentDetailsScreen.failure.text')).toHaveTextContent(SUPPORT_TEXT);
    expect(screen.queryByTestId('investmentDetailsEmptyActivity')).toBeNull();
    // figures it never got are no amount
    expect(screen.getByTestId('totalInvested')).toHaveTextContent('');
    // Replaces the failing reply before the press, so the retry is the first request to succeed;
    // the count of 2 below is the failed load plus this one.
    answerGoal();
    await settle(() => fireEvent.press(screen.getByTestId('investmentDetailsScreen.failure.retry')));
    expect(fakeFetch.requests('GET', GOAL_PATH)).toHaveLength(2);
    expect(screen.queryByTestId('investmentDetailsScreen.failure')).toBeNull();
    expect(screen.getByTestId('totalInvested')).toHaveTextContent('$50.00');
  });

  it('draws nothing without an investment goal', async () => {
    const view = renderWithProviders(null, { navigator: stack });
    await settle();
    await view.navigation.act(() =>
      navigateToAnyName(view.navigation.screen(), 'Investment_Details_Screen', { id: '31' }),
    );
    expect(screen.queryByTestId('investmentDetailsScreen')).toBeNull();
    // Without a goal in the store, even a route ID must not start a request.
    expect(fakeFetch.requests()).toHaveLength(0);
  });

  describe('the portfolio change toast', () => {
    // Runs the change and then the goals reload, in that order, as one step. The catch swallows a
    // rejected change so that the reload still follows it, which lets the refused case use the
    // same helper. Promise.resolve is needed because dispatch is typed as returning unknown.
    async function requestChange(store: { dispatch: (action: unknown) => unknown }) {
      await act(async () => {
        await Promise.resolve(store.dispatch(changePortfolio('31', 'growth'))).catch(() => undefined);
        await Promise.resolve(store.dispatch(getGoals()));
      });
      await settle();
    }

    it('tells each accepted change once', async () => {
      answerGoal();
      fakeFetch.on('PUT', PORTFOLIO_PATH, { json: {} });
      fakeFetch.on('GET', GOALS_PATH, { json: { data: [] } });
      const { store } = await openDetails();
      await requestChange(store);
      expect(banner.success()).toBe(PORTFOLIO_CHANGE_IN_PROGRESS);
      expect(store.getState().investmentReducer.requestedPortfolioChange).toBe(false);
      // the user closes the banner
      act(() => hideMessage());

      // A reload with no new change must stay silent. The banner was closed first, so one drawn
      // now could only be a repeat.
      await act(async () => {
        await store.dispatch(getGoals());
      });
      await settle();
      expect(banner.drawn()).toBeUndefined();

      // A second accepted change must be told again, so the silence above cannot come from a toast
      // that shows only once per screen.
      await requestChange(store);
      expect(banner.drawn()).toEqual({ kind: 'success', text: PORTFOLIO_CHANGE_IN_PROGRESS });
    });

    it('tells a refused change as a failure, never as in progress', async () => {
      answerGoal();
      fakeFetch.on('PUT', PORTFOLIO_PATH, {
        status: 422,
        json: { errors: { error: 'Your portfolio cannot be changed right now.' } },
      });
      fakeFetch.on('GET', GOALS_PATH, { json: { data: [] } });
      const { store } = await openDetails();
      await requestChange(store);
      // The reload runs after the refusal too, so this shows that the reload alone does not
      // announce success.
      expect(banner.success()).toBeUndefined();
      expect(banner.failure()).toBe('Your portfolio cannot be changed right now.');
      expect(store.getState().investmentReducer.requestedPortfolioChange).toBe(false);
    });
  });
});
