import React from 'react';
import { Text, View, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { type EventTracking } from 'app/core/analytics/EventTracking';

import {
  BASE_CONTAINER,
  BASE_TEXT,
  BUTTON_LOOKS,
  PLOMA_BUTTON_TYPES,
  type PlomaButtonType,
} from './buttonLooks';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';

export { PLOMA_BUTTON_TYPES, type PlomaButtonType } from './buttonLooks';

type StyleOverride<S> = S | readonly S[] | undefined;

export interface PlomaButtonStyleOverrides {
  containerDefault?: StyleOverride<StyleProp<ViewStyle>>;
  containerDisabled?: StyleOverride<StyleProp<ViewStyle>>;
  textDefault?: StyleOverride<StyleProp<TextStyle>>;
  textDisabled?: StyleOverride<StyleProp<TextStyle>>;
}

export interface PlomaButtonProps {
  type?: PlomaButtonType;
  text?: string;
  onPress?: () => void;
  /** A spinner in place of the label; presses are ignored. */
  isLoading?: boolean;
  /** The disabled look, with no touchable at all. */
  disabled?: boolean;
  styleOverrides?: PlomaButtonStyleOverrides;
  hitSlop?: Insets;
  tracking?: EventTracking;
  disableTracking?: boolean;
  testID?: string;
}

/** The property names of the button, as the family declares them. @public */
export const PLOMA_BUTTON_PROPTYPES = {
  // Object.keys returns string[]; these are the button types' own keys.
  type: Object.keys(PLOMA_BUTTON_TYPES) as PlomaButtonType[],
  text: 'string',
  onPress: 'function',
  isLoading: 'boolean',
  disabled: 'boolean',
  styleOverrides: 'object',
  hitSlop: 'object',
  tracking: 'object',
  disableTracking: 'boolean',
  testID: 'string',
} as const;

/** The base, the type's look, then the caller's override (a list is spliced in); later entries win. */
function stack<S>(base: S, typeLook: S, override: StyleOverride<S>): S[] {
  if (override === undefined) {
    return [base, typeLook];
  }
  // A style prop is one style or a list of them.
  return [base, typeLook, ...(Array.isArray(override) ? (override as readonly S[]) : [override as S])];
}

/** The classic screens' full-width button in one of the looks of `PLOMA_BUTTON_TYPES`. */
export function PlomaButton({
  type = PLOMA_BUTTON_TYPES.DEFAULT,
  text,
  onPress,
  isLoading = false,
  disabled = false,
  styleOverrides = {},
  hitSlop,
  tracking,
  disableTracking = false,
  testID,
}: PlomaButtonProps) {
  const look = BUTTON_LOOKS[type];
  const containerStyle = disabled
    ? stack<StyleProp<ViewStyle>>(BASE_CONTAINER, look.containerDisabled, styleOverrides.containerDisabled)
    : stack<StyleProp<ViewStyle>>(BASE_CONTAINER, look.containerDefault, styleOverrides.containerDefault);
  const textStyle = disabled
    ? stack<StyleProp<TextStyle>>(BASE_TEXT, look.textDisabled, styleOverrides.textDisabled)
    : stack<StyleProp<TextStyle>>(BASE_TEXT, look.textDefault, styleOverrides.textDefault);
  const label = (
    <Text style={textStyle} maxFontSizeMultiplier={2}>
      {text}
    </Text>
  );

  if (disabled) {
    return (
      <View
        testID={testID}
        style={containerStyle}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}>
        {label}
      </View>
    );
  }
  return (
    <TrackedTouchable
      onPress={onPress}
      disabled={isLoading}
      style={containerStyle}
      underlayColor={look.underlayColor}
      useDebounce
      hitSlop={hitSlop}
      tracking={tracking}
      disableTracking={disableTracking}>
      <View testID={testID} accessibilityRole="button">
        {isLoading ? <PlatformActivityIndicator size="large" color={look.loadingColor} /> : label}
      </View>
    </TrackedTouchable>
  );
}
