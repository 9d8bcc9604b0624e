import React from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';

import { Causten, Text } from 'app/design-kit';

/** The welcome heading's type, from the window width and the screen density. */
export function headingStyle(windowWidth: number, pixelRatio: number): TextStyle {
  const fontSize = ((pixelRatio <= 2 ? 28 : 32) * windowWidth) / 260;
  return { fontSize, lineHeight: 1.1 * fontSize, letterSpacing: -0.02 * fontSize };
}

/** The welcome mat's two-line heading in the bold heading face. */
export function Heading({ lines }: { lines: readonly [string, string] }) {
  const { width } = useWindowDimensions();
  return (
    <Text.Display2 style={[styles.heading, headingStyle(width, PixelRatio.get())]} testID="welcomeMatHeading">
      {`${lines[0]}\n${lines[1]}`}
    </Text.Display2>
  );
}

const styles = StyleSheet.create({ heading: { fontFamily: Causten.BOLD } });
