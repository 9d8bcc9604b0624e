import React, { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

const ELLIPSIS_TICK_MS = 500;

/** Zero to three dots padded with blanks to four characters, so the width never changes. */
export const ellipsisText = (count: number): string => '.'.repeat(count).padEnd(4, ' ');

/** Dots after a title that count up and start over every two seconds. */
export function AnimatedEllipsis({ style }: { style?: StyleProp<TextStyle> }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setCount(previous => (previous + 1) % 4), ELLIPSIS_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text style={style} testID="animatedEllipsis">
      {ellipsisText(count)}
    </Text>
  );
}
