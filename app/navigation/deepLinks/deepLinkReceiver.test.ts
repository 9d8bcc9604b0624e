/*
 * Exercises the one-slot store for clicked deep links through a fake client that records what it
 * is asked and delivers events on demand. Links reach the slot by three paths: the link that
 * opened the app, live events, and, in the test API target, a fetched file. Tests look at the slot
 * through hasReceivedLink, which leaves it alone, and consumeReceivedLink, which empties it.
 * Because the slot lives in session state shared between tests, it is emptied before each one.
 */
import { envConfig } from 'app/core/api/envConfig';
import type { AppDispatch } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';
import { fakeFetch } from 'app/testing/fakeFetch';
import { flushPromises } from 'app/testing/timers';

import {
  consumeReceivedLink,
  DEEP_LINK_SESSION_TTL_MS,
  hasReceivedLink,
  receiveClickedLinks,
  subscribe,
} from './deepLinkReceiver';
import { expectConsole } from 'app/testing/consoleExpectations';

/**
 * subscribe does not use its subscriber, so an empty navigation object is enough.
 */
const subscriber = { dispatch: jest.fn() as AppDispatch, navigation: {} as NavigationHandle };
const clicked = (feature: string) => ({ '+clicked_branch_link': true, feature });

let client: FakeDeepLinkClient;

beforeEach(() => {
  // Taking the link out is what resets the slot; a link left by an earlier test would also stop
  // subscribe from asking for the opening link.
  consumeReceivedLink();
  client = FakeDeepLinkClient.install();
});

afterEach(() => {
  setDeepLinkClientForTesting(null);
});

describe('the early deep-link slot', () => {
  it('holds nothing while nothing was clicked', async () => {
    await subscribe(subscriber);
    expect(hasReceivedLink()).toBe(false);
    expect(consumeReceivedLink()).toBeUndefined();
  });

  // The single true recorded is the argument subscribe passes to getLatestReferringParams.
  it('sets the session lifetime and asks for the opening link, waiting for the client', async () => {
    await subscribe(subscriber);
    expect(client.sessionTtls).toEqual([DEEP_LINK_SESSION_TTL_MS]);
    expect(DEEP_LINK_SESSION_TTL_MS).toBe(180000);
    expect(client.latestParamsRequests).toEqual([true]);
  });

  it('keeps the clicked link that opened the app', async () => {
    client.latestReferringParams = clicked('p2_bills');
    await subscribe(subscriber);
    expect(hasReceivedLink()).toBe(true);
    expect(consumeReceivedLink()).toEqual({ params: clicked('p2_bills') });
    // A second take gives nothing, so one link cannot be acted on twice.
    expect(consumeReceivedLink()).toBeUndefined();
    expect(hasReceivedLink()).toBe(false);
  });

  // The receiver does not check feature names, so an unknown feature replaces a known one like any
  // other clicked link.
  it('keeps only the latest of two clicked links, whatever their feature', async () => {
    await subscribe(subscriber);
    client.open(clicked('p2_bills'));
    client.open(clicked('no_such_feature'));
    expect(consumeReceivedLink()?.params).toEqual(clicked('no_such_feature'));
  });

  // Only the boolean true counts as clicked: the text 'true' is refused, and an event carrying
  // just an error has no params to look at.
  it.each([
    { name: 'a link not clicked', event: { params: { '+clicked_branch_link': false, feature: 'home' } } },
    { name: 'a link without the click flag', event: { params: { feature: 'home' } } },
    { name: 'the flag as text', event: { params: { '+clicked_branch_link': 'true', feature: 'home' } } },
    { name: 'an error without params', event: { error: 'client failed' } },
  ])('ignores $name without failing', async ({ event }) => {
    await subscribe(subscriber);
    expect(() => client.deliver(event)).not.toThrow();
    expect(hasReceivedLink()).toBe(false);
  });

  // The first subscription stores 'home'. The second finds the slot filled and skips the request,
  // so 'p2_home' is not read and the request list still has one entry.
  it('keeps a stored link across a second subscription, without asking for the opening link again', async () => {
    client.latestReferringParams = clicked('home');
    const unsubscribe = await subscribe(subscriber);
    unsubscribe();
    client.latestReferringParams = clicked('p2_home');
    await subscribe(subscriber);
    expect(client.latestParamsRequests).toEqual([true]);
    expect(consumeReceivedLink()?.params).toEqual(clicked('home'));
  });

  it('stops receiving once unsubscribed', async () => {
    const unsubscribe = await subscribe(subscriber);
    unsubscribe();
    client.open(clicked('home'));
    expect(hasReceivedLink()).toBe(false);
  });

  // The opening link is awaited before the listener is added, so a failure there rejects the whole
  // call.
  it('rejects when the opening link cannot be read', async () => {
    client.latestReferringParams = new Error('client not started');
    await expect(subscribe(subscriber)).rejects.toThrow('client not started');
  });

  it('resolves with a harmless unsubscriber where the host has no deep-link service', async () => {
    // A client without any methods stands for such a host; each call on it is optional and falls
    // through to a no-op unsubscriber.
    setDeepLinkClientForTesting({});
    const unsubscribe = await subscribe(subscriber);
    expect(unsubscribe).not.toThrow();
  });
});

describe('clicked links received after the early subscription', () => {
  // Unlike subscribe, receiveClickedLinks only adds the listener: no session lifetime is set, and
  // the waiting 'home' link is left unread.
  it('keeps the latest clicked link, without asking for the opening link, until unsubscribed', () => {
    client.latestReferringParams = clicked('home');
    const unsubscribe = receiveClickedLinks();
    expect(client.latestParamsRequests).toEqual([]);
    expect(client.sessionTtls).toEqual([]);
    client.open(clicked('p2_bills'));
    // Without the click flag this later event does not push out the stored 'p2_bills'.
    client.deliver({ params: { feature: 'home' } });
    expect(consumeReceivedLink()?.params).toEqual(clicked('p2_bills'));
    unsubscribe();
    client.open(clicked('p2_home'));
    expect(hasReceivedLink()).toBe(false);
  });

  it('gives a harmless unsubscriber where the host has no deep-link service', () => {
    setDeepLinkClientForTesting({});
    expect(receiveClickedLinks()).not.toThrow();
  });
});

describe('in the test API target', () => {
  // Both properties are replaced before each test here, so that subscribe also takes the link file
  // path.
  beforeEach(() => {
    jest.replaceProperty(envConfig, 'apiTarget', 'test');
    jest.replaceProperty(envConfig, 'env', 'test');
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('also reads the link file and keeps its clicked link, with the live subscription active', async () => {
    // Holding the answer back lets the test choose the order: subscribe, live link, then file.
    const answer = fakeFetch.defer('GET', '/api/v2/branch/data.json');
    await subscribe(subscriber);
    expect(client.listeners).toHaveLength(1);
    client.open(clicked('p2_home'));
    answer.resolve({ json: { params: clicked('p2_bills') } });
    await flushPromises();
    // The file answered after the live link, so it replaces it.
    expect(consumeReceivedLink()).toEqual({ params: clicked('p2_bills') });
  });

  // The file's content gets the same click check as a live event, so a missing flag, a missing
  // record or a list in place of one leaves the slot empty.
  it.each([
    { name: 'a link not clicked', json: { params: { feature: 'p2_bills' } } },
    { name: 'no params', json: {} },
    { name: 'params as a list', json: { params: [clicked('p2_bills')] } },
    { name: 'no record at all', json: [clicked('p2_bills')] },
  ])('keeps nothing from a file with $name', async ({ json }) => {
    fakeFetch.on('GET', '/api/v2/branch/data.json', { json });
    await subscribe(subscriber);
    await flushPromises();
    expect(hasReceivedLink()).toBe(false);
  });

  // The status 500 rejects the fetch, which subscribe catches and logs at debug level; the
  // expected console line is declared up front, and the caller still gets its unsubscriber.
  it('keeps nothing and does not fail when the file cannot be read', async () => {
    expectConsole('debug', 'test-target deep link not read');
    fakeFetch.on('GET', '/api/v2/branch/data.json', { status: 500, json: { errors: { error: 'down' } } });
    const unsubscribe = await subscribe(subscriber);
    await flushPromises();
    expect(hasReceivedLink()).toBe(false);
    expect(typeof unsubscribe).toBe('function');
  });

  // The file request is started but not awaited, so subscribe resolves while the answer is still
  // held back.
  it('does not wait for the file before resolving', async () => {
    const file = fakeFetch.defer('GET', '/api/v2/branch/data.json');
    await expect(subscribe(subscriber)).resolves.toEqual(expect.any(Function));
    // answered at last, so that the request's timeout does not outlive the test
    file.resolve({ json: {} });
    // Lets the late answer run through its handlers before the test ends.
    await flushPromises();
  });
});
