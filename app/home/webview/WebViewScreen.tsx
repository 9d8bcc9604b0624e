import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { addHardwareBackListener } from 'app/platform/hardwareBack';
import { useStore } from 'react-redux';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { getUserProfile } from 'app/domain/user/userRequests';
import { HEADER_STYLES, HEADER_TITLE_STYLES } from 'app/design-kit/classic/layoutConstants';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { renderDefaultStatusBar } from 'app/components/styles/statusBar';
import { viewedElement, type ElementEvent } from 'app/core/analytics/elementEvents';
import { webViewPageAddress } from 'app/core/api/pageAddress';
import { parseUrl } from 'app/core/api/parseUrl';
import { refusePageAddress } from 'app/core/api/refusePageAddress';
import { Toast } from 'app/design-kit/static';
import { useAppDispatch } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { SafeAreaView, spacing, Text, withAlpha } from 'app/design-kit';
import { getHomeData } from 'app/domain/home/homeRequests';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { LeaveButton } from 'app/navigation/header/dismissButtons';
import { transitionToSplashForLogout } from 'app/navigation/transitions/authTransitions';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import { type ROUTES } from 'app/navigation/routes/classicRoutes';
import { type ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import { type ROUTES as UNIFIED_ROUTES } from 'app/navigation/routes/unifiedRoutes';
import type { WebviewParams } from 'app/navigation/transitions/webviewTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import {
  outsidePageAddress,
  sharesNativeCookies,
  webViewHeaders,
  webViewUserAgent,
} from 'app/navigation/webview/webViewRequest';
import { getUserStatus } from 'app/domain/user/userSelectors';

export interface WebViewScreenParams extends WebviewParams {
  /** A page of an outside service: sent no app header, and kept to its own host. */
  outsidePage?: boolean;
  /** The manual close, stored by the screen for its header button. */
  dismiss?: () => boolean;
}

type WebViewRouteName =
  | typeof ROUTES.WEBVIEW_CARD
  | typeof ROUTES.WEBVIEW_MODAL
  | typeof UNIFIED_ROUTES.WEBVIEW_CARD
  | typeof ONBOARDING_ROUTES.WEBVIEW_MODAL;

type WebViewRoute = ScreenRoute<WebViewRouteName>;

interface WebViewPageProps extends ScreenFocusProps, ScreenProps<WebViewRouteName> {}

const CLOSED_USER_STATUS = 'closed';
const HTTPS_ONLY = ['https://*'];

// Opened without parameters, the screen shows the refusal rather than failing.
const NO_PAGE: WebViewScreenParams = { uri: '' };

interface CheckedPage {
  address?: string;
  refusal?: string;
  /** The hosts the page may move within: the service's own, or an outside page's own host. */
  hosts?: readonly string[];
}

/** The address to load, or the text to show instead; a refused address is reported once per screen. */
function usePageAddress(uri: unknown, outsidePage: boolean): CheckedPage {
  const [checked] = useState((): CheckedPage => {
    const address = outsidePage ? outsidePageAddress(uri) : webViewPageAddress(uri);
    if (address === undefined) {
      return { refusal: refusePageAddress(uri, 'the web view') };
    }
    const outsideHost = parseUrl(address)?.hostname.toLowerCase();
    return { address, hosts: outsidePage && outsideHost ? [outsideHost] : undefined };
  });
  return checked;
}

// The page may only move within its hosts; frames inside it are its business.
function pageLoadRule(hosts: readonly string[] | undefined) {
  return (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame === false || webViewPageAddress(request.url, hosts) !== undefined) {
      return true;
    }
    Toast.failure(refusePageAddress(request.url, 'the web view'));
    return false;
  };
}

function WebViewPage({ navigation, route, isFocused }: WebViewPageProps) {
  const params = route.params ?? NO_PAGE;
  const { uri, closeUrl, eventTrackingParams, shareNativeCookies = false } = params;
  // Read once, with the address it qualifies.
  const [outsidePage] = useState(params.outsidePage === true);
  const { address, refusal, hosts } = usePageAddress(uri, outsidePage);
  const allowPageLoad = useMemo(() => pageLoadRule(hosts), [hosts]);
  const { clientInfo } = useScreenProps();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Both are read once, when the screen is created.
  const [shouldReloadProfileOnDismiss] = useState(params.shouldReloadProfileOnDismiss ?? false);
  const [closeAction] = useState(
    () =>
      params.onCloseUrl ??
      (() => {
        if (shouldReloadProfileOnDismiss) {
          void dispatch(getUserProfile());
        }
        dispatch(getHomeData()).catch(() => {
          // The store records the failure; the page closes all the same.
        });
        navigation.goBack();
      }),
  );
  const closed = useRef(false);

  const closeOnce = useCallback(() => {
    if (!closed.current) {
      closed.current = true;
      closeAction();
    }
  }, [closeAction]);

  const dismiss = useCallback(() => {
    if (shouldReloadProfileOnDismiss) {
      void dispatch(
        getUserProfile({
          onSuccess: () => {
            // The status the reload has just stored, not the one the screen was drawn with.
            if (getUserStatus(store.getState()) === CLOSED_USER_STATUS) {
              transitionToSplashForLogout(navigation);
            }
          },
        }),
      );
    }
    navigation.goBack();
    return true;
  }, [dispatch, navigation, shouldReloadProfileOnDismiss, store]);

  useLayoutEffect(() => {
    navigation.setParams({ dismiss });
  }, [navigation, dismiss]);

  const wasFocused = useRef(false);
  useEffect(() => {
    if (isFocused && !wasFocused.current && eventTrackingParams) {
      // The page's tracking params are an element event by the web page's contract.
      void viewedElement(eventTrackingParams as ElementEvent);
    }
    wasFocused.current = isFocused;
  }, [isFocused, eventTrackingParams]);

  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    const subscription = addHardwareBackListener(dismiss);
    return () => subscription.remove();
  }, [isFocused, dismiss]);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (state.url === closeUrl) {
        closeOnce();
      }
    },
    [closeUrl, closeOnce],
  );

  const page =
    address === undefined ? (
      <Text.Body1 testID="webview.refused" style={styles.refusal}>
        {refusal}
      </Text.Body1>
    ) : (
      <WebView
        testID="webview.page"
        style={styles.fill}
        source={{ uri: address, headers: webViewHeaders(clientInfo, outsidePage) }}
        userAgent={webViewUserAgent(clientInfo)}
        sharedCookiesEnabled={sharesNativeCookies(address, shareNativeCookies)}
        originWhitelist={HTTPS_ONLY}
        onShouldStartLoadWithRequest={allowPageLoad}
        onNavigationStateChange={closeUrl === undefined ? undefined : onNavigationStateChange}
      />
    );

  return (
    <SafeAreaView testID="webview" style={styles.fill}>
      {renderDefaultStatusBar()}
      {Platform.OS === 'android' ? (
        // Android resizes the window for the keyboard; the scroll view keeps the focused field in sight.
        <ScrollView
          bounces={false}
          automaticallyAdjustContentInsets={false}
          contentContainerStyle={styles.grow}
          keyboardShouldPersistTaps="handled">
          {page}
        </ScrollView>
      ) : (
        page
      )}
    </SafeAreaView>
  );
}

/** Header of the web view: the legacy header with a hairline and the leave button. */
function webViewNavigationOptions({
  route,
  navigation,
}: {
  route: WebViewRoute;
  navigation: DismissibleNavigation;
}): StackNavigationOptions {
  const { dismiss, useNavBackArrow = false } = route.params ?? {};
  return {
    headerStyle: {
      ...HEADER_STYLES,
      borderBottomWidth: 1,
      borderBottomColor: withAlpha(PALETTE.boxShadowColor, 0.1),
    },
    // The page carries its own title; the route's name is no text for the user.
    title: '',
    headerTitleStyle: HEADER_TITLE_STYLES,
    // The screen itself handles the hardware back button.
    headerLeft: () => (
      <LeaveButton
        navigation={navigation}
        onPress={dismiss}
        useBackArrow={useNavBackArrow}
        ignoreAndroidBack
      />
    ),
  };
}

/** A service page (or an outside page asked for as one) in the app, closed by its leave button or when it reaches `closeUrl`. */
export const WebViewScreen = Object.assign(withScreenFocus(WebViewPage), {
  navigationOptions: webViewNavigationOptions,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  refusal: { margin: spacing(6), textAlign: 'center' },
});
