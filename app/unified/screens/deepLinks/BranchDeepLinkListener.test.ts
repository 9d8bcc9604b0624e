/*
 * Drives the listener through a fake deep-link client and watches two outlets: the mocked routing
 * handler and the fake crash reporter. Events enter either through the client, followed by a
 * promise flush, or by awaiting `_handleDeepLink` directly. The cases cover subscription,
 * filtering, failures, the wait for the home animation, and the test API target, where one link is
 * read over HTTP instead.
 */
import { LayoutAnimation } from 'react-native';

import { envConfig } from 'app/core/api/envConfig';
import { fadeInWithHomeScreenGate } from 'app/navigation/transitions/homeScreenAnimationGate';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';
import { fakeFetch } from 'app/testing/fakeFetch';
import { flushPromises } from 'app/testing/timers';

import { BranchDeepLinkListener } from './BranchDeepLinkListener';
import { expectConsole } from 'app/testing/consoleExpectations';

const clicked = (feature: string) => ({ '+clicked_branch_link': true, feature });

let client: FakeDeepLinkClient;
let crashReports: FakeCrashReporter;

/**
 * Builds a fresh listener around a mock whose routing can be replaced, for example to reject. The
 * constructor talks to the deep-link client at once, so this must run after `beforeEach` has
 * installed the fake.
 */
function listener(routing: (params: Record<string, unknown>) => Promise<void> = () => Promise.resolve()) {
  const deepLinkHandler = jest.fn(routing);
  return { listener: new BranchDeepLinkListener({ deepLinkHandler }), deepLinkHandler };
}

beforeEach(() => {
  client = FakeDeepLinkClient.install();
  crashReports = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashReports);
});

afterEach(() => {
  setDeepLinkClientForTesting(null);
  setCrashReporterClientForTesting(undefined);
  // Needed here because the animation case switches to fake timers; left on, they would carry over
  // into the next case.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('sets the deep-link session lifetime with every new listener', () => {
  listener();
  listener();
  // One entry for each constructed listener, set without calling `listen`; 180000 ms is three
  // minutes.
  expect(client.sessionTtls).toEqual([180000, 180000]);
});

it('routes each clicked link while subscribed, in the order they arrive', async () => {
  const { listener: subject, deepLinkHandler } = listener();
  expect(subject.isSubscribed).toBe(false);
  subject.listen();
  expect(subject.isSubscribed).toBe(true);
  client.open(clicked('p2_bills'));
  client.open(clicked('home'));
  // The client does not wait for routing, so pending promises must settle before the calls are
  // compared.
  await flushPromises();
  expect(deepLinkHandler.mock.calls).toEqual([[clicked('p2_bills')], [clicked('home')]]);
});

// The flag must be the boolean `true`; its text form does not count, and null params are treated
// as an empty object.
it.each([
  { name: 'a link not clicked (an organic app open)', params: { feature: 'p2_bills' } },
  { name: 'the click flag as text', params: { '+clicked_branch_link': 'true', feature: 'p2_bills' } },
  { name: 'no params at all', params: null },
])('routes nothing for $name', async ({ params }) => {
  const { listener: subject, deepLinkHandler } = listener();
  subject.listen();
  client.deliver({ params });
  await flushPromises();
  expect(deepLinkHandler).not.toHaveBeenCalled();
});

it('reports an error event to the crash reporter and routes nothing', async () => {
  const { listener: subject, deepLinkHandler } = listener();
  subject.listen();
  // These params would be routed on their own, so the silent handler shows that an error ends the
  // handling before the params are looked at.
  client.deliver({ error: 'Trouble reaching the deep-link service', params: clicked('p2_bills') });
  await flushPromises();
  expect(deepLinkHandler).not.toHaveBeenCalled();
  expect(crashReports.reports).toEqual([
    expect.objectContaining({
      errorMessage: 'Trouble reaching the deep-link service',
      errorClass: 'PlomaError',
    }),
  ]);
});

it('drops a link delivered after it unsubscribed', async () => {
  const { listener: subject, deepLinkHandler } = listener();
  const unsubscribe = subject.listen();
  // Keeps the subscribed callback before unsubscribing empties the client's list, so that a
  // delivery already under way can be imitated below.
  const late = client.listeners[0];
  unsubscribe?.();
  expect(subject.isSubscribed).toBe(false);
  expect(subject.unsubscribeCallback).toBeUndefined();
  expect(client.listeners).toHaveLength(0);
  late?.({ params: clicked('p2_bills') });
  // Goes past the client altogether: the `isSubscribed` check inside the handler is what stops the
  // link, not just the removed subscription.
  await subject._handleDeepLink({ params: clicked('p2_bills') });
  expect(deepLinkHandler).not.toHaveBeenCalled();
});

it('keeps listening after a routing step fails', async () => {
  const { listener: subject, deepLinkHandler } = listener(params =>
    params.feature === 'broken' ? Promise.reject(new Error('no such screen')) : Promise.resolve(),
  );
  subject.listen();
  // This await would throw if the routing rejection escaped; it is caught and reported instead,
  // and the next link still reaches the handler.
  await subject._handleDeepLink({ params: clicked('broken') });
  await subject._handleDeepLink({ params: clicked('home') });
  expect(deepLinkHandler).toHaveBeenCalledTimes(2);
  expect(crashReports.reports.map(report => report.errorMessage)).toEqual(['no such screen']);
});

it('while the home entry animation runs, routes only the latest link, once it ends', async () => {
  jest.useFakeTimers();
  const animationEnds: (() => void)[] = [];
  // Holds back the animation's end callback so the test decides when the animation is over. The
  // spy has to be in place before the fade starts.
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation((_config, end) => {
    if (end) animationEnds.push(end);
  });
  const { listener: subject, deepLinkHandler } = listener();
  subject.listen();
  fadeInWithHomeScreenGate();
  // The await returns although nothing was routed yet: during the animation the listener only
  // registers a callback and does not wait for it.
  await subject._handleDeepLink({ params: clicked('p2_bills') });
  await subject._handleDeepLink({ params: clicked('p2_spending') });
  expect(deepLinkHandler).not.toHaveBeenCalled();
  animationEnds.forEach(end => end());
  await flushPromises();
  // Two links waited and one was routed, so the second registration replaced the first instead of
  // queueing behind it.
  expect(deepLinkHandler.mock.calls).toEqual([[clicked('p2_spending')]]);
});

describe('in the test API target', () => {
  // The outer `restoreAllMocks` puts both replaced properties back, so the other cases keep their
  // usual target.
  beforeEach(() => {
    jest.replaceProperty(envConfig, 'apiTarget', 'test');
    jest.replaceProperty(envConfig, 'env', 'test');
  });

  it('reads the link file once, routes its clicked link, subscribes to nothing and returns nothing', async () => {
    fakeFetch.on('GET', '/api/v2/branch/data.json', { json: { params: clicked('p2_savings') } });
    const { listener: subject, deepLinkHandler } = listener();
    // `listen` returns before the file has been read, which is why the routing is checked only
    // after the flush.
    expect(subject.listen()).toBeUndefined();
    await flushPromises();
    expect(client.listeners).toHaveLength(0);
    expect(fakeFetch.requests('GET', '/api/v2/branch/data.json')).toHaveLength(1);
    expect(deepLinkHandler.mock.calls).toEqual([[clicked('p2_savings')]]);
  });

  // Covers two ways to end without routing: params that lack the click flag, dropped by
  // `_handleDeepLink`, and a failed read, which ends in a debug log.
  it('routes nothing when the file fails or holds no clicked link', async () => {
    fakeFetch.on('GET', '/api/v2/branch/data.json', { json: { params: { feature: 'p2_savings' } } });
    const { listener: subject, deepLinkHandler } = listener();
    subject.listen();
    await flushPromises();
    expectConsole('debug', 'test-target deep link not read');
    fakeFetch.on('GET', '/api/v2/branch/data.json', { status: 500, json: { errors: { error: 'down' } } });
    // A second listener with its own mock keeps the failed read apart from the first one.
    const failing = listener();
    failing.listener.listen();
    await flushPromises();
    expect(deepLinkHandler).not.toHaveBeenCalled();
    expect(failing.deepLinkHandler).not.toHaveBeenCalled();
  });
});
