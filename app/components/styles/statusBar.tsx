import React from 'react';
import { Platform, StatusBar, TouchableHighlight, View, type StatusBarStyle } from 'react-native';
import { envConfig } from 'app/core/api/envConfig';
import PlomaColor from 'app/design-kit/classic/PlomaColor';

const isIOS = () => Platform.OS === 'ios';

/** Top margin for screens that hide the status bar. */
export const MARGIN_TOP_IF_HIDDEN_STATUS_BAR = Platform.OS === 'android' ? 20 : 0;

/** The status bar height at load; the platform gives it on Android only. */
export const StatusBarHeight: number | undefined = StatusBar.currentHeight;

export const renderBlueStatusBar = (barStyle: StatusBarStyle = 'light-content') => (
  <StatusBar animated barStyle={barStyle} backgroundColor={PlomaColor.android.statusBarBlue} hidden={false} />
);

export const renderDefaultStatusBar = (barStyle: StatusBarStyle = 'dark-content') => (
  <StatusBar animated barStyle={barStyle} backgroundColor={PlomaColor.android.statusBarGray} hidden={false} />
);

export const renderWhiteStatusBar = () => (
  <StatusBar animated barStyle="dark-content" backgroundColor={PlomaColor.white} hidden={false} />
);

export const renderHiddenStatusBar = () => <StatusBar animated hidden />;

function showStatusBar(barStyle: StatusBarStyle, iosOnly: boolean) {
  if (iosOnly && !isIOS()) {
    return;
  }
  StatusBar.setHidden(false, 'fade');
  StatusBar.setBarStyle(barStyle, true);
}

/** Shows the bar with light icons; with `iosOnly`, only on iOS. */
export const setBlueStatusBarStyle = (iosOnly = false) => showStatusBar('light-content', iosOnly);

/** Shows the bar with dark icons; with `iosOnly`, only on iOS. */
export const setDefaultStatusBarStyle = (iosOnly = false) => showStatusBar('dark-content', iosOnly);

/**
 * @public
 * A tiny touch target for test automation; drawn only in the test environment.
 */
export function TestEmptyButton() {
  if (envConfig.env !== 'test') {
    return null;
  }
  return (
    <TouchableHighlight testID="emptyButton">
      <View style={{ width: 10, height: 10 }} />
    </TouchableHighlight>
  );
}
