import React from 'react';
import { StyleSheet } from 'react-native';

import { Twemoji } from 'app/design-kit';

/** The astonished face above the home's error text. */
export function AstonishedEmoji({ size = 64 }: { size?: number }) {
  return (
    <Twemoji emoji="😲" imageStyle={[styles.box, { width: size, height: size }]} testID="astonishedEmoji" />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
