/*
 * Exercises fresh `AppEventEmitter` instances rather than the shared `EventEmitter`, so that
 * listeners cannot leak from one test to another. Mock listeners count deliveries across repeated
 * emits, with removals in between, and a spy on the logger shows where a listener's error ends up.
 */
import { AppEventEmitter, EVENT_NAMES } from 'app/core/events/EventEmitter';
import { logger } from 'app/core/logger';

describe('EventEmitter', () => {
  const payload = { errorResponse: 'Unauthorized' };

  it('delivers the payload to each listener until it is removed', () => {
    const emitter = new AppEventEmitter();
    const home = jest.fn();
    const tabs = jest.fn();
    emitter.addListener(EVENT_NAMES.INVALID_SESSION, home);
    emitter.addListener(EVENT_NAMES.INVALID_SESSION, tabs);

    emitter.emit(EVENT_NAMES.INVALID_SESSION, payload);
    emitter.removeListener(EVENT_NAMES.INVALID_SESSION, home);
    emitter.emit(EVENT_NAMES.INVALID_SESSION, payload);

    expect(home).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledWith(payload);
    expect(tabs).toHaveBeenCalledTimes(2);
  });

  it('drops an event without listeners and after removeAllListeners', () => {
    const emitter = new AppEventEmitter();
    expect(() => emitter.emit(EVENT_NAMES.INVALID_SESSION, payload)).not.toThrow();
    const listener = jest.fn();
    emitter.addListener(EVENT_NAMES.INVALID_SESSION, listener);
    emitter.removeAllListeners();
    emitter.emit(EVENT_NAMES.INVALID_SESSION, payload);
    expect(listener).not.toHaveBeenCalled();
    // Clearing drops the event's entry from the map altogether, and the count reads a missing
    // entry as 0.
    expect(emitter.listenerCount(EVENT_NAMES.INVALID_SESSION)).toBe(0);
  });

  it('keeps delivering when one listener throws or removes itself', () => {
    const emitter = new AppEventEmitter();
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // It removes itself in the middle of a delivery. The emit in progress walks its own copy of
    // the list, so `after`, next in line, still gets the first event.
    const once: jest.Mock<void, []> = jest.fn(() => {
      emitter.removeListener(EVENT_NAMES.INVALID_SESSION, once);
    });
    const after = jest.fn();
    emitter.addListener(EVENT_NAMES.INVALID_SESSION, () => {
      throw new Error('screen gone');
    });
    emitter.addListener(EVENT_NAMES.INVALID_SESSION, once);
    emitter.addListener(EVENT_NAMES.INVALID_SESSION, after);

    expect(() => emitter.emit(EVENT_NAMES.INVALID_SESSION, payload)).not.toThrow();
    emitter.emit(EVENT_NAMES.INVALID_SESSION, payload);

    expect(once).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(2);
    // The throwing listener stays registered and is logged once per emit: two emits, two errors.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
