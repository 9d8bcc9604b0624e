/*
 * Shows the card service's web page once a linking token is in the store, and turns the page's
 * messages into native state and callbacks. Until the token is there, the notice of the token
 * request takes the page's place. A message passes an origin check and parseCCServiceMessage
 * before it shows, hides, enables or disables the native submit button, skips, or completes. In
 * the other direction, a press of that button injects SUBMIT_SCRIPT, and completion then waits for
 * the page's own message. The autopilot flag picks one of two layouts around the same page
 * element.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { envConfig } from 'app/core/api/envConfig';
import { parseUrl } from 'app/core/api/parseUrl';
import { bugsnag } from 'app/core/crash/bugsnag';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { Button } from 'app/components/legacy/Button';
import { getCCSessionLinkingToken } from 'app/domain/debt/debtRequests';
import { DEBT_SETTINGS } from 'app/debt/debtSettings';
import { getAccountForGoal, selectCCLinkingToken } from 'app/domain/debt/debtSelectors';
import { connectingGoal, isCCAutoPilotUser } from 'app/debt/setup/ccOnboardingSteps';
import { FlowNavBar } from 'app/components/flow/FlowNavBar';

import {
  buildCCServiceAddress,
  isCCServiceAddress,
  parseCCServiceMessage,
  SUBMIT_SCRIPT,
} from './ccServiceMessages';

interface CCServiceWebViewProps {
  cancelButtonText: string;
  onFormSubmit: () => void;
  onSkip: () => void;
  /** The page's origin; the setting unless a test gives another. */
  baseAddress?: string;
}

const MESSAGE_ERROR = 'Error parsing message from CC UI';

/**
 * Gives undefined for a missing, non-string or empty number, which buildCCServiceAddress turns
 * into an empty lastfour. A number of fewer than four characters comes back whole: '12' stays
 * '12', while '4111111111111111' gives '1111'.
 */
const lastFourOf = (state: RootState): string | undefined => {
  const number = getAccountForGoal(state, connectingGoal(state))?.number;
  return typeof number === 'string' && number !== '' ? number.slice(-4) : undefined;
};

/** The card service's own page, which connects the goal's card and reports back by message. */
export function CCServiceWebView({
  cancelButtonText,
  onFormSubmit,
  onSkip,
  baseAddress = DEBT_SETTINGS.ccServiceBaseAddress,
}: CCServiceWebViewProps) {
  const dispatch = useAppDispatch();
  const isCCAutoPilot = useAppSelector(isCCAutoPilotUser);
  const goalId = useAppSelector(state => connectingGoal(state)?.id);
  const accountLastFour = useAppSelector(lastFourOf);
  const linkingToken = useAppSelector(state => selectCCLinkingToken(state, goalId));
  // Submitting starts out hidden and disabled; the page must send both SHOW_SUBMIT and
  // ENABLE_SUBMIT, in either order, to open it.
  const [isNavVisible, setIsNavVisible] = useState(false);
  const [nextDisabled, setNextDisabled] = useState(true);
  const webView = useRef<WebView>(null);
  // A ref and not state, so that a second completion sees the new value at once, without waiting
  // for a render.
  const completed = useRef(false);

  // The page's token is asked for once, on mount, when there is none; a failure is said with a retry.
  const [needsToken] = useState(() => !linkingToken && goalId !== undefined && goalId !== null);
  // The cast relies on needsToken, passed as `enabled` below: it is true only when the first
  // render had a goal id.
  const loadToken = useCallback(
    () => dispatch(getCCSessionLinkingToken(goalId as string)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the goal being connected when the page opened
    [],
  );
  const tokenLoad = useRetriedLoad(loadToken, SUPPORT_TEXT, { enabled: needsToken });

  // The connection completes once per visit of the page, whatever the page sends.
  const complete = useCallback(() => {
    // The flag is set before the callback runs, so a call that comes back here from inside
    // onFormSubmit is ignored too.
    if (!completed.current) {
      completed.current = true;
      onFormSubmit();
    }
  }, [onFormSubmit]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // A message from a page of another origin is dropped without a report.
      if (!isCCServiceAddress(event.nativeEvent.url, baseAddress)) {
        return;
      }
      const message = parseCCServiceMessage(event.nativeEvent.data);
      // An unknown type counts as unreadable just as bad JSON does, so a new kind of page message
      // must join the list in ccServiceMessages, or it is reported here and has no effect.
      if (message.kind === 'unreadable') {
        bugsnag.notify(new Error(MESSAGE_ERROR), report => {
          report.addMetadata('CCService', { detail: message.detail });
        });
        return;
      }
      switch (message.type) {
        case 'SHOW_SUBMIT':
          setIsNavVisible(true);
          break;
        case 'HIDE_SUBMIT':
          setIsNavVisible(false);
          break;
        case 'ENABLE_SUBMIT':
          setNextDisabled(false);
          break;
        case 'DISABLE_SUBMIT':
          setNextDisabled(true);
          break;
        case 'SKIP_CLICKED':
          onSkip();
          break;
        case 'CONNECTION_COMPLETE':
          complete();
          break;
        // CC_AUTOPILOT_ANALYTICS ends here: it is a known type, so it is not reported, but it
        // changes nothing.
        default:
          break;
      }
    },
    [baseAddress, complete, onSkip],
  );

  const isTestTarget = envConfig.env === 'test';
  const submit = () => {
    // In the test environment the press itself completes the step, without asking the page.
    if (isTestTarget) {
      complete();
      return;
    }
    webView.current?.injectJavaScript(SUBMIT_SCRIPT);
  };

  // The token is read from the store on each render, so the page replaces the notice as soon as a
  // token arrives. Hooks must stay above this return, because React needs the same hooks in the
  // same order on every render.
  if (!linkingToken) {
    return (
      <View style={styles.fill} testID="ccServiceEmpty">
        <LoadFailureNotice load={tokenLoad} testID="ccService.failure" />
      </View>
    );
  }
  // When the base address has no readable origin, isCCServiceAddress is false for every address,
  // so the load handler refuses each request it is asked about and onMessage drops each message.
  const origin = parseUrl(baseAddress)?.origin ?? '';
  const page = (
    <WebView
      ref={webView}
      testID="cc-service-web-view"
      style={styles.fill}
      source={{ uri: buildCCServiceAddress({ baseAddress, linkingToken, isCCAutoPilot, accountLastFour }) }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={request => isCCServiceAddress(request.url, baseAddress)}
      onMessage={onMessage}
      scrollEnabled={false}
      hideKeyboardAccessoryView={!isCCAutoPilot}
    />
  );
  // Autopilot keeps Confirm in view and treats a hidden submit as a disabled one, whereas the
  // classic bar below hides its buttons. In the test environment Confirm is enabled from the
  // start, whatever the page has sent.
  if (isCCAutoPilot) {
    return (
      <View style={styles.fill}>
        {page}
        <View style={styles.confirm}>
          <Button
            text="Confirm"
            testID="ccServiceSubmitCta"
            disabled={!isTestTarget && (!isNavVisible || nextDisabled)}
            onPress={submit}
          />
        </View>
      </View>
    );
  }
  return (
    <FlowNavBar
      screen="CC_SERVICE"
      cancelButtonText={cancelButtonText}
      onSkip={onSkip}
      onNext={submit}
      hideNavButtons={!isNavVisible}
      nextDisabled={nextDisabled}>
      {page}
    </FlowNavBar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  confirm: { padding: 24 },
});
