import React from 'react';
import { type TextStyle } from 'react-native';
import { type Text as ThemedText } from '../text/Text';

export type ButtonVariant = 'Primary' | 'Secondary' | 'Link';

const RAISED: TextStyle = { marginTop: -2 };

/**
 * The label of a button: `Title4` (medium primary and secondary buttons: an emphasized `Body2`), raised by 2
 * except on links.
 */
export function ButtonTitle({
  Text,
  variant,
  medium,
  style,
  children,
}: {
  Text: Pick<typeof ThemedText, 'Title4' | 'Body2'>;
  variant: ButtonVariant;
  medium: boolean;
  style?: TextStyle;
  /** The label; as children so that a tracked touchable reads it as the press's inner text. */
  children?: string;
}) {
  if (variant === 'Link') {
    return <Text.Title4 style={style}>{children}</Text.Title4>;
  }
  return medium ? (
    <Text.Body2 emphasized style={[RAISED, style]}>
      {children}
    </Text.Body2>
  ) : (
    <Text.Title4 style={[RAISED, style]}>{children}</Text.Title4>
  );
}
