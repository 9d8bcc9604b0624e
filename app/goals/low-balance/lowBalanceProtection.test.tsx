/*
 * Drives the two low balance protection screens through a small real navigator and store, with the
 * service played by `fakeFetch`. Each test registers answers, opens a route through `open`, acts
 * on the switch, the cell or the editor, then reads the screen, the requests sent and sometimes
 * the store. Answers have to be registered before the screen is opened, because opening it loads
 * the stored protection. Deferred answers are used where the state between request and answer
 * matters. A separate table checks the cell's text formatting without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { DefaultState } from 'app/root/store/DefaultState';
import type { RootState } from 'app/core/store/types';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { LowBalanceProtectionEnabledScreen } from './LowBalanceProtectionEnabledScreen';
import { LowBalanceProtectionScreen } from './LowBalanceProtectionScreen';
import { selectDefaultAmount } from './lowBalanceSelectors';
import { safeLevelCellText } from './safeLevelAmount';

/**
 * Written as escapes so that the trailing variation selector can be seen. The selectors compare
 * emoji with `===`, so a string lacking that second code unit would count as a different one.
 */
const RAINY = '\u2614\uFE0F';
const TRIGGER_PATH = '/api/v2/triggers/low-checking-balance.json';
const GOALS_PATH = '/api/v2/savings-goals.json';
const HOME_PATH = '/api/v2/home-v2.json';

/**
 * `Before` comes first so that there is a screen underneath: tests see a closed protection screen
 * as the path `['Before']`.
 */
const Root = defineStackNavigator({
  id: 'LowBalanceFixture',
  routes: [
    { name: 'Before', screen: PlaceholderScreen },
    { name: 'Low_Balance_Protection', screen: LowBalanceProtectionScreen },
    { name: 'Low_Balance_Protection_Enabled', screen: LowBalanceProtectionEnabledScreen },
  ],
});

/**
 * The Rainy Day goal is second on purpose. Code that took the first goal instead of matching the
 * emoji would send goal 11, and the creation test expects 12.
 */
const goalsAnswer = {
  json: {
    data: [
      { id: '11', type: 'savings-goals', attributes: { refEmoji: '🏖️', description: 'Beach' } },
      { id: '12', type: 'savings-goals', attributes: { refEmoji: RAINY, description: 'Rainy Day' } },
    ],
  },
};
/**
 * The included goal's emoji decides which body is drawn, so passing another emoji gives the older
 * one. The description stays "Rainy Day" whatever the emoji, which is why the older body's
 * sentence later reads "🏖️ Rainy Day". The id ends up in the path of an update, as in
 * `/triggers/5.json`.
 */
const protection = (dollars: string, emoji = RAINY, id = '5') => ({
  data: { id, type: 'triggers', attributes: { triggerMinimumDollars: dollars } },
  included: [{ id: '12', type: 'savings-goals', attributes: { refEmoji: emoji, description: 'Rainy Day' } }],
});
/**
 * The text travels under `errors.error`, and the tests expect the screen to show it word for word.
 */
const FAILED = (text: string) => ({ status: 422, json: { errors: { error: text } } });

/**
 * Leaving out the balance gives an empty account list, which is a different case from an account
 * holding 0 cents.
 */
function checkingState(availableBalanceCents?: number): Partial<RootState> {
  const accounts: HomeLedgerRow[] =
    availableBalanceCents === undefined ? [] : [{ type: 'AccountSummary', id: 7, availableBalanceCents }];
  return { homeContainer: { ...DefaultState.homeContainer, accounts } };
}

/**
 * The first `settle` lets the navigator come up on `Before`; only then is there a container to
 * navigate with. The default balance of 20000 cents is above the 10000 limit, so a protection
 * created from it asks for 2500 cents.
 */
async function open(route: string, state: Partial<RootState> = checkingState(20000)) {
  const view = renderWithProviders(null, { navigator: Root, state });
  await settle();
  await settle(() => view.navigation.container().navigate(route));
  return view;
}

const status = () => screen.getByTestId('lbpStatusIndicator').props.children;
/**
 * The event carries no new value, so whether a flip creates or deletes has to come from what the
 * screen already holds.
 */
const toggle = () => settle(() => fireEvent(screen.getByTestId('toggleSwitch.switch'), 'valueChange'));
const switchOn = () => screen.getByTestId('toggleSwitch.switch').props.value;
const cellAmount = () => screen.getByTestId('lbpSafeLevelCell.amount').props.children;

const banner = watchBanner();

// Fake timers go in before anything renders, so timers started by a screen are under the test's
// control. Home gets an empty answer because a successful change reloads it, and several tests
// count those reloads.
beforeEach(() => {
  jest.useFakeTimers();
  fakeFetch.on('GET', GOALS_PATH, goalsAnswer);
  fakeFetch.on('GET', HOME_PATH, { json: {} });
});
afterEach(() => jest.useRealTimers());

describe('the default protected amount', () => {
  // The limit is exclusive: 10001 is above 10000 and gives 2500, while exactly 10000 gives 0.
  // Without an account there is no number to compare, which also gives 0.
  it.each([
    { name: '10001 cents', state: checkingState(10001), cents: 2500 },
    { name: '10000 cents', state: checkingState(10000), cents: 0 },
    { name: 'no account', state: checkingState(), cents: 0 },
  ])('with $name available it is $cents', async ({ state, cents }) => {
    fakeFetch.on('GET', TRIGGER_PATH, { json: {} });
    fakeFetch.on('POST', TRIGGER_PATH, { json: protection('25') });
    const view = await open('Low_Balance_Protection', state);
    expect(selectDefaultAmount(view.store.getState())).toBe(cents);
    await toggle();
    // Checks the amount again in the request body, so the selector and what the screen sends
    // cannot drift apart. An amount of 0 must still be sent as 0, not dropped.
    expect(fakeFetch.requests('POST')[0]?.json).toEqual({
      data: { type: 'triggers', attributes: { minimumBalanceCents: cents, goalId: '12' } },
    });
  });
});

describe('LowBalanceProtectionScreen', () => {
  // Turning on and turning off are not symmetrical. "On" waits for the service to confirm the
  // creation, while "Off" is shown as soon as the deletion is asked for.
  it('turning it on shows "On" once created; off at once; on again takes the new amount', async () => {
    fakeFetch.on('GET', TRIGGER_PATH, { json: {} });
    // Held open so that the status can be read between the request and its answer.
    const created = fakeFetch.defer('POST', TRIGGER_PATH);
    fakeFetch.on('DELETE', TRIGGER_PATH, { json: {} });
    await open('Low_Balance_Protection');
    expect(status()).toBe('Off');
    expect(screen.queryByTestId('lbpSafeLevelCell')).toBeNull();
    await toggle();
    expect(status()).toBe('Off');
    await settle(() => created.resolve({ json: protection('40') }));
    expect(status()).toBe('On');
    // The cell takes the amount from the answer: 2500 cents were asked for, but the service
    // replied with 40 dollars.
    expect(cellAmount()).toBe('$40');

    // Takes over from the immediate answer registered above, so that "Off" can be seen while the
    // deletion is still pending.
    const deleted = fakeFetch.defer('DELETE', TRIGGER_PATH);
    await toggle();
    expect(status()).toBe('Off');
    await settle(() => deleted.resolve({ json: {} }));
    expect(status()).toBe('Off');
    // One reload follows the creation and one the deletion. Opening the screen adds none, as the
    // failure tests confirm by counting zero.
    expect(fakeFetch.requests('GET', HOME_PATH)).toHaveLength(2);

    // A new id and amount make sure that the cell is filled from this creation and not from the
    // deleted protection's $40.
    fakeFetch.on('POST', TRIGGER_PATH, { json: protection('25', RAINY, '6') });
    await toggle();
    expect(status()).toBe('On');
    expect(cellAmount()).toBe('$25');
  });

  it('a failed creation shows the service text and stays off; closing clears it', async () => {
    fakeFetch.on('GET', TRIGGER_PATH, { json: {} });
    fakeFetch.on('POST', TRIGGER_PATH, FAILED('No checking account'));
    const view = await open('Low_Balance_Protection');
    await toggle();
    expect(screen.getByTestId('overdraftPrevention.error').props.children).toBe('No checking account');
    expect(status()).toBe('Off');
    expect(fakeFetch.requests('GET', HOME_PATH)).toHaveLength(0);
    // The error must not outlive the visit: the screen is closed, then opened again in the same
    // store, and the text has to be gone.
    await settle(() => fireEvent.press(screen.getByLabelText(/close/i)));
    expect(view.navigation.path()).toEqual(['Before']);
    await settle(() => view.navigation.container().navigate('Low_Balance_Protection'));
    expect(screen.queryByTestId('overdraftPrevention.error')).toBeNull();
  });

  // Since "Off" is shown before the service answers, a refusal has to undo it. The status and the
  // switch's own value are checked separately, because either could be left behind.
  it('a failed deletion turns the switch back on with the error, and reloads nothing', async () => {
    fakeFetch.on('GET', TRIGGER_PATH, { json: protection('40') });
    fakeFetch.on('DELETE', TRIGGER_PATH, FAILED('Try again later'));
    await open('Low_Balance_Protection');
    expect(status()).toBe('On');
    await toggle();
    expect(status()).toBe('On');
    expect(switchOn()).toBe(true);
    expect(screen.getByTestId('overdraftPrevention.error').props.children).toBe('Try again later');
    expect(fakeFetch.requests('GET', HOME_PATH)).toHaveLength(0);
  });

  // Covers both directions, as the status during the wait differs: it still reads "Off" during a
  // creation and already reads "Off" during a deletion.
  it.each([
    { name: 'a creation', stored: { json: {} }, method: 'POST' as const },
    { name: 'a deletion', stored: { json: protection('40') }, method: 'DELETE' as const },
  ])('a second flip while $name is pending sends nothing', async ({ stored, method }) => {
    fakeFetch.on('GET', TRIGGER_PATH, stored);
    const answer = fakeFetch.defer(method, TRIGGER_PATH);
    await open('Low_Balance_Protection');
    await toggle();
    await toggle();
    expect(fakeFetch.requests(method, TRIGGER_PATH)).toHaveLength(1);
    // Counting one method is not enough. A second flip could send the opposite request, such as a
    // DELETE while the POST is pending, so everything but reads is counted.
    expect(
      fakeFetch.requests().filter(request => request.path === TRIGGER_PATH && request.method !== 'GET'),
    ).toHaveLength(1);
    // Answers the held request so that the test does not end with it pending.
    await settle(() => answer.resolve({ json: method === 'POST' ? protection('25') : {} }));
  });
});

describe('the amount editor', () => {
  // Starts from a stored $40, so the cell exists to be pressed and the later tests know which
  // amount counts as unchanged.
  const openEditor = async () => {
    fakeFetch.on('GET', TRIGGER_PATH, { json: protection('40') });
    const view = await open('Low_Balance_Protection');
    await settle(() => fireEvent.press(screen.getByTestId('lbpSafeLevelCell')));
    return view;
  };
  const input = () => screen.getByTestId('lowBalanceSafeLevel');
  const save = () => settle(() => fireEvent.press(screen.getByTestId('lowBalanceSafeLevel.save')));

  // Extra decimals are cut and not rounded: 1234.567 becomes $1,234.56, or 123456 cents. The cap
  // applies strictly above 100000, so 100000 goes through the ordinary formatter while 100000.01
  // and 150000 are replaced by the cap text; all three save 10000000 cents. An empty field stays
  // empty on screen but saves 0.
  it.each([
    { typed: '1234.567', shown: '$1,234.56', cents: 123456 },
    { typed: '007', shown: '$7', cents: 700 },
    { typed: '12a', shown: '$12', cents: 1200 },
    { typed: '0', shown: '$0', cents: 0 },
    { typed: '', shown: '', cents: 0 },
    { typed: '150000', shown: '$100,000', cents: 10000000 },
    { typed: '100000', shown: '$100,000', cents: 10000000 },
    { typed: '100000.01', shown: '$100,000', cents: 10000000 },
  ])('typing $typed shows $shown and saves $cents cents', async ({ typed, shown, cents }) => {
    fakeFetch.on('PUT', '/api/v2/triggers/5.json', { json: protection('99') });
    const view = await openEditor();
    // The editor is not a route of its own. The `safeLevelScreen` param on the same route says
    // whether it is open, and saving sets it back to false.
    expect(view.navigation.params()).toEqual(expect.objectContaining({ safeLevelScreen: true }));
    expect(screen.getByText('Edit Low Balance Protection')).toBeOnTheScreen();
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    await save();
    expect(fakeFetch.requests('PUT').map(request => request.json)).toEqual([{ minimumBalanceCents: cents }]);
    expect(screen.getByTestId('overdraftPrevention')).toBeOnTheScreen();
    expect(view.navigation.params()).toEqual(expect.objectContaining({ safeLevelScreen: false }));
  });

  // Neither text yields cents to save: "$." holds no figure and "-5" is below zero. The editor
  // keeps showing what was typed and stays open after the press.
  it.each([
    { typed: '$.', shown: '$.' },
    { typed: '-5', shown: '$-5' },
  ])('$typed shows $shown and saves nothing', async ({ typed, shown }) => {
    await openEditor();
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    await save();
    expect(fakeFetch.requests('PUT')).toHaveLength(0);
    expect(input()).toBeOnTheScreen();
  });

  // The editor closes on Save before the outcome matters, so the refusal is shown on the main
  // body, where the cell must go back from $75 to the stored $40.
  it('a failed update puts the stored amount back in the cell with the error', async () => {
    fakeFetch.on('PUT', '/api/v2/triggers/5.json', FAILED('Amount too high'));
    await openEditor();
    fireEvent.changeText(input(), '75');
    await save();
    expect(cellAmount()).toBe('$40');
    expect(screen.getByTestId('overdraftPrevention.error').props.children).toBe('Amount too high');
  });

  // Leaving by the arrow sends no request, yet the cell goes on showing the typed $75; only a
  // refused update is expected to bring the stored amount back.
  it('the back arrow closes the editor without saving', async () => {
    await openEditor();
    fireEvent.changeText(input(), '75');
    await settle(() => fireEvent.press(screen.getByLabelText(/back/i)));
    expect(fakeFetch.requests('PUT')).toHaveLength(0);
    expect(cellAmount()).toBe('$75');
    expect(screen.getByTestId('lbpHeader')).toBeOnTheScreen();
    expect(screen.queryByText('Edit Low Balance Protection')).toBeNull();
  });
});

describe('the cell amount', () => {
  // Cents are dropped for whole amounts and for anything above 10000 cents. For example, $25.5 is
  // 2550 cents, neither whole nor above the limit, so it gains its second decimal as $25.50, while
  // $100.50 is 10050 cents and shrinks to $100. $99.99 is the last amount below the limit that
  // keeps its cents.
  it.each([
    { amount: '$25', shown: '$25' },
    { amount: '$25.5', shown: '$25.50' },
    { amount: '$150.75', shown: '$150' },
    { amount: '$100.50', shown: '$100' },
    { amount: '$100', shown: '$100' },
    { amount: '$99.99', shown: '$99.99' },
    { amount: '$1,250.25', shown: '$1,250' },
  ])('$amount shows as $shown', ({ amount, shown }) => {
    expect(safeLevelCellText(amount)).toBe(shown);
  });
});

describe('LowBalanceProtectionEnabledScreen', () => {
  // The missing "Turn Off" button is what tells the bodies apart here, since the older one is
  // switched off with that button.
  it('a protection from the Rainy Day goal shows the newer body', async () => {
    fakeFetch.on('GET', TRIGGER_PATH, { json: protection('150.75') });
    await open('Low_Balance_Protection_Enabled');
    expect(status()).toBe('On');
    expect(cellAmount()).toBe('$150');
    expect(screen.queryByText('Turn Off')).toBeNull();
  });

  // The protection is already in the store as the screen opens. An empty store would select the
  // newer body until the load finished, because no protection at all counts as newer.
  it('a protection from another goal shows its sentence and turns off with "Turn Off"', async () => {
    fakeFetch.on('GET', TRIGGER_PATH, { json: protection('40', '🏖️') });
    fakeFetch.on('DELETE', TRIGGER_PATH, { json: {} });
    const view = await open('Low_Balance_Protection_Enabled', {
      ...checkingState(20000),
      triggerReducer: { trigger: protection('40', '🏖️') },
    });
    expect(
      screen.getByText('When my checking balance falls below $40 automatically withdraw from 🏖️ Rainy Day'),
    ).toBeOnTheScreen();
    await settle(() => fireEvent.press(screen.getByTestId('lowBalanceEnabled.turnOff')));
    expect(fakeFetch.requests('DELETE')).toHaveLength(1);
    expect(view.navigation.path()).toEqual(['Before']);
    // The whole slice is emptied, so no remainder of the deleted protection can choose the older
    // body on the next visit.
    expect(view.store.getState().triggerReducer).toEqual({});
  });
});

describe('failed requests', () => {
  const UNAVAILABLE = { status: 503, json: { message: 'Service Unavailable' } };

  it.each([
    { body: 'the newer body', stored: protection('40'), failure: 'overdraftPrevention.failure' },
    { body: 'the older body', stored: protection('40', '🏖️'), failure: 'lowBalanceEnabled.failure' },
  ])(
    'a failed load of the protection in $body says so; "Try again" loads it again',
    async ({ stored, failure }) => {
      // The load fails, so the body can only be chosen from the protection put into the store
      // below. That is how each row reaches its own failure notice.
      fakeFetch.on('GET', TRIGGER_PATH, UNAVAILABLE);
      await open('Low_Balance_Protection_Enabled', {
        ...checkingState(20000),
        triggerReducer: { trigger: stored },
      });
      // For a 503 without an `errors` object the general support text is shown, not the service's
      // `message`.
      expect(screen.getByTestId(`${failure}.text`)).toHaveTextContent(SUPPORT_TEXT);
      expect(screen.queryByTestId('toggleSwitch.switch')).toBeNull();
      // The count is taken just before the retry and compared with "greater than", so the test
      // does not depend on how many loads opening the screen makes.
      const sent = fakeFetch.requests('GET', TRIGGER_PATH).length;
      fakeFetch.on('GET', TRIGGER_PATH, { json: stored });
      await settle(() => fireEvent.press(screen.getByTestId(`${failure}.retry`)));
      expect(fakeFetch.requests('GET', TRIGGER_PATH).length).toBeGreaterThan(sent);
      expect(screen.queryByTestId(failure)).toBeNull();
    },
  );

  // The older body reports this failure in the banner and not inline, and it must neither close
  // the screen nor leave the button dead.
  it('a failed "Turn Off" of the older body says so and stays; a second press sends again', async () => {
    fakeFetch.on('GET', TRIGGER_PATH, { json: protection('40', '🏖️') });
    fakeFetch.on('DELETE', TRIGGER_PATH, UNAVAILABLE);
    const view = await open('Low_Balance_Protection_Enabled', {
      ...checkingState(20000),
      triggerReducer: { trigger: protection('40', '🏖️') },
    });
    await settle(() => fireEvent.press(screen.getByTestId('lowBalanceEnabled.turnOff')));
    expect(banner.failure()).toBe(SUPPORT_TEXT);
    expect(view.navigation.path().at(-1)).toBe('Low_Balance_Protection_Enabled');
    // Under fake timers no time passes between two presses unless the test moves the clock.
    await advanceTime(300);
    await settle(() => fireEvent.press(screen.getByTestId('lowBalanceEnabled.turnOff')));
    expect(fakeFetch.requests('DELETE')).toHaveLength(2);
  });
});
