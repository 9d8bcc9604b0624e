import Color from 'color';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, Text, useTheme, type Theme } from 'app/design-kit';

import { INTENT_WARNING_COLOR_DEFAULT, INTENT_WARNING_COLOR_LIGHT } from '../loanColors';
import { AlertIcon } from './AlertIcon';

/**
 * The theme's text colour that reads best on the strip's light fill: its primary text in a light theme, its
 * inverted text in a dark one.
 */
function warningTextColour(theme: Theme): string {
  const { primary, inverted } = theme.colors.text;
  const fill = Color(INTENT_WARNING_COLOR_LIGHT);
  return fill.contrast(Color(primary)) >= fill.contrast(Color(inverted)) ? primary : inverted;
}

const themedStyles = (theme: Theme) => ({ text: { color: warningTextColour(theme) } });

/** A warning strip: the alert mark and the text on the light warning colour. */
export function Warning({ warning }: { warning: string }) {
  const { styles: themed } = useTheme(themedStyles);
  return (
    <View style={styles.strip} testID="loanWarning">
      <AlertIcon />
      <Text.Body2 style={[styles.text, themed.text]}>{warning}</Text.Body2>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing(3),
    backgroundColor: INTENT_WARNING_COLOR_LIGHT,
    borderColor: INTENT_WARNING_COLOR_DEFAULT,
    borderWidth: 1,
    borderRadius: 8,
  },
  text: { flex: 1, marginLeft: spacing(2) },
});
