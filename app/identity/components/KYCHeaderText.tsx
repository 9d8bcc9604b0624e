import React from 'react';
import { Dimensions, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

interface KYCHeaderTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  hasSubtext?: boolean;
}

/** A questionnaire heading; a small gap below when a subtext follows, a large one otherwise. */
export function KYCHeaderText({ text, style, hasSubtext = false }: KYCHeaderTextProps) {
  const small = Dimensions.get('window').height <= 667;
  const gap = hasSubtext ? (small ? 4 : 8) : small ? 56 : 60;
  return (
    <Text accessibilityRole="header" style={[styles.header, { marginBottom: gap }, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 24, fontWeight: '700', color: '#1F2937' },
});
