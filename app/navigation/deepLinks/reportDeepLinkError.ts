import { bugsnag, defaultErrorClass } from 'app/core/crash/bugsnag';

/** Sends a deep-link client error to the crash reporter; the event is never acted on. */
export function reportDeepLinkError(error: string): void {
  bugsnag.notify(new Error(error), event => {
    event.errorClass = defaultErrorClass;
  });
}
