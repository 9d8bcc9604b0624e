/*
 * Draws the black call-to-action button that the Google Pay button uses. Loading replaces the icon
 * with a spinner and also disables the press, so a caller that sets `isLoading` need not set
 * `isDisabled` as well. Presses are debounced and tracked by `TrackedTouchable`.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EventTracking } from 'app/core/analytics/EventTracking';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';

interface WalletCtaButtonProps {
  onPress: () => void;
  testID?: string;
  isLoading?: boolean;
  /**
   * Disables the press but keeps the icon; the spinner depends on `isLoading` alone.
   */
  isDisabled?: boolean;
  tracking?: EventTracking;
  icon?: ReactNode;
  stylesOverride?: StyleProp<ViewStyle>;
  loaderSize?: 'small' | 'large' | number;
}

/** The black wallet button: its icon, or a white spinner while loading. */
export function WalletCtaButton({
  onPress,
  testID,
  isLoading = false,
  isDisabled = false,
  tracking = {},
  icon,
  stylesOverride,
  loaderSize = 'large',
}: WalletCtaButtonProps) {
  // Shared by the touchable and the accessibility state, so screen readers hear the same state
  // that blocks the press.
  const disabled = isLoading || isDisabled;
  return (
    <TrackedTouchable
      onPress={onPress}
      disabled={disabled}
      useDebounce
      tracking={tracking}
      style={[styles.button, stylesOverride]}>
      <View
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isLoading }}
        testID={testID}
        style={styles.inner}>
        {isLoading ? <ActivityIndicator color="white" size={loaderSize} /> : icon}
      </View>
    </TrackedTouchable>
  );
}

/**
 * The width fills the parent, and `stylesOverride` comes later in the style list, so it can
 * replace any of these values.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: 'black', width: '100%', height: 52, borderRadius: 6, justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center', flex: 1 },
});
