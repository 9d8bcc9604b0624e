import type {
  BottomTabBarButtonProps,
  BottomTabBarProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import React, { type ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;
type Descriptors = BottomTabBarProps['descriptors'];
type Descriptor = Descriptors[string];

/**
 * The tab bar draws each tab's icon in both forms, one over the other, the form not shown at no opacity; a tab
 * draws only the form it shows (the focused form on the focused tab), and the other draws nothing.
 */
function shownFormOnly(icon: TabIcon, focused: boolean): TabIcon {
  return props => (props.focused === focused ? icon(props) : null);
}

// one wrapped descriptor per descriptor and focus, so that a drawing of the bar with the same options gives
// its tabs the same descriptors
const wrapped = new WeakMap<Descriptor, { focused: boolean; descriptor: Descriptor }>();

function withShownIcon(descriptor: Descriptor, focused: boolean): Descriptor {
  const icon = descriptor.options.tabBarIcon;
  if (!icon) return descriptor;
  const known = wrapped.get(descriptor);
  if (known?.focused === focused) return known.descriptor;
  const made = {
    ...descriptor,
    options: { ...descriptor.options, tabBarIcon: shownFormOnly(icon, focused) },
  };
  wrapped.set(descriptor, { focused, descriptor: made });
  return made;
}

/** A tab bar whose tabs draw only the icon form they show. */
export function withShownTabIcons(tabBar: (props: BottomTabBarProps) => ReactNode) {
  return (props: BottomTabBarProps): ReactNode => {
    const focusedKey = props.state.routes[props.state.index]?.key;
    const descriptors: Descriptors = {};
    for (const [key, descriptor] of Object.entries(props.descriptors)) {
      descriptors[key] = withShownIcon(descriptor, key === focusedKey);
    }
    return tabBar({ ...props, descriptors });
  };
}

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
