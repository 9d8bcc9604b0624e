/*
 * Drives the auto-withdraw edit screen through a two-screen stack, so that closing shows as the
 * path ending at the goal screen again. openEdit prepares the store and opens the screen by the
 * app's own transition; the tests then press the wheel and buttons and look at the requests, the
 * store and the banner. The monthly part covers saving, failed and lost answers, turning off and
 * the help dialog. The card part covers the advance form, which a feature flag switches on and
 * which updates an existing rule instead of posting one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import type { RootState } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { transitionToAutoWithdrawEdit } from 'app/navigation/transitions/catalogue/goalTransitions';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';
import type { MonthlyWithdraw } from 'app/goals/triggerReducer';
import { AutoWithdrawEditScreen } from './AutoWithdrawEditScreen';
import { TRIGGER_DAYS } from './TriggerDayPicker';

// Sheets and screen changes run on timers: fake ones end them at once, however busy the machine.
const banner = watchBanner();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MONTHLY = '/api/v2/triggers/monthly-withdraw.json';

const stack = defineStackNavigator({
  id: 'AutoWithdrawFixture',
  routes: [
    { name: 'Savings_Goal_Screen', screen: PlaceholderScreen },
    { name: 'Auto_Withdraw_Edit', screen: AutoWithdrawEditScreen },
  ],
});

/**
 * An advance rule in the nested form the fake server also answers with: the kind sits under
 * meta.formatted and the day under triggerPeriod.ordinalDay, the path the advance screen reads.
 */
const advanceRule = (id: string, ordinalDay: number) => ({
  data: { id, type: 'triggers', attributes: { triggerPeriod: { ordinalDay } } },
  meta: { formatted: { type: 'advanceAutoWithdraw' } },
});

/**
 * state is spread last and replaces whole reducers: a triggerReducer passed there drops
 * monthlyWithdraw and the empty rule list. type serves both as the goal's preset in the store and
 * as the route param, so the two agree.
 */
async function openEdit({
  type = 'travel',
  monthlyWithdraw,
  state = {},
}: { type?: string; monthlyWithdraw?: MonthlyWithdraw; state?: Partial<RootState> } = {}) {
  const view = renderWithProviders(null, {
    navigator: stack,
    state: {
      triggerReducer: { goalId: 'g1', triggersGoalId: 'g1', triggers: [], monthlyWithdraw },
      savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: { id: 'g1', preset: type } },
      ...state,
    },
  });
  await settle();
  // opened from the goal's settings, for that goal
  await view.navigation.act(() =>
    transitionToAutoWithdrawEdit(view.navigation.screen(), { type, goalId: 'g1' }),
  );
  return view;
}

const NO_RULE: MonthlyWithdraw = { isOn: false, selectedValue: 3 };
const RULE_ON_15: MonthlyWithdraw = { day: 15, isOn: true, selectedValue: 15 };

describe('monthly mode', () => {
  // isOn decides the second button: off gives a link that just leaves, on gives one that deletes
  // the rule. The wheel opens at selectedValue, 3 or 15.
  it.each([
    { name: 'no rule', monthly: NO_RULE, day: '3rd', link: 'Nevermind' },
    { name: 'a rule on the 15th', monthly: RULE_ON_15, day: '15th', link: 'Turn Off' },
  ])('$name opens at the $day with "$link"', async ({ monthly, day, link }) => {
    await openEdit({ monthlyWithdraw: monthly });
    expect(screen.getByTestId('secondaryTriggerCta')).toHaveTextContent(link);
    expect(screen.getByTestId(`wheelItem-${day}`)).toBeOnTheScreen();
    expect(screen.getByTestId('autoWithdrawNextText')).toHaveTextContent(/^Next withdraw initiates on /);
  });

  it('offers the 1st to the 28th as ordinals', () => {
    // The list ends at 28, a day every month has. A day sits at its number minus one, so index 10
    // is the 11th, which takes 'th' although it ends in 1, and index 21 is the 22nd.
    expect(TRIGGER_DAYS).toHaveLength(28);
    expect([TRIGGER_DAYS[0], TRIGGER_DAYS[1], TRIGGER_DAYS[2], TRIGGER_DAYS[10], TRIGGER_DAYS[21]]).toEqual([
      '1st',
      '2nd',
      '3rd',
      '11th',
      '22nd',
    ]);
  });

  // The item's text is an ordinal, but the store gets the number: '28th' becomes 28. The first and
  // last items are the two ends where an index off by one would show.
  it.each([
    { item: '1st', day: 1 },
    { item: '28th', day: 28 },
  ])('choosing the $item stores day $day', async ({ item, day }) => {
    const { store } = await openEdit({ monthlyWithdraw: NO_RULE });
    fireEvent.press(screen.getByTestId(`wheelItem-${item}`));
    expect(store.getState().triggerReducer.monthlyWithdraw?.selectedValue).toBe(day);
  });

  it('Save sends the chosen day for the goal and closes once it succeeded', async () => {
    fakeFetch.on('POST', MONTHLY, { json: {} });
    const { navigation } = await openEdit({ monthlyWithdraw: NO_RULE });
    fireEvent.press(screen.getByTestId('wheelItem-10th'));
    await navigation.act(() => fireEvent.press(screen.getByTestId('primaryTriggerCta')));
    // One request, with the day as a number and the goal named in a relationship, not in the path.
    expect(fakeFetch.requests('POST', MONTHLY).map(request => request.json)).toEqual([
      {
        data: {
          type: 'triggers',
          attributes: { percentage: 1, dayOfMonth: 10 },
          relationships: { 'savings-goal': { data: { type: 'savings-goal', id: 'g1' } } },
        },
      },
    ]);
    expect(navigation.path().at(-1)).toBe('Savings_Goal_Screen');
  });

  // A 422 with errors.base shows the server's own text; an answer without errors falls back to
  // SUPPORT_TEXT, and its message field is not shown.
  it.each([
    {
      fault: 'the server text',
      answer: { status: 422, json: { errors: { base: 'Try again' } } },
      text: 'Try again',
    },
    {
      fault: 'a 503 without errors',
      answer: { status: 503, json: { message: 'Unavailable' } },
      text: SUPPORT_TEXT,
    },
  ])(
    'a failed save ($fault) says so and stays open with the chosen day; Save sends again',
    async ({ answer, text }) => {
      fakeFetch.on('POST', MONTHLY, answer);
      const { navigation, store } = await openEdit({ monthlyWithdraw: NO_RULE });
      fireEvent.press(screen.getByTestId('wheelItem-10th'));
      await navigation.act(() => fireEvent.press(screen.getByTestId('primaryTriggerCta')));
      expect(navigation.path().at(-1)).toBe('Auto_Withdraw_Edit');
      // The pick lives in the store, so the failed save leaves 10 there for the next press.
      expect(store.getState().triggerReducer.monthlyWithdraw?.selectedValue).toBe(10);
      expect(banner.failure()).toBe(text);
      // The button takes one press per 300 ms.
      await advanceTime(300);
      await navigation.act(() => fireEvent.press(screen.getByTestId('primaryTriggerCta')));
      expect(fakeFetch.requests('POST', MONTHLY)).toHaveLength(2);
    },
  );

  describe('a save whose answer was lost', () => {
    // After a lost answer the goal's rules are read back from here, and a rule on the chosen day
    // counts as proof that the save went through.
    const RULES = '/api/v2/triggers.json?goalId=g1';
    const rule = (id: string, ordinalDay: number) => ({
      data: { id, type: 'triggers', attributes: { triggerPeriod: { ordinalDay } } },
      meta: { formatted: { type: 'autoWithdraw' } },
    });
    // A 504 leaves open whether the save was carried out, unlike the 422 above.
    const LOST = { status: 504, text: 'Gateway Timeout' };

    async function saveTenth() {
      const view = await openEdit({ monthlyWithdraw: NO_RULE });
      fireEvent.press(screen.getByTestId('wheelItem-10th'));
      // Handed back so that a test can press Save again in the same way; the extra settle lets the
      // read that follows a lost answer finish.
      const save = async () => {
        await view.navigation.act(() => fireEvent.press(screen.getByTestId('primaryTriggerCta')));
        await settle();
      };
      await save();
      return { ...view, save };
    }

    it.each([
      { found: 'the rule of the 10th made', rules: [rule('r2', 10)], closes: true, sent: 1 },
      { found: 'no rule of the 10th', rules: [rule('r3', 11)], closes: false, sent: 2 },
    ])('read back with $found: closes $closes, sent $sent times in all', async ({ rules, closes, sent }) => {
      // The first POST is lost and the second succeeds. With r2 on the 10th found, one POST is
      // enough and the screen closes; with r3 on the 11th the save counts as not arrived, so a
      // second press sends again.
      fakeFetch.sequence('POST', MONTHLY, [LOST, { json: {} }]);
      fakeFetch.on('GET', RULES, { json: rules });
      const { navigation, save } = await saveTenth();
      expect(fakeFetch.requests('GET', RULES)).toHaveLength(1);
      if (closes) {
        expect(navigation.path().at(-1)).toBe('Savings_Goal_Screen');
        expect(banner.drawn()).toBeUndefined();
      } else {
        expect(navigation.path().at(-1)).toBe('Auto_Withdraw_Edit');
        expect(banner.failure()).toBe(NOT_ARRIVED_TEXT);
        await advanceTime(300);
        await save();
        expect(navigation.path().at(-1)).toBe('Savings_Goal_Screen');
      }
      expect(fakeFetch.requests('POST', MONTHLY)).toHaveLength(sent);
    });

    it('whose read fails too says the outcome is unknown, and Save reads again, sending nothing', async () => {
      fakeFetch.sequence('POST', MONTHLY, [LOST, { json: {} }]);
      // The first read fails, so the outcome stays open. The second Save starts with another read,
      // finds the rule on the 10th and closes, which leaves the prepared second POST answer
      // unused.
      fakeFetch.sequence('GET', RULES, [{ status: 503, json: {} }, { json: [rule('r2', 10)] }]);
      const { navigation, save } = await saveTenth();
      expect(banner.failure()).toBe(UNKNOWN_OUTCOME_TEXT);
      await advanceTime(300);
      await save();
      expect(fakeFetch.requests('POST', MONTHLY)).toHaveLength(1);
      expect(navigation.path().at(-1)).toBe('Savings_Goal_Screen');
    });
  });

  it('Turn Off deletes by the goal id; Nevermind only goes back', async () => {
    // The path ends in the goal id, whereas the advance form's updates go by rule id.
    fakeFetch.on('DELETE', '/api/v2/triggers/monthly-withdraw/g1', { json: {} });
    const { navigation } = await openEdit({ monthlyWithdraw: RULE_ON_15 });
    await navigation.act(() => fireEvent.press(screen.getByTestId('secondaryTriggerCta')));
    expect(fakeFetch.requests('DELETE')).toHaveLength(1);
    expect(navigation.path().at(-1)).toBe('Savings_Goal_Screen');

    const again = await openEdit({ monthlyWithdraw: NO_RULE });
    await again.navigation.act(() => fireEvent.press(screen.getByTestId('secondaryTriggerCta')));
    expect(again.navigation.path().at(-1)).toBe('Savings_Goal_Screen');
    expect(fakeFetch.requests('POST')).toHaveLength(0);
  });

  it('the help dialog shows while asked for and "Got it" closes it', async () => {
    // The flag is in the store from the start, so the dialog is open at once; closing it sets the
    // flag to false, not undefined.
    const { store } = await openEdit({ monthlyWithdraw: { ...NO_RULE, showAutoWithdrawInfo: true } });
    expect(screen.getByTestId('HelpDialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Got it'));
    expect(store.getState().triggerReducer.monthlyWithdraw?.showAutoWithdrawInfo).toBe(false);
    expect(screen.queryByTestId('HelpDialog')).toBeNull();
  });
});

describe('card autopilot mode', () => {
  const autopilot = { userReducer: { ...DefaultState.userReducer, featureFlags: ['ccAutoPilotV1'] } };

  // The same card goal both times, so the flag alone decides. Each form is recognised by a test id
  // the other lacks, and exactly one may be there.
  it.each([
    { name: 'without the flag', state: {}, advance: false },
    { name: 'with the flag', state: autopilot, advance: true },
  ])('a credit-card goal $name: advance mode $advance', async ({ state, advance }) => {
    await openEdit({ type: 'creditcards', monthlyWithdraw: NO_RULE, state });
    expect(screen.queryByTestId('ccAutopilotTriggerContainer') !== null).toBe(advance);
    expect(screen.queryByTestId('primaryTriggerCta') !== null).toBe(!advance);
  });

  it('with no advance rule starts at the 1st and never sends an update', async () => {
    await openEdit({ type: 'creditcards', state: autopilot });
    expect(screen.getByText('Manage withdrawals')).toBeOnTheScreen();
    expect(screen.getByText(/^Your next withdrawal is scheduled for /)).toBeOnTheScreen();
    // Save has no rule id to send to, so the press does nothing; the wheel's day 1 is just a
    // fallback.
    fireEvent.press(screen.getByTestId('ccAutopilotTriggerSaveCta'));
    await settle();
    expect(fakeFetch.requests('PUT')).toHaveLength(0);
  });

  it('sends the picked day and goes back only on success', async () => {
    const path = '/api/v2/triggers/r9.json';
    fakeFetch.sequence('PUT', path, [
      { status: 422, json: { errors: { base: 'That day is not available' } } },
      { json: advanceRule('r9', 12) },
    ]);
    // Replaces the trigger state openEdit would build; the rule on the 5th gives the starting day
    // and the id r9 in the path.
    const state = {
      ...autopilot,
      triggerReducer: { goalId: 'g1', triggersGoalId: 'g1', triggers: [advanceRule('r9', 5)] },
    };
    const { navigation } = await openEdit({ type: 'creditcards', state });
    expect(screen.getByTestId('wheelItem-5th')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wheelItem-12th'));

    await navigation.act(() => fireEvent.press(screen.getByTestId('ccAutopilotTriggerSaveCta')));
    expect(navigation.path().at(-1)).toBe('Auto_Withdraw_Edit');
    expect(screen.getByTestId('ccAutopilotTriggerError')).toHaveTextContent('That day is not available');
    // The button ignores a second press within its repeat guard.
    await settle(undefined, 320);

    await navigation.act(() => fireEvent.press(screen.getByTestId('ccAutopilotTriggerSaveCta')));
    // 12 both times: the refused save did not reset the pick to the rule's 5.
    expect(fakeFetch.requests('PUT', path).map(request => request.json)).toEqual([
      { dueDay: 12 },
      { dueDay: 12 },
    ]);
    expect(navigation.path().at(-1)).toBe('Savings_Goal_Screen');
  });

  it("opened while another goal's rules are held asks for its own, says a failed load with a retry, and moves only its own rule", async () => {
    const rules = '/api/v2/triggers.json?goalId=g1';
    fakeFetch.sequence('GET', rules, [
      { status: 503, json: { errors: { error: 'Rules are down' } } },
      { json: [advanceRule('r9', 5)] },
    ]);
    fakeFetch.on('PUT', '/api/v2/triggers/r9.json', { json: advanceRule('r9', 20) });
    const state = {
      ...autopilot,
      // goal g2's rule on the 12th is held; the screen is for g1
      triggerReducer: { goalId: 'g2', triggersGoalId: 'g2', triggers: [advanceRule('r-g2', 12)] },
    };
    await openEdit({ type: 'creditcards', state });
    expect(screen.getByTestId('ccAutopilotTrigger.failure.text')).toHaveTextContent('Rules are down');
    // The held rule of g2 must not serve here: with no rule of g1 known, Save stays off even
    // though a rule on the 12th is in the store.
    expect(screen.getByTestId('ccAutopilotTriggerSaveCta')).toBeDisabled();
    await settle(() => fireEvent.press(screen.getByTestId('ccAutopilotTrigger.failure.retry')));
    expect(screen.queryByTestId('ccAutopilotTrigger.failure')).toBeNull();
    expect(screen.getByTestId('ccAutopilotTriggerSaveCta')).toBeEnabled();
    fireEvent.press(screen.getByTestId('wheelItem-20th'));
    await settle(() => fireEvent.press(screen.getByTestId('ccAutopilotTriggerSaveCta')));
    // One PUT in all, to r9, so g2's rule r-g2 was left alone.
    expect(fakeFetch.requests('PUT').map(request => request.path)).toEqual(['/api/v2/triggers/r9.json']);
  });
});
