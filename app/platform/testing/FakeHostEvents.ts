/*
 * Stands in for the host's event source: the app registers listeners and the test raises events,
 * which run them synchronously in the order they were added. Listeners can't be removed, and one
 * added twice runs twice.
 */
import type { CookieValueEvent, HostEventName, HostEventsService } from 'app/platform/hostEvents';

/** Keeps the listeners so a test can raise host events itself. */
export class FakeHostEvents implements HostEventsService {
  private readonly hostListeners: { event: HostEventName; listener: () => void }[] = [];
  private readonly cookieListeners: ((event: CookieValueEvent) => void)[] = [];

  addHostEventListener(event: HostEventName, listener: () => void): void {
    this.hostListeners.push({ event, listener });
  }

  addCookieValueListener(listener: (event: CookieValueEvent) => void): void {
    this.cookieListeners.push(listener);
  }

  emit(event: HostEventName): void {
    // The filter makes a new list first, so a listener added during an emit waits for the next
    // one.
    this.hostListeners.filter(l => l.event === event).forEach(l => l.listener());
  }

  emitCookieValue(value: string): void {
    this.cookieListeners.forEach(listener => listener({ value }));
  }

  listenerCount(event: HostEventName | 'newCookieValue'): number {
    return event === 'newCookieValue'
      ? this.cookieListeners.length
      : this.hostListeners.filter(l => l.event === event).length;
  }
}
