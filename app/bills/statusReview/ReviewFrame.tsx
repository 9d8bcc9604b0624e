import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WindowedScreen } from 'app/components/windowedList/WindowedScreenFrame';
import { COLORS, Screen, spacing, Text } from 'app/design-kit';

/** A review step: its question or title, an optional grey text, its content and footer. */
export function ReviewFrame({
  testID,
  title,
  text,
  children,
  footer,
  listTestID,
}: {
  testID: string;
  /**
   * A windowed screen: the one long list inside hands its rows to the screen's scroller, which this names
   * (its rows, then the footer, after the content).
   */
  listTestID?: string;
  title: string;
  text?: string;
  children?: ReactNode;
  footer?: ReactNode;
}) {
  const content = (
    <View style={styles.content}>
      <Text.Title2>{title}</Text.Title2>
      {text ? <Text.Body1 style={styles.text}>{text}</Text.Body1> : null}
      {children}
    </View>
  );
  if (listTestID !== undefined) {
    return (
      <View testID={testID} style={styles.screen}>
        <WindowedScreen
          testID={listTestID}
          sinkFooter
          footer={footer ? <Screen.Footer>{footer}</Screen.Footer> : null}>
          {content}
        </WindowedScreen>
      </View>
    );
  }
  return (
    <Screen testID={testID}>
      {content}
      {footer ? <Screen.Footer>{footer}</Screen.Footer> : null}
    </Screen>
  );
}

export const reviewStyles = StyleSheet.create({
  list: { marginTop: spacing(5) },
  link: { marginTop: spacing(3), alignSelf: 'flex-start' },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  text: { marginTop: spacing(2), color: COLORS.gray30 },
});
