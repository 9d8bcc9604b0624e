/*
 * Wraps a card and, when given a handler, lays a close button over its corner. The children are
 * drawn either way, so a card that cannot be dismissed simply has no button.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Icon, Pressable } from 'app/design-kit';

const SIZE = 32;
/**
 * How far the button sticks out past the top and right edges: of its 32 points, 10 lie outside the
 * frame and 22 over the card.
 */
const OVERLAP = 10;

/** Its children, with a round close button over their top right corner when `onDismiss` is given. */
export function Dismissible({ onDismiss, children }: { onDismiss?: () => void; children: ReactNode }) {
  return (
    <View style={styles.frame}>
      {children}
      {onDismiss ? (
        <Pressable
          onPress={onDismiss}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          testID="todoDismiss">
          <Icon name="Close" size={12} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The frame must let its content overflow, or the part of the button outside it could be cut off.
 * Half of 32 as the radius makes the button a circle, and zIndex with elevation keeps it above the
 * card.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'visible' },
  button: {
    position: 'absolute',
    top: -OVERLAP,
    right: -OVERLAP,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.gray95,
    borderColor: '#FFFFFF',
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 1,
  },
});
