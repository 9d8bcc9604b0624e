/*
 * Builds the navigation options for two kinds of goal header, both flat and white with an optional
 * settings button. They differ in how the user leaves: the first runs an action given by the
 * caller, the second uses the plain back button. Screens call them from their static
 * navigationOptions.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, spacing } from 'app/design-kit';
import { BackButton, LeaveButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import { SettingsButton } from 'app/navigation/header/infoButtons';

/** The first-generation goal header: the grey leave button, the title and the settings button. */
export function p1GoalHeaderOptions({
  navigation,
  title,
  onLeave,
  onSettings,
}: {
  navigation: DismissibleNavigation;
  title: string;
  onLeave: () => void;
  onSettings?: () => void;
}) {
  // Turning the gesture off stops a swipe from closing the screen without running onLeave.
  return getNavigationOptions({
    title,
    gestureEnabled: false,
    headerShadowVisible: false,
    headerStyle: styles.flat,
    headerLeftContainerStyle: styles.side,
    headerRightContainerStyle: styles.side,
    headerLeft: () => <LeaveButton navigation={navigation} tintColor={COLORS.gray30} onPress={onLeave} />,
    // A null here leaves the right side empty until the screen has put an opener in its params.
    headerRight: () => (onSettings ? <SettingsButton onPress={onSettings} /> : null),
  });
}

/** The banking goal header: back, the title, and the settings button only while it is set. */
export function p2GoalHeaderOptions({
  navigation,
  title,
  onSettings,
}: {
  navigation: DismissibleNavigation;
  title: string;
  onSettings?: () => void;
}) {
  return getNavigationOptions({
    title,
    headerShadowVisible: false,
    headerStyle: styles.flat,
    headerLeft: () => <BackButton navigation={navigation} />,
    headerRight: () => (onSettings ? <SettingsButton onPress={onSettings} /> : null),
  });
}

/**
 * Elevation draws the shadow on Android and shadowOpacity controls it on iOS, so both must be 0
 * for a flat header on each platform.
 */
const styles = StyleSheet.create({
  flat: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  side: { marginHorizontal: spacing(1) },
});
