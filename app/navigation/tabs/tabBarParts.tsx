import type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import React from 'react';
import { Platform, Pressable } from 'react-native';

const POINTER = { cursor: 'pointer' } as const;

/**
 * A browser's tab button without a hover overlay: the pressable the library's button draws, without its press
 * fade (a tab's fades to full opacity) or link handling (a tab has no address).
 */
function BrowserTabButton({
  href: _href,
  ref: _ref,
  pressOpacity: _pressOpacity,
  pressColor: _pressColor,
  hoverEffect: _hoverEffect,
  onPress,
  style,
  ...rest
}: BottomTabBarButtonProps) {
  return <Pressable accessible {...rest} onPress={onPress} style={[POINTER, style]} />;
}

/** The tab button of every tab bar: the library's, but in a browser for a tab without a hover overlay. */
export const TAB_BUTTON_OPTIONS: BottomTabNavigationOptions = Object.freeze({
  tabBarButton: (props: BottomTabBarButtonProps) =>
    Platform.OS === 'web' && !props.hoverEffect ? (
      <BrowserTabButton {...props} />
    ) : (
      <PlatformPressable {...props} />
    ),
});
