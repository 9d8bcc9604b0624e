/*
 * Shows one card UI page in a web view for the bucket of a given type. The session in the store
 * gives the base address and token; when it is missing or about to run out at mount, a new one is
 * requested, and the page is drawn once bucket, session and allowed origin are all there. Card
 * data goes in through a script run before the content loads, and messages come back through
 * `onMessage`, which checks their origin, parses them and passes them to the host. A failed
 * session load or a refused base address shows a failure text in place of the page.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { envConfig } from 'app/core/api/envConfig';
import { bugsnag } from 'app/core/crash/bugsnag';
import { IMAGES } from 'app/core/images/IMAGES';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { getBucketOfType } from 'app/core/selectors/bucketSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Text } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { withRouteName, type RouteNameProps } from 'app/design-kit/classic/withRouteName';

import { getLinkingToken } from 'app/domain/banking/p2HomeRequests';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { getUserId, getUserName } from 'app/domain/user/userSelectors';

import {
  buildPassedData,
  cardPageUrl,
  cardUiOrigin,
  isOnCardUiOrigin,
  parseCardUiMessage,
  passedDataScript,
  WEBVIEW_INCOMING_MESSAGES,
  type CardUiMessage,
} from './cardUiPage';
import { drawnCardPage } from './drawnCardPage';
import { shouldRefreshLinkingToken } from './shouldRefreshLinkingToken';
import { useRefusedCardUiBase } from './useRefusedCardUiBase';
import { getCardLinkingSession } from 'app/core/p2/p2Selectors';

/** What a host may do with the page: run a script in it. */
export interface CardPageHandle {
  injectJavaScript(script: string): void;
}

interface CardDetailsWebViewProps extends RouteNameProps {
  bucketType: string;
  route: string;
  handleMessage?: (message: CardUiMessage) => void;
  renderLoader?: () => ReactNode;
  /**
   * Used as the web view's React ref, so it is called with the handle when the page mounts and
   * with null when it goes away.
   */
  setRef?: (page: CardPageHandle | null) => void;
  style?: StyleProp<ViewStyle>;
}

const LOADER_REMOVAL_MS = 50;

function CardDetailsWebViewInner({
  bucketType,
  route,
  handleMessage,
  renderLoader,
  setRef,
  style,
  routeName,
}: CardDetailsWebViewProps) {
  const dispatch = useAppDispatch();
  const bucket = useAppSelector(state => getBucketOfType(state, bucketType));
  const { ccuiUrl, linkingToken, linkingTokenExpiresAt } = useAppSelector(getCardLinkingSession);
  const userName = useAppSelector(getUserName);
  const userId = useAppSelector(getUserId);
  // Starts true and is set to false once; nothing sets it back, so the loader does not return for
  // later loads.
  const [loading, setLoading] = useState(true);
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The card page's session is asked for when the screen opens without a live one; a failure is said with a retry.
  const [needsSession] = useState(() =>
    shouldRefreshLinkingToken(ccuiUrl, linkingToken, linkingTokenExpiresAt),
  );
  // `needsSession` was settled at mount and has no setter, so a token that runs out while the
  // screen stays open does not start another load here.
  const sessionLoad = useRetriedLoad(
    useCallback(() => dispatch(getLinkingToken()), [dispatch]),
    SUPPORT_TEXT,
    { enabled: needsSession },
  );

  // Stops a pending loader removal from setting state after the component is gone.
  useEffect(() => () => clearTimeout(loaderTimer.current), []);

  const onLoadEnd = useCallback(() => {
    // The ref keeps its timer id after firing, so a second load end neither restarts the delay nor
    // sets another timer.
    if (loaderTimer.current === undefined) {
      loaderTimer.current = setTimeout(() => setLoading(false), LOADER_REMOVAL_MS);
    }
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the card UI server's pages may speak to the app.
      if (!isOnCardUiOrigin(event.nativeEvent.url, ccuiUrl)) {
        // Dropped without a report. If the base address itself has no allowed origin, every
        // message ends here.
        return;
      }
      let message: CardUiMessage;
      try {
        message = parseCardUiMessage(event.nativeEvent.data);
      } catch (failure) {
        // Text that is not JSON and JSON that is not a record both land here; the host is not
        // called for them.
        bugsnag.notify(new Error('Error parsing message from CC UI'), report =>
          report.addMetadata('CardDetailsWebView', {
            message: failure instanceof Error ? failure.message : String(failure),
          }),
        );
        return;
      }
      if (message.type === WEBVIEW_INCOMING_MESSAGES.FIELD_COPIED) {
        // Recorded with or without a host handler, and not waited for, so the toast and the host
        // do not depend on it.
        void clickedElement({
          eventType: EVENT_TYPE.BUTTON,
          elementContent: 'Copy number',
          eventSource: routeName,
          eventTarget: routeName,
          eventAttributes: { type: message.fieldName, bucketType: bucket?.type },
        });
        // A host shows its own toast; drawing one here as well would announce the same copy twice.
        if (!handleMessage) {
          Toast.success(`${message.fieldName} copied`, IMAGES.uri.tapToCopyWhite);
        }
      }
      handleMessage?.(message);
    },
    [ccuiUrl, handleMessage, routeName, bucket?.type],
  );

  const allowLoad = useCallback(
    (request: ShouldStartLoadRequest) => isOnCardUiOrigin(request.url, ccuiUrl),
    [ccuiUrl],
  );

  const origin = cardUiOrigin(ccuiUrl);
  // This hook has to stay above the early returns below, since React needs the same hooks to run
  // on every draw.
  const refused = useRefusedCardUiBase(ccuiUrl, origin);
  // Comes before the other cases because a failed load can leave no base address at all, which
  // does not count as refused and would end in an empty view without a retry.
  if (sessionLoad.failure !== undefined) {
    return (
      <View testID={`test-card-details-webview-${bucketType}`} style={style}>
        <LoadFailureNotice load={sessionLoad} testID="cardDetailsWebView.failure" />
      </View>
    );
  }
  // The `test` target skips this text and falls through to the empty placeholder.
  if (refused && envConfig.apiTarget !== 'test') {
    return (
      <View testID={`test-card-details-webview-${bucketType}`} style={style}>
        <Text.Body1 testID="cardDetailsWebView.error">{SUPPORT_TEXT}</Text.Body1>
      </View>
    );
  }
  const page = drawnCardPage({ bankingControllerId: bucket?.bankingControllerId, ccuiUrl, linkingToken });
  // Also the state while a first session is still on its way: the empty view holds the place until
  // the store has a token.
  if (!bucket || !page) {
    return <View testID={`test-card-details-webview-${bucketType}`} style={style} />;
  }

  const uri = cardPageUrl(page.ccuiUrl, route, {
    linkingToken: page.linkingToken,
    bankingControllerId: page.bankingControllerId,
    userId,
  });
  if (!isOnCardUiOrigin(uri, page.ccuiUrl)) {
    return <View testID={`test-card-details-webview-${bucketType}`} style={style} />;
  }
  const passedData = buildPassedData({ user: userName, bucket });
  // The script with the card's tokens runs in the main frame alone, so embedded frames do not get
  // it, and `allowLoad` compares parsed origins on each navigation the web view asks about. The
  // loader is drawn after the web view, which places it on top while the page loads underneath.
  return (
    <View style={[styles.fill, style]}>
      <WebView
        ref={setRef}
        testID="cardDetailsWebView.page"
        style={styles.fill}
        source={{ uri }}
        scrollEnabled={false}
        originWhitelist={[page.origin]}
        onShouldStartLoadWithRequest={allowLoad}
        injectedJavaScriptBeforeContentLoaded={passedDataScript(passedData, page.origin)}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
      />
      {loading && renderLoader ? <View style={StyleSheet.absoluteFill}>{renderLoader()}</View> : null}
    </View>
  );
}

/** One card UI page for one bucket, with the card's tokens handed to it and its messages taken in. */
export const CardDetailsWebView = withRouteName(CardDetailsWebViewInner);

const styles = StyleSheet.create({ fill: { flex: 1 } });
