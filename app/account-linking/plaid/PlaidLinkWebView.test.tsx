import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';

import { LINK_PAGE_ADDRESS } from '../testing/fakeLinkPage';
import { BRIDGE_SCRIPT } from './plaidLinkPage';
import { PlaidLinkWebView } from './PlaidLinkWebView';
import type * as RecordingWebView from 'app/testing/recordingWebView';
import { injectedScripts } from 'app/testing/recordingWebView';

const injected = injectedScripts;

// Jest moves this call above the imports, so the factory loads the recording module itself and
// does not use an imported name.
jest.mock(
  'react-native-webview',
  () => jest.requireActual<typeof RecordingWebView>('app/testing/recordingWebView').recordingWebViewModule,
);

let crashes: FakeCrashReporter;

beforeEach(() => {
  // Emptied in place, because the recording module pushes into this same array.
  injected.length = 0;
  crashes = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashes);
});
afterEach(() => setCrashReporterClientForTesting(undefined));

function post(message: object) {
  act(() => {
    // Carries the link page's own address, as a message from another origin would be dropped.
    fireEvent(screen.getByTestId('plaidLinkWebView'), 'message', {
      nativeEvent: { data: JSON.stringify(message), url: LINK_PAGE_ADDRESS },
    });
  });
}

function show(onMessage = jest.fn()) {
  render(<PlaidLinkWebView onMessage={onMessage} products={['auth']} linkToken="tok" />);
  return onMessage;
}

it('injects the bridge after load and guards every navigation', () => {
  show();
  const props = screen.getByTestId('plaidLinkWebView').props as Record<string, unknown>;
  expect(props.injectedJavaScript).toBe(BRIDGE_SCRIPT);
  expect(BRIDGE_SCRIPT).toContain('width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  expect(props.hideKeyboardAccessoryView).toBe(true);
  expect(typeof props.onShouldStartLoadWithRequest).toBe('function');
});

it.each([
  {
    name: 'an institution choice focuses the user name',
    message: { eventName: 'SELECT_INSTITUTION' },
    id: 'username',
  },
  {
    name: 'a code MFA view focuses the code',
    message: { eventName: 'TRANSITION_VIEW', metadata: { view_name: 'MFA', mfa_type: 'code' } },
    id: 'code',
  },
  {
    name: 'a questions MFA view focuses nothing',
    message: { eventName: 'TRANSITION_VIEW', metadata: { view_name: 'MFA', mfa_type: 'questions' } },
    id: undefined,
  },
  {
    name: 'a view without metadata focuses nothing',
    message: { eventName: 'TRANSITION_VIEW' },
    id: undefined,
  },
])('$name', ({ message, id }) => {
  const onMessage = show();
  post(message);
  // The full list is compared, so a case without an id also proves that no script was injected at
  // all.
  expect(injected).toEqual(id ? [expect.stringContaining(`getElementById("${id}")`)] : []);
  expect(onMessage).toHaveBeenCalledWith(message);
});

it('reports a failure of the handler and goes on', () => {
  const onMessage = show(
    jest.fn(() => {
      throw new Error('handler failed');
    }),
  );
  post({ eventName: 'EXIT' });
  // The second message shows that the first throw did not stop later ones from being handled.
  post({ eventName: 'EXIT' });
  expect(onMessage).toHaveBeenCalledTimes(2);
  expect(crashes.reports.map(report => report.errorMessage)).toEqual(['handler failed', 'handler failed']);
});
