/**
 * @jest-environment ./app/testing/deviceZoneEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { setDatePickerForTesting } from 'app/platform/datePicker';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeDatePicker } from 'app/platform/testing/FakeDatePicker';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { deleteGoal, getSavingsGoalData } from 'app/domain/goals/goalRequests';
import type { AppStore } from 'app/core/store/types';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { GoalCreationScreen, type GoalCreationParams } from './GoalCreationScreen';

/**
 * Tells TypeScript about a global that the jest environment named at the top supplies. Calling it
 * without a zone, as the `afterEach` below does, undoes an earlier setting.
 */
declare const setDeviceZone: (zone?: string) => void;

/**
 * Records the goal that the form hands to its return route, which is how the tests see which goal
 * a create ended with.
 */
const created = jest.fn();
/**
 * A nested navigator, so opening the suggestion shows up as two path entries, the stack and then
 * its screen.
 */
const SVI = defineStackNavigator({
  id: 'SviFixture',
  routes: [{ name: 'SVI_Suggest_Investing_Screen', screen: PlaceholderScreen }],
});

/**
 * Builds a navigator per test because the params are fixed in as `initialParams`. `Home` lies
 * beneath the form, so going back ends there. The path names just the focused route: it reads
 * `['Goal_Creation']` while the form is open.
 */
function fixture(params: GoalCreationParams) {
  return defineStackNavigator({
    id: 'GoalFormFixture',
    routes: [
      // where the return route leads: a stand-in that shows its name (the real home would send its own requests)
      { name: 'Home', screen: PlaceholderScreen },
      { name: 'Goal_Creation', screen: GoalCreationScreen, initialParams: params },
      { name: 'SAVE_VS_INVEST_STACK', navigator: SVI },
      { name: 'Savings_Home_Screen', screen: PlaceholderScreen },
    ],
  });
}

/**
 * `success` is a function here and does not navigate, so the form stays on screen after a create
 * and the save button can be pressed again.
 */
const RETURN = {
  exit: 'Home',
  success: (_navigation: unknown, goal: unknown) => {
    created(goal);
  },
};

let alerts: FakeSystemAlert;
beforeEach(() => {
  // Fixes "today" for the daily band, which depends on the days left until the save-by date. The
  // fake timers also hold back the investing suggestion until a test advances them.
  jest.useFakeTimers({ now: new Date('2026-12-30T15:00:00Z') });
  alerts = new FakeSystemAlert();
  setSystemAlertForTesting(alerts);
  created.mockReset();
});
afterEach(() => {
  setSystemAlertForTesting(null);
  jest.useRealTimers();
});

/**
 * Builds the store, runs `before` on it and only then renders, so a request can already be under
 * way or have failed when the form mounts. `state` replaces whole slices of the default state,
 * which is why callers spread the default slice into theirs.
 */
async function open(
  params: GoalCreationParams,
  state: object = {},
  variant: 'classic' | 'unified' = 'classic',
  before?: (store: AppStore) => void,
) {
  const store = createAppStore({ ...DefaultState, ...state });
  before?.(store);
  const view = renderWithProviders(null, { navigator: fixture(params), store, variant });
  await settle(() => view.navigation.container().navigate('Goal_Creation'));
  return view;
}

/**
 * Has neither an amount nor a date, so a save sends at once without the alert; tests add the field
 * they are about.
 */
const NEW_GOAL = { description: 'Trip', emoji: '✈️', trackingDescription: 'travel', returnRoute: RETURN };
/**
 * Shaped as the service replies, with the fields under `attributes`. The form hands on a flat
 * goal, which is why the expectations look for `id` and `description` side by side.
 */
const answer = (id: string, description = 'Trip') => ({
  status: 201,
  json: { data: { id, type: 'savings-goals', attributes: { description, refEmoji: '✈️' } } },
});
/**
 * Looks at the first recorded request of any method and throws if there is none, so it fits tests
 * where the save is the first thing sent.
 */
const attributes = () =>
  (fakeFetch.requests()[0]?.json as { data: { attributes: Record<string, unknown> } }).data.attributes;
const save = () => settle(() => fireEvent.press(screen.getByTestId('goalSaveButton')));

describe('saving a goal', () => {
  // The preset sent is "travel" although no `preset` param is given: it comes from
  // `trackingDescription`.
  it('without a date sends at once, without the alert and without the flag, then follows the success', async () => {
    fakeFetch.on('POST', '/api/v2/savings-goals.json', answer('12'));
    await open(NEW_GOAL);
    expect(screen.getByText('Travel goals')).toBeTruthy();
    await save();
    expect(alerts.shown).toHaveLength(0);
    expect(fakeFetch.requests()).toHaveLength(1);
    expect(attributes()).toEqual(
      expect.objectContaining({
        description: 'Trip',
        refEmoji: '✈️',
        preset: 'travel',
        featureFlags: [],
        isLocked: true,
      }),
    );
    // Checks that the key is absent; a date sent as null would fail here too.
    expect(attributes()).not.toHaveProperty('dateToSaveBy');
    expect(created).toHaveBeenCalledWith(expect.objectContaining({ id: '12', description: 'Trip' }));
  });

  // The clock stands 153 days before the save-by date. $1,250 is 125000 cents, about 817 cents a
  // day, which falls in $5-$15. The emptied field becomes "$0", so 0 cents a day gives $0-$5; zero
  // is still a number and must not be treated as a missing amount.
  it.each([
    { name: 'a typed target', type: '1250', band: '$5-$15', amountCents: 125000 },
    { name: 'the emptied amount', type: '', band: '$0-$5', amountCents: 0 },
  ])(
    'with a date and $name asks first with the daily band, then sends the flag',
    async ({ type, band, amountCents }) => {
      fakeFetch.on('POST', '/api/v2/savings-goals.json', answer('12'));
      await open({ ...NEW_GOAL, dateToSaveBy: '2027-06-01T07:00:00.000Z' });
      fireEvent.changeText(screen.getByTestId('goalCreationAmount'), type);
      await save();
      // Nothing may be sent while the alert is open; the request belongs to the "Let's Go!" press
      // below.
      expect(fakeFetch.requests()).toHaveLength(0);
      expect(alerts.shown[0]?.title).toBe('Confirm Savings Goal');
      expect(alerts.shown[0]?.message).toBe(
        `Ploma will try to save around ${band} each day to reach your goal by Jun 1, 2027.`,
      );
      await settle(() => alerts.press("Let's Go!"));
      // The date goes out as a plain calendar day although the param carried a time.
      expect(attributes()).toEqual(
        expect.objectContaining({
          amountToSaveCents: amountCents,
          featureFlags: ['aggressiveDeadline'],
          dateToSaveBy: '2027-06-01',
        }),
      );
    },
  );

  // Clearing the date sets it to null in the form, which takes away both the reason for the alert
  // and the deadline flag. The amount is still sent: $100 as 10000 cents.
  it('"Remove" empties the date: the goal is then saved without the alert and without the flag', async () => {
    fakeFetch.on('POST', '/api/v2/savings-goals.json', answer('12'));
    await open({ ...NEW_GOAL, amount: '$100', dateToSaveBy: '2027-06-01T07:00:00.000Z' });
    await settle(() => fireEvent.press(screen.getByText('Remove')));
    expect(screen.queryByText('Remove')).toBeNull();
    await save();
    expect(alerts.shown).toHaveLength(0);
    expect(attributes()).toEqual(expect.objectContaining({ amountToSaveCents: 10000, featureFlags: [] }));
    expect(attributes()).not.toHaveProperty('dateToSaveBy');
  });

  it('Cancel on the alert sends nothing', async () => {
    await open({ ...NEW_GOAL, amount: '$100', dateToSaveBy: '2027-06-01T07:00:00.000Z' });
    await save();
    await settle(() => alerts.press('Cancel'));
    expect(fakeFetch.requests()).toHaveLength(0);
  });

  // The answer is held back so that the second press lands while the create is still pending.
  // Resolving it afterwards shows that the one request is also followed up just once.
  it('two presses against a pending create send one request, the button loading meanwhile', async () => {
    const pending = fakeFetch.defer('POST', '/api/v2/savings-goals.json');
    await open(NEW_GOAL);
    await save();
    expect(screen.getByTestId('activityIndicator')).toBeTruthy();
    await save();
    expect(fakeFetch.requests()).toHaveLength(1);
    await settle(() => pending.resolve(answer('12')));
    expect(created).toHaveBeenCalledTimes(1);
  });

  // The text needs both a failed press and an empty name. The mark from that press stays set, so
  // emptying the field again brings the text back without another press.
  it('an empty name marks the field and sends nothing; typing clears the text', async () => {
    await open({ ...NEW_GOAL, description: '' });
    await save();
    expect(screen.getByText('Please name your goal before saving')).toBeTruthy();
    expect(fakeFetch.requests()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('goalCreationDescription'), 'T');
    expect(screen.queryByText('Please name your goal before saving')).toBeNull();
    fireEvent.changeText(screen.getByTestId('goalCreationDescription'), '');
    expect(screen.getByText('Please name your goal before saving')).toBeTruthy();
  });

  it('no emoji shows the emoji line on a new goal', async () => {
    await open({ ...NEW_GOAL, emoji: '' });
    await save();
    expect(screen.getByText('Please pick an emoji for your goal')).toBeTruthy();
    expect(fakeFetch.requests()).toHaveLength(0);
  });

  // The two apps post to different endpoints, but a refusal has to behave the same in both: the
  // service's text is shown and the form stays open. The typed "500" reads "$500" because
  // `amountChange` reformats it.
  it.each([
    { variant: 'classic' as const, path: '/api/v2/savings-goals.json' },
    { variant: 'unified' as const, path: '/unified/v1/savings-goals' },
  ])(
    'a failed $variant create shows the service’s text and keeps the typed fields',
    async ({ variant, path }) => {
      fakeFetch.on('POST', path, { status: 422, json: { errors: { error: 'That name is taken.' } } });
      const store = createAppStore();
      const view = renderWithProviders(null, { navigator: fixture(NEW_GOAL), store, variant });
      await settle(() => view.navigation.container().navigate('Goal_Creation'));
      fireEvent.changeText(screen.getByTestId('goalCreationAmount'), '500');
      await save();
      expect(screen.getByText('That name is taken.')).toBeTruthy();
      expect(screen.getByDisplayValue('Trip')).toBeTruthy();
      expect(screen.getByDisplayValue('$500')).toBeTruthy();
      expect(created).not.toHaveBeenCalled();
      expect(view.navigation.path()).toEqual(['Goal_Creation']);
    },
  );

  // The store starts with goal 3 in `goalReducer`. If the form passed on the goal held there
  // instead of the result of its own create, `created` would receive "Old".
  it('hands the goal just created on, not the one the goal state held before', async () => {
    fakeFetch.on('POST', '/unified/v1/savings-goals', answer('13', 'Second'));
    const store = createAppStore({
      ...DefaultState,
      goalReducer: {
        ...DefaultState.goalReducer,
        goal: { id: '3', type: 'savings-goals', attributes: { description: 'Old', refEmoji: '🐢' } },
      },
    });
    const view = renderWithProviders(null, { navigator: fixture(NEW_GOAL), store, variant: 'unified' });
    await settle(() => view.navigation.container().navigate('Goal_Creation'));
    await save();
    expect(created).toHaveBeenCalledWith(expect.objectContaining({ id: '13', description: 'Second' }));
    // An exact match: the slot holds just the three fields that the form dispatched before
    // following the return route.
    expect(store.getState().savingsGoalReducer.goal).toEqual({
      id: '13',
      description: 'Second',
      refEmoji: '✈️',
    });
  });

  // By the second press the request has finished, so the pending checks no longer stop it.
  // `success` does not leave the form either, which leaves the `saved` ref as the thing that
  // prevents a second goal.
  it('a press after the create succeeded sends nothing more', async () => {
    fakeFetch.on('POST', '/api/v2/savings-goals.json', answer('12'));
    await open({ ...NEW_GOAL, returnRoute: { exit: 'Home', success: () => undefined } });
    await save();
    await save();
    expect(fakeFetch.requests()).toHaveLength(1);
  });
});

describe('the investing suggestion after a create', () => {
  // Turns the flag on while the default state has no investment goal, so both conditions of
  // `isSaveVsInvestFlowEnabled` are met and the amount alone decides.
  const flagged = { userReducer: { ...DefaultState.userReducer, flagsToValues: { saveVsInvestFlow: 'on' } } };
  // The two amounts sit on either side of the limit: 150000 cents is not enough, and 150001 cents
  // brings the suggestion.
  it.each([
    { amount: '$1,500.00', suggested: false },
    { amount: '$1,500.01', suggested: true },
  ])('$amount: $suggested', async ({ amount, suggested }) => {
    fakeFetch.on('POST', '/api/v2/savings-goals.json', answer('12'));
    const view = await open({ ...NEW_GOAL, amount, returnRoute: { exit: 'Home', success: 'Home' } }, flagged);
    await save();
    // The return route is followed first. The suggestion comes on top once the timer has run, so
    // the path is checked before and after advancing the clock.
    expect(view.navigation.path()).toEqual(['Home']);
    await settle(() => jest.advanceTimersByTime(1000));
    expect(view.navigation.path()).toEqual(
      suggested ? ['SAVE_VS_INVEST_STACK', 'SVI_Suggest_Investing_Screen'] : ['Home'],
    );
  });

  // The flag is on and $2,000 is above the limit, so the app variant is what keeps the suggestion
  // closed. The fixture does contain the stack, which means a wrong transition would show in the
  // path.
  it('is not opened in the unified app, which has no such stack', async () => {
    fakeFetch.on('POST', '/unified/v1/savings-goals', answer('12'));
    const view = await open(
      { ...NEW_GOAL, amount: '$2,000.00', returnRoute: { exit: 'Home', success: 'Home' } },
      flagged,
      'unified',
    );
    await save();
    await settle(() => jest.advanceTimersByTime(1000));
    expect(fakeFetch.requests()).toHaveLength(1);
    expect(view.navigation.path()).toEqual(['Home']);
  });
});

/** The goal detail slot holding the goal `id` with its budget rows, as its details screen left it. */
const heldGoal = (id: string, budgetItems: object[] = []) => ({
  savingsGoalReducer: {
    ...DefaultState.savingsGoalReducer,
    goal: { ...DefaultState.savingsGoalReducer.goal, id, budgetItems },
  },
});

describe('editing a goal', () => {
  // Its `goalId` matches the goal that `heldGoal('5')` puts in the store, so the form appears at
  // once without loading a detail. It has no date, so saving needs no alert.
  const EDIT = {
    edit: true,
    goalId: '5',
    description: 'Trip',
    emoji: '✈️',
    amount: '$1,250.00',
    preset: 'travel',
  };
  it('sends the update without isLocked or preset and goes back', async () => {
    fakeFetch.on('PUT', '/api/v2/savings-goals/5.json', {
      json: { data: { id: '5', type: 'savings-goals', attributes: {} } },
    });
    const view = await open(EDIT, heldGoal('5'));
    expect(screen.getByText('Custom goal')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    await save();
    expect(fakeFetch.requests()).toHaveLength(1);
    expect(attributes()).not.toHaveProperty('isLocked');
    expect(attributes()).not.toHaveProperty('preset');
    expect(attributes()).toEqual(expect.objectContaining({ amountToSaveCents: 125000, description: 'Trip' }));
    expect(view.navigation.path()).toEqual(['Home']);
  });

  // Comparing the whole list of methods also catches a GET sent after the deletion, which looking
  // for the DELETE alone would miss.
  it('deleted while the form is open (the deletion opened from it), the goal is not asked for again', async () => {
    fakeFetch.on('DELETE', '/api/v2/savings-goals/5.json', { json: {} });
    const view = await open(EDIT, heldGoal('5'));
    await settle(() => view.store.dispatch(deleteGoal('5', null)));
    // the emptied slot is no goal of the form's to load: a request for it would find none
    expect(fakeFetch.requests().map(request => request.method)).toEqual(['DELETE']);
  });

  // "investment" is the one preset for which the form leaves out its footer, and the save button
  // with it.
  it('of an investment goal shows no Save control', async () => {
    await open({ ...EDIT, preset: 'investment' }, heldGoal('5'));
    expect(screen.queryByTestId('goalSaveButton')).toBeNull();
  });
});

describe("an edit's budget rows are its own goal's", () => {
  const EDIT_B = { edit: true, goalId: 'B', description: 'Trip', emoji: '✈️', amount: '$800.00' };
  // The row names differ between the goals, so a row from the wrong goal can be told by its text,
  // both on screen and in the request.
  const A_ROWS = [{ _id: 'a1', name: 'Flight', amountCents: 50000 }];
  const B_ROWS = [{ _id: 'b1', name: 'Hotel', amountCents: 80000 }];
  const DETAIL_B = '/api/v2/savings-goals/B.json?include=transfers';
  const detailOfB = {
    json: {
      data: { id: 'B', type: 'savings-goals', attributes: { description: 'Trip', budgetItems: B_ROWS } },
    },
  };
  // Filters by PUT because these tests also load a detail, and `attributes()` would pick up that
  // GET first.
  const sentRows = () =>
    (fakeFetch.requests('PUT')[0]?.json as { data: { id: string; attributes: { budgetItems: unknown } } })
      .data;
  beforeEach(() => {
    fakeFetch.on('PUT', '/api/v2/savings-goals/B.json', {
      json: { data: { id: 'B', type: 'savings-goals', attributes: {} } },
    });
  });

  // While waiting there must be no save button, since a save at that point would go out without
  // B's rows, and no "Flight" row from the goal still held in the store.
  const expectWaiting = (testID: string) => {
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('goalSaveButton')).toBeNull();
    expect(screen.queryByText('Flight')).toBeNull();
  };
  // Checks the address, the id and the rows of the update. The array must hold exactly one row,
  // while `objectContaining` leaves room for further fields on it.
  const expectSavesB = async () => {
    await save();
    expect(fakeFetch.requests('PUT').map(request => request.path)).toEqual(['/api/v2/savings-goals/B.json']);
    expect(sentRows().id).toBe('B');
    expect(sentRows().attributes.budgetItems).toEqual([expect.objectContaining(B_ROWS[0])]);
  };

  // The request for B is already running when the form mounts and A is still in the slot. B's rows
  // therefore arrive after the first render, through the callback and not through the initial
  // state.
  it("B's details, asked after A's, arrive slowly: the form waits, then takes B's rows", async () => {
    const detail = fakeFetch.defer('GET', DETAIL_B);
    await open(EDIT_B, heldGoal('A', A_ROWS), 'classic', store => {
      void store.dispatch(getSavingsGoalData('B'));
    });
    expectWaiting('goalCreateScreen.loading');
    await settle(() => detail.resolve(detailOfB));
    await expectSavesB();
  });

  it("B's details fail: the form says so, sends nothing, and Try again loads B's rows", async () => {
    fakeFetch.sequence('GET', DETAIL_B, [{ status: 500, json: { errors: { error: 'Down' } } }, detailOfB]);
    await open(EDIT_B, heldGoal('A', A_ROWS), 'classic', store => {
      // The rejection is swallowed here because the form reports the failure from the store; left
      // alone it would be an unhandled promise rejection.
      store.dispatch(getSavingsGoalData('B')).catch(() => undefined);
    });
    expectWaiting('goalCreateScreen.failure');
    expect(screen.getByTestId('goalCreateScreen.failure.text')).toHaveTextContent('Down');
    expect(fakeFetch.requests('PUT')).toEqual([]);
    await settle(() => fireEvent.press(screen.getByTestId('goalCreateScreen.failure.retry')));
    await expectSavesB();
  });

  // No request for B is started beforehand, unlike in the two tests above. The form has to notice
  // that the held goal is not its own and send the request itself, exactly once.
  it('a detail held for goal C (after a transfer into it) is not read: the form loads B itself', async () => {
    const detail = fakeFetch.defer('GET', DETAIL_B);
    await open(EDIT_B, heldGoal('C', A_ROWS));
    expectWaiting('goalCreateScreen.loading');
    await settle(() => detail.resolve(detailOfB));
    await expectSavesB();
    expect(fakeFetch.requests('GET', DETAIL_B)).toHaveLength(1);
  });
});

describe('leaving the form', () => {
  const close = () => settle(() => fireEvent.press(screen.getByTestId('headerRight')));
  // The second and third rows differ only in the refresh flag. Without it `closeGoalCreation`
  // takes a P2 user to the savings home; with it the form goes back, which here means `Home`.
  it.each([
    { name: 'a return route with an exit', params: NEW_GOAL, user: {}, path: ['Home'] },
    {
      name: 'a P2 user without the refresh flag',
      params: { description: 'Trip', emoji: '✈️' },
      user: { isP2User: true },
      path: ['Savings_Home_Screen'],
    },
    {
      name: 'a P2 user with the refresh flag',
      params: { description: 'Trip', emoji: '✈️' },
      user: { isP2User: true, flagsToValues: { goalCreationRefresh: 'Treatment' } },
      path: ['Home'],
    },
    { name: 'a classic user', params: { description: 'Trip', emoji: '✈️' }, user: {}, path: ['Home'] },
  ])('Close with $name', async ({ params, user, path }) => {
    // The row's user fields are laid over the default slice, because `open` would otherwise
    // replace the whole `userReducer` with just those fields.
    const view = await open(params, { userReducer: { ...DefaultState.userReducer, ...user } });
    expect(screen.getByText('Close')).toBeTruthy();
    await close();
    expect(view.navigation.path()).toEqual(path);
    expect(fakeFetch.requests()).toHaveLength(0);
  });
});

describe('the save-by date the form sends', () => {
  let picker: FakeDatePicker;
  beforeEach(() => {
    picker = new FakeDatePicker();
    setDatePickerForTesting(picker);
  });
  // The zone is reset along with the picker, so a zone set here does not carry over into later
  // tests.
  afterEach(() => {
    setDatePickerForTesting(null);
    setDeviceZone();
  });

  // One zone is behind UTC and the other 14 hours ahead, so taking the day from UTC fails in at
  // least one of them. June 15 at 00:30 in Kiritimati is still June 14 in UTC, and 23:30 in New
  // York is already June 16.
  const ZONES = ['America/New_York', 'Pacific/Kiritimati'];

  it.each(
    ZONES.flatMap(zone => [
      { zone, hour: 0 },
      { zone, hour: 10 },
      { zone, hour: 23 },
    ]),
  )('in $zone, June 15 picked at $hour:00 goes out as that day', async ({ zone, hour }) => {
    setDeviceZone(zone);
    fakeFetch.on('POST', '/api/v2/savings-goals.json', answer('12'));
    await open({ ...NEW_GOAL, amount: '$100' });
    await settle(() => fireEvent.press(screen.getByTestId('datePickerField')));
    // Months count from zero, so 5 is June. The constructor uses the device's zone, which is why
    // the zone has to be set before this date is built.
    picker.pick(new Date(2027, 5, 15, hour, 30));
    await save();
    await settle(() => alerts.press("Let's Go!"));
    expect(attributes().dateToSaveBy).toBe('2027-06-15');
  });

  // Parsed by `new Date`, a date-only string means midnight UTC, which is the evening of June 14
  // in New York. The shown day and the sent day must both remain June 15.
  it.each(ZONES)('in %s, an edited goal keeps the day the service sent', async zone => {
    setDeviceZone(zone);
    fakeFetch.on('PUT', '/api/v2/savings-goals/5.json', {
      json: { data: { id: '5', type: 'savings-goals', attributes: {} } },
    });
    await open(
      { edit: true, goalId: '5', description: 'Trip', emoji: '✈️', dateToSaveBy: '2027-06-15' },
      heldGoal('5'),
    );
    expect(screen.getByText('June 15, 2027')).toBeTruthy();
    await save();
    expect(attributes().dateToSaveBy).toBe('2027-06-15');
  });
});

describe('a goal creation whose answer was lost', () => {
  const GOALS = '/api/v2/savings-goals.json';
  // Builds the list that the form reads back after a lost answer, one `[id, description]` pair per
  // goal.
  const goals = (...found: [string, string][]) => ({
    json: {
      data: found.map(([id, description]) => ({ id, type: 'savings-goals', attributes: { description } })),
    },
  });
  // a goal of the same name the user had before: not the one this creation made
  const OLD_TRIP = { 'savings-goals': [{ id: '7', description: 'Trip' }] };
  // Goal 7 has to be known to the store before the create. Only then can the list read back tell
  // it from a new goal, since both are named "Trip".
  const state = {
    p2Reducer: { ...DefaultState.p2Reducer, models: { ...DefaultState.p2Reducer.models, ...OLD_TRIP } },
  };

  // Covers both ways of losing an answer: a gateway reply that does not say what became of the
  // goal, and a fetch that rejects with no reply at all. In the list read back 7 is already known,
  // so 12 must be the goal just made.
  it.each([
    { lost: 'a 504', answer: { status: 504, text: 'Gateway Timeout' } },
    { lost: 'a dropped connection', answer: new TypeError('Network request failed') },
  ])(
    '$lost, made by the service: the goal read back is handed on, none made twice',
    async ({ answer: lost }) => {
      fakeFetch.sequence('POST', GOALS, [lost]);
      fakeFetch.on('GET', GOALS, goals(['7', 'Trip'], ['12', 'Trip']));
      await open(NEW_GOAL, state);
      await save();
      expect(fakeFetch.requests('POST', GOALS)).toHaveLength(1);
      expect(created).toHaveBeenCalledWith(expect.objectContaining({ id: '12', description: 'Trip' }));
    },
  );

  // The list read back holds just the known goal 7, so the create did not take effect and
  // repeating it makes no duplicate. The second press uses the second queued answer, which makes
  // two POSTs in total.
  it('not made: the user is told, and the next press creates exactly once more', async () => {
    fakeFetch.sequence('POST', GOALS, [{ status: 504, text: '' }, answer('12')]);
    fakeFetch.on('GET', GOALS, goals(['7', 'Trip']));
    await open(NEW_GOAL, state);
    await save();
    expect(screen.getByText(NOT_ARRIVED_TEXT)).toBeTruthy();
    expect(created).not.toHaveBeenCalled();
    await save();
    expect(fakeFetch.requests('POST', GOALS)).toHaveLength(2);
    expect(created).toHaveBeenCalledWith(expect.objectContaining({ id: '12' }));
  });

  // With the read failing as well, the goal may or may not exist, so another POST could make it
  // twice. The next press therefore reads the list again, finds 12 and hands it on, and the POST
  // count stays at one.
  it('the read fails too: the outcome is unknown and the next press only reads', async () => {
    fakeFetch.sequence('POST', GOALS, [{ status: 504, text: '' }]);
    fakeFetch.on('GET', GOALS, { status: 503, json: {} });
    await open(NEW_GOAL, state);
    await save();
    expect(screen.getByText(UNKNOWN_OUTCOME_TEXT)).toBeTruthy();
    fakeFetch.on('GET', GOALS, goals(['7', 'Trip'], ['12', 'Trip']));
    await save();
    expect(fakeFetch.requests('POST', GOALS)).toHaveLength(1);
    expect(created).toHaveBeenCalledWith(expect.objectContaining({ id: '12' }));
  });
});
