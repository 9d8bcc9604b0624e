/*
 * Draws a full-width button that shows either its label or a spinner. The requested kind is first
 * narrowed to a known one, which selects the colours; a background given by the caller then
 * replaces the kind's as the base from which the pressed and disabled shades are derived. Presses
 * are debounced by the touchable.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { getHeightDependentVal } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { BORDER_RADIUS } from 'app/design-kit/classic/layoutConstants';
import { DEFAULT_DEBOUNCE_TIME, TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { type EventTracking } from 'app/core/analytics/EventTracking';
import { colorAtOpacity } from './colorHelpers';

/**
 * `as const` keeps the values as literal types, from which `ButtonType` is built; without it that
 * type would widen to any string.
 */
export const BUTTON_TYPES = {
  SUCCESS: 'success',
  SECONDARY: 'secondary',
  NEUTRAL: 'neutral',
  DANGER: 'danger',
} as const;

type ButtonType = (typeof BUTTON_TYPES)[keyof typeof BUTTON_TYPES];

/**
 * Keyed by `ButtonType`, so adding a kind without its colours fails to compile.
 */
const KIND_COLORS: Record<ButtonType, { background: string; label: string }> = {
  success: { background: PALETTE.blue, label: PALETTE.white },
  secondary: { background: PALETTE.lightGrey, label: PALETTE.blue },
  neutral: { background: PALETTE.transparent, label: PALETTE.darkGrey },
  danger: { background: PALETTE.red, label: PALETTE.white },
};

export type ButtonProps = {
  /** A kind of `BUTTON_TYPES`; any other value draws as SUCCESS. */
  type?: string;
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Swaps the label for a spinner and the handler for an empty one. It does not set `disabled`, so
   * the background keeps its full colour while loading.
   */
  isLoading?: boolean;
  debounceTime?: number;
  tracking?: EventTracking;
  /**
   * Both parts come last in their style arrays, so they override the button's own values.
   */
  style?: { container?: ViewStyle; text?: TextStyle };
  testID?: string;
};

function kindOf(type: string): ButtonType {
  // The includes() check above makes it one of the button types.
  return Object.values<string>(BUTTON_TYPES).includes(type) ? (type as ButtonType) : BUTTON_TYPES.SUCCESS;
}

/** The older library's full-width button. */
export function Button({
  type = BUTTON_TYPES.SUCCESS,
  text = '',
  onPress = () => {},
  disabled = false,
  isLoading = false,
  debounceTime = DEFAULT_DEBOUNCE_TIME,
  tracking = {},
  style = {},
  testID,
}: ButtonProps) {
  const kind = kindOf(type);
  const colors = KIND_COLORS[kind];
  // Flattening finds the background even when the container style is nested or registered. Only a
  // string is accepted as the base below, because the shades are computed from it; other colour
  // values leave the kind's background as base.
  const callerBackground = StyleSheet.flatten(style.container)?.backgroundColor;
  const base = typeof callerBackground === 'string' ? callerBackground : colors.background;
  const container: ViewStyle = {
    width: '100%',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS,
    height: getHeightDependentVal({ superSmall: 54, normal: 64 }),
  };
  return (
    <TrackedTouchable
      testID={testID}
      style={[container, { backgroundColor: disabled ? colorAtOpacity(base, 0.4) : base }, style.container]}
      onPress={isLoading ? () => {} : onPress}
      underlayColor={colorAtOpacity(base, 0.7)}
      disabled={disabled}
      useDebounce
      debounceTime={debounceTime}
      tracking={tracking}>
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color={kind === BUTTON_TYPES.NEUTRAL ? PALETTE.darkGrey : PALETTE.white}
          testID="buttonLoading"
          accessibilityLabel="Loading"
        />
      ) : (
        <Text
          testID="buttonText"
          style={[
            PlomaFont.componentLib.button,
            { textAlign: 'center', overflow: 'hidden', color: colors.label },
            style.text,
          ]}>
          {text}
        </Text>
      )}
    </TrackedTouchable>
  );
}
