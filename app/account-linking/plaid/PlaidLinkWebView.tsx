/*
 * Shows Plaid's hosted link page in a web view and turns the messages it posts into app callbacks.
 * A link token leads to a page address, the injected bridge script posts the page's events back,
 * and handleMessage checks their origin, parses them, reacts to a few and passes them to
 * onMessage. An opening event starts a short timer that sets plaidLinkReady, which removes the
 * loading cover and reports readiness to the host once.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { bugsnag } from 'app/core/crash/bugsnag';
import { KeyboardAwareScrollView } from 'app/design-kit/screen/KeyboardAwareScrollView';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';

import {
  BRIDGE_SCRIPT,
  buildFocusScript,
  buildPlaidLinkUrl,
  isFromLinkPage,
  onShouldStartLoadWithRequestWrapper,
  parsePlaidLinkMessage,
  type AccountSubtypes,
  type PlaidLinkMessage,
} from './plaidLinkPage';
import { PlaidLoadingView } from './PlaidLoadingView';
import type { ModelId } from 'app/core/models/jsonApiRecords';

/** How long after the page says it opened that it counts as ready. */
const PLAID_LINK_READY_DELAY_MS = 300;

interface PlaidLinkWebViewProps {
  onMessage: (message: PlaidLinkMessage) => void;
  products: readonly string[];
  accountSubtypes?: AccountSubtypes;
  connectionType?: string;
  oauthStateId?: string;
  isUpgradeDeprecatedFlow?: boolean;
  onInitPlaidLink?: () => void;
  onPlaidLinkReady?: () => void;
  /**
   * While this is missing or empty no web view is mounted, so the page is not requested without a
   * token.
   */
  linkToken?: string;
  accountId?: ModelId;
  /** Why no link token came: shown in place of the loading text. */
  failureText?: string;
  /** Asks for the link token again. */
  onRetryLinkToken?: () => void;
}

/** Runs the callback at most once; a missing one does nothing. */
function useOnce(callback: (() => void) | undefined): () => void {
  // Kept in a ref so that using up the one call causes no new drawing.
  const ran = useRef(false);
  const latest = useRef(callback);
  // Refreshed at every drawing, so the stable function returned below calls the newest callback
  // although its dependency list is empty.
  latest.current = callback;
  return useCallback(() => {
    if (!ran.current) {
      ran.current = true;
      latest.current?.();
    }
  }, []);
}

/** The hosted link page in a web view, and the app's side of its messages. */
export function PlaidLinkWebView({
  onMessage,
  products,
  accountSubtypes,
  oauthStateId,
  onInitPlaidLink,
  onPlaidLinkReady,
  linkToken,
  failureText,
  onRetryLinkToken,
}: PlaidLinkWebViewProps) {
  const [plaidLinkReady, setPlaidLinkReady] = useState(false);
  const webView = useRef<WebView>(null);
  // Stays set after the timer has fired, which is how a later opening event is told from the
  // first.
  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const init = useOnce(onInitPlaidLink);
  const ready = useOnce(onPlaidLinkReady);

  useEffect(() => {
    init();
    // The ref is read at unmount, not when the effect runs, so a timer started later by a message
    // is still cancelled.
    return () => clearTimeout(readyTimer.current);
  }, [init]);

  useEffect(() => {
    if (plaidLinkReady) {
      ready();
    }
  }, [plaidLinkReady, ready]);

  const uri = useMemo(
    () => buildPlaidLinkUrl(products, accountSubtypes, linkToken, oauthStateId),
    [products, accountSubtypes, linkToken, oauthStateId],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only a document of the page's own origin speaks for the page.
      if (!isFromLinkPage(event.nativeEvent.url)) {
        return;
      }
      const message = parsePlaidLinkMessage(event.nativeEvent.data);
      if (!message) {
        return;
      }
      try {
        const metadata = message.metadata ?? {};
        switch (message.eventName) {
          case 'OPEN':
          case 'OPEN_OAUTH':
            // OPEN followed by OPEN_OAUTH starts one timer: the second finds the ref filled and
            // does not push readiness back.
            if (readyTimer.current === undefined) {
              readyTimer.current = setTimeout(() => setPlaidLinkReady(true), PLAID_LINK_READY_DELAY_MS);
            }
            break;
          case 'SELECT_INSTITUTION':
            webView.current?.injectJavaScript(buildFocusScript('username'));
            break;
          case 'TRANSITION_VIEW':
            // Both members must match: an MFA view with another mfa_type leaves the focus alone.
            if (metadata.view_name === 'MFA' && metadata.mfa_type === 'code') {
              webView.current?.injectJavaScript(buildFocusScript('code'));
            }
            break;
          default:
            break;
        }
        // Runs after the switch for unknown event names too, so the host sees every parsed
        // message, not just those handled here.
        onMessage(message);
      } catch (error) {
        // Also catches what onMessage throws synchronously, so a failing host handler is reported
        // instead of breaking the web view's event.
        bugsnag.notify(error);
      }
    },
    [onMessage],
  );

  // The cover is drawn over the mounted web view rather than instead of it, because the page has
  // to load and post its opening event before the cover can go.
  return (
    <KeyboardAwareScrollView
      style={styles.fill}
      bounces={false}
      contentContainerStyle={styles.grow}
      keyboardShouldPersistTaps="always">
      <BlockedBackButton />
      <View style={styles.grow}>
        {linkToken ? (
          <WebView
            ref={webView}
            testID="plaidLinkWebView"
            style={styles.fill}
            source={{ uri }}
            originWhitelist={['https://*']}
            onMessage={handleMessage}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequestWrapper}
            injectedJavaScript={BRIDGE_SCRIPT}
            hideKeyboardAccessoryView
          />
        ) : null}
        {!plaidLinkReady || !linkToken ? (
          <PlaidLoadingView failureText={failureText} onRetry={onRetryLinkToken} />
        ) : null}
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
