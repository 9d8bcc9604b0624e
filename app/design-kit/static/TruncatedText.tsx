/*
 * Draws a text with a line limit, passing limit, cut mode and style on to a replaceable text
 * component.
 */
import React, { type ComponentType } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

type TruncatedTextProps = {
  text?: string;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  style?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Without it the platform's own `Text` is used, so no kit text style applies.
   */
  TextComponent?: ComponentType<TextProps>;
};

/** A text cut to `numberOfLines` lines with an ellipsis. */
export function TruncatedText({
  text,
  numberOfLines = 1,
  ellipsizeMode = 'tail',
  style,
  testID = '',
  TextComponent = Text,
}: TruncatedTextProps) {
  return (
    <TextComponent numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode} style={style} testID={testID}>
      {text}
    </TextComponent>
  );
}
