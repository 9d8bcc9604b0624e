/*
 * Draws a rounded blue box of the given size, with an optional aspect ratio, and loads no image.
 */
import React from 'react';
import { View } from 'react-native';

import { COLORS } from 'app/design-kit';

/** A box standing where a picture goes. */
export function FPO({ width, height, aspectRatio }: { width: number; height: number; aspectRatio?: number }) {
  return (
    <View
      testID="FPO"
      style={{ width, height, aspectRatio, backgroundColor: COLORS.blueMedium, borderRadius: 8 }}
    />
  );
}
