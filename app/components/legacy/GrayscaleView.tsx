import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/** Draws its content in grey: a grayscale filter over the content, which the toolkit applies on every platform. */
export function GrayscaleView({ children }: { children?: ReactNode }) {
  return <View style={{ filter: [{ grayscale: 1 }] }}>{children}</View>;
}
