import * as creditCardTransitions from 'app/navigation/transitions/catalogue/creditCardTransitions';
import * as signupTransitions from 'app/navigation/transitions/catalogue/signupTransitions';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';

import { subscribePlaidOAuth } from './subscribePlaidOAuth';

const navigation = {} as NavigationHandle;
const returnRoute = { exit: 'Home' };
const oauthLink = { '+clicked_branch_link': true, feature: 'plaid_link', oauth_state_id: 'state-1' };

let client: FakeDeepLinkClient;
let analytics: FakeAnalyticsHost;
let crashes: FakeCrashReporter;
let checking: jest.SpyInstance;
let credit: jest.SpyInstance;
let update: jest.SpyInstance;

beforeEach(() => {
  client = FakeDeepLinkClient.install();
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
  crashes = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashes);
  checking = jest
    .spyOn(signupTransitions, 'transitionToCheckingConnection')
    .mockImplementation(() => undefined);
  credit = jest
    .spyOn(creditCardTransitions, 'transitionToPlaidLinkCCFlow')
    .mockImplementation(() => undefined);
  update = jest
    .spyOn(creditCardTransitions, 'transitionToPlaidLinkUpdateFlow')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  setDeepLinkClientForTesting(null);
  setAnalyticsHostForTesting(null);
  setCrashReporterClientForTesting(undefined);
  jest.restoreAllMocks();
});

it.each([
  {
    type: 'checking',
    spy: () => checking,
    params: { oauthStateId: 'state-1', accountId: 'a1', skipTransitionOnExit: true, returnRoute },
  },
  { type: 'credit', spy: () => credit, params: { oauthStateId: 'state-1', accountId: 'a1' } },
  { type: 'update', spy: () => update, params: { oauthStateId: 'state-1', accountId: 'a1' } },
])('returns a $type link to its screen with the state id', ({ type, spy, params }) => {
  subscribePlaidOAuth(jest.fn(), navigation, type, 'a1', returnRoute);
  expect(client.sessionTtls).toEqual([180000]);
  client.open(oauthLink);
  expect(spy()).toHaveBeenCalledWith(navigation, params);
  expect(analytics.eventNames()).toContain('Opened From Deep Link');
});

it.each([
  { name: 'a student-loan link', type: 'student', params: oauthLink },
  { name: 'another feature', type: 'checking', params: { ...oauthLink, feature: 'home' } },
  { name: 'a link not clicked', type: 'checking', params: { ...oauthLink, '+clicked_branch_link': false } },
])('does nothing for $name', ({ type, params }) => {
  subscribePlaidOAuth(jest.fn(), navigation, type, 'a1', returnRoute);
  client.open(params);
  expect([checking, credit, update].map(spy => spy.mock.calls.length)).toEqual([0, 0, 0]);
});

it('reports a client error and stops listening once unsubscribed', () => {
  const unsubscribe = subscribePlaidOAuth(jest.fn(), navigation, 'checking', 'a1', returnRoute);
  client.deliver({ error: 'session lost' });
  expect(crashes.reports.map(report => [report.errorClass, report.errorMessage])).toEqual([
    ['PlomaError', 'session lost'],
  ]);
  unsubscribe();
  client.open(oauthLink);
  expect(checking).not.toHaveBeenCalled();
});
