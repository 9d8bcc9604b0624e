/*
 * Shows the user's account details for direct deposit as a web page from the card UI server, under
 * a heading chosen by where the user came from. The page address is built from session values in
 * the store; if they need refreshing at mount, a new linking token is requested, and the address
 * is rebuilt once the store changes. Messages from the page come back through an origin check to
 * one handler, which copies, shares or opens help and records the tap. Failures of the session are
 * shown on the screen, while failures in handling a message go to the crash reporter.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { openExternalPage } from 'app/core/api/openExternalPage';
import { bugsnag } from 'app/core/crash/bugsnag';
import { failureText } from 'app/core/failure/failureText';
import { IMAGES } from 'app/core/images/IMAGES';
import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS, Screen, spacing, Text } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import { LearnMoreButton } from 'app/navigation/header/KitBackButton';
import { URLS } from 'app/navigation/routes/urls';
import { popScreens } from 'app/navigation/transitions/popScreens';
import { popToTop } from 'app/navigation/transitions/popToTop';
import { webviewCardTransition } from 'app/navigation/transitions/webviewTransitions';
import { getAnalyticsHost } from 'app/platform/analyticsHost';
import { getShareSheet } from 'app/platform/shareSheet';

import { isOnCardUiOrigin, cardUiOrigin } from 'app/banking/cardUi/cardUiPage';
import { shouldRefreshLinkingToken } from 'app/banking/cardUi/shouldRefreshLinkingToken';
import { useRefusedCardUiBase } from 'app/banking/cardUi/useRefusedCardUiBase';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { getLinkingToken } from 'app/domain/banking/p2HomeRequests';
import { getUserId } from 'app/domain/user/userSelectors';

import { DIRECT_DEPOSIT_SETTINGS } from './directDepositSettings';
import {
  manualDirectDepositUrl,
  parseDirectDepositMessage,
  readCopyType,
  type CopyType,
  type DirectDepositPageMessage,
} from './manualDirectDepositPage';
import { getCardLinkingSession } from 'app/core/p2/p2Selectors';
import type { ScreenNavigation, ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

const ROUTE = 'Manual_Direct_Deposit_Screen';
export const PARSE_ERROR = 'Error parsing message from CC UI';
export const SHARE_TEXT = "Here's the direct deposit form for my new bank account: ";
/**
 * Serves two cases: the fallback when a failed token request gives no text of its own, and the
 * whole message when the server's address is refused.
 */
const SESSION_FAILURE = 'We could not load your account information. Please try again later.';

type ManualRoute = typeof BANKING_ROUTES.P2_MANUAL_DIRECT_DEPOSIT_SCREEN;

export interface ManualDirectDepositParams {
  copyType?: string;
  isPromoScreen?: boolean;
}

type ManualDirectDepositScreenProps = ScreenProps<ManualRoute>;

/**
 * The record type demands an entry for each copy type, so adding a type won't compile until its
 * heading is written, and the lookup in Frame can't miss.
 */
const FRAMES: Record<CopyType, { title: string; body: string }> = {
  main: {
    title: 'Get paid up to 2 days earlier*',
    body: 'Plus, unlock Ploma’s power to budget and save for you. Just share this account info with your employer:',
  },
  settings: {
    title: 'Share this direct deposit info with your employer',
    body: 'Then follow up with them to make sure they have everything they need.',
  },
  exitAutomatedDirectDeposit: {
    title: 'Rather set up direct deposit another way?',
    body: 'Doing it manually is easy, too. Just share this info with your employer.',
  },
};

function Frame({ copyType, children }: { copyType: CopyType; children: ReactNode }) {
  const { title, body } = FRAMES[copyType];
  return (
    <Screen testID="manualDirectDepositScreen">
      <Text.Title2>{title}</Text.Title2>
      <Text.Body1 style={styles.body}>{body}</Text.Body1>
      {children}
    </Screen>
  );
}

export const MainScreenFrame = ({ children }: { children: ReactNode }) => (
  <Frame copyType="main">{children}</Frame>
);
export const SettingsScreenFrame = ({ children }: { children: ReactNode }) => (
  <Frame copyType="settings">{children}</Frame>
);
export const ExitAutomatedScreenFrame = ({ children }: { children: ReactNode }) => (
  <Frame copyType="exitAutomatedDirectDeposit">{children}</Frame>
);

const click = (elementContent: string) =>
  clickedElement({ eventType: EVENT_TYPE.BUTTON, elementContent, eventSource: ROUTE, eventTarget: ROUTE });

/** Acts on one message of the page, then records it; a failure in any step goes to the crash reporter. */
export async function handleDirectDepositMessage(text: string): Promise<void> {
  let message: DirectDepositPageMessage;
  try {
    // Parsing sits inside the try because the caller doesn't wait for this function: text that
    // can't be read must end in a report, not in an unhandled rejection.
    message = parseDirectDepositMessage(text);
    switch (message.type) {
      case 'FIELD_COPIED':
        // The user's feedback comes before the analytics call, so a failure there can't hold it
        // back. For a field name of “Routing”, the toast says “Routing copied” and the recorded
        // click says “Copied Routing number”.
        Toast.success(`${message.fieldName} copied`, IMAGES.uri.p2CopyIcon);
        await click(`Copied ${message.fieldName} number`);
        return;
      case 'DD_FORM_REQUEST': {
        // Waits until the share sheet gives its result. If sharing throws, neither the click nor
        // the outcome below is recorded, and the catch makes a single report.
        const result = await getShareSheet().shareText(
          `${SHARE_TEXT}${DIRECT_DEPOSIT_SETTINGS.directDepositForm}`,
        );
        await click('Get a direct deposit form');
        // Any action other than “shared” is counted as closing the sheet. This comes after the
        // click has been recorded, so the tap precedes its outcome.
        if (result.action === 'shared') {
          getAnalyticsHost().trackWithProps('Shared Direct Deposit Link', {
            destination: result.activityType,
          });
        } else {
          getAnalyticsHost().trackWithProps('Closed Direct Deposit Share Sheet', {});
        }
        return;
      }
      case 'FAQ_TAP':
        await openExternalPage(URLS.P2_DIRECT_DEPOSIT_INFO);
        await click('Direct Deposit FAQ');
        return;
      // Other message types are dropped with no click recorded and no report.
      default:
        return;
    }
  } catch (failure) {
    // The reported error has one fixed text whichever step failed; the caught failure's own
    // message goes in the metadata, which is where to look for the cause. Values thrown that
    // aren't errors are turned into strings first.
    bugsnag.notify(new Error(PARSE_ERROR), event =>
      event.addMetadata('ManualDirectDepositScreen', {
        message: failure instanceof Error ? failure.message : String(failure),
      }),
    );
  }
}

function ManualDirectDeposit({ route }: ManualDirectDepositScreenProps) {
  const dispatch = useAppDispatch();
  const copyType = readCopyType(route.params?.copyType);
  const { ccuiUrl, linkingToken, linkingTokenExpiresAt } = useAppSelector(getCardLinkingSession);
  const userId = useAppSelector(getUserId);
  const bankingControllerId = useAppSelector(state => getSpendingBucket(state)?.bankingControllerId);
  // Text of the last failed token request, cleared when one succeeds. While it is set it hides the
  // page, even if the store still holds an address that could be opened.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [isRetrying, setIsRetrying] = useState(false);
  // The address carries the session token: it is never logged or reported.
  const webViewUrl = manualDirectDepositUrl(ccuiUrl, {
    linkingToken,
    userId: typeof userId === 'string' || typeof userId === 'number' ? userId : undefined,
    bankingControllerId: typeof bankingControllerId === 'string' ? bankingControllerId : undefined,
    copyType,
  });
  // Later renders ignore this argument, so the ref keeps the session as the first render saw it.
  // The mount effect can then judge that session without depending on values which change when the
  // new token arrives, and so doesn't ask again in response to its own answer.
  const session = useRef({ webViewUrl, linkingToken, linkingTokenExpiresAt });

  // Both outcomes are handled here, so the returned promise doesn't reject when the request fails,
  // and callers can leave it unawaited. The answer itself is dropped: the new session is picked up
  // from the store by the selector above.
  const askForSession = useCallback(
    () =>
      dispatch(getLinkingToken()).then(
        () => setFailure(undefined),
        (rejection: unknown) => setFailure(failureText(rejection, SESSION_FAILURE)),
      ),
    [dispatch],
  );

  useEffect(() => {
    const stored = session.current;
    // A stored session that needs no refresh is used as it is, and no request goes out at mount.
    if (shouldRefreshLinkingToken(stored.webViewUrl, stored.linkingToken, stored.linkingTokenExpiresAt)) {
      void askForSession();
    }
  }, [askForSession]);

  const retry = () => {
    // Presses made once the retrying state has rendered are ignored, so they don't start a second
    // request beside the first.
    if (isRetrying) {
      return;
    }
    setIsRetrying(true);
    // The flag is cleared on success and failure alike; otherwise a second failure would leave the
    // notice stuck in its retrying state.
    void askForSession().finally(() => setIsRetrying(false));
  };

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the card UI server's pages may speak to the app.
      if (isOnCardUiOrigin(event.nativeEvent.url, ccuiUrl)) {
        // Not awaited, since the handler catches its own failures and the web view has no use for
        // a result.
        void handleDirectDepositMessage(event.nativeEvent.data);
      }
    },
    [ccuiUrl],
  );
  // Uses the same origin rule as the messages, so the page can't move the web view to another
  // site. It depends on the server address, because a new session may bring a different one.
  const allowLoad = useCallback(
    (request: ShouldStartLoadRequest) => isOnCardUiOrigin(request.url, ccuiUrl),
    [ccuiUrl],
  );
  const origin = cardUiOrigin(ccuiUrl);
  const refused = useRefusedCardUiBase(ccuiUrl, origin);
  let content: ReactNode;
  // The order of the branches matters. A refused server address comes first and offers no retry; a
  // failed request comes next, with one; the page needs an address, an origin and a match between
  // them.
  if (refused) {
    content = <Text.Body1 testID="manualDirectDepositScreen.error">{SESSION_FAILURE}</Text.Body1>;
  } else if (failure !== undefined) {
    content = (
      <FailureNotice
        text={failure}
        onRetry={retry}
        isRetrying={isRetrying}
        testID="manualDirectDepositScreen.failure"
      />
    );
  } else if (webViewUrl && origin && isOnCardUiOrigin(webViewUrl, ccuiUrl)) {
    content = (
      <WebView
        testID="manualDirectDepositScreen.page"
        style={styles.page}
        source={{ uri: webViewUrl }}
        originWhitelist={[origin]}
        onShouldStartLoadWithRequest={allowLoad}
        onMessage={onMessage}
      />
    );
  } else {
    // Shown while there is no usable address yet, as on a first visit before the token request is
    // answered.
    content = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" testID="manualDirectDepositScreen.loading" />
      </View>
    );
  }
  // The heading wraps all four outcomes, so it stays in place while the content below changes.
  return <Frame copyType={copyType}>{content}</Frame>;
}

const PREVIOUS_SCREEN = { elementContent: 'previousScreen', eventTarget: 'null' };

/** The header's Learn-more button: the direct-deposit help article as a web card. */
export function DirectDepositLearnMore({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <LearnMoreButton
      navigation={navigation}
      onPress={() => webviewCardTransition(navigation, DIRECT_DEPOSIT_SETTINGS.learnMoreArticle)}
    />
  );
}

/** The headers by where the screen was opened from. */
function manualHeaderOptions({ navigation, route }: ScreenProps<ManualRoute>): Record<string, unknown> {
  // The promo flag is tested before the copy type. A visitor with the flag set who also left the
  // automated switch gets this header, not the close button further down.
  if (route?.params?.isPromoScreen === true) {
    return {
      ...FLAT_HEADER,
      headerTitle: '',
      // Goes back to the top of the stack and not one screen, so a promo visitor doesn't step back
      // through the landing menu.
      headerLeft: () => (
        <BackButton
          navigation={navigation}
          eventTracking={PREVIOUS_SCREEN}
          onPress={() => popToTop(navigation)}
        />
      ),
      headerRight: () => null,
    };
  }
  // Shared by the two ordinary cases below, which add their own left button.
  const titled = {
    ...FLAT_HEADER,
    title: 'Direct deposit',
    headerRight: () => <DirectDepositLearnMore navigation={navigation} />,
  };
  if (readCopyType(route?.params?.copyType) === 'exitAutomatedDirectDeposit') {
    return {
      ...titled,
      // Leaves two screens at once, where the plain back button of the ordinary case gets no such
      // override.
      headerLeft: () => <CloseButton navigation={navigation} onPress={() => popScreens(navigation, 2)} />,
    };
  }
  return {
    ...titled,
    headerLeft: () => <BackButton navigation={navigation} eventTracking={PREVIOUS_SCREEN} />,
  };
}

/** The account and routing numbers page of the card UI server, with its copy, form and FAQ messages. */
export const ManualDirectDepositScreen = Object.assign(ManualDirectDeposit, {
  navigationOptions: manualHeaderOptions,
});

const styles = StyleSheet.create({
  body: { color: COLORS.gray30, marginTop: spacing(2), marginBottom: spacing(4) },
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
