/*
 * Turns raw web view messages into app actions for one visit of the switch page. A message passes
 * the origin check, is decoded and goes through the tracker; only then is the page hidden, a
 * screen changed or a link opened. The tracker lives in the closure, so waiting clicks and the
 * current source last as long as the returned handler, and a new handler starts them afresh.
 */
import { Linking } from 'react-native';

import { bugsnag } from 'app/core/crash/bugsnag';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToManualDirectDepositScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';

import {
  ATOMIC_WEBVIEW_EVENTS,
  atomicOpenableUrl,
  isFromOrigin,
  parseAtomicMessage,
} from './atomicWebviewMessage';
import { makeTracker } from './makeTracker';

interface AtomicMessageEvent {
  nativeEvent: { data: string; url?: string };
}

interface AtomicNavigation extends NavigationHandle {
  goBack(): void;
}

interface AtomicHandlerOptions {
  /** The page address the web view loaded: messages of any other origin are ignored. */
  pageUrl: string;
  isPromoScreen?: boolean;
}

type AtomicMessageHandler = (
  event: AtomicMessageEvent,
  navigation: AtomicNavigation,
  hide: () => void,
) => Promise<void>;

const PARSE_ERROR = 'Error parsing message from Atomic';

/** Handles the switch page's messages for one visit; failures only reach the crash reporter. */
export function makeMessageHandler({
  pageUrl,
  isPromoScreen = false,
}: AtomicHandlerOptions): AtomicMessageHandler {
  const tracker = makeTracker();
  return async ({ nativeEvent }, navigation, hide) => {
    // A message without an address is dropped too, because isFromOrigin accepts text only.
    if (!isFromOrigin(nativeEvent.url, pageUrl)) {
      return;
    }
    try {
      const message = parseAtomicMessage(nativeEvent.data);
      // Awaited before acting: if an analytics call fails, the switch below is skipped and the
      // page stays open.
      await tracker(message);
      switch (message.event) {
        case ATOMIC_WEBVIEW_EVENTS.EXIT_NO_SUCCESS:
          hide();
          if (message.reason === 'task-pending') {
            navigation.goBack();
          } else {
            transitionToManualDirectDepositScreen(navigation, {
              copyType: 'exitAutomatedDirectDeposit',
              isPromoScreen,
            });
          }
          return;
        case ATOMIC_WEBVIEW_EVENTS.EXIT_SUCCESSFUL:
          hide();
          navigation.goBack();
          return;
        case ATOMIC_WEBVIEW_EVENTS.OPEN_LINK: {
          const url = atomicOpenableUrl(message.url);
          if (url !== undefined) {
            // Awaited so that a rejected open lands in the catch below.
            await Linking.openURL(url);
          }
          return;
        }
        default:
          return;
      }
    } catch (error) {
      // A thrown value need not be an Error, so others are turned into text.
      const reason = error instanceof Error ? error.message : String(error);
      bugsnag.notify(new Error(PARSE_ERROR), event => {
        event.addMetadata('AtomicDirectDepositScreen', { message: reason });
      });
    }
  };
}
