/*
 * Shows the ATM locator page in a web view, but holds it back until the location question is
 * settled. The first render asks the platform whether a permission request is still needed; if so,
 * the effect makes it, and its answer flips the state that lets the page render. The locator's
 * origin, worked out once when the module loads, feeds both the web view's whitelist and the check
 * on the page's navigations.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { parseUrl } from 'app/core/api/parseUrl';
import { Screen } from 'app/design-kit';
import { KitBackButton, LearnMoreButton } from 'app/navigation/header/KitBackButton';
import { webviewCardTransition } from 'app/navigation/transitions/webviewTransitions';
import { getLocationPermission } from 'app/platform/locationPermission';

import { FLAT_HEADER } from 'app/navigation/header/flatHeader';

import { DIRECT_DEPOSIT_SETTINGS, HELP_CENTER_LINK } from './directDepositSettings';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { BANKING_STACKS } from 'app/navigation/routes/bankingRoutes';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type Navigation = ScreenNavigation<
  typeof BANKING_ROUTES.ATM_FINDER_SCREEN | typeof BANKING_STACKS.ATM_FINDER
>;

/**
 * Undefined when the configured address can't be parsed. The check below then refuses whatever it
 * is given and the whitelist is empty; without its undefined test, two missing origins would count
 * as a match.
 */
const LOCATOR_ORIGIN = parseUrl(DIRECT_DEPOSIT_SETTINGS.atmLocator)?.origin;

/** The locator page has the device's location: it may only move within its own origin. */
export const isOnLocatorOrigin = (address: string): boolean =>
  LOCATOR_ORIGIN !== undefined && parseUrl(address)?.origin === LOCATOR_ORIGIN;

function AtmFinder() {
  const permission = getLocationPermission();
  // The initializer runs on the first render alone. When no request is needed it starts at true,
  // so the page shows at once and the effect has nothing to do.
  const [ready, setReady] = useState(() => !permission.needsRequest());

  useEffect(() => {
    if (ready) {
      return undefined;
    }
    // The answer can come after the screen has gone. The cleanup clears this flag, so a late
    // answer no longer sets state.
    let live = true;
    // Granted or refused, the page shows; a request that fails leaves the screen empty.
    permission.requestFineLocation().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Asked once, when the screen opens: once ready, a rerun stops at the first line.
  }, [permission, ready]);

  const allowLoad = useCallback((request: ShouldStartLoadRequest) => isOnLocatorOrigin(request.url), []);

  return (
    <Screen testID="atmFinder" noHorizontalPadding>
      {ready ? (
        <WebView
          testID="atmFinder.page"
          style={styles.page}
          source={{ uri: DIRECT_DEPOSIT_SETTINGS.atmLocator }}
          originWhitelist={LOCATOR_ORIGIN ? [LOCATOR_ORIGIN] : []}
          onShouldStartLoadWithRequest={allowLoad}
          geolocationEnabled
        />
      ) : null}
    </Screen>
  );
}

/** The ATM network's public locator page. */
export const AtmFinderScreen = Object.assign(AtmFinder, {
  navigationOptions: ({ navigation }: { navigation: Navigation }): Record<string, unknown> => ({
    title: 'Find ATMs',
    ...FLAT_HEADER,
    headerLeft: () => <KitBackButton navigation={navigation} />,
    headerRight: () => (
      <LearnMoreButton
        navigation={navigation}
        onPress={() => webviewCardTransition(navigation, HELP_CENTER_LINK)}
      />
    ),
  }),
});

const styles = StyleSheet.create({ page: { flex: 1 } });
