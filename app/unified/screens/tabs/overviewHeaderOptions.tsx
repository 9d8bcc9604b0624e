import React from 'react';
import { StyleSheet } from 'react-native';

import { AccountIcon } from 'app/artwork/unified/AccountIcon';
import { Pressable, spacing } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';

const ACCOUNT_ICON_SIZE = 32;

/** The account picture at the header's left; it opens the unified settings. */
function OverviewAccountButton({ navigation, route }: { navigation: NavigationHandle; route: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Account"
      testID={`${route}.header.account`}
      style={styles.account}
      onPress={() => navigateTo(navigation, SETTINGS_ROUTES.SETTINGS)}>
      <AccountIcon size={ACCOUNT_ICON_SIZE} />
    </Pressable>
  );
}

/** The flat header of the tab overview screens: the account picture, no title and no right control. */
export function overviewHeaderOptions(route: string) {
  return ({ navigation }: { navigation: NavigationHandle }): StackNavigationOptions => ({
    headerLeft: () => <OverviewAccountButton navigation={navigation} route={route} />,
    headerTitle: () => null,
    headerRight: () => null,
    headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  });
}

const styles = StyleSheet.create({
  account: { marginLeft: spacing(5) },
});
