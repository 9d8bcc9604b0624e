/*
 * Exercises the two screens that close a goal, from the rendered button down to the body of the
 * DELETE request. Fixtures build the goal's answer and the user's state with defaults that let the
 * delivery sheet open, and each test changes just the values it is about. `open` registers the
 * answers, builds a store and navigates; the tests then press buttons and read requests, alerts,
 * events and the current route. The clock and the system alert are replaced before each test and
 * put back after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DefaultState, defaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { instantOptions } from 'app/domain/transfers/instantOptions';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { CompleteGoalCelebrationScreen } from './CompleteGoalCelebrationScreen';
import { deliveryPrefTexts } from './DeliveryPrefModal';
import { GoalDeletionScreen } from './GoalDeletionScreen';

/**
 * Called once while the module loads, outside the tests; the returned function looks up recorded
 * events by name.
 */
const events = recordModalEvents();
/**
 * The 5 must match the id in `goalAnswer` and the `goalId` passed on navigation, or the screens
 * would ask for an address with no answer registered.
 */
const GOAL_PATH = '/api/v2/savings-goals/5.json';

/**
 * The overrides are spread last, so they win over the defaults. An explicit `undefined` wins too:
 * `{ withdrawableBalanceCents: undefined }` removes the 25000, and the key then drops out of the
 * JSON text.
 */
function goalAnswer(attributes: object = {}) {
  return {
    json: {
      data: {
        id: '5',
        type: 'savings-goals',
        attributes: {
          description: 'Trip',
          refEmoji: '✈️',
          preset: 'travel',
          balanceCents: 25000,
          withdrawableBalanceCents: 25000,
          ...attributes,
        },
      },
    },
  };
}

/**
 * With no options the user passes the account and flag checks for the sheet; `rtp: false` or
 * `flag: false` each fails one of them. Only the slices named here are replaced, and the cast lets
 * the account carry just the fields these tests need.
 */
function userState({ rtp = true, flag = true, isP2User = false } = {}) {
  return {
    homeContainer: {
      ...DefaultState.homeContainer,
      accounts: [{ type: 'Account', isRtpEligible: rtp, availableBalanceCents: 1000 }],
    },
    userReducer: { ...DefaultState.userReducer, featureFlags: flag ? ['rtpCloseGoal'] : [], isP2User },
  } as unknown as Partial<typeof DefaultState>;
}

/**
 * The route names are the strings the tests pass to `navigate` and expect back from `path()`. Home
 * is a placeholder, there to be the landing place after a successful deletion.
 */
const Root = defineStackNavigator({
  id: 'PayoutFixture',
  routes: [
    { name: 'Home', screen: PlaceholderScreen },
    { name: 'Celebrate_Goal_Completion_Screen', screen: CompleteGoalCelebrationScreen },
    { name: 'Goal_Deletion', screen: GoalDeletionScreen },
  ],
});

/**
 * Opens a screen for goal 5 and waits for its loads to settle. The answers are registered before
 * navigation because the screen may ask for them as soon as it mounts. Callers that need a DELETE
 * answer register it themselves.
 */
async function open(route: string, attributes: object = {}, user = {}) {
  fakeFetch.on('GET', GOAL_PATH, goalAnswer(attributes));
  // The deletion screen loads the goal together with its transfers, so the same answer is
  // registered under this second address as well.
  fakeFetch.on('GET', `${GOAL_PATH}?include=transfers`, goalAnswer(attributes));
  fakeFetch.on('GET', '/api/v2/transfers.json?goalId=5', { json: { data: [] } });
  // The arrival day is counted when the app loads; the store holds it as a Date.
  const transferContainer = { ...DefaultState.transferContainer, postDate: new Date(2027, 0, 4, 12) };
  // Later spreads replace whole slices. The user's slices therefore start from their own defaults
  // in `userState`, and the fixed arrival day goes in last.
  const store = createAppStore({ ...defaultState(), ...userState(user), transferContainer });
  const view = renderWithProviders(null, { navigator: Root, store, variant: 'classic' });
  await settle(() =>
    view.navigation.container().navigate(route, { goalId: '5', bankText: 'Everyday Checking' }),
  );
  return view;
}

const deletions = () => fakeFetch.requests('DELETE', GOAL_PATH);
/**
 * Reads the first DELETE only. If none was sent, the property access throws and the test fails
 * there rather than comparing against nothing.
 */
const deletionBody = () => (deletions()[0]?.json as { data: { attributes: object } }).data.attributes;
/**
 * Waits for everything the press sets off, so the next line of a test can read requests and texts
 * directly.
 */
const finish = () =>
  settle(() => fireEvent.press(screen.getByTestId('Celebrate_Goal_Completion_Screen.finish')));
const submitSheet = () => settle(() => fireEvent.press(screen.getByTestId('submitDeliveryPref')));

let alerts: FakeSystemAlert;
beforeEach(() => {
  // A fixed clock keeps results independent of the day the tests run. Timers are fake from here
  // on, so time moves only when a helper advances it.
  jest.useFakeTimers({ now: new Date('2026-12-30T15:00:00Z') });
  alerts = new FakeSystemAlert();
  setSystemAlertForTesting(alerts);
});
// Both replacements are global to the module environment and would outlive the test if they were
// not undone.
afterEach(() => {
  setSystemAlertForTesting(null);
  jest.useRealTimers();
});

describe('the delivery preference sheet', () => {
  // The first two rows pin the limit to the cent: 500000 is allowed and 500001 is not. The other
  // three use 100 cents, far below it, so only the goal can be what disables the choice. The last
  // two differ in preset alone, which shows that the preset picks the explanation.
  it.each([
    { amountCents: 500000, goal: {}, disabled: false, text: 'in minutes' },
    {
      amountCents: 500001,
      goal: {},
      disabled: true,
      text: 'Instant is only available for transfers less than $5,000',
    },
    {
      amountCents: 100,
      goal: { isInvestment: true, preset: 'investment' },
      disabled: true,
      text: 'Instant is not available for funds in your investing account',
    },
    {
      amountCents: 100,
      goal: { plomaPayEnabledAt: '2026-01-01', preset: 'creditcards' },
      disabled: true,
      text: 'Instant is not available for funds used to pay off credit card debt',
    },
    {
      amountCents: 100,
      goal: { plomaPayEnabledAt: '2026-01-01', preset: 'travel' },
      disabled: true,
      text: 'Instant is not available for this goal',
    },
  ])('$amountCents cents from $goal: disabled $disabled', ({ amountCents, goal, disabled, text }) => {
    expect(instantOptions({ amountCents, goal })).toEqual({
      instantDisabled: disabled,
      instantSubText: text,
    });
  });

  // Covers three sources of the texts: built from the amount, given by the caller, and the
  // remittance wording. The third row passes the same given texts as the second and expects them
  // to be ignored, so remittance takes precedence. The 1250 cents appear as $12.50 in each text
  // built from the amount.
  it.each([
    {
      remittance: false,
      given: {},
      heading: 'How would you like to withdraw $12.50 to checking?',
      button: 'Withdraw $12.50',
    },
    {
      remittance: false,
      given: { headerText: 'Move it?', ctaText: 'Move' },
      heading: 'Move it?',
      button: 'Move',
    },
    {
      remittance: true,
      given: { headerText: 'Move it?', ctaText: 'Move' },
      heading:
        '$12.50 is available to withdraw instantly. How would you like to withdraw $12.50 to checking?',
      button: 'Delete Goal and Withdraw $12.50',
    },
  ])('texts with remittance $remittance and $given', ({ remittance, given, heading, button }) => {
    const texts = deliveryPrefTexts(1250, { remittance, ...given });
    // The button is compared as it stands; only the heading has its last space changed.
    expect(texts.button).toBe(button);
    // The last space is a non-breaking one, so that the last word never stands alone.
    expect(texts.heading).toBe(heading.replace(/ (\S+)$/, '\u00A0$1'));
  });
});

describe('completing a goal', () => {
  // Runs the same path for both choices with 100 cents, the smallest amount that opens the sheet,
  // so the only difference in the request is `rtp`.
  it.each([
    { choice: 'deliveryPref.instant', rtp: true },
    { choice: 'deliveryPref.standard', rtp: false },
  ])(
    'through the sheet: $choice sends rtp $rtp and a null reason, then goes home',
    async ({ choice, rtp }) => {
      fakeFetch.on('DELETE', GOAL_PATH, { json: {} });
      const view = await open('Celebrate_Goal_Completion_Screen', { withdrawableBalanceCents: 100 });
      expect(
        screen.getByText('$1.00 will be withdrawn and deposited into Everyday Checking in 1-2 days.'),
      ).toBeTruthy();
      await finish();
      // The first press only opens the sheet; the request waits for the sheet's own button.
      expect(deletions()).toHaveLength(0);
      // Without a choice the button is disabled.
      expect(screen.getByTestId('submitDeliveryPref')).toBeDisabled();
      // The button leaves out empty cents, while the sentence on the screen behind it shows $1.00
      // for the same 100 cents.
      expect(screen.getByText('Delete Goal and Withdraw $1')).toBeTruthy();
      // Comparing the whole array proves that the sheet was reported exactly once;
      // `objectContaining` leaves room for further properties on the event.
      expect(events('Viewed Element')).toEqual([
        expect.objectContaining({
          elementContent: 'DeliveryPrefModal',
          eventAttributes: expect.objectContaining({
            rtpPrice: '$0.99',
            rtpPricingFlag: 'ga_rtp_pricing_FLAT_099',
            amountCents: 100,
          }) as unknown,
        }),
      ]);
      // This is the `postDate` put into the store by `open`, not a day worked out from the fixed
      // clock: 4 January 2027 is a Monday.
      expect(screen.getByText('by Mon, Jan 4')).toBeTruthy();
      await settle(() => fireEvent.press(screen.getByTestId(choice)));
      expect(screen.getByTestId('submitDeliveryPref')).toBeEnabled();
      await submitSheet();
      // `cancellationReason` is sent as an explicit null, since this screen asks for no reason.
      expect(deletionBody()).toEqual({ cancellationReason: null, rtp, preserveRDF: true });
      expect(view.navigation.path()).toEqual(['Home']);
    },
  );

  // Keeps an unknown amount apart from zero: the sentence shows a dash instead of $0.00. The goal
  // can still be closed, and the request goes out with `rtp` false because no choice was offered.
  it('a withdrawable amount not held is unknown: "–", and no sheet offers to send it', async () => {
    fakeFetch.on('DELETE', GOAL_PATH, { json: {} });
    await open('Celebrate_Goal_Completion_Screen', { withdrawableBalanceCents: undefined });
    expect(
      screen.getByText('– will be withdrawn and deposited into Everyday Checking in 1-2 days.'),
    ).toBeTruthy();
    await finish();
    expect(screen.queryByTestId('submitDeliveryPref')).toBeNull();
    expect(deletionBody()).toEqual({ cancellationReason: null, rtp: false, preserveRDF: true });
  });

  // One cent below the smallest amount that opens the sheet, so together with the 100 cent case it
  // fixes both sides of the limit.
  it('a withdrawable 99 cents is deleted at once without the sheet', async () => {
    fakeFetch.on('DELETE', GOAL_PATH, { json: {} });
    const view = await open('Celebrate_Goal_Completion_Screen', { withdrawableBalanceCents: 99 });
    await finish();
    expect(screen.queryByTestId('submitDeliveryPref')).toBeNull();
    expect(deletionBody()).toEqual({ cancellationReason: null, rtp: false, preserveRDF: true });
    expect(view.navigation.path()).toEqual(['Home']);
  });

  // The goal keeps its default 25000 cents and travel preset, which would allow the sheet, so the
  // user's setting in each row is the sole reason it stays closed.
  it.each([
    { name: 'an account that cannot take instant payments', user: { rtp: false } },
    { name: 'without the close-goal flag', user: { flag: false } },
  ])('$name never opens the sheet', async ({ user }) => {
    fakeFetch.on('DELETE', GOAL_PATH, { json: {} });
    await open('Celebrate_Goal_Completion_Screen', {}, user);
    await finish();
    // A single press is enough to send the request, which shows that nothing stood in between.
    expect(deletions()).toHaveLength(1);
  });

  // The error text belongs to the screen, so the sheet has to close for the user to see it. The
  // route stays the same because the goal still exists.
  it('a deletion that fails from the sheet closes it, shows the error and stays', async () => {
    fakeFetch.on('DELETE', GOAL_PATH, { status: 500, json: { errors: { error: 'Try later.' } } });
    const view = await open('Celebrate_Goal_Completion_Screen');
    await finish();
    await settle(() => fireEvent.press(screen.getByTestId('deliveryPref.standard')));
    await submitSheet();
    expect(screen.queryByTestId('submitDeliveryPref')).toBeNull();
    expect(screen.getByText('Try later.')).toBeTruthy();
    expect(view.navigation.path()).toEqual(['Celebrate_Goal_Completion_Screen']);
  });

  // The choice lives in the store rather than in the sheet, so closing the sheet does not by
  // itself discard it. The instant choice is held as 'rtp' and has to be null again afterwards.
  it('a tap on the scrim closes the sheet and clears the choice', async () => {
    const { store } = await open('Celebrate_Goal_Completion_Screen');
    await finish();
    await settle(() => fireEvent.press(screen.getByTestId('deliveryPref.instant')));
    expect(store.getState().transferContainer.deliveryPref).toBe('rtp');
    // This id belongs to the area around the sheet, so pressing it counts as dismissal, not as a
    // choice.
    await settle(() => fireEvent.press(screen.getByTestId('deliveryPrefModal')));
    expect(screen.queryByTestId('submitDeliveryPref')).toBeNull();
    expect(store.getState().transferContainer.deliveryPref).toBeNull();
  });

  it('Finish does nothing while the deletion is pending', async () => {
    // A deferred answer keeps the request open until `resolve`, so the second press falls within
    // the pending time. The 50 cents keep the sheet out of the way.
    const pending = fakeFetch.defer('DELETE', GOAL_PATH);
    await open('Celebrate_Goal_Completion_Screen', { withdrawableBalanceCents: 50 });
    await finish();
    await finish();
    expect(deletions()).toHaveLength(1);
    // Answered at the end so that no request is left open when the test finishes.
    await settle(() => pending.resolve({ json: {} }));
  });
});

describe('deleting a goal', () => {
  const pressDelete = () => settle(() => fireEvent.press(screen.getByTestId('Goal_Deletion.delete')));

  // Account, flag and amount would all allow the sheet here; the retirement preset alone rules it
  // out and brings up the alert instead. The rows differ in `isP2User`, which changes where the
  // message says the money goes.
  it.each([
    {
      name: 'a classic user',
      user: { isP2User: false },
      where: 'connected bank account in 5 business days.',
    },
    { name: 'a P2 user', user: { isP2User: true }, where: 'Spending account immediately.' },
  ])('without the sheet asks first; $name hears where the money goes', async ({ user, where }) => {
    fakeFetch.on('DELETE', GOAL_PATH, { json: {} });
    const view = await open(
      'Goal_Deletion',
      { withdrawableBalanceCents: 123456, preset: 'retirement' },
      user,
    );
    await settle(() => fireEvent.press(screen.getByText('This goal is saving too much money')));
    await pressDelete();
    // 123456 cents read as $1234.56, with no thousands separator, and the title joins the goal's
    // description and emoji.
    expect(alerts.shown[0]).toEqual(
      expect.objectContaining({
        title: 'Delete "Trip ✈️"?',
        message: `The $1234.56 saved for this goal will be sent back to your ${where}`,
      }),
    );
    // Nothing is deleted until OK is pressed; the alert only asks.
    await settle(() => alerts.press('OK'));
    expect(deletionBody()).toEqual({
      cancellationReason: 'This goal is saving too much money',
      rtp: false,
      preserveRDF: true,
    });
    expect(view.navigation.path()).toEqual(['Home']);
  });

  // Both amounts are zero: the withdrawable one keeps the sheet closed, and with no money to send
  // back the alert has an empty message rather than one about $0.00.
  it('a goal with nothing saved asks without a message, and no reason sends null', async () => {
    fakeFetch.on('DELETE', GOAL_PATH, { json: {} });
    await open('Goal_Deletion', { balanceCents: 0, withdrawableBalanceCents: 0 });
    await pressDelete();
    expect(alerts.shown[0]?.message).toBe('');
    await settle(() => alerts.press('OK'));
    expect(deletionBody()).toEqual({ cancellationReason: null, rtp: false, preserveRDF: true });
  });

  // The sheet takes the place of the alert, so the user is asked once, not twice. The reason is
  // picked before the sheet opens and must survive until its button sends both together, as text
  // and not as the id 3.
  it('with the sheet goes straight to it and sends the chosen reason with the choice', async () => {
    fakeFetch.on('DELETE', GOAL_PATH, { json: {} });
    await open('Goal_Deletion');
    await settle(() => fireEvent.press(screen.getByText('Other')));
    await pressDelete();
    expect(alerts.shown).toHaveLength(0);
    await settle(() => fireEvent.press(screen.getByTestId('deliveryPref.instant')));
    await submitSheet();
    expect(deletionBody()).toEqual({ cancellationReason: 'Other', rtp: true, preserveRDF: true });
  });

  // The second press must raise no new alert either, since confirming that one could send a second
  // request.
  it('two presses of Delete against a pending deletion send one request', async () => {
    const pending = fakeFetch.defer('DELETE', GOAL_PATH);
    await open('Goal_Deletion', { withdrawableBalanceCents: 99 });
    await pressDelete();
    await settle(() => alerts.press('OK'));
    await pressDelete();
    expect(alerts.shown).toHaveLength(1);
    expect(deletions()).toHaveLength(1);
    await settle(() => pending.resolve({ json: {} }));
  });

  // With 99 cents the deletion goes through the alert, so this covers a failure without the sheet,
  // on the other of the two screens.
  it('a failed deletion stays on the screen with the error', async () => {
    fakeFetch.on('DELETE', GOAL_PATH, { status: 500, json: { errors: { error: 'Try later.' } } });
    const view = await open('Goal_Deletion', { withdrawableBalanceCents: 99 });
    await pressDelete();
    await settle(() => alerts.press('OK'));
    expect(screen.getByText('Try later.')).toBeTruthy();
    expect(view.navigation.path()).toEqual(['Goal_Deletion']);
  });
});

// Guards against acting on a record left in the store by another goal. The store holds goal 3
// while the route names goal 5, and the screen must neither show nor delete anything until goal 5
// itself has loaded.
describe("a payout screen opened for goal 5 while goal 3's record is held", () => {
  // The values are easy to tell apart from goal 5's: 99999 cents would show as $999.99, and the
  // name would show as "Old trip".
  const HELD_GOAL = {
    goalReducer: {
      ...DefaultState.goalReducer,
      goal: {
        id: '3',
        type: 'savings-goals',
        attributes: { description: 'Old trip', refEmoji: '🏝', withdrawableBalanceCents: 99999 },
      },
    },
  };
  const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

  it.each([
    {
      route: 'Goal_Deletion',
      load: `${GOAL_PATH}?include=transfers`,
      action: 'Goal_Deletion.delete',
      retry: 'Goal_Deletion.failure.retry',
      // The deletion screen asks through the alert, so its request needs an OK; the celebration
      // screen sends at once and has nothing to answer.
      answered: () => alerts.press('OK'),
    },
    {
      route: 'Celebrate_Goal_Completion_Screen',
      load: GOAL_PATH,
      action: 'Celebrate_Goal_Completion_Screen.finish',
      retry: 'Celebrate_Goal_Completion_Screen.failure.retry',
      answered: () => undefined,
    },
  ])(
    "$route: while 5's load is slow and then failed, nothing of goal 3 shows or is sent",
    async ({ route, load, action, retry, answered }) => {
      fakeFetch.on('GET', '/api/v2/transfers.json?goalId=5', { json: { data: [] } });
      fakeFetch.on('DELETE', GOAL_PATH, { json: {} });
      // Only the load this screen uses is held back, which leaves it mounted with goal 3 as the
      // sole record at hand.
      const slow = fakeFetch.defer('GET', load);
      // The flag is off so that no sheet comes between the action and the DELETE. The held goal is
      // spread last so that it replaces the default goal slice.
      const store = createAppStore({ ...defaultState(), ...userState({ flag: false }), ...HELD_GOAL });
      const view = renderWithProviders(null, { navigator: Root, store, variant: 'classic' });
      await settle(() =>
        view.navigation.container().navigate(route, { goalId: '5', bankText: 'Everyday Checking' }),
      );

      // First press, while the load is still open: it must do nothing at all.
      await press(action);
      expect(alerts.shown).toEqual([]);
      expect(screen.queryByText(/\$999\.99|Old trip/)).toBeNull();
      // The load now fails, which must not make the screen fall back to the held record; the same
      // checks are repeated after it.
      await settle(() => slow.resolve({ status: 500, json: { errors: { error: 'Down' } } }));
      await press(action);
      expect(alerts.shown).toEqual([]);
      expect(screen.queryByText(/\$999\.99|Old trip/)).toBeNull();
      // Asked without a path, so a DELETE for goal 3 would be caught as well as one for goal 5.
      expect(fakeFetch.requests('DELETE')).toEqual([]);

      // Registered before the retry, so the second load gets a good answer. The 99 cents are again
      // too few for the sheet.
      fakeFetch.on('GET', load, goalAnswer({ withdrawableBalanceCents: 99 }));
      await press(retry);
      // past the button's debounce, as a user pressing again
      await advanceTime(1000);
      await press(action);
      await settle(answered);
      // One request, to goal 5's address, proves that the earlier presses were dropped and not
      // queued for later.
      expect(fakeFetch.requests('DELETE').map(request => request.path)).toEqual([GOAL_PATH]);
      expect(JSON.stringify(alerts.shown)).not.toContain('Old trip');
    },
  );
});
