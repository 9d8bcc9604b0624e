/*
 * Puts a rounded shape under the caller's container overrides, for the enabled and the disabled
 * state alike, and leaves the rest to PlomaButton. PlomaButton stacks overrides last, so the shape
 * beats the type's look.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PlomaButton, type PlomaButtonProps } from './PlomaButton';

export { PLOMA_BUTTON_TYPES } from './buttonLooks';

type PlomaButtonRoundedProps = Omit<PlomaButtonProps, 'hitSlop'>;

/**
 * Replaces the base height of 64; a caller's own height or radius is spread after it and wins.
 */
const ROUNDED: ViewStyle = { borderRadius: 100, height: 53 };

/** `PlomaButton` with fully rounded ends; a disabled one ignores presses. */
export function PlomaButtonRounded({
  disabled,
  onPress,
  isLoading,
  styleOverrides = {},
  testID,
  text,
  type,
  tracking,
  disableTracking,
}: PlomaButtonRoundedProps) {
  // The container entries are taken out because each may be a list, which has to be flattened
  // before spreading.
  const { containerDefault, containerDisabled, ...textOverrides } = styleOverrides;
  return (
    <PlomaButton
      testID={testID}
      type={type}
      text={text}
      isLoading={isLoading}
      disabled={disabled}
      tracking={tracking}
      disableTracking={disableTracking}
      onPress={() => {
        if (!disabled) {
          onPress?.();
        }
      }}
      styleOverrides={{
        ...textOverrides,
        // Container styles are view styles; the prop type is wider.
        containerDefault: { ...ROUNDED, ...StyleSheet.flatten(containerDefault as ViewStyle) },
        containerDisabled: { ...ROUNDED, ...StyleSheet.flatten(containerDisabled as ViewStyle) },
      }}
    />
  );
}
