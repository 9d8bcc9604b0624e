import { logger } from 'app/core/logger';
import { type CookieValueEvent, getHostEvents, type HostEventName } from 'app/platform/hostEvents';

// Listeners of the host's events live as long as the app; they are never removed.

function listen(event: HostEventName, callback: () => void): void {
  try {
    getHostEvents().addHostEventListener(event, callback);
  } catch (error) {
    logger.warn(`cannot listen to ${event}`, error);
  }
}

export function addWillReloadAppListener(callback: () => void): void {
  listen('willReloadApp', callback);
}

export function addWillDismissMessagesListener(callback: () => void): void {
  listen('willDismissMessages', callback);
}

export function addWillDismissProfileListener(callback: () => void): void {
  listen('willDismissProfile', callback);
}

/** Calls back with {value} on every new session cookie from the host. */
export function addCookieValueChangedListener(callback: (event: CookieValueEvent) => void): void {
  try {
    getHostEvents().addCookieValueListener(callback);
  } catch (error) {
    logger.warn('cannot listen to new cookie values', error);
  }
}
