import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootState } from 'app/core/store/types';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { DefaultState } from 'app/root/store/DefaultState';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { SUBMIT_SCRIPT } from './ccServiceMessages';
import { CCServiceWebView } from './CCServiceWebView';
import type * as RecordingWebView from 'app/testing/recordingWebView';
import { injectedScripts } from 'app/testing/recordingWebView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * This is the very array the web view mock module exports, so it has to be emptied in place and
 * not replaced.
 */
const injected = injectedScripts;

// Jest hoists this call above the imports, so the factory loads the recording module itself with
// requireActual instead of using an imported binding.
jest.mock(
  'react-native-webview',
  () => jest.requireActual<typeof RecordingWebView>('app/testing/recordingWebView').recordingWebViewModule,
);

const BASE = 'https://cards.example.com';
/**
 * On the same origin as BASE, which makes it the default sender of posted messages.
 */
const PAGE = `${BASE}/auth?linking=tok`;
let crashes: FakeCrashReporter;

// Setting length to 0 keeps the array that the mock writes to, and a new reporter lets each test
// count its reports from zero.
beforeEach(() => {
  injected.length = 0;
  crashes = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashes);
});
afterEach(() => setCrashReporterClientForTesting(undefined));

/**
 * By default the stored token belongs to g1, the goal being set up, so the page opens without a
 * token request. Passing a null token or another tokenFor forces one. The goal leads to account
 * a1, whose number ends in 9876.
 */
function show({
  token = 'tok',
  tokenFor = 'g1',
  autopilot = false,
}: { token?: string | null; tokenFor?: string; autopilot?: boolean } = {}) {
  const onFormSubmit = jest.fn();
  const onSkip = jest.fn();
  const state: Partial<RootState> = {
    debtReducer: {
      ...DefaultState.debtReducer,
      ccLinkingToken: token,
      ccLinkingTokenFor: tokenFor,
      goals: [{ id: 'g1', accountId: 'a1' }],
      goalsToEnable: [{ id: 'g1', accountId: 'a1' }],
      currentGoalToEnableIndex: 0,
      accounts: [{ id: 'a1', number: '4111111111119876' }],
    },
    userReducer: { ...DefaultState.userReducer, featureFlags: autopilot ? ['ccAutoPilotV1'] : [] },
  };
  const view = renderWithProviders(
    <CCServiceWebView
      cancelButtonText="Cancel"
      onFormSubmit={onFormSubmit}
      onSkip={onSkip}
      baseAddress={BASE}
    />,
    { state },
  );
  return { ...view, onFormSubmit, onSkip };
}

/**
 * The url stands for the address of the page that sent the message, so passing another one
 * simulates a foreign sender. act applies the resulting state updates before the next check.
 */
function post(data: string, url = PAGE) {
  act(() => {
    fireEvent(screen.getByTestId('cc-service-web-view'), 'message', { nativeEvent: { data, url } });
  });
}
const message = (type: string) => JSON.stringify({ type });

describe('CCServiceWebView messages', () => {
  // Each row posts its types in order and states the end result. Cancel is either there or not,
  // while Next has three states, because it can be shown and still be disabled.
  it.each([
    {
      name: 'SHOW_SUBMIT shows Cancel and a disabled Next',
      types: ['SHOW_SUBMIT'],
      cancel: true,
      next: 'disabled',
    },
    {
      name: 'ENABLE_SUBMIT after SHOW_SUBMIT enables Next',
      types: ['SHOW_SUBMIT', 'ENABLE_SUBMIT'],
      cancel: true,
      next: 'enabled',
    },
    {
      name: 'HIDE_SUBMIT hides both again',
      types: ['SHOW_SUBMIT', 'ENABLE_SUBMIT', 'HIDE_SUBMIT'],
      cancel: false,
      next: 'hidden',
    },
    {
      name: 'DISABLE_SUBMIT disables Next',
      types: ['SHOW_SUBMIT', 'ENABLE_SUBMIT', 'DISABLE_SUBMIT'],
      cancel: true,
      next: 'disabled',
    },
    { name: 'nothing yet: no controls', types: [], cancel: false, next: 'hidden' },
    {
      name: 'CC_AUTOPILOT_ANALYTICS changes nothing',
      types: ['CC_AUTOPILOT_ANALYTICS'],
      cancel: false,
      next: 'hidden',
    },
  ])('$name', async ({ types, cancel, next }) => {
    show();
    await settle();
    // Posted one at a time, each in its own act, so every message meets the state left by the one
    // before it.
    types.forEach(type => post(message(type)));
    expect(screen.queryByTestId('cancel-CC_SERVICE') !== null).toBe(cancel);
    const button = screen.queryByTestId('next-CC_SERVICE');
    if (next === 'hidden') {
      expect(button).toBeNull();
    } else {
      // Only an explicit disabled of true counts as disabled; an accessibility state without the
      // flag counts as enabled.
      expect(button?.props.accessibilityState?.disabled === true).toBe(next === 'disabled');
    }
    // An unknown type produces a report in the table further down, so zero reports here also shows
    // that every type in these rows is recognised, including the analytics one that changes
    // nothing.
    expect(crashes.reports).toHaveLength(0);
  });

  // CONNECTION_COMPLETE is posted twice but onFormSubmit may run only once: in the connection flow
  // a second call would advance the steps again.
  it('passes the skip on and completes once per mount', async () => {
    const { onFormSubmit, onSkip } = show();
    await settle();
    post(message('SKIP_CLICKED'));
    post(message('CONNECTION_COMPLETE'));
    post(message('CONNECTION_COMPLETE'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onFormSubmit).toHaveBeenCalledTimes(1);
  });

  // The first two rows come from a wrong origin and are dropped without a report; the last two
  // come from the right origin with unusable content and are reported once. The look-alike host
  // begins with the full text of BASE, so a plain prefix comparison would let it through.
  it.each([
    {
      name: 'another origin',
      data: message('CONNECTION_COMPLETE'),
      url: 'https://evil.test/auth',
      reports: 0,
    },
    {
      name: 'a look-alike host',
      data: message('SKIP_CLICKED'),
      url: 'https://cards.example.com.evil.test/',
      reports: 0,
    },
    { name: 'bad JSON', data: '{nope', url: PAGE, reports: 1 },
    { name: 'an unknown type', data: message('OPENED'), url: PAGE, reports: 1 },
  ])('$name: nothing happens ($reports crash reports)', async ({ data, url, reports }) => {
    const { onFormSubmit, onSkip } = show();
    await settle();
    post(data, url);
    expect(onFormSubmit).not.toHaveBeenCalled();
    expect(onSkip).not.toHaveBeenCalled();
    expect(crashes.reports).toHaveLength(reports);
    if (reports > 0) {
      expect(crashes.reports[0]).toMatchObject({
        errorMessage: 'Error parsing message from CC UI',
        metadata: { CCService: expect.any(Object) as unknown },
      });
    }
  });
});

describe('CCServiceWebView page', () => {
  it('loads the page of the setting with the encoded values and refuses other addresses', async () => {
    show({ autopilot: true });
    await settle();
    const props = screen.getByTestId('cc-service-web-view').props as {
      source: { uri: string };
      onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    };
    // The last four digits come from account a1, 4111111111119876, which gives 9876; the
    // ccautopilot and lastfour values belong to the autopilot case rendered here.
    expect(props.source.uri).toBe(
      `${BASE}/auth?linking=tok&webview=true&messagingV2=true&ccautopilot=true&lastfour=9876`,
    );
    // Another path on the same origin may load, so the page can move through its own steps, while
    // a different origin is refused.
    expect(props.onShouldStartLoadWithRequest({ url: `${BASE}/step2` })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://evil.test/' })).toBe(false);
  });

  it('asks for a token when there is none and shows nothing until it comes', async () => {
    // Registered before rendering because the component asks for the token as soon as it mounts.
    fakeFetch.on('POST', '/api/v2/savings-goals/g1/credit-card-session.json', {
      json: { linkingToken: 'new' },
    });
    show({ token: null });
    // Checked before settle, while the token request is still unanswered; afterwards the
    // placeholder has given way to the page.
    expect(screen.getByTestId('ccServiceEmpty')).toBeTruthy();
    await settle();
    expect(fakeFetch.requests('POST')).toHaveLength(1);
    expect(screen.getByTestId('cc-service-web-view')).toBeTruthy();
  });

  it('never opens the page with the token of another goal: it asks for its own', async () => {
    // The answer is held back so that the empty state can be seen first. A token is present but
    // belongs to g0, and the final address has to carry the one fetched for g1.
    const answer = fakeFetch.defer('POST', '/api/v2/savings-goals/g1/credit-card-session.json');
    show({ token: 'of-another-goal', tokenFor: 'g0' });
    expect(screen.getByTestId('ccServiceEmpty')).toBeTruthy();
    await settle(() => answer.resolve({ json: { linkingToken: 'own' } }));
    expect(fakeFetch.requests('POST')).toHaveLength(1);
    expect(screen.getByTestId('cc-service-web-view').props.source.uri).toContain('linking=own');
  });

  it('says a failed token request with a retry instead of an empty step, then shows the page', async () => {
    const TOKEN_PATH = '/api/v2/savings-goals/g1/credit-card-session.json';
    fakeFetch.on('POST', TOKEN_PATH, networkFailure());
    show({ token: null });
    await settle();
    expect(screen.getByTestId('ccService.failure.text')).toHaveTextContent(NETWORK_FAILURE_TEXT);
    // Registering the same path again changes its answer to a success, and it must happen before
    // the press, since the retry sends at once. The two requests counted below are the failed one
    // and the retry.
    fakeFetch.on('POST', TOKEN_PATH, { json: { linkingToken: 'new' } });
    await settle(() => fireEvent.press(screen.getByTestId('ccService.failure.retry')));
    expect(fakeFetch.requests('POST', TOKEN_PATH)).toHaveLength(2);
    expect(screen.getByTestId('cc-service-web-view')).toBeTruthy();
  });

  it.each([
    { name: 'without the autopilot flag', flags: [] },
    { name: 'with the autopilot flag', flags: ['ccAutoPilotV1'] },
  ])('$name the token and the last four are those of the goal set up, not the first', async ({ flags }) => {
    // Only the path of gB gets an answer. gA comes first in goals, but goalsToEnable at index 0 is
    // gB, which leads to account a2 and the digits 2222; picking the first goal would request gA
    // and show 1111.
    fakeFetch.on('POST', '/api/v2/savings-goals/gB/credit-card-session.json', {
      json: { linkingToken: 'new' },
    });
    renderWithProviders(
      <CCServiceWebView
        cancelButtonText="Cancel"
        onFormSubmit={jest.fn()}
        onSkip={jest.fn()}
        baseAddress={BASE}
      />,
      {
        state: {
          debtReducer: {
            ...DefaultState.debtReducer,
            goals: [
              { id: 'gA', accountId: 'a1' },
              { id: 'gB', accountId: 'a2' },
            ],
            goalsToEnable: [{ id: 'gB', accountId: 'a2' }],
            currentGoalToEnableIndex: 0,
            accounts: [
              { id: 'a1', number: '4111111111111111' },
              { id: 'a2', number: '4111111111112222' },
            ],
          },
          userReducer: { ...DefaultState.userReducer, featureFlags: flags },
        },
      },
    );
    await settle();
    expect(fakeFetch.requests('POST').map(request => request.url)).toEqual([
      expect.stringContaining('/savings-goals/gB/credit-card-session.json'),
    ]);
    const { uri } = (screen.getByTestId('cc-service-web-view').props as { source: { uri: string } }).source;
    // The digits are expected only with the autopilot flag; without it the row checks that 2222 is
    // absent, while the token request is for gB in both rows.
    expect(uri.includes('lastfour=2222')).toBe(flags.length > 0);
  });

  it('outside the test configuration the submit hands the press to the page and waits for it', async () => {
    const { onFormSubmit } = show();
    await settle();
    post(message('SHOW_SUBMIT'));
    post(message('ENABLE_SUBMIT'));
    fireEvent.press(screen.getByTestId('next-CC_SERVICE'));
    // A press only injects the submit script into the page. The step is finished by the page's
    // CONNECTION_COMPLETE message, so onFormSubmit must not have run yet.
    expect(injected).toEqual([SUBMIT_SCRIPT]);
    expect(onFormSubmit).not.toHaveBeenCalled();
  });

  it('the autopilot Confirm is enabled only while the page shows and enables the submit', async () => {
    show({ autopilot: true });
    await settle();
    // A function rather than a stored element, so each check looks the button up again after the
    // latest message has rendered.
    const confirm = () => screen.getByTestId('ccServiceSubmitCta');
    expect(confirm()).toBeDisabled();
    post(message('SHOW_SUBMIT'));
    // Showing the submit is not enough: Confirm also needs ENABLE_SUBMIT, and HIDE_SUBMIT disables
    // it again. Unlike the plain Next button, it stays on screen throughout.
    expect(confirm()).toBeDisabled();
    post(message('ENABLE_SUBMIT'));
    expect(confirm()).toBeEnabled();
    post(message('HIDE_SUBMIT'));
    expect(confirm()).toBeDisabled();
  });
});
