import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, spacing, Text } from 'app/design-kit';

/** A heading, an optional line in the secondary grey, and the way to reach support. */
export function SupportSection({
  heading,
  detail,
  large = false,
  children,
}: {
  heading: string;
  detail?: string;
  large?: boolean;
  children?: ReactNode;
}) {
  const Heading = large ? Text.Title2 : Text.Title4;
  return (
    <View style={styles.section}>
      <Heading>{heading}</Heading>
      {detail ? <Text.Body1 style={styles.detail}>{detail}</Text.Body1> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing(6) },
  detail: { marginTop: spacing(1), marginBottom: spacing(2), color: COLORS.gray50 },
});
