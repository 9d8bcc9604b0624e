/*
 * Runs both checking account screens inside small real navigators, with a prepared store and faked
 * server answers. Each test registers its answers, opens a screen through the shared helper, and
 * then checks what is displayed, which requests went out and where navigation ended up. The
 * account tests cover loading, failure, the choice of account and the signup redirect; the minimum
 * tests cover formatting, validation, saving and errors. Answers must be registered before the
 * screen opens, since the account screen sends its requests as soon as it mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { INIT_CHECKING_ACCOUNT } from 'app/domain/banking/checkingAccountReducer';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { RootState } from 'app/core/store/types';
import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { selectAccountLedgerItems } from './accountLedgerItems';
import { AccountScreen } from './AccountScreen';
import { CheckingMinimumScreen } from './CheckingMinimumScreen';

/**
 * The 7 matches the id in the default summary and in the fixture account, so a request to this
 * path shows that the right id was used.
 */
const ACCOUNT_PATH = '/api/v2/accounts/7.json';
const PROFILE_PATH = '/api/v2/profile.json';

/**
 * The Before route comes first so that a screen which closes itself has somewhere to go back to;
 * ending on Before is how the tests recognise a close.
 */
const AccountStack = defineStackNavigator({
  id: 'AccountFixtureStack',
  routes: [
    { name: 'Before', screen: PlaceholderScreen },
    { name: 'Checking_Account_Screen', screen: AccountScreen },
    { name: 'Checking_Minimum_Screen', screen: CheckingMinimumScreen },
    { name: 'Webview_Card', screen: PlaceholderScreen },
  ],
});
/**
 * A separate stack, so that a reset to the checking connection shows up as leaving AccountStack
 * altogether.
 */
const SignupStack = defineStackNavigator({
  id: 'SignupFixtureStack',
  routes: [{ name: 'checkingConnectScreen', screen: PlaceholderScreen }],
});
const Root = defineStackNavigator({
  id: 'AccountFixtureRoot',
  routes: [
    { name: 'AccountStack', navigator: AccountStack },
    { name: 'SignupStack', navigator: SignupStack },
  ],
});

/**
 * Transfers differ only in id, status and description; the shared dates and amount leave status as
 * the one thing that can move a row to another group.
 */
const transfer = (id: string, status: string, description: string) => ({
  id,
  type: 'transactions',
  attributes: {
    description,
    status,
    amountCents: 1500,
    destination: 'primaryChecking',
    createdAt: '2026-12-01T18:00:00Z',
    postDate: '2026-12-02T18:00:00Z',
    transactionDate: '2026-12-01T18:00:00Z',
  },
});

/**
 * The account and its transfers arrive in one answer, the transfers under "included". The id is
 * the string "7" while the summary holds the number 7, so the tests also cover matching across the
 * two types.
 */
const accountAnswer = (attributes: object, included: object[] = []) => ({
  json: { data: { id: '7', type: 'accounts', attributes }, included },
});
/**
 * The signup state in this answer reaches the store, which lets a test change it simply by having
 * the screen refresh the profile.
 */
const profileAnswer = (signupState: string) => ({ json: { profileV2: { user: { signupState } } } });

/**
 * Leaving summary out gives the default account 7, while null means no account at all; a default
 * value replaces only undefined.
 */
interface Setup {
  summary?: Partial<HomeLedgerRow> | null;
  signupState?: string;
  checking?: Partial<RootState['checkingAccountReducer']>;
}

/**
 * Each reducer's part is spread over its initial state, so a test names just the fields it cares
 * about.
 */
function stateOf({
  summary = { type: 'AccountSummary', id: 7, subText: 'Chase ••1234' },
  signupState,
  checking = {},
}: Setup) {
  return {
    homeContainer: { ...DefaultState.homeContainer, accounts: summary ? [summary as HomeLedgerRow] : [] },
    userReducer: {
      ...DefaultState.userReducer,
      profileInfo: { ...DefaultState.userReducer.profileInfo, signupState },
    },
    checkingAccountReducer: { ...INIT_CHECKING_ACCOUNT, ...checking },
  };
}

/**
 * The first settle lets the navigators mount on Before; the navigation that follows then puts the
 * screen on top of it. The view is returned for its store and navigation.
 */
async function open(route: string, setup: Setup = {}, params?: object) {
  const view = renderWithProviders(null, { navigator: Root, state: stateOf(setup) });
  await settle();
  await settle(() => view.navigation.container().navigate('AccountStack', { screen: route, params }));
  return view;
}

// Real timers are put back after each test, so the fake clock does not carry over into another
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AccountScreen', () => {
  it('loads the account, then shows pending before posted with each group last-marked', async () => {
    // The pending transfer is placed between the two posted ones, so the expected order can only
    // come from grouping, not from the order of the answer.
    fakeFetch.on(
      'GET',
      ACCOUNT_PATH,
      accountAnswer({ availableBalanceCents: 123456, lastBalanceDownloadedAt: '2026-09-27T15:05:00' }, [
        transfer('1', 'posted', 'First posted'),
        transfer('2', 'pending', 'The pending one'),
        transfer('3', 'posted', 'Second posted'),
      ]),
    );
    fakeFetch.on('GET', PROFILE_PATH, profileAnswer('completed'));
    const view = await open('Checking_Account_Screen');
    expect(fakeFetch.requests('GET', ACCOUNT_PATH)[0].query).toEqual({ include: 'transactions' });
    // The marks are checked on the selector's rows: the pending row is alone in its group and
    // therefore last, and of the two posted rows only the second is.
    const items = selectAccountLedgerItems(view.store.getState(), 7);
    expect(items.map(item => [item.primaryText, item.isLastItem])).toEqual([
      ['The pending one', true],
      ['First posted', false],
      ['Second posted', true],
    ]);
    // Checks the rendered order too, since right rows from the selector would not prove that the
    // ledger draws them in that order.
    const shown = screen
      .getAllByText(/The pending one|First posted|Second posted/)
      .map(node => node.props.children);
    expect(shown).toEqual(['The pending one', 'First posted', 'Second posted']);
    expect(screen.getByText('$1,234.56')).toBeOnTheScreen();
    // The answer's time has no zone, so it is read as local time and the expected text does not
    // depend on where the tests run.
    expect(screen.getByText('as of 3:05 PM Sep 27')).toBeOnTheScreen();
    expect(screen.getByText('Chase ••1234')).toBeOnTheScreen();
  });

  it('a failed load of the account says so instead of an empty list; "Try again" loads it again', async () => {
    // The first request fails and the second succeeds, so the row can appear only if the retry
    // really loads again.
    fakeFetch.sequence('GET', ACCOUNT_PATH, [
      { status: 503, json: { message: 'Service Unavailable' } },
      accountAnswer({ availableBalanceCents: 5000 }, [transfer('1', 'posted', 'First posted')]),
    ]);
    fakeFetch.on('GET', PROFILE_PATH, profileAnswer('completed'));
    await open('Checking_Account_Screen');
    expect(screen.getByTestId('accountScreen.failure.text')).toHaveTextContent(SUPPORT_TEXT);
    await settle(() => fireEvent.press(screen.getByTestId('accountScreen.failure.retry')));
    // One request from the mount and one from the retry; the refresh on focus goes to the profile
    // path and does not count here.
    expect(fakeFetch.requests('GET', ACCOUNT_PATH)).toHaveLength(2);
    expect(screen.queryByTestId('accountScreen.failure')).toBeNull();
    expect(screen.getByText('First posted')).toBeOnTheScreen();
  });

  // The store already holds account 8 with a balance and a transfer, while the summary names
  // account 7, whose load fails. Falling back to whatever account is stored would show $999.00.
  it('never shows another account’s balance or transfers: its own failure while its own have not come', async () => {
    fakeFetch.on('GET', ACCOUNT_PATH, { status: 503, json: { message: 'Service Unavailable' } });
    fakeFetch.on('GET', PROFILE_PATH, profileAnswer('completed'));
    await open('Checking_Account_Screen', {
      checking: {
        account: { id: '8', availableBalanceCents: 99900 },
        accountTransactions: {
          '8': { value: [transfer('1', 'posted', 'Another account’s')], loading: false, failed: false },
        },
      },
    });
    expect(screen.getByTestId('accountScreen.failure.text')).toHaveTextContent(SUPPORT_TEXT);
    expect(screen.queryByText('$999.00')).toBeNull();
    expect(screen.queryByText('Another account’s')).toBeNull();
  });

  it('without an account summary asks for the profile instead, and shows no balance of 0', async () => {
    fakeFetch.on('GET', PROFILE_PATH, profileAnswer('completed'));
    await open('Checking_Account_Screen', {
      summary: null,
      checking: { account: { availableBalanceCents: 0 } },
    });
    // With no summary there is no id, so the load turns to the profile. The stored balance of 0
    // must give no text, and with no download date the "as of" line is missing as well.
    expect(fakeFetch.requests('GET', ACCOUNT_PATH)).toHaveLength(0);
    expect(fakeFetch.requests('GET', PROFILE_PATH).length).toBeGreaterThan(0);
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(screen.queryByTestId('accountScreen.asOf')).toBeNull();
  });

  it('"selectingBank" already at mount stays; a change to it resets to the checking connection', async () => {
    fakeFetch.on('GET', ACCOUNT_PATH, accountAnswer({}));
    fakeFetch.on('GET', PROFILE_PATH, profileAnswer('selectingBank'));
    // The state is the same before and after the profile answer, so there is no change to react
    // to.
    const view = await open('Checking_Account_Screen', { signupState: 'selectingBank' });
    expect(view.navigation.path()).toEqual(['AccountStack', 'Checking_Account_Screen']);
    // The first tree is removed so that the queries and the second half of the test see one screen
    // only.
    screen.unmount();

    // Opens as "completed", and the profile answer registered above then brings "selectingBank":
    // this is the change that triggers the transition.
    const changed = await open('Checking_Account_Screen', { signupState: 'completed' });
    expect(changed.navigation.path()).toEqual(['SignupStack', 'checkingConnectScreen']);
    // A single root route proves a reset; a plain navigation would have left AccountStack
    // underneath.
    expect(changed.navigation.state()?.routes.map(route => route.name)).toEqual(['SignupStack']);
  });

  it('the sheet opens the safe saving level', async () => {
    fakeFetch.on('GET', ACCOUNT_PATH, accountAnswer({}));
    fakeFetch.on('GET', PROFILE_PATH, profileAnswer('completed'));
    const view = await open('Checking_Account_Screen');
    // Opens the sheet through the function that the screen put into the route params.
    await settle(() => fireEvent.press(screen.getByText('Settings')));
    const sheet = screen.getByTestId('accountScreen.sheet');
    expect(within(sheet).getByText('Change Checking Account')).toBeOnTheScreen();
    await settle(() => fireEvent.press(within(sheet).getByText('Safe Saving Level')));
    expect(view.navigation.path()).toEqual(['AccountStack', 'Checking_Minimum_Screen']);
  });
});

describe('CheckingMinimumScreen', () => {
  const input = () => screen.getByTestId('checkingMinimum');
  const save = () => settle(() => fireEvent.press(screen.getByTestId('safeSavingLevel.save')));
  // Read anew at each call, because the button's state follows the validity in the store as the
  // text changes.
  const saveDisabled = () => screen.getByTestId('safeSavingLevel.save').props.accessibilityState.disabled;
  const ACCOUNT = { id: '7', minimumBalanceCents: 2500 };
  const putAnswer = (cents: number) => accountAnswer({ minimumBalanceCents: cents });

  // Each row follows one text from typing to the request. A third decimal is cut and not rounded,
  // leading zeros and letters are dropped, and 0 is a valid level that can be saved.
  it.each([
    { typed: '1234.567', shown: '$1,234.56', cents: 123456 },
    { typed: '007', shown: '$7', cents: 700 },
    { typed: '12a', shown: '$12', cents: 1200 },
    { typed: '0', shown: '$0', cents: 0 },
    { typed: '150000', shown: '$150,000', cents: 15000000 },
    { typed: '100000.01', shown: '$100,000.01', cents: 10000001 },
  ])('typing $typed shows $shown and saves $cents cents', async ({ typed, shown, cents }) => {
    fakeFetch.on('PUT', ACCOUNT_PATH, putAnswer(cents));
    const view = await open('Checking_Minimum_Screen', { checking: { account: ACCOUNT } });
    // Disabled before anything is typed, because the form validates the empty text when it mounts.
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    expect(saveDisabled()).toBe(false);
    await save();
    // Compares the whole list, so a second request would fail the test as well as a wrong amount.
    // The id comes from the linked account, as no accountId was passed.
    expect(fakeFetch.requests('PUT', ACCOUNT_PATH).map(request => request.json)).toEqual([
      { data: { id: '7', type: 'accounts', attributes: { minimumBalanceCents: cents } } },
    ]);
    // Back on Before: the successful answer turned on the close flag and the screen left by
    // itself.
    expect(view.navigation.path()).toEqual(['AccountStack', 'Before']);
    expect(view.store.getState().checkingAccountReducer.account.minimumBalanceCents).toBe(cents);
  });

  it.each([
    { typed: '$.', shown: '$.' },
    { typed: '-5', shown: '$-5' },
    { typed: '', shown: '' },
  ])('$typed shows "$shown", keeps Save disabled and sends nothing', async ({ typed, shown }) => {
    await open('Checking_Minimum_Screen', { checking: { account: ACCOUNT } });
    // A valid amount goes in first, so Save has to turn from enabled to disabled; otherwise the
    // initial disabled state could pass for the result.
    fireEvent.changeText(input(), '5');
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    expect(saveDisabled()).toBe(true);
    await save();
    // Counts requests of every method and path, so nothing at all may have been sent.
    expect(fakeFetch.requests()).toHaveLength(0);
  });

  it('closes itself after a successful update and goes to the given account', async () => {
    fakeFetch.on('PUT', '/api/v2/accounts/99.json', putAnswer(5000));
    // The route param 99 differs from the linked account's "7", so the request path shows which of
    // the two wins.
    const view = await open('Checking_Minimum_Screen', { checking: { account: ACCOUNT } }, { accountId: 99 });
    expect(screen.getByText('Your safe savings level is currently set to: $25.00')).toBeOnTheScreen();
    fireEvent.changeText(input(), '50');
    await save();
    expect(fakeFetch.requests('PUT').map(request => request.path)).toEqual(['/api/v2/accounts/99.json']);
    expect(view.navigation.path()).toEqual(['AccountStack', 'Before']);
  });

  it('a failed update stays open with the error and the typed amount; leaving clears the error', async () => {
    fakeFetch.on('PUT', ACCOUNT_PATH, { status: 422, json: { errors: { error: 'Amount too high' } } });
    const view = await open('Checking_Minimum_Screen', { checking: { account: { id: '7' } } });
    // This account has no minimum balance, so the line with the current level is left out.
    expect(screen.queryByTestId('safeSavingLevelContainer.current')).toBeNull();
    fireEvent.changeText(input(), '50');
    await save();
    expect(screen.getByText('Amount too high')).toBeOnTheScreen();
    expect(input().props.value).toBe('$50');
    // Still enabled after the failure, since the amount is valid and the user can send it again.
    expect(saveDisabled()).toBe(false);
    expect(view.navigation.path()).toEqual(['AccountStack', 'Checking_Minimum_Screen']);
    // Going back unmounts the screen, which clears the request's error. The new visit also starts
    // with an empty field, because the amount is the form's own state.
    await settle(() => view.navigation.container().goBack());
    await settle(() =>
      view.navigation.container().navigate('AccountStack', { screen: 'Checking_Minimum_Screen' }),
    );
    expect(screen.queryByText('Amount too high')).toBeNull();
    expect(input().props.value).toBe('');
  });

  it('a second press while the update is pending sends nothing more', async () => {
    // The answer is held back, so the first request is still pending when the second press
    // arrives.
    const answer = fakeFetch.defer('PUT', ACCOUNT_PATH);
    await open('Checking_Minimum_Screen', { checking: { account: ACCOUNT } });
    fireEvent.changeText(input(), '50');
    await save();
    await save();
    expect(fakeFetch.requests('PUT')).toHaveLength(1);
    // Answering at the end lets the pending request finish within the test.
    await settle(() => answer.resolve(putAnswer(5000)));
  });
});
