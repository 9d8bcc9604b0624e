import React, { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, centsToCurrencyWithCents, COLORS, Icon, spacing, Text } from 'app/design-kit';

type KitCardProps = Omit<ComponentProps<typeof Card>, 'onPress' | 'children'>;

export interface HomeCardProps extends KitCardProps {
  onPress: () => void;
  label: string;
  cents: number;
  compact?: boolean;
  children?: ReactNode;
}

/** The frame of every home product card: label and amount, a chevron when wide, then the card's own lines. */
export function HomeCard({
  onPress,
  label,
  cents,
  compact = false,
  children,
  style,
  ...cardProps
}: HomeCardProps) {
  return (
    <Card
      accessibilityRole="button"
      {...cardProps}
      onPress={onPress}
      style={[styles.card, style]}
      contentContainerStyles={styles.content}>
      <View style={styles.top}>
        <View style={styles.heading}>
          <Text.Label style={styles.label} numberOfLines={1}>
            {label}
          </Text.Label>
          <Text.Title2 numberOfLines={1}>{centsToCurrencyWithCents(cents)}</Text.Title2>
        </View>
        {compact ? null : <Icon name="Chevron" size={24} />}
      </View>
      <View>{children}</View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: spacing(4) },
  content: { flex: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1 },
  label: { color: COLORS.gray50 },
});
