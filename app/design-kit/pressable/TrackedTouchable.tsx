import React, { isValidElement, useMemo, type ReactNode } from 'react';
import {
  TouchableHighlight,
  View,
  type AccessibilityRole,
  type ColorValue,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableHighlight as GestureTouchableHighlight } from 'react-native-gesture-handler';
import { clickedElement } from 'app/core/analytics/elementEvents';
import type { EventTracking } from 'app/core/analytics/EventTracking';
import { buttonClickEvent } from 'app/core/analytics/TrackingBoundary';
import { getCurrentTrackedRoute } from 'app/core/analytics/trackingNavigator';

import { debounceImmediate } from './rateLimiters';

export const DEFAULT_DEBOUNCE_TIME = 300;

export type TrackedTouchableProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Drops a press less than `debounceTime` after the one before it; each dropped press prolongs the window. */
  useDebounce?: boolean;
  debounceTime?: number;
  style?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  underlayColor?: ColorValue;
  activeOpacity?: number;
  hitSlop?: Insets;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** The checked state of a touchable with the checkbox role; disabled comes from `disabled`. */
  accessibilityState?: { checked?: boolean };
  /** Fields of the clicked-element event; each one given replaces the touchable's default. */
  tracking?: EventTracking;
  disableTracking?: boolean;
  /** Takes the touch area from the gesture library, so that it works inside scrolled and swiped containers. */
  useGestureHandler?: boolean;
};

/** The touchable highlight wants one element child; anything else is held in a plain view. */
function singleChild(children: ReactNode) {
  return isValidElement(children) ? children : <View>{children}</View>;
}

/** The press area of the classic screens: runs `onPress`, can drop rapid repeats, and reports each press. */
export function TrackedTouchable({
  children,
  onPress,
  disabled = false,
  useDebounce = false,
  debounceTime = DEFAULT_DEBOUNCE_TIME,
  style,
  containerStyles,
  underlayColor = 'transparent',
  activeOpacity = 0.7,
  hitSlop,
  testID,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  tracking,
  disableTracking = false,
  useGestureHandler = false,
}: TrackedTouchableProps) {
  const report = () => {
    if (!disableTracking) {
      // The same record the tracking boundary builds: label or inner text, the current route, then `tracking`.
      void clickedElement(
        buttonClickEvent({ accessibilityLabel, children, tracking }, getCurrentTrackedRoute()),
      );
    }
    onPress?.();
  };
  // One window per drawn area, kept across renders: a press that re-renders the screen must not reopen it.
  const limiter = useMemo(() => debounceImmediate((act: () => void) => act(), debounceTime), [debounceTime]);
  const press = () => {
    if (disabled) {
      return;
    }
    if (useDebounce) {
      limiter(report);
    } else {
      report();
    }
  };

  const Touchable = useGestureHandler ? GestureTouchableHighlight : TouchableHighlight;
  const area = (
    <Touchable
      onPress={press}
      disabled={disabled}
      style={style}
      underlayColor={underlayColor}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ ...accessibilityState, disabled }}>
      {singleChild(children)}
    </Touchable>
  );
  return containerStyles ? <View style={containerStyles}>{area}</View> : area;
}
