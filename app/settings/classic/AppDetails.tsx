/*
 * Draws the app's version and a one-row list for logging out. Pressing the row records the click
 * first and then hands the navigation to the splash transition, so the two steps run one after the
 * other. The version is only displayed and plays no part in logging out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { List, ListItem, spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { routeNameOrEmpty } from 'app/navigation/header/defaultDismiss';
import { transitionToSplashForLogout } from 'app/navigation/transitions/authTransitions';

export interface AppDetailsProps {
  navigation: NavigationHandle;
  /**
   * An empty string means the version is not known, and its line is then left out.
   */
  appVersionString: string;
}

/** The classic "App details": the version when known, and "Log out". */
export function AppDetails({ navigation, appVersionString }: AppDetailsProps) {
  const logOut = async () => {
    // Read before the wait, so the event names the screen where the press happened. The same name
    // serves as source and target.
    const route = routeNameOrEmpty(navigation);
    await clickedElement({
      eventType: EVENT_TYPE.BUTTON,
      elementContent: 'Sign Out',
      eventSource: route,
      eventTarget: route,
    });
    transitionToSplashForLogout(navigation);
  };
  return (
    <View testID="appDetails" style={styles.section}>
      <Text.Title3>App details</Text.Title3>
      {appVersionString !== '' ? (
        <Text.Body1 style={styles.version}>{`Version ${appVersionString}`}</Text.Body1>
      ) : null}
      <List
        data={[
          {
            text: 'Log out',
            onPress: () => {
              logOut().catch(() => undefined);
            },
          },
        ]}
        // A row component takes its own row type; the list's prop names the common one.
        ListItemComponent={ListItem.Menu as never}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing(5) },
  version: { paddingVertical: spacing(4) },
});
