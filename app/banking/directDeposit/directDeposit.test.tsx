/*
 * Renders the landing, manual and ATM finder screens with test providers and checks what they
 * show, request, open and report; the address of the manual page is also checked on its own.
 * Server answers come from fakeFetch, and the analytics host, share sheet and location permission
 * are replaced by fakes through module-wide setters. Timers are fake, so a test renders or fires
 * an event, lets settle finish the pending work, and only then looks at the result. Fakes and
 * spies are given up after each test.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import * as elementEvents from 'app/core/analytics/elementEvents';
import { bugsnag } from 'app/core/crash/bugsnag';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { URLS } from 'app/navigation/routes/urls';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setLocationPermissionForTesting } from 'app/platform/locationPermission';
import { setShareSheetForTesting } from 'app/platform/shareSheet';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeLocationPermission } from 'app/platform/testing/FakeLocationPermission';
import { FakeShareSheet } from 'app/platform/testing/FakeShareSheet';
import { DefaultState } from 'app/root/store/DefaultState';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { AtmFinderScreen } from './AtmFinderScreen';
import { DirectDepositLandingScreen } from './DirectDepositLandingScreen';
import { DIRECT_DEPOSIT_SETTINGS } from './directDepositSettings';
import { ManualDirectDepositScreen } from './ManualDirectDepositScreen';
import { manualDirectDepositUrl } from './manualDirectDepositPage';

/**
 * The card UI address the manual screen accepts; the refused session addresses further down are
 * variations on it.
 */
const CCUI = 'https://cards.ploma.com';
const DEPOSITS_PATH = '/api/v2/users/direct-deposits';
const SESSION_PATH = '/api/v2/p2/pci-session.json';

let analytics: FakeAnalyticsHost;
let clicks: jest.SpyInstance;

const banner = watchBanner();

beforeEach(() => {
  jest.useFakeTimers();
  fakeFetch.reset();
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
  // The spy replaces the function on the module object, which is why the module is imported as a
  // namespace. Tests read the event objects from its calls.
  clicks = jest.spyOn(elementEvents, 'clickedElement').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies that single tests put on Linking and the crash reporter and leave in place.
  jest.restoreAllMocks();
  // The fakes are held outside the components, so without these resets one test's fake would carry
  // over into the next.
  setAnalyticsHostForTesting(null);
  setShareSheetForTesting(null);
  setLocationPermissionForTesting(null);
});

/**
 * The screens expect navigation and route as props, but the tests render an element of their own.
 * This wrapper reads both from the hooks and passes them on; the never casts let screens with
 * different prop types fit.
 */
function OnItsRoute({
  screen: Screen,
}: {
  screen: React.ComponentType<{ navigation: never; route: never }>;
}) {
  const navigation = useNavigation();
  const route = useRoute();
  return <Screen navigation={navigation as never} route={route as never} />;
}

describe('manualDirectDepositUrl', () => {
  // The names change on the way into the address: linkingToken becomes linking, and
  // bankingControllerId becomes bucketId.
  const query = { linkingToken: 'tok', userId: 7, bankingControllerId: 'bc-1' };
  // Only main keeps the page's FAQ and note; the other two frames suppress them. The comma in the
  // list appears encoded as %2C.
  it.each([
    { copyType: 'main' as const, search: 'linking=tok&userId=7&bucketId=bc-1' },
    { copyType: 'settings' as const, search: 'linking=tok&userId=7&bucketId=bc-1&suppress=faq%2Cddnote' },
    {
      copyType: 'exitAutomatedDirectDeposit' as const,
      search: 'linking=tok&userId=7&bucketId=bc-1&suppress=faq%2Cddnote',
    },
  ])('for "$copyType" is $search', ({ copyType, search }) => {
    expect(manualDirectDepositUrl(CCUI, { ...query, copyType })).toBe(
      `${CCUI}/p2/manual-direct-deposit?${search}`,
    );
  });

  it('leaves out a key without a value, and is absent without the card UI address', () => {
    expect(manualDirectDepositUrl(CCUI, { linkingToken: 'tok', copyType: 'main' })).toBe(
      `${CCUI}/p2/manual-direct-deposit?linking=tok`,
    );
    // the store's records may hold null where the type says absent
    const nulls = { linkingToken: 'tok', userId: null, bankingControllerId: null } as unknown as typeof query;
    // Null has to be dropped like an absent value; plain conversion to text would put userId=null
    // into the address.
    expect(manualDirectDepositUrl(CCUI, { ...nulls, copyType: 'main' })).toBe(
      `${CCUI}/p2/manual-direct-deposit?linking=tok`,
    );
    // Without a base there is no address at all, rather than a relative one.
    expect(manualDirectDepositUrl(undefined, { ...query, copyType: 'main' })).toBeUndefined();
  });
});

const LANDING = 'Direct_Deposit_Landing_Screen';
const ATOMIC = 'Atomic_Direct_Deposit_Screen';
const MANUAL = 'Manual_Direct_Deposit_Screen';
const record = (id: string, state: string) => ({ id, type: 'direct-deposits', attributes: { state } });

/**
 * Stubs the records before rendering, because the screen asks for them as soon as it opens, and
 * settles so that callers find it loaded.
 */
async function openLanding(records: object[], params: object = {}) {
  fakeFetch.on('GET', DEPOSITS_PATH, { json: { data: records } });
  const view = renderWithProviders(<OnItsRoute screen={DirectDepositLandingScreen as never} />, {
    route: LANDING,
    params,
    routes: [ATOMIC, MANUAL, 'Home_P2'],
  });
  await settle();
  return view;
}

describe('DirectDepositLandingScreen', () => {
  // Records that are still processing or have failed do not count as set up, so both cases must
  // lead to the same pitch.
  it.each([
    { name: 'no records', records: [] },
    {
      name: 'only processing and failed records',
      records: [record('1', 'processing'), record('2', 'error')],
    },
  ])('with $name pitches the set-up', async ({ records }) => {
    await openLanding(records);
    expect(screen.getByText('Set up direct deposit to get paid up to 2 days early.*')).toBeTruthy();
    expect(screen.getByText('Quick setup')).toBeTruthy();
    expect(screen.getByText('Set up with form and account info')).toBeTruthy();
    expect(screen.getByText('Easiest')).toBeTruthy();
    expect(screen.getByText(/^\*Early availability depends/)).toBeTruthy();
    // The pattern is anchored at both ends and leaves the middle open, so the wording tied to the
    // button is fixed while the explanation between may change.
    expect(screen.getByTestId('atomicConsent')).toHaveTextContent(
      /^For quick setup, Ploma uses Atomic .* By tapping “Quick setup” you agree to Atomic’s Privacy Policy\.$/,
    );
  });

  it('with one completed record among others shows the set-up state', async () => {
    // The failed record comes first, so a check of the first record alone would not pass.
    await openLanding([record('1', 'error'), record('2', 'completed')]);
    expect(screen.getByText('You’re set with direct deposit')).toBeTruthy();
    expect(screen.getByText('Good move. This helps you get the most out of your account.')).toBeTruthy();
    // A label that is not found yields null, so a list without null means that all three are
    // shown.
    expect(
      ['Edit existing', 'Add new', 'Get form and account info'].map(t => screen.queryByText(t)),
    ).not.toContain(null);
    // The footnote belongs to the starred promise in the pitch, which this state does not show.
    expect(screen.queryByText(/^\*Early availability/)).toBeNull();
    expect(screen.getByTestId('atomicConsent')).toHaveTextContent(
      /^For “Edit existing” and “Add new,” .* By tapping “Edit existing” or “Add new” you agree to /,
    );
  });

  it('shows only the spinner while the records load', async () => {
    // A deferred answer keeps the request open, which holds the screen in its loading state long
    // enough to look at it.
    const answer = fakeFetch.defer('GET', DEPOSITS_PATH);
    renderWithProviders(<OnItsRoute screen={DirectDepositLandingScreen as never} />, { route: LANDING });
    await settle();
    expect(screen.getByTestId('directDepositLoading')).toBeTruthy();
    expect(screen.queryByTestId('directDepositMenu')).toBeNull();
    // Resolved inside settle so that the state changes it causes are finished before the menu is
    // looked for.
    await settle(() => answer.resolve({ json: { data: [] } }));
    expect(screen.getByTestId('directDepositMenu')).toBeTruthy();
  });

  it('loads the records again when it comes back into focus', async () => {
    // The flag is set here to show that it travels on to the next screen's params.
    const { navigation } = await openLanding([], { isPromoScreen: true });
    await settle(() => fireEvent.press(screen.getByText('Quick setup')));
    expect(navigation.path().at(-1)).toBe(ATOMIC);
    expect(navigation.params()).toEqual({ isPromoScreen: true });
    // Replaces the empty answer before going back, so the set-up state below can only come from a
    // second load.
    fakeFetch.on('GET', DEPOSITS_PATH, { json: { data: [record('1', 'completed')] } });
    await navigation.act(() => navigation.container().goBack());
    // One request from opening and one from the return; leaving the screen adds none.
    expect(fakeFetch.requests('GET', DEPOSITS_PATH)).toHaveLength(2);
    expect(screen.getByText('You’re set with direct deposit')).toBeTruthy();
  });

  it('opens the manual screen in its settings frame', async () => {
    const { navigation } = await openLanding([]);
    await settle(() => fireEvent.press(screen.getByText('Set up with form and account info')));
    expect(navigation.path().at(-1)).toBe(MANUAL);
    // The landing screen was opened without a promo flag, so the explicit false shows that the
    // default is filled in before navigating.
    expect(navigation.params()).toEqual({ copyType: 'settings', isPromoScreen: false });
  });
});

/**
 * A session already in the store with a token and no expiry time, which the manual screen uses
 * without asking for a new one.
 */
const SESSION = { ...INIT_P2, ccuiUrl: CCUI, linkingToken: 'tok', linkingTokenExpiresAt: undefined };

/**
 * The given session fields are laid over the initial ones, so an empty object means no session.
 * User 42 and the controller id of the spending bucket, bc-sp, are what the page address should
 * carry.
 */
async function openManual(params: object = {}, p2: object = SESSION) {
  const view = renderWithProviders(<OnItsRoute screen={ManualDirectDepositScreen as never} />, {
    route: MANUAL,
    params,
    state: {
      p2Reducer: { ...INIT_P2, ...p2 },
      userReducer: { ...DefaultState.userReducer, id: 42 },
      models: {
        ...DefaultState.models,
        buckets: [{ id: 'sp', type: 'SPENDING', bankingControllerId: 'bc-sp' }],
      },
    },
  });
  await settle();
  return view;
}

/**
 * Fires the web view's message event as if the page had sent it. The default sender is on the card
 * UI origin; a second argument makes the message come from elsewhere.
 */
const post = (data: string, url = `${CCUI}/p2/manual-direct-deposit?linking=tok`) =>
  settle(() =>
    fireEvent(screen.getByTestId('manualDirectDepositScreen.page'), 'message', {
      nativeEvent: { data, url },
    }),
  );
const pageMessage = (type: string, extra: object = {}) => JSON.stringify({ type, ...extra });
/**
 * Reduces each recorded click to its label, for tests where the source and target do not matter.
 */
const clickContents = () =>
  clicks.mock.calls.map(([event]) => (event as { elementContent: string }).elementContent);

describe('ManualDirectDepositScreen', () => {
  // An undefined copyType stands for the screen opened without one, which gets the main title and
  // an unsuppressed page.
  it.each([
    { copyType: undefined, title: 'Get paid up to 2 days earlier*', suppress: false },
    { copyType: 'settings', title: 'Share this direct deposit info with your employer', suppress: true },
    {
      copyType: 'exitAutomatedDirectDeposit',
      title: 'Rather set up direct deposit another way?',
      suppress: true,
    },
  ])(
    'the $copyType frame reads "$title" and loads the page for the user',
    async ({ copyType, title, suppress }) => {
      await openManual({ copyType });
      expect(screen.getByText(title)).toBeTruthy();
      const uri = (screen.getByTestId('manualDirectDepositScreen.page').props.source as { uri: string }).uri;
      // Only the beginning is compared, because the suppress key follows it in two of the three
      // frames.
      expect(uri.startsWith(`${CCUI}/p2/manual-direct-deposit?linking=tok&userId=42&bucketId=bc-sp`)).toBe(
        true,
      );
      expect(uri.includes('suppress=faq%2Cddnote')).toBe(suppress);
      // The stored session is enough, so opening the screen sends no request.
      expect(fakeFetch.requests()).toEqual([]);
    },
  );

  it('"FIELD_COPIED" toasts the field as sent and records the copy', async () => {
    await openManual();
    await post(pageMessage('FIELD_COPIED', { fieldName: 'Account' }));
    // The toast repeats the field name exactly as the page sent it, while the recorded click below
    // uses the longer wording with number.
    expect(banner.success()).toBe('Account copied');
    expect(clicks.mock.calls).toEqual([
      [
        {
          eventType: 'button',
          elementContent: 'Copied Account number',
          eventSource: MANUAL,
          eventTarget: MANUAL,
        },
      ],
    ]);
  });

  it('ignores a message from another origin', async () => {
    await openManual();
    // This sender begins with the full text of the card UI address, so a prefix comparison would
    // accept it; comparing origins tells the hosts apart.
    await post(
      pageMessage('FIELD_COPIED', { fieldName: 'Account' }),
      'https://cards.ploma.com.evil.example/x',
    );
    await post(pageMessage('FAQ_TAP'), 'https://evil.example/');
    expect(banner.success()).toBeUndefined();
    expect(clicks).not.toHaveBeenCalled();
  });

  // The share result decides the event: a share carries its target as destination, which stays
  // undefined when the platform names none, and a dismissal has no properties.
  it.each([
    {
      name: 'shared',
      result: { action: 'shared' as const, activityType: 'com.apple.UIKit.activity.Mail' },
      event: {
        name: 'Shared Direct Deposit Link',
        properties: { destination: 'com.apple.UIKit.activity.Mail' },
      },
    },
    {
      name: 'shared without a named target (Android)',
      result: { action: 'shared' as const },
      event: { name: 'Shared Direct Deposit Link', properties: { destination: undefined } },
    },
    {
      name: 'dismissed',
      result: { action: 'dismissed' as const },
      event: { name: 'Closed Direct Deposit Share Sheet', properties: {} },
    },
  ])('"DD_FORM_REQUEST" opens the share sheet; $name is recorded', async ({ result, event }) => {
    const sheet = new FakeShareSheet(result);
    // The fake both records what was shared and answers with the given result, so it has to be set
    // before the message arrives.
    setShareSheetForTesting(sheet);
    await openManual();
    await post(pageMessage('DD_FORM_REQUEST'));
    expect(sheet.shared).toEqual([
      `Here's the direct deposit form for my new bank account: ${DIRECT_DEPOSIT_SETTINGS.directDepositForm}`,
    ]);
    // The click is recorded whatever the outcome; the outcome itself goes to the analytics host as
    // a separate event.
    expect(clickContents()).toEqual(['Get a direct deposit form']);
    expect(analytics.events).toEqual([event]);
  });

  it('"FAQ_TAP" opens the help article outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openManual();
    await post(pageMessage('FAQ_TAP'));
    // The message names no address, so the article opened is the app's own constant and not
    // something the page chose.
    expect(open.mock.calls).toEqual([[URLS.P2_DIRECT_DEPOSIT_INFO]]);
    expect(clickContents()).toEqual(['Direct Deposit FAQ']);
  });

  // The two cases fail at different stages, one while reading the message and one while acting on
  // it, yet both end in the same report. The first pattern is loose because engines word JSON
  // errors differently.
  it.each([
    { name: 'a message that is not JSON', data: 'not json', reason: /JSON|Unexpected/ },
    { name: 'a failing share sheet', data: pageMessage('DD_FORM_REQUEST'), reason: /no sheet/ },
  ])('$name goes to the crash reporter and nothing shows', async ({ data, reason }) => {
    // Set for both cases, though only the form request reaches the sheet; an Error as the result
    // makes sharing fail.
    setShareSheetForTesting(new FakeShareSheet(new Error('no sheet')));
    const notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
    await openManual();
    await post(data);
    expect(notify).toHaveBeenCalledTimes(1);
    const [error, onReport] = notify.mock.calls[0] as [Error, (report: object) => void];
    expect(error.message).toBe('Error parsing message from CC UI');
    const metadata = jest.fn();
    onReport({ addMetadata: metadata });
    expect(metadata).toHaveBeenCalledWith('ManualDirectDepositScreen', {
      message: expect.stringMatching(reason),
    });
  });

  it('without a session shows the spinner, asks for one, then shows the page', async () => {
    // Held open so that the spinner can be seen before the session arrives.
    const answer = fakeFetch.defer('POST', SESSION_PATH);
    await openManual({}, {});
    expect(screen.getByTestId('manualDirectDepositScreen.loading')).toBeTruthy();
    await settle(() =>
      answer.resolve({ json: { ccuiUrl: CCUI, linkingToken: 'fresh', expiresAt: 4102444800 } }),
    );
    const uri = (screen.getByTestId('manualDirectDepositScreen.page').props.source as { uri: string }).uri;
    // The token fresh exists only in the answer, so the page was built from the new session.
    expect(uri).toContain('linking=fresh');
  });

  // Each address breaks one rule: the scheme, the list of hosts, or the exact host. In the last
  // one the part before @ is a user name, so the real host is evil.test although the text begins
  // like the accepted address.
  it.each([
    { name: 'a plain http server', ccuiUrl: 'http://cards.ploma.com' },
    { name: 'a host outside the card UI hosts', ccuiUrl: 'https://cards.example' },
    { name: 'a look-alike host', ccuiUrl: 'https://cards.ploma.com.evil.test' },
    { name: 'credentials before the host', ccuiUrl: 'https://cards.ploma.com@evil.test' },
  ])(
    'a session naming $name shows the failure text, loads nothing and reports the host',
    async ({ ccuiUrl }) => {
      const notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
      await openManual({}, { ...SESSION, ccuiUrl });
      expect(screen.getByTestId('manualDirectDepositScreen.error')).toHaveTextContent(
        'We could not load your account information. Please try again later.',
      );
      expect(screen.queryByTestId('manualDirectDepositScreen.page')).toBeNull();
      expect(notify).toHaveBeenCalledTimes(1);
      // The report may name the host but must not carry the linking token, which is tok in this
      // session.
      expect(String(notify.mock.calls[0]?.[0])).not.toContain('tok');
    },
  );

  it('a refused session shows its text and no page', async () => {
    // The server's own error text is what the user should read, not the general failure text of
    // the previous test.
    fakeFetch.on('POST', SESSION_PATH, { status: 422, json: { errors: ['Card service is down'] } });
    await openManual({}, {});
    expect(screen.getByTestId('manualDirectDepositScreen.failure.text')).toHaveTextContent(
      'Card service is down',
    );
    expect(screen.queryByTestId('manualDirectDepositScreen.page')).toBeNull();
  });
});

describe('AtmFinderScreen', () => {
  // A refusal still shows the page, so the answer does not decide whether it loads. On iOS the
  // screen asks for nothing, hence zero requests.
  it.each([
    { name: 'Android, permission granted', permission: new FakeLocationPermission(true, true), requests: 1 },
    { name: 'Android, permission refused', permission: new FakeLocationPermission(true, false), requests: 1 },
    { name: 'iOS', permission: new FakeLocationPermission(false), requests: 0 },
  ])('on $name shows the locator page', async ({ permission, requests }) => {
    setLocationPermissionForTesting(permission);
    renderWithProviders(<AtmFinderScreen />);
    await settle();
    const page = screen.getByTestId('atmFinder.page');
    expect(page.props.source).toEqual({ uri: DIRECT_DEPOSIT_SETTINGS.atmLocator });
    expect(permission.requests).toBe(requests);
  });

  it('a failed permission request leaves the screen empty', async () => {
    // An Error in place of an answer makes the request itself fail, unlike a refusal, which is an
    // ordinary answer.
    setLocationPermissionForTesting(new FakeLocationPermission(true, new Error('no activity')));
    renderWithProviders(<AtmFinderScreen />);
    await settle();
    // The frame is still drawn, which shows that the failure did not break rendering; only the
    // page is missing.
    expect(screen.getByTestId('atmFinder')).toBeTruthy();
    expect(screen.queryByTestId('atmFinder.page')).toBeNull();
  });

  it('keeps the page on the locator origin', async () => {
    renderWithProviders(<AtmFinderScreen />);
    await settle();
    // The test calls the web view's load guard directly, since no real page navigates here.
    const allow = screen.getByTestId('atmFinder.page').props.onShouldStartLoadWithRequest as (r: {
      url: string;
    }) => boolean;
    // A query on the locator itself is allowed. The second address begins with the locator's host
    // name and the third holds its address in the query, so neither a prefix nor a contains check
    // would give these answers.
    expect(
      [
        `${DIRECT_DEPOSIT_SETTINGS.atmLocator}?lat=1`,
        'https://www.allpointnetwork.com.evil.example/',
        'https://evil.example/?https://www.allpointnetwork.com',
      ].map(url => allow({ url })),
    ).toEqual([true, false, false]);
  });
});
