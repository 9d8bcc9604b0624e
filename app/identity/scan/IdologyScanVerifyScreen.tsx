/*
 * Shows the hosted photo-ID page in a web view and reads the outcome from the addresses that page
 * moves to. The stored scan URL becomes the page address; when that yields nothing, a short text
 * stands in for the web view. The same classification serves twice: before a load it decides
 * whether an address stays in the web view, and after a navigation it recognises success or error.
 * The first recognised outcome leaves the screen, success to the status screen and error to one of
 * two error screens.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { getIdScanUrl, isP2User } from 'app/domain/user/userSelectors';
import { openExternalPage } from 'app/core/api/openExternalPage';
import { useAppSelector, useAppStore } from 'app/core/store/hooks';
import { SafeAreaView, Text } from 'app/design-kit';
import { trackViewedScanVerifyScreen } from 'app/identity/idologyTracking';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { MANDATORY_SCAN_VERIFY_ROUTES } from 'app/navigation/routes/mandatoryScanVerifyRoutes';
import {
  transitionToIdologyErrorScreen,
  transitionToIdologyScanVerifyStatusScreen,
} from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';

import { scanViewProps, type ScanScreenProps } from './scanFlowParams';
import { classifyScanNavigation, scanPageAddress } from './scanPageAddress';

/**
 * Laid out in the normal flow above the scroll view, since its style sets no absolute position. It
 * takes height from the page while shown and gives it back when the first load ends.
 */
function WebViewLoadingOverlay() {
  return (
    <View style={styles.overlay} testID="idscan-loading">
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Text.Body1>Loading</Text.Body1>
      <ActivityIndicator size="small" accessibilityLabel="Loading" />
    </View>
  );
}

function ScanScreen({ navigation, route }: ScanScreenProps) {
  // The route can be opened without parameters. A missing ltsOnboarding then counts as false,
  // while a missing idvContext stays undefined and is passed on that way.
  const { ltsOnboarding = false, idvContext } = route.params ?? {};
  const store = useAppStore();
  const idScanUrl = useAppSelector(getIdScanUrl);
  const address = scanPageAddress(idScanUrl);
  const [loading, setLoading] = useState(true);
  // A ref, not state: it changes at once, so a second navigation event arriving before the next
  // render already sees that the scan has ended.
  const ended = useRef(false);

  useEffect(() => {
    trackViewedScanVerifyScreen(scanViewProps({ ltsOnboarding, idvContext }));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the view belongs to the mount
  }, []);

  const end = useCallback(
    (outcome: 'success' | 'error') => {
      // The web view can report the same address more than once, for instance when a load starts
      // and again when it finishes. Without this check each report would navigate again.
      if (ended.current) {
        return;
      }
      ended.current = true;
      if (outcome === 'success') {
        transitionToIdologyScanVerifyStatusScreen(navigation, { ltsOnboarding, idvContext });
      } else if (isP2User(store.getState())) {
        // Whether this is a P2 user is read from the store when the scan ends, so the callback
        // neither holds an old value nor changes with the user's state.
        navigateTo(navigation, MANDATORY_SCAN_VERIFY_ROUTES.ERROR_SCREEN);
      } else {
        transitionToIdologyErrorScreen(navigation);
      }
    },
    [navigation, store, ltsOnboarding, idvContext],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      // Goes only from true to false: later page loads inside the scan do not bring the loading
      // view back.
      if (loading && !state.loading) {
        setLoading(false);
      }
      const kind = classifyScanNavigation(state.url, idScanUrl);
      // Other kinds of address leave the screen as it is, so the user can move through the scan's
      // intermediate pages.
      if (kind === 'success' || kind === 'error') {
        end(kind);
      }
    },
    [loading, idScanUrl, end],
  );

  // The page stays on its own hosts and the service's; any other address opens outside the app.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (classifyScanNavigation(request.url, idScanUrl) !== 'outside') {
        return true;
      }
      // Not awaited, because the web view needs its answer now; returning false keeps the current
      // page in place while the address opens elsewhere.
      void openExternalPage(request.url);
      return false;
    },
    [idScanUrl],
  );

  return (
    <SafeAreaView style={styles.fill} testID="idologyScanVerifyScreen">
      {loading && address ? <WebViewLoadingOverlay /> : null}
      <ScrollView bounces={false} contentContainerStyle={styles.fill} keyboardShouldPersistTaps="handled">
        {address ? (
          <WebView
            testID="idscan-webview"
            style={styles.fill}
            source={{ uri: address }}
            onNavigationStateChange={onNavigationStateChange}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          />
        ) : (
          <Text.Body1 testID="idscan-missing" style={styles.missing}>
            The scan page is not available right now. Please try again later.
          </Text.Body1>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The hosted photo-ID scan page, watched for its end. */
export const IdologyScanVerifyScreen = Object.assign(withFlowManager(ScanScreen, FLOW_NAMES.SPENDING), {
  navigationOptions: getNavigationOptions(),
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  missing: { padding: 24 },
});
