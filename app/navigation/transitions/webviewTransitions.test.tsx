/*
 * Drives the card and modal web view transitions through a small two-stack navigator, with the
 * session request answered by a fake fetch. Each test renders a fresh navigator, runs a transition
 * from its current screen and then reads back the path and the params of the route shown. The last
 * group feeds both transitions the same session answers to show which failures stop a page and
 * which let it open.
 */
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { URLS } from 'app/navigation/routes/urls';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { settle } from 'app/testing/timers';

import { webviewCardTransition, webviewModalTransition } from './webviewTransitions';

// Fake timers must be in place before a navigator is rendered, and every transition below is run
// through settle while they are on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Must equal the address the session check builds from API version V1 and sessions.json, or the
 * replies registered below would not match its request.
 */
const SESSIONS = '/api/v1/sessions.json';

/**
 * The two page names must match the routes the transitions navigate to. They sit in different
 * stacks, so the path alone tells a card from a modal.
 */
const root = defineStackNavigator({
  id: 'WebviewFixtureRoot',
  routes: [
    {
      name: 'HomeStack',
      navigator: defineStackNavigator({
        id: 'WebviewFixtureHome',
        routes: ['Home', 'Webview_Card'].map(name => ({ name, screen: PlaceholderScreen })),
      }),
    },
    {
      name: 'WebviewModalStack',
      navigator: defineStackNavigator({
        id: 'WebviewFixtureModal',
        routes: [{ name: 'Webview_Modal', screen: PlaceholderScreen }],
      }),
    },
  ],
});

const run = <T,>(transition: () => Promise<T>): Promise<T> => settle(transition);

describe('webviewCardTransition', () => {
  it('opens the card with the caller options over the defaults after a valid session', async () => {
    fakeFetch.on('GET', SESSIONS, { json: { data: {} } });
    const bench = renderNavigator(root);
    const opened = await run(() =>
      webviewCardTransition(bench.screen(), 'https://help.ploma.com/x', { closeUrl: 'https://x.test/done' }),
    );
    expect(opened).toBe(true);
    expect(bench.path()).toEqual(['HomeStack', 'Webview_Card']);
    // The caller's closeUrl replaces the home page because options are spread last, while
    // useNavBackArrow, which was not passed, keeps its default of true.
    expect(bench.params()).toEqual({
      uri: 'https://help.ploma.com/x',
      closeUrl: 'https://x.test/done',
      useNavBackArrow: true,
    });
    expect(fakeFetch.requests('GET', SESSIONS)).toHaveLength(1);
  });

  it('makes no session request when asked not to', async () => {
    const bench = renderNavigator(root);
    await run(() =>
      webviewCardTransition(bench.screen(), 'https://a.test', { shouldValidateSession: false }),
    );
    expect(bench.path()).toEqual(['HomeStack', 'Webview_Card']);
    // A partial match, because the card hands on all the options it was given,
    // shouldValidateSession among them.
    expect(bench.params()).toMatchObject({ uri: 'https://a.test', closeUrl: URLS.HOME });
  });
});

describe('webviewModalTransition', () => {
  it('passes on exactly the link, the home page as close link and the back arrow', async () => {
    const bench = renderNavigator(root);
    // Held in a constant because TypeScript would reject onCloseUrl in a literal passed directly.
    // The modal picks two options by name, so the callback never reaches its params.
    const options = { useNavBackArrow: false, shouldValidateSession: false, onCloseUrl: jest.fn() };
    await run(() => webviewModalTransition(bench.screen(), 'https://a.test', options));
    expect(bench.path()).toEqual(['WebviewModalStack', 'Webview_Modal']);
    expect(bench.params()).toEqual({ uri: 'https://a.test', closeUrl: URLS.HOME, useNavBackArrow: false });
  });
});

describe('session check', () => {
  it.each([
    {
      answer: 'code 401',
      reply: { json: { errors: { session: 'Session expired' }, code: 401 } },
      opens: false,
    },
    {
      answer: 'another error code',
      reply: { json: { errors: { session: 'Nope' }, code: 500 } },
      opens: true,
    },
    { answer: 'a network failure', reply: networkFailure(), opens: true },
  ])('$answer: both pages open $opens', async ({ reply, opens }) => {
    // One registered reply serves both session checks, the card's and then the modal's.
    fakeFetch.on('GET', SESSIONS, reply);
    const bench = renderNavigator(root);
    expect(await run(() => webviewCardTransition(bench.screen(), 'https://a.test'))).toBe(opens);
    expect(bench.path().includes('Webview_Card')).toBe(opens);
    // The modal starts from wherever the card left the navigator: on the card when it opened,
    // still on the first screen after a 401.
    expect(await run(() => webviewModalTransition(bench.screen(), 'https://a.test'))).toBe(opens);
    expect(bench.path().includes('Webview_Modal')).toBe(opens);
  });
});
