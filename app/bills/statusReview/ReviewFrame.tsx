import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Screen, spacing, Text } from 'app/design-kit';

/** A review step: its question or title, an optional grey text, its content and footer. */
export function ReviewFrame({
  testID,
  title,
  text,
  children,
  footer,
}: {
  testID: string;
  title: string;
  text?: string;
  children?: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <Screen testID={testID}>
      <View style={styles.content}>
        <Text.Title2>{title}</Text.Title2>
        {text ? <Text.Body1 style={styles.text}>{text}</Text.Body1> : null}
        {children}
      </View>
      {footer ? <Screen.Footer>{footer}</Screen.Footer> : null}
    </Screen>
  );
}

export const reviewStyles = StyleSheet.create({
  list: { marginTop: spacing(5) },
  link: { marginTop: spacing(3), alignSelf: 'flex-start' },
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  text: { marginTop: spacing(2), color: COLORS.gray30 },
});
