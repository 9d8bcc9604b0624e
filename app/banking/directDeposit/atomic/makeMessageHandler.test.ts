/*
 * Drives the message handler with encoded page messages and checks two things: the analytics calls
 * with their order, and what happens to the page, the navigation and the crash reporter.
 * Analytics, crash reporting and the manual screen transition are mocks, while the decoding, the
 * origin check and the tracker run for real. A fresh handler per setup starts with no queued
 * clicks and the start source. The mocks are shared by the whole module and are cleared before
 * each test.
 */
import forge from 'node-forge';
import { Linking } from 'react-native';

import { clickedElement, viewedElement } from 'app/core/analytics/elementEvents';
import { bugsnag } from 'app/core/crash/bugsnag';
import { getAnalyticsHost } from 'app/platform/analyticsHost';
import { transitionToManualDirectDepositScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';

import { makeMessageHandler } from './makeMessageHandler';
import { makeTracker } from './makeTracker';

// The real module is spread in first because the tracker also reads EVENT_TYPE from it; with the
// two functions alone, building an event would throw.
jest.mock('app/core/analytics/elementEvents', () => ({
  ...jest.requireActual('app/core/analytics/elementEvents'),
  clickedElement: jest.fn(() => Promise.resolve()),
  viewedElement: jest.fn(() => Promise.resolve()),
}));
jest.mock('app/core/crash/bugsnag', () => ({ bugsnag: { notify: jest.fn() } }));
// The host is built once in the factory and handed out on each call, so the mock picked up as
// track below is the one the tracker calls.
jest.mock('app/platform/analyticsHost', () => {
  const host = { trackWithProps: jest.fn(), identify: jest.fn(), singularIdentify: jest.fn() };
  return { getAnalyticsHost: () => host };
});
jest.mock('app/navigation/transitions/catalogue/bankingTransitions', () => ({
  transitionToManualDirectDepositScreen: jest.fn(),
}));

const PAGE = 'https://transact-sandbox.atomicfi.com/initialize/abc';
const track = getAnalyticsHost().trackWithProps as jest.Mock;

/**
 * Mirrors the decoding in reverse: JSON, then UTF-8, then base64. JSON.stringify drops an
 * undefined payload, so such a message arrives with no payload key at all.
 */
const encode = (value: unknown) => forge.util.encode64(forge.util.encodeUtf8(JSON.stringify(value)));
/**
 * The default sender address differs from PAGE by its fragment, since only the origin has to
 * match.
 */
const message = (event: string, payload?: Record<string, unknown>, url = `${PAGE}#step`) => ({
  nativeEvent: { data: encode({ event, payload }), url },
});
const interaction = (name: string) => message('atomic-transact-interaction', { name });

function setup() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };
  const hide = jest.fn();
  // True is the opposite of the handler's default, so the close test can tell a passed option from
  // a forgotten one.
  const handler = makeMessageHandler({ pageUrl: PAGE, isPromoScreen: true });
  const send = (event: ReturnType<typeof message>) => handler(event, navigation, hide);
  return { navigation, hide, send };
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the factory functions still return
  // their promises.
  jest.clearAllMocks();
});

describe('the tracker', () => {
  it('sends V1, K1, K2, V2 in order with each click waiting for the next view', async () => {
    const { send } = setup();
    // One list serves all three mocks, because separate call logs could not show the order between
    // them.
    const order: string[] = [];
    track.mockImplementation((name: string) => order.push(`host ${name}`));
    (clickedElement as jest.Mock).mockImplementation(async e =>
      order.push(`click ${e.elementContent} ${e.eventSource}→${e.eventTarget}`),
    );
    (viewedElement as jest.Mock).mockImplementation(async e =>
      order.push(`view ${e.eventSource}→${e.eventTarget}`),
    );

    await send(interaction('Viewed V1'));
    await send(interaction('K1'));
    await send(interaction('K2'));
    await send(interaction('Viewed V2'));

    // V1 finds an empty queue, so only its view is sent, from the start source. K1 and K2 reach
    // the host at once but wait as clicks. V2 sends both with source V1 and target V2, then its
    // own view, and only afterwards becomes the source.
    expect(order).toEqual([
      'view deposit_employer_search→Viewed V1',
      'host K1',
      'host K2',
      'click K1 Viewed V1→Viewed V2',
      'click K2 Viewed V1→Viewed V2',
      'view Viewed V1→Viewed V2',
    ]);
  });

  it('flushes clicks made before the first view from the start source', async () => {
    const { send } = setup();
    await send(interaction('K1'));
    await send(interaction('Viewed V1'));
    expect(clickedElement).toHaveBeenCalledWith(
      expect.objectContaining({
        eventType: 'button',
        elementContent: 'K1',
        eventSource: 'deposit_employer_search',
        eventTarget: 'Viewed V1',
      }),
    );
  });

  it.each([
    ['atomic-transact-finish', 'Successfully Linked Atomic Direct Deposit'],
    ['atomic-transact-close', 'Exited Atomic Direct Deposit Without Linking'],
  ])('%s flushes queued clicks before its host event', async (event, name) => {
    const { send } = setup();
    await send(interaction('K1'));
    // The click has already sent K1 to the host; clearing here leaves only the exit's own event
    // for the exact comparison below.
    track.mockClear();
    await send(message(event));
    // No view follows an exit, so the name of the exit event stands in as the target of the
    // waiting click.
    expect(clickedElement).toHaveBeenCalledWith(
      expect.objectContaining({ elementContent: 'K1', eventTarget: name }),
    );
    expect(track.mock.calls).toEqual([[name, {}]]);
  });

  it('a view with nothing queued sends only the viewed event', async () => {
    // Calls the tracker directly with an already decoded message, so no encoding or origin check
    // takes part.
    await makeTracker()({ event: 'atomic-transact-interaction', name: 'Viewed V1' });
    expect(clickedElement).not.toHaveBeenCalled();
    expect(viewedElement).toHaveBeenCalledTimes(1);
  });

  // All four payloads decode to an undefined name; the last has 101 characters, one above the
  // limit of 100.
  it.each([
    { case: 'no name', payload: {} },
    { case: 'a name that is not text', payload: { name: 7 } },
    { case: 'an unprintable name', payload: { name: 'bad\u0000name' } },
    { case: 'a name too long', payload: { name: 'z'.repeat(101) } },
  ])('an interaction with $case is a click without a name, sent to no host event', async ({ payload }) => {
    const { send } = setup();
    await send(message('atomic-transact-interaction', payload));
    await send(interaction('K1'));
    await send(interaction('Viewed V1'));
    // Two clicks were made but only K1 has a name to send to the host, while both still wait for
    // the view.
    expect(track.mock.calls).toEqual([['K1', {}]]);
    expect((clickedElement as jest.Mock).mock.calls.map(([event]) => event)).toEqual([
      {
        eventType: 'button',
        elementContent: undefined,
        eventSource: 'deposit_employer_search',
        eventTarget: 'Viewed V1',
      },
      {
        eventType: 'button',
        elementContent: 'K1',
        eventSource: 'deposit_employer_search',
        eventTarget: 'Viewed V1',
      },
    ]);
  });
});

describe('the message handler', () => {
  // Only the reason task-pending leads back; another reason or none at all opens the manual
  // screen.
  it.each([
    ['task-pending', false],
    ['user-closed', true],
    [undefined, true],
  ])('close with reason %j hides the page; manual screen: %s', async (reason, manual) => {
    const { send, hide, navigation } = setup();
    await send(message('atomic-transact-close', reason === undefined ? undefined : { reason }));
    expect(hide).toHaveBeenCalled();
    if (manual) {
      expect(transitionToManualDirectDepositScreen).toHaveBeenCalledWith(navigation, {
        copyType: 'exitAutomatedDirectDeposit',
        isPromoScreen: true,
      });
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(transitionToManualDirectDepositScreen).not.toHaveBeenCalled();
    }
  });

  it('finish hides the page and goes back', async () => {
    const { send, hide, navigation } = setup();
    await send(message('atomic-transact-finish'));
    expect(hide).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The web link has a different host from the page, which is allowed: what counts is https with a
  // host and no credentials. The other two schemes are refused.
  it.each([
    ['https://help.atomicfi.test/faq', true],
    ['tel:5551234', false],
    ['ploma://p2_profile', false],
  ])('open-url %s opened: %s', async (url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { send } = setup();
    await send(message('atomic-transact-open-url', { url }));
    // The link is tracked before its address is checked, so refused addresses are recorded as
    // well.
    expect(track).toHaveBeenCalledWith('Followed a Link From Atomic Direct Deposit', {});
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('ignores a message from another origin', async () => {
    const { send, hide, navigation } = setup();
    // The message itself is a valid finish; only its sender differs. The origin check runs before
    // decoding and tracking, hence no analytics call either.
    await send(message('atomic-transact-finish', {}, 'https://evil.test/'));
    expect(hide).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('reports an unreadable message to the crash reporter and does nothing else', async () => {
    const { send, hide } = setup();
    // The sender passes the origin check, so the failure comes from reading the data, before the
    // tracker or the page is touched.
    await send({ nativeEvent: { data: '%%%', url: PAGE } });
    expect(hide).not.toHaveBeenCalled();
    expect(bugsnag.notify).toHaveBeenCalledWith(
      new Error('Error parsing message from Atomic'),
      expect.any(Function),
    );
  });

  it('a failed analytics call reports and skips the event, yet moves the source on', async () => {
    const { send, hide } = setup();
    // The rejection leaves the tracker through its finally block, which still makes Viewed V1 the
    // source.
    (viewedElement as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await send(interaction('Viewed V1'));
    expect(bugsnag.notify).toHaveBeenCalledTimes(1);
    const addMetadata = jest.fn();
    // The mocked notify never runs its callback, so the test runs it by hand to see the cause
    // stored as metadata.
    (bugsnag.notify as jest.Mock).mock.calls[0][1]({ addMetadata });
    expect(addMetadata).toHaveBeenCalledWith('AtomicDirectDepositScreen', { message: 'offline' });

    // The host throws while the finish is being tracked, which comes before the handler acts on
    // it, so the page is not hidden.
    track.mockImplementationOnce(() => {
      throw new Error('host down');
    });
    await send(message('atomic-transact-finish'));
    expect(hide).not.toHaveBeenCalled();

    await send(interaction('Viewed V2'));
    // The source is the view whose own event failed; the failed finish in between named no view
    // and left it unchanged.
    expect(viewedElement).toHaveBeenLastCalledWith(expect.objectContaining({ eventSource: 'Viewed V1' }));
  });
});
