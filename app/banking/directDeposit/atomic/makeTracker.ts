import { clickedElement, EVENT_TYPE, viewedElement } from 'app/core/analytics/elementEvents';
import { getAnalyticsHost } from 'app/platform/analyticsHost';

import { ATOMIC_WEBVIEW_EVENTS, type AtomicWebviewMessage } from './atomicWebviewMessage';

const ATOMIC_TRACKING = {
  START_SOURCE: 'deposit_employer_search',
  LINKED: 'Successfully Linked Atomic Direct Deposit',
  EXITED: 'Exited Atomic Direct Deposit Without Linking',
  FOLLOWED_LINK: 'Followed a Link From Atomic Direct Deposit',
} as const;

type AtomicTracker = (message: AtomicWebviewMessage) => Promise<void>;

const isView = (name: string | undefined): name is string => name?.startsWith('Viewed') === true;

/** A click waiting for its view; a click the page sent without a name has none. */
type QueuedClick = string | undefined;

// Host events may throw here: a failed send ends this message's tracking and reaches the handler.
const track = (name: string) => getAnalyticsHost().trackWithProps(name, {});

/** Tracks one visit of the switch page: clicks wait for the page view they lead to. */
export function makeTracker(): AtomicTracker {
  let source: string = ATOMIC_TRACKING.START_SOURCE;
  let currentView: string | undefined;
  let clickQueue: QueuedClick[] = [];

  const flush = async (target: string) => {
    const queued = clickQueue;
    await Promise.all(
      queued.map(name =>
        clickedElement({
          eventType: EVENT_TYPE.BUTTON,
          elementContent: name,
          eventSource: source,
          eventTarget: target,
        }),
      ),
    );
    // Clicks queued while this flush ran stay for the next view.
    clickQueue = clickQueue.slice(queued.length);
  };

  return async message => {
    // Any interaction that is not a view is a click, one without a name too.
    if (message.event === ATOMIC_WEBVIEW_EVENTS.INTERACTION) {
      if (isView(message.name)) {
        currentView = message.name;
      } else {
        clickQueue = [...clickQueue, message.name];
      }
    }
    try {
      switch (message.event) {
        case ATOMIC_WEBVIEW_EVENTS.INTERACTION: {
          const { name } = message;
          if (!isView(name)) {
            // The host's events go by name: a click without one is only counted for its view.
            if (name !== undefined) {
              track(name);
            }
            return;
          }
          if (clickQueue.length > 0) {
            await flush(name);
          }
          await viewedElement({
            eventType: EVENT_TYPE.SCREEN,
            elementContent: name,
            eventSource: source,
            eventTarget: name,
          });
          return;
        }
        case ATOMIC_WEBVIEW_EVENTS.EXIT_SUCCESSFUL:
          await flush(ATOMIC_TRACKING.LINKED);
          track(ATOMIC_TRACKING.LINKED);
          return;
        case ATOMIC_WEBVIEW_EVENTS.EXIT_NO_SUCCESS:
          await flush(ATOMIC_TRACKING.EXITED);
          track(ATOMIC_TRACKING.EXITED);
          return;
        case ATOMIC_WEBVIEW_EVENTS.OPEN_LINK:
          track(ATOMIC_TRACKING.FOLLOWED_LINK);
          return;
        default:
          return;
      }
    } finally {
      if (currentView !== undefined) {
        source = currentView;
      }
      currentView = undefined;
    }
  };
}
