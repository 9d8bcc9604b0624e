/*
 * Installs a `FakeHostEvents` as the host before each test, registers a callback through the app's
 * wrappers and lets the fake emit. The fake is taken out again afterwards, so later tests do not
 * meet its listeners.
 */
import {
  addCookieValueChangedListener,
  addWillDismissMessagesListener,
  addWillDismissProfileListener,
  addWillReloadAppListener,
} from 'app/core/events/hostEvents';
import { setHostEventsForTesting } from 'app/platform/hostEvents';
import { FakeHostEvents } from 'app/platform/testing/FakeHostEvents';

describe('host events', () => {
  let host: FakeHostEvents;

  beforeEach(() => {
    host = new FakeHostEvents();
    setHostEventsForTesting(host);
  });

  afterEach(() => setHostEventsForTesting(undefined));

  it.each([
    { event: 'willReloadApp' as const, add: addWillReloadAppListener },
    { event: 'willDismissMessages' as const, add: addWillDismissMessagesListener },
    { event: 'willDismissProfile' as const, add: addWillDismissProfileListener },
  ])('calls back on $event only', ({ event, add }) => {
    const callback = jest.fn();
    add(callback);
    // Another event goes first, to catch a wrapper bound to the wrong name: `willDismissProfile`
    // for the reload wrapper, `willReloadApp` for the two dismissals.
    host.emit(event === 'willReloadApp' ? 'willDismissProfile' : 'willReloadApp');
    expect(callback).not.toHaveBeenCalled();
    host.emit(event);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('hands each new cookie value over as {value}', () => {
    const callback = jest.fn();
    addCookieValueChangedListener(callback);
    host.emitCookieValue('ploma-co=abc');
    expect(callback).toHaveBeenCalledWith({ value: 'ploma-co=abc' });
  });

  it('works on a host without the event module', () => {
    // Without the fake, an error from looking up the host or from registering must end in the
    // wrapper's catch as a warning and not reach the caller.
    setHostEventsForTesting(undefined);
    expect(() => addWillReloadAppListener(jest.fn())).not.toThrow();
    expect(() => addCookieValueChangedListener(jest.fn())).not.toThrow();
  });
});
