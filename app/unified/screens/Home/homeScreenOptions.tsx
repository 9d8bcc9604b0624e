/*
 * Builds the navigator options for the Home screen from its route parameters. A single flag,
 * isLoading, drives the header's opacity, its transparency and the tab bar's style, so they change
 * together when the parameter changes. The header's only content is the account button on the
 * left, which opens the settings.
 */
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AccountIcon } from 'app/artwork/unified/AccountIcon';
import { Pressable, spacing } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import { ROUTES } from 'app/navigation/routes/unifiedRoutes';
import { UNIFIED_TAB_BAR_HIDDEN_STYLE, UNIFIED_TAB_BAR_STYLE } from 'app/unified/screens/tabs/tabAppearance';

export interface HomeRouteParams {
  /** Whether the logo animation still runs; a missing value counts as running. */
  isLoading?: boolean;
}

const ACCOUNT_ICON_SIZE = 32;

function AccountButton({ navigation }: { navigation: NavigationHandle }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Account"
      testID={`${ROUTES.HOME}.header.account`}
      style={styles.account}
      onPress={() => navigateTo(navigation, SETTINGS_ROUTES.SETTINGS)}>
      <AccountIcon size={ACCOUNT_ICON_SIZE} />
    </Pressable>
  );
}

/** The Home screen's header and tab-bar options: both stay out of sight while the logo animation runs. */
export function homeScreenOptions({
  route,
  navigation,
}: {
  route: ScreenRoute<typeof ROUTES.HOME>;
  navigation: NavigationHandle;
}): StackNavigationOptions & { tabBarStyle: object } {
  // Only an explicit false reveals the header and tab bar; a route without params, as on a first
  // visit, counts as loading.
  const isLoading = route.params?.isLoading ?? true;
  // A transparent header floats above the screen and takes no layout space, so the animation can
  // use the full height; once loading ends, the header becomes visible and takes its space in the
  // same change.
  return {
    headerLeft: () => <AccountButton navigation={navigation} />,
    // Drawing nothing here keeps the navigator from falling back to the route's name as the title.
    headerTitle: () => null,
    headerRight: () => null,
    headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0, opacity: isLoading ? 0 : 1 },
    headerTransparent: isLoading,
    tabBarStyle: isLoading ? UNIFIED_TAB_BAR_HIDDEN_STYLE : UNIFIED_TAB_BAR_STYLE,
  };
}

const styles = StyleSheet.create({
  account: { marginLeft: spacing(5) },
});
