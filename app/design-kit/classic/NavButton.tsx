import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { EventTracking } from 'app/core/analytics/EventTracking';
import { GET_HIT_SLOP } from 'app/design-kit/classic/layoutConstants';

import { DebouncedTouchable } from './DebouncedTouchable';

type NavButtonProps = {
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  eventTracking?: EventTracking;
  onPress: () => unknown;
  testID?: string;
  /** What the button does, for assistive technology (such as "Back" or "Close"). */
  label: string;
};

/** A header's button: pressable, and exposed as a button named by `label`. */
export function NavButton({
  children,
  containerStyles,
  eventTracking,
  onPress,
  testID,
  label,
}: NavButtonProps) {
  return (
    <DebouncedTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      containerStyles={containerStyles}
      hitSlop={GET_HIT_SLOP(10)}
      onPress={onPress}
      testID={testID}
      tracking={eventTracking}
      useDebounce>
      {children}
    </DebouncedTouchable>
  );
}
