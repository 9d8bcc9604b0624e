import React from 'react';
import {
  Pressable as PlatformPressable,
  type GestureResponderEvent,
  type PressableProps as PlatformPressableProps,
} from 'react-native';
import { debounce } from '../theme/debounce';
import { type EventTracking } from 'app/core/analytics/EventTracking';

export type PressableProps = Omit<PlatformPressableProps, 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
  /** Debounce window of `onPress` in milliseconds; 0 drops a second press in the same turn of the event loop. */
  debounceTime?: number;
  /** Read by the app's touch-tracking boundary from the element with the role "button". */
  tracking?: EventTracking;
};

/**
 * The themed kit's touch target: the platform pressable with a debounced press handler. It reports no click
 * itself; the tracking boundary reports elements whose role is "button", with their `tracking` record.
 */
export function Pressable({
  onPress,
  accessibilityRole = 'button',
  debounceTime = 0,
  ...rest
}: PressableProps) {
  // A fresh wrapper per render: each render starts a new debounce window.
  const debounced = onPress ? debounce(onPress, debounceTime, true) : undefined;
  return <PlatformPressable {...rest} accessibilityRole={accessibilityRole} onPress={debounced} />;
}
