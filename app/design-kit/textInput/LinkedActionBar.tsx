/*
 * Supplies the themed button for the shared keyboard bar, which decides the buttons' order,
 * handlers and disabled state.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from '../icons/Icon';
import { Pressable } from '../pressable/Pressable';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';
import {
  createLinkedActionBar,
  DISABLED_BAR_BUTTON,
  FLIPPED_ARROW,
  type BarButtonProps,
} from './createLinkedActionBar';

/**
 * A non-empty label wins over the arrow, both in what is drawn and in the test identifier:
 * `linkedActionBar.Done` or `linkedActionBar.prev`. The pressed background comes last in the style
 * list, so it overrides one given in `style`.
 */
function BarButton({ label = '', arrow, onPress, disabled = false, style }: BarButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      testID={`linkedActionBar.${label || arrow}`}
      style={({ pressed }) => [
        style,
        disabled && DISABLED_BAR_BUTTON,
        pressed && { backgroundColor: theme.colors.transparent.string() },
      ]}>
      {label !== '' ? (
        <Text.Body2 emphasized style={{ color: theme.colors.text.interactive.primary.default }}>
          {label}
        </Text.Body2>
      ) : (
        <View style={arrow === 'prev' ? FLIPPED_ARROW : undefined}>
          <Icon name="Chevron" />
        </View>
      )}
    </Pressable>
  );
}

/** The themed keyboard bar; Done runs `onDone`, else dismisses the keyboard. Disabled buttons only dim. */
export const LinkedActionBar = createLinkedActionBar({ BarButton, doneFallsBack: true });
