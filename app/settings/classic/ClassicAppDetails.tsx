import React from 'react';
import { StyleSheet, View } from 'react-native';

import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { COLORS, spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { routeNameOrEmpty } from 'app/navigation/header/defaultDismiss';
import { transitionToSplashForLogout } from 'app/navigation/transitions/authTransitions';

import { SectionItem } from './SectionItem';

/** Logging out waits this long at most for its click to be recorded. */
export const SIGN_OUT_TRACKING_LIMIT_MS = 2000;

interface ClassicAppDetailsProps {
  navigation: NavigationHandle;
  appVersionString?: string;
  /** The classic hub's form: no title, and a divider above the version too. */
  isP1AppDetails?: boolean;
}

function recordSignOut(route: string): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise(resolve => {
    timer = setTimeout(resolve, SIGN_OUT_TRACKING_LIMIT_MS);
  });
  const click = clickedElement({
    eventType: EVENT_TYPE.BUTTON,
    elementContent: 'Sign Out',
    eventSource: route,
    eventTarget: route,
    // Analytics: a lost event shows nothing
  }).catch(() => undefined);
  return Promise.race([click, limit]).finally(() => clearTimeout(timer));
}

/** The app's version when known, and "Log out" after its click is recorded (or the time limit passed). */
export function AppDetails({
  navigation,
  appVersionString = '',
  isP1AppDetails = false,
}: ClassicAppDetailsProps) {
  const logOut = async () => {
    await recordSignOut(routeNameOrEmpty(navigation));
    transitionToSplashForLogout(navigation);
  };
  return (
    <View testID="appDetails" style={styles.section}>
      {isP1AppDetails ? null : <Text.Title3>App details</Text.Title3>}
      {appVersionString !== '' ? (
        <View style={[styles.version, isP1AppDetails && styles.dividerAbove]}>
          <Text.Body1>{`Version ${appVersionString}`}</Text.Body1>
        </View>
      ) : null}
      <SectionItem
        label="Log out"
        hideDivider
        onPress={() => {
          void logOut();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing(5) },
  version: { paddingVertical: spacing(4), borderBottomWidth: 1, borderBottomColor: COLORS.gray90 },
  dividerAbove: { borderTopWidth: 1, borderTopColor: COLORS.gray90 },
});
