/*
 * Runs the savings home and goal details screens inside a small real stack, with the goals placed
 * in the store and the server's answers faked. Each test registers the answers it needs first,
 * then calls open, which renders the stack, navigates to the screen and returns the view.
 * Assertions read the drawn text, the recorded requests and, for the back button, the navigation
 * path. Much of the suite guards one rule: an amount that is not held is shown as unknown, not as
 * zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { RootState } from 'app/core/store/types';
import type { RouteName } from 'app/navigation/routes/routeNames';
import { DefaultState } from 'app/root/store/DefaultState';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import { p2Goal } from './p2GoalFixture.testing';
import { SavingsGoalDetailsScreen } from './SavingsGoalDetailsScreen';
import { SavingsHomeScreen } from './SavingsHomeScreen';

// Fake timers must be in place before anything renders; the real ones return after each test so
// that none leak into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The screens under test are real; their neighbours are placeholders, there only so that the
 * routes exist.
 */
const stack = defineStackNavigator({
  id: 'P2GoalsFixture',
  routes: [
    { name: 'Home_P2', screen: PlaceholderScreen },
    { name: 'Savings_Home_Screen', screen: SavingsHomeScreen },
    { name: 'Savings_Goal_Details_Screen', screen: SavingsGoalDetailsScreen },
    { name: 'Savings_Transfer_Details_Screen', screen: PlaceholderScreen },
  ],
});

/**
 * Adds a save-by date to the shared fixture. Fields given by a test are spread last and so win,
 * even when they are explicitly undefined, which is how a missing balance is made.
 */
const goal = (id: string, fields: Partial<ModelRecord> = {}): ModelRecord =>
  p2Goal(id, { dateToSaveBy: '2026-12-31T12:00:00Z', ...fields });

/**
 * Puts the goals into the models next to the default ones. The extra state is spread last and
 * replaces whole top-level slices, so passing p2Reducer there would drop the goals.
 */
async function open(route: RouteName, params: object, goals: ModelRecord[], state: Partial<RootState> = {}) {
  const view = renderWithProviders(null, {
    navigator: stack,
    state: {
      p2Reducer: {
        ...DefaultState.p2Reducer,
        models: { ...DefaultState.p2Reducer.models, 'savings-goals': goals },
      },
      ...state,
    },
  });
  await settle();
  // The stack has settled by now, so the target screen is opened from a mounted navigator, as in
  // the app.
  await view.navigation.act(() => navigateTo(view.navigation.screen(), route, params));
  return view;
}

describe('SavingsHomeScreen', () => {
  // The amounts are in cents: 100000 + 50050 = 150050, shown as $1,500.50, while 150000 drops its
  // cents and reads $1,500. One unknown balance makes the whole total unknown instead of adding up
  // the rest.
  it.each([
    { name: 'whole dollars', cents: [100000, 50000], total: '$1,500' },
    { name: 'with cents', cents: [100000, 50050], total: '$1,500.50' },
    { name: 'no goals', cents: [], total: '$0' },
    { name: 'one balance not held, as unknown', cents: [100000, undefined], total: '–' },
  ])('totals $name as $total', async ({ cents, total }) => {
    await open(
      'Savings_Home_Screen',
      {},
      cents.map((balanceCents, index) => goal(String(index), { balanceCents })),
    );
    // The header's texts are joined without spaces, so the total must sit directly between its
    // label and the button's "Add". That catches extra cents after $1,500. The dollar sign is
    // escaped because it would otherwise mean the end of the text.
    expect(screen.getByTestId('savingsHeader')).toHaveTextContent(
      new RegExp(`^Total Saved${total.replace('$', '\\$')}Add`),
    );
    // a goal's balance not held is unknown on its row too, never $0.00
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  it('lists only active banking goals, a complete one as complete', async () => {
    // Goal 2 fails only on its status and goal 3 only on its balance source, so each exclusion is
    // tested by itself.
    await open('Savings_Home_Screen', {}, [
      goal('1', { progressPercent: 1 }),
      goal('2', { status: 'archived' }),
      goal('3', { balanceSource: 'drivewealth' }),
    ]);
    expect(screen.getByText('Goal 1')).toBeOnTheScreen();
    expect(screen.getByText('Savings goal complete')).toBeOnTheScreen();
    expect(screen.queryByText('Goal 2')).toBeNull();
    expect(screen.queryByText('Goal 3')).toBeNull();
  });
});

describe('SavingsGoalDetailsScreen', () => {
  // In the form the server sends, with fields under attributes. The tests use it both as an
  // included record and as a transfer already held in the store.
  const TRANSFER = {
    id: 't1',
    type: 'transfers',
    attributes: {
      description: 'Manual Save',
      amountCents: 2500,
      createdAt: '2026-05-01T10:00:00Z',
      postedAt: '2026-05-01T10:00:00Z',
    },
  };

  it('shows the goal, loads its data once and lists its activity', async () => {
    fakeFetch.on('GET', '/api/v2/savings-goals/7.json', {
      json: {
        data: { id: '7', type: 'savings-goals', attributes: { description: 'Goal 7' } },
        included: [TRANSFER],
      },
    });
    // With a target of 0 the header reads just "Total saved"; a goal with a target adds "of" and
    // the amount, as a later test shows.
    await open('Savings_Goal_Details_Screen', { id: '7' }, [
      goal('7', { amountToSaveCents: 0, progressPercent: 1 }),
    ]);
    expect(screen.getByText('Total saved')).toBeOnTheScreen();
    expect(screen.getByText('Savings Goal Complete')).toBeOnTheScreen();
    expect(fakeFetch.requests('GET', '/api/v2/savings-goals/7.json')).toHaveLength(1);
    expect(screen.getByText('Manual Save')).toBeOnTheScreen();
  });

  // The goal's balance counts the activity's running balances back; without it both are unknown.
  it.each([
    // the header's balance, then each row's balance after it
    { held: 'held', balance: 50000, header: '$500.00', balances: ['$500.00', '$500.00', '$525.00'] },
    { held: 'not held', balance: undefined, header: '–', balances: [] },
  ])('a balance $held: the header shows $header, never $0.00', async ({ balance, header, balances }) => {
    // Same amount as TRANSFER and listed after it, so the running balance has to change by one
    // transfer between the two rows.
    const older = {
      ...TRANSFER,
      id: 't0',
      attributes: { ...TRANSFER.attributes, description: 'Older Save' },
    };
    fakeFetch.on('GET', '/api/v2/savings-goals/7.json', {
      json: { data: { id: '7', type: 'savings-goals', attributes: {} }, included: [TRANSFER, older] },
    });
    await open('Savings_Goal_Details_Screen', { id: '7' }, [goal('7', { availableBalanceCents: balance })]);
    expect(screen.getByText('Older Save')).toBeOnTheScreen();
    expect(screen.getAllByText(header)[0]).toBeOnTheScreen();
    // The pattern takes only texts that begin with a dollar sign, so the -$25.00 amounts are left
    // out. The first row carries the goal's balance of 50000 cents; the older one is 50000 + 2500
    // = 52500, or $525.00.
    expect(screen.queryAllByText(/^\$/).map(node => node.props.children as string)).toEqual(balances);
    // The transfers' own amounts are known in both cases, so they are drawn even when the balances
    // are not.
    expect(screen.getAllByText('-$25.00')).toHaveLength(2);
  });

  it('never shows another goal’s transfers held in the detail state', async () => {
    // The load has to fail here: a successful answer would replace the held transfers and hide
    // whether the screen checks whose they are.
    fakeFetch.on('GET', '/api/v2/savings-goals/7.json', networkFailureAnswer());
    await open('Savings_Goal_Details_Screen', { id: '7' }, [goal('7')], {
      savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: { id: '9' }, transfers: [TRANSFER] },
    });
    expect(screen.getByText('Total saved of $1,000.00')).toBeOnTheScreen();
    expect(screen.queryByText('Manual Save')).toBeNull();
    expect(screen.getByTestId('goalDetailsActivity.failure.text')).toHaveTextContent('Down');
  });

  it('a failed load of the activity says so instead of an empty list; "Try again" loads it again', async () => {
    // The answers are given in order: the first load fails, the retry succeeds. This 503 yields
    // the general support text, whereas the 500 with a base error above shows the server's own
    // words.
    fakeFetch.sequence('GET', '/api/v2/savings-goals/7.json', [
      { status: 503, json: { message: 'Service Unavailable' } },
      { json: { data: { id: '7', type: 'savings-goals', attributes: {} }, included: [TRANSFER] } },
    ]);
    await open('Savings_Goal_Details_Screen', { id: '7' }, [goal('7')]);
    expect(screen.getByTestId('goalDetailsActivity.failure.text')).toHaveTextContent(SUPPORT_TEXT);
    expect(screen.queryByTestId('goalDetailsEmptyActivity')).toBeNull();
    await settle(() => fireEvent.press(screen.getByTestId('goalDetailsActivity.failure.retry')));
    expect(fakeFetch.requests('GET', '/api/v2/savings-goals/7.json')).toHaveLength(2);
    expect(screen.queryByTestId('goalDetailsActivity.failure')).toBeNull();
    expect(screen.getByText('Manual Save')).toBeOnTheScreen();
  });

  it('draws nothing and fetches nothing for an unknown id', async () => {
    // The store holds only goal 7, and no answer is registered because no request is expected.
    await open('Savings_Goal_Details_Screen', { id: 'nope' }, [goal('7')]);
    expect(screen.queryByTestId('goalDetailsScreen')).toBeNull();
    expect(fakeFetch.requests()).toHaveLength(0);
  });

  it('has no settings button for a goal that is not active; back goes to the savings home', async () => {
    fakeFetch.on('GET', '/api/v2/savings-goals/7.json', {
      json: { data: { id: '7', type: 'savings-goals', attributes: {} } },
    });
    const { navigation } = await open('Savings_Goal_Details_Screen', { id: '7' }, [
      goal('7', { status: 'archived' }),
    ]);
    expect(screen.queryByTestId('settingsButton')).toBeNull();
    // open went straight to the details, so reaching the savings home shows that the back button
    // targets that screen rather than merely popping the stack.
    await navigation.act(() => fireEvent.press(screen.getByTestId('backButton')));
    expect(navigation.path().at(-1)).toBe('Savings_Home_Screen');
  });
});

/**
 * An answered 500, not a dropped connection; the text under errors.base is what the activity's
 * failure notice shows. As a function declaration it is hoisted, so the tests above can call it.
 */
function networkFailureAnswer() {
  return { status: 500, json: { errors: { base: 'Down' } } };
}
