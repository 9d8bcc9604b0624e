import React from 'react';
import { Text, type TextProps } from 'react-native';

/** The platform text; like every text it starts from the legacy base text style. */
export function PlomaText(props: TextProps) {
  return <Text {...props} />;
}
