import React, { type ReactNode } from 'react';
import type { AccessibilityRole, Insets, StyleProp, ViewStyle } from 'react-native';

import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { type EventTracking } from 'app/core/analytics/EventTracking';

type DebouncedTouchableProps = {
  children?: ReactNode;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
  /** The button's tracking record; header buttons record their own click, so it is only kept. */
  tracking?: EventTracking;
  /** Ignore presses that follow one another within 300 ms. */
  useDebounce?: boolean;
  disabled?: boolean;
  activeOpacity?: number;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
};

/** The touchable under the header buttons; it reports nothing itself. */
export function DebouncedTouchable({ onPress, useDebounce = false, ...rest }: DebouncedTouchableProps) {
  return (
    <TrackedTouchable
      {...rest}
      useDebounce={useDebounce}
      disableTracking
      onPress={
        onPress
          ? () => {
              onPress();
            }
          : undefined
      }
    />
  );
}
