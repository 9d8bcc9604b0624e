/*
 * Runs the transfer control screens inside real navigators, with a store state built by stateOf
 * and a fake network. open walks from the Before screen through the wanted routes, then a test
 * presses, types or flips and checks three things: the text on screen, the requests sent and the
 * routes left on the stack. Fake answers have to be registered before the action that triggers the
 * request. areGoalsLocked and mapStateToProps are also called directly, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import type { RouteName } from 'app/navigation/routes/routeNames';
import { DefaultState } from 'app/root/store/DefaultState';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { areGoalsLocked } from './areGoalsLocked';
import { AutomaticTransferControlsScreen } from './AutomaticTransferControlsScreen';
import { LOCK_FAILED_TEXT } from './LockSavingsGoalsSwitch';
import { LockSavingsGoalsScreen } from './LockSavingsGoalsScreen';
import {
  mapStateToProps,
  MinimumSpendingLevelScreen,
  MISSING_BUCKET_TEXT,
} from './MinimumSpendingLevelScreen';

/**
 * The umbrella followed by its variation selector. areGoalsLocked compares with ===, so both code
 * units matter; the bare umbrella counts as an ordinary goal in a case below.
 */
const RAINY = '\u2614\uFE0F';
/**
 * The bucket id is b/1. Its slash must arrive as %2F, otherwise it would split the id into two
 * path segments and these fakes would not match.
 */
const BUCKET_PATH = '/api/v3/buckets/b%2F1';
const FAILURE_TEXT = 'We were unable to save the changes you recently made to your Minimum spending level.';
/**
 * Carries no errors field, so the screens fall back to their own failure text.
 */
const SERVICE_DOWN = { status: 503, json: { message: 'Service Unavailable' } };
/**
 * Carries an error text of its own, "No.", which the screens show in place of their fallback.
 */
const REFUSED = { status: 500, json: { errors: { error: 'No.' } } };

/**
 * Before comes first so that there is a screen beneath the ones under test to go back to.
 */
const stack = defineStackNavigator({
  id: 'TransferControlsFixture',
  routes: [
    { name: 'Before', screen: PlaceholderScreen },
    { name: 'Automatic_Transfer_Controls_Screen', screen: AutomaticTransferControlsScreen },
    { name: 'Minimum_Spending_Level_Screen', screen: MinimumSpendingLevelScreen },
    { name: 'Lock_Savings_Goals_Screen', screen: LockSavingsGoalsScreen },
  ],
});

// The Bank tab's stack: the spending overview and the editor, no controls menu.
const overviewStack = defineStackNavigator({
  id: 'SpendingOverviewFixture',
  routes: [
    { name: 'Before', screen: PlaceholderScreen },
    { name: 'Minimum_Spending_Level_Screen', screen: MinimumSpendingLevelScreen },
  ],
});

/**
 * Has no safeBalanceCents unless a test passes one; the absent attribute is a case of its own,
 * distinct from null. The fields are spread last, so they can override the id and type too.
 */
const spending = (fields: ModelRecord = {}): ModelRecord => ({ id: 'b/1', type: 'SPENDING', ...fields });
const goal = (id: string, refEmoji: string, isLocked: boolean): ModelRecord => ({
  id,
  refEmoji,
  isLocked,
  status: 'active',
  balanceSource: 'bankingController',
});

/**
 * An omitted buckets means one spending bucket without a level, not none; a test for the missing
 * bucket has to pass an empty list.
 */
interface Setup {
  buckets?: ModelRecord[];
  goals?: ModelRecord[];
  flags?: string[];
}

/**
 * Spreads DefaultState at each level it changes, so the neighbouring slices and models stay in
 * place and only buckets, goals and flags differ.
 */
function stateOf({ buckets = [spending()], goals = [], flags = [] }: Setup): Partial<RootState> {
  return {
    models: { ...DefaultState.models, buckets },
    p2Reducer: {
      ...DefaultState.p2Reducer,
      models: { ...DefaultState.p2Reducer.models, 'savings-goals': goals },
    },
    userReducer: { ...DefaultState.userReducer, featureFlags: flags },
  };
}

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in view.
 */
const history = (view: { navigation: { state(): { routes: { name: string }[] } | undefined } }) =>
  view.navigation.state()?.routes.map(route => route.name);

/**
 * Opens the routes one after another, leaving the earlier ones beneath. The current screen is
 * asked for anew in each step, because the step before has changed it.
 */
async function open(routes: RouteName[], setup: Setup = {}, navigator = stack) {
  const view = renderWithProviders(null, { navigator, state: stateOf(setup) });
  await settle();
  for (const route of routes) {
    await view.navigation.act(() => navigateTo(view.navigation.screen(), route));
  }
  return view;
}

/**
 * The resource type is "buckets", while the kind SPENDING sits among the attributes, where it
 * matches the type field of the record that spending() puts in the store.
 */
const bucketAnswer = (safeBalanceCents: number) => ({
  json: { data: { id: 'b/1', type: 'buckets', attributes: { type: 'SPENDING', safeBalanceCents } } },
});

const banner = watchBanner();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('areGoalsLocked', () => {
  // An empty list needs its own check, since every() is true for it. The lone Rainy Day goal gives
  // true although it is unlocked, because that goal is exempt and no other remains.
  it.each([
    { name: 'no goals', goals: [], locked: false },
    { name: 'only the Rainy Day goal, unlocked', goals: [goal('r', RAINY, false)], locked: true },
    {
      name: 'Rainy Day unlocked, the others locked',
      goals: [goal('r', RAINY, false), goal('1', '🏖️', true), goal('2', '🚗', true)],
      locked: true,
    },
    { name: 'another goal unlocked', goals: [goal('1', '🏖️', true), goal('2', '🚗', false)], locked: false },
    {
      name: 'the umbrella without its variation selector',
      goals: [goal('u', '\u2614', false)],
      locked: false,
    },
  ])('$name: $locked', ({ goals, locked }) => {
    expect(areGoalsLocked(goals)).toBe(locked);
  });
});

describe('AutomaticTransferControlsScreen', () => {
  // Follows selectMenuSafeBalanceCents: no bucket or no attribute gives the default of 10000
  // cents, shown as $100; null gives 0; the string '100' is not a number, so the selector gives
  // null and the row shows a dash.
  it.each([
    {
      name: 'a level of $123.45',
      buckets: [spending({ safeBalanceCents: 12345 })],
      shown: '$123.45 balance',
    },
    { name: 'a bucket without the level', buckets: [spending()], shown: '$100 balance' },
    { name: 'an empty level', buckets: [spending({ safeBalanceCents: null })], shown: '$0 balance' },
    { name: 'no bucket', buckets: [], shown: '$100 balance' },
    {
      name: 'a level that is no amount',
      buckets: [spending({ safeBalanceCents: '100' })],
      shown: '– balance',
    },
  ])('$name shows $shown', async ({ buckets, shown }) => {
    await open(['Automatic_Transfer_Controls_Screen'], { buckets });
    expect(screen.getByText('Minimum spending level')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('offers the goal lock only under its flag, with its state', async () => {
    await open(['Automatic_Transfer_Controls_Screen']);
    expect(screen.queryByText('Lock savings goals')).toBeNull();
    // Removes the first render, so that the queries below see only the screen opened with the
    // flag.
    screen.unmount();
    await open(['Automatic_Transfer_Controls_Screen'], {
      flags: ['p2AlgoGoalLocking'],
      goals: [goal('1', '🏖️', true)],
    });
    expect(screen.getByText('Lock savings goals')).toBeOnTheScreen();
    expect(screen.getByText('On')).toBeOnTheScreen();
  });

  it('the rows open their editors', async () => {
    const view = await open(['Automatic_Transfer_Controls_Screen'], { flags: ['p2AlgoGoalLocking'] });
    await settle(() => fireEvent.press(screen.getByText('Lock savings goals')));
    expect(history(view)).toEqual([
      'Before',
      'Automatic_Transfer_Controls_Screen',
      'Lock_Savings_Goals_Screen',
    ]);
    // Returns to the menu, so the second row is pressed from the same stack and the expected
    // history holds one editor, not two.
    await settle(() => view.navigation.container().goBack());
    await settle(() => fireEvent.press(screen.getByText('Minimum spending level')));
    expect(history(view)).toEqual([
      'Before',
      'Automatic_Transfer_Controls_Screen',
      'Minimum_Spending_Level_Screen',
    ]);
  });
});

describe('MinimumSpendingLevelScreen', () => {
  const input = () => screen.getByTestId('min-spending-level-input');
  // Hands over the whole new text at once, as onChangeText receives it, rather than single key
  // presses.
  const type = (text: string) => fireEvent.changeText(input(), text);
  // Stands for the keyboard's done key, the only way to submit the level, and waits for what
  // follows from it.
  const done = () => settle(() => fireEvent(input(), 'submitEditing'));
  // The menu has to come first: it then lies beneath the editor, and a save should uncover it.
  const MENU_AND_EDITOR: RouteName[] = [
    'Automatic_Transfer_Controls_Screen',
    'Minimum_Spending_Level_Screen',
  ];

  // shown and cents differ on purpose: the field drops the cents, the saved value keeps them. For
  // 1234.567 the field reads $1,234 while 123456 is sent, the third decimal being cut off. 100 and
  // 101 stand on either side of the confirmation limit of 10000 cents.
  it.each([
    { typed: '1234.567', shown: '$1,234', cents: 123456, confirms: true },
    { typed: '007', shown: '$7', cents: 700, confirms: false },
    { typed: '12a', shown: '$12', cents: 1200, confirms: false },
    { typed: '0', shown: '$0', cents: 0, confirms: false },
    { typed: '$.', shown: '$0', cents: 0, confirms: false },
    { typed: '', shown: '$0', cents: 0, confirms: false },
    { typed: '100', shown: '$100', cents: 10000, confirms: false },
    { typed: '101', shown: '$101', cents: 10100, confirms: true },
    { typed: '150000', shown: '$150,000', cents: 15000000, confirms: true },
    { typed: '100000.01', shown: '$100,000', cents: 10000001, confirms: true },
  ])('typing $typed shows $shown and saves $cents cents', async ({ typed, shown, cents, confirms }) => {
    fakeFetch.on('PATCH', BUCKET_PATH, bucketAnswer(cents));
    const view = await open(MENU_AND_EDITOR, { buckets: [spending({ safeBalanceCents: 5000 })] });
    type(typed);
    expect(input().props.value).toBe(shown);
    await done();
    if (confirms) {
      // Nothing may be sent while the question is still open.
      expect(fakeFetch.requests()).toHaveLength(0);
      await settle(() => fireEvent.press(screen.getByText('Yes, continue')));
    }
    // Compares the full list of bodies, so a second request or an additional attribute would fail
    // the case as well.
    expect(fakeFetch.requests('PATCH', BUCKET_PATH).map(request => request.json)).toEqual([
      { data: { attributes: { safeBalanceCents: cents } } },
    ]);
    // The editor is gone and the menu appears once: the save went back to it instead of opening
    // another on top.
    expect(history(view)).toEqual(['Before', 'Automatic_Transfer_Controls_Screen']);
  });

  // overviewStack does not define the menu route, so leaveEditor takes its goBack branch.
  it('opened from a stack without the menu, a save goes back where the editor was opened from', async () => {
    fakeFetch.on('PATCH', BUCKET_PATH, bucketAnswer(2500));
    const view = await open(['Minimum_Spending_Level_Screen'], {}, overviewStack);
    expect(history(view)).toEqual(['Before', 'Minimum_Spending_Level_Screen']);
    type('25');
    await done();
    expect(fakeFetch.requests('PATCH', BUCKET_PATH)).toHaveLength(1);
    expect(history(view)).toEqual(['Before']);
  });

  // The typed dollars come to far more cents than 9007199254740991, so done lowers the level to
  // that number. The field then reads $90,071,992,547,409, without the last 91 cents, yet the
  // request carries them.
  it('a level above 2^53 - 1 cents is lowered to it', async () => {
    fakeFetch.on('PATCH', BUCKET_PATH, bucketAnswer(Number.MAX_SAFE_INTEGER));
    await open(MENU_AND_EDITOR);
    type('99999999999999999');
    await done();
    expect(input().props.value).toBe('$90,071,992,547,409');
    await settle(() => fireEvent.press(screen.getByText('Yes, continue')));
    expect(fakeFetch.lastRequest()?.json).toEqual({
      data: { attributes: { safeBalanceCents: Number.MAX_SAFE_INTEGER } },
    });
  });

  // -5 becomes -500 cents, and done stops at the error before it gets to the confirmation or to
  // save.
  it('a negative level shows the error and is not saved', async () => {
    const view = await open(MENU_AND_EDITOR);
    type('-5');
    expect(input().props.value).toBe('$-5');
    await done();
    expect(screen.getByText('Enter a whole number of at least $0.')).toBeOnTheScreen();
    expect(fakeFetch.requests()).toHaveLength(0);
    expect(history(view)).toEqual(['Before', ...MENU_AND_EDITOR]);
  });

  it('"Go back" keeps the editor and sends nothing', async () => {
    const view = await open(MENU_AND_EDITOR);
    type('500');
    await done();
    await settle(() => fireEvent.press(screen.getByText('Go back')));
    expect(fakeFetch.requests()).toHaveLength(0);
    expect(history(view)).toEqual(['Before', ...MENU_AND_EDITOR]);
    // The typed level survives the dismissed question, so the user can correct it instead of
    // starting again.
    expect(input().props.value).toBe('$500');
  });

  // Nothing is typed here. The field reads $123, but the state still holds 12345; a save built
  // from the shown text would send 12300 and lose 45 cents.
  it('a stored level with cents saves unchanged after confirmation', async () => {
    fakeFetch.on('PATCH', BUCKET_PATH, bucketAnswer(12345));
    await open(MENU_AND_EDITOR, { buckets: [spending({ safeBalanceCents: 12345 })] });
    expect(input().props.value).toBe('$123');
    await done();
    await settle(() => fireEvent.press(screen.getByText('Yes, continue')));
    expect(fakeFetch.lastRequest()?.json).toEqual({ data: { attributes: { safeBalanceCents: 12345 } } });
  });

  it('the menu shows the new level once the answer is in', async () => {
    // The answer is held back, which lets the test look at the menu while the update is still
    // running.
    const answer = fakeFetch.defer('PATCH', BUCKET_PATH);
    await open(MENU_AND_EDITOR, { buckets: [spending({ safeBalanceCents: 5000 })] });
    type('75');
    await done();
    // The editor has already closed, but the store keeps the old 5000 cents until the answer
    // arrives.
    expect(screen.getByText('$50 balance')).toBeOnTheScreen();
    await settle(() => answer.resolve(bucketAnswer(7500)));
    expect(screen.getByText('$75 balance')).toBeOnTheScreen();
  });

  // Covers the sources of the failure text: the screen's own fallback, the text in the answer, and
  // the common text for a network failure.
  it.each([
    { failure: '503 JSON without errors', answer: SERVICE_DOWN, text: FAILURE_TEXT },
    { failure: '500 with errors', answer: REFUSED, text: 'No.' },
    { failure: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
  ])(
    'a failed update ($failure) says "$text" and fetches the stored level again',
    async ({ answer, text }) => {
      fakeFetch.on('PATCH', BUCKET_PATH, answer);
      fakeFetch.on('GET', BUCKET_PATH, bucketAnswer(5000));
      await open(MENU_AND_EDITOR, { buckets: [spending({ safeBalanceCents: 5000 })] });
      type('75');
      await done();
      expect(banner.failure()).toBe(text);
      // The order matters: the reload is sent only after the update has failed, and a successful
      // save sends no GET.
      expect(fakeFetch.requests().map(request => request.method)).toEqual(['PATCH', 'GET']);
      expect(screen.getByText('$50 balance')).toBeOnTheScreen();
    },
  );

  it('without a spending bucket shows the message and saves nothing', async () => {
    const view = await open(MENU_AND_EDITOR, { buckets: [] });
    expect(screen.getByText(MISSING_BUCKET_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('min-spending-level-input')).toBeNull();
    expect(fakeFetch.requests()).toHaveLength(0);
    expect(history(view)).toEqual(['Before', ...MENU_AND_EDITOR]);
  });

  // The expected props are laid over hasRebalancerFlag: false, so a case names the flag only when
  // it is on. toEqual treats an undefined property like an absent one, so missingBucket need not
  // be listed.
  it.each([
    {
      name: 'no bucket',
      setup: { buckets: [] },
      props: { bucketId: undefined, safeBalanceCents: 0, missingBucket: MISSING_BUCKET_TEXT },
    },
    { name: 'no level', setup: {}, props: { bucketId: 'b/1', safeBalanceCents: 0 } },
    {
      name: 'an empty level',
      setup: { buckets: [spending({ safeBalanceCents: null })] },
      props: { bucketId: 'b/1', safeBalanceCents: 0 },
    },
    {
      name: 'a level',
      setup: { buckets: [spending({ safeBalanceCents: 2500 })], flags: ['p2RebalancerV2'] },
      props: { bucketId: 'b/1', safeBalanceCents: 2500, hasRebalancerFlag: true },
    },
  ])('mapStateToProps with $name', ({ setup, props }) => {
    const state: RootState = { ...DefaultState, ...stateOf(setup) };
    expect(mapStateToProps(state)).toEqual({ hasRebalancerFlag: false, ...props });
  });

  // The flag's text is 'p2RebalancerV2' although the constant the screen imports is called
  // P2_REBALANCER_V3; searching for one name will not find the other.
  it.each([
    { flags: ['p2RebalancerV2'], text: /^Additionally, Ploma will move money into Spending/ },
    { flags: [], text: /^With this on, Ploma will not move money into Bills/ },
  ])('explains by the flags $flags', async ({ flags, text }) => {
    await open(MENU_AND_EDITOR, { flags });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('LockSavingsGoalsScreen', () => {
  const LOCK_PATH = '/api/v2/users/savings-goals';
  const toggle = () => screen.getByTestId('lockToggle');
  // Fires the switch's change event with the wanted value; whether the switch then shows it is up
  // to the screen, which is why the tests read the value again.
  const flip = (value: boolean) => settle(() => fireEvent(toggle(), 'valueChange', value));
  // A banking home without goals, just enough for the reload that follows a successful lock.
  const LOCKED_HOME = {
    json: { data: {}, included: { goals: [] } },
  };

  it('turns the lock on, then reloads the banking home', async () => {
    fakeFetch.on('PATCH', LOCK_PATH, { json: {} });
    fakeFetch.on('GET', '/api/v2/p2-home.json', LOCKED_HOME);
    await open(['Lock_Savings_Goals_Screen'], { goals: [goal('1', '🏖️', false)] });
    expect(toggle().props.value).toBe(false);
    await flip(true);
    expect(toggle().props.value).toBe(true);
    // Checks order as well as content: the home is fetched after the update, and the GET has no
    // body.
    expect(fakeFetch.requests().map(request => [request.method, request.json])).toEqual([
      ['PATCH', { data: { attributes: { isLocked: true } } }],
      ['GET', undefined],
    ]);
  });

  // Starts from a locked goal and tries to unlock, so the value true after the flip shows that the
  // switch has returned to its old position.
  it.each([
    { failure: '503 JSON without errors', answer: SERVICE_DOWN, text: LOCK_FAILED_TEXT },
    { failure: '500 with errors', answer: REFUSED, text: 'No.' },
    { failure: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
  ])(
    'a failed update ($failure) turns the switch back, says "$text", without a reload',
    async ({ answer, text }) => {
      fakeFetch.on('PATCH', LOCK_PATH, answer);
      await open(['Lock_Savings_Goals_Screen'], { goals: [goal('1', '🏖️', true)] });
      expect(toggle().props.value).toBe(true);
      await flip(false);
      expect(toggle().props.value).toBe(true);
      expect(banner.failure()).toBe(text);
      expect(fakeFetch.requests('GET')).toHaveLength(0);
    },
  );

  it('a flip while an update is pending sends nothing more', async () => {
    // Keeping the answer open makes the first update still pending when the second flip comes.
    const answer = fakeFetch.defer('PATCH', LOCK_PATH);
    fakeFetch.on('GET', '/api/v2/p2-home.json', LOCKED_HOME);
    await open(['Lock_Savings_Goals_Screen']);
    await flip(true);
    await flip(false);
    expect(fakeFetch.requests('PATCH')).toHaveLength(1);
    await settle(() => answer.resolve({ json: {} }));
    // The ignored second flip leaves no trace: the switch ends where the first one put it.
    expect(toggle().props.value).toBe(true);
  });
});
