import React, { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { Card, centsToCurrencyWithCents, COLORS, Icon, Pressable, spacing, Text } from 'app/design-kit';

type KitCardProps = Omit<ComponentProps<typeof Card>, 'onPress' | 'children' | 'accessibilityLabel'>;

interface HomeCardProps extends KitCardProps {
  onPress: () => void;
  /** The name of the card's press area. */
  accessibilityLabel?: string;
  label: string;
  /** Not held: unknown, shown as "–". */
  cents: number | undefined;
  compact?: boolean;
  /** The card's own lines, under its press area. */
  children?: ReactNode;
  /** A control of its own (the add button of an empty product), drawn above the press area. */
  action?: ReactNode;
}

/**
 * The frame of every home product card: label and amount, a chevron when wide, then the card's own lines.
 * The whole card presses through one area laid over it; an action sits above that area rather than inside it, so
 * no control is nested in another and the area's name need not repeat the card's words.
 */
export function HomeCard({
  onPress,
  accessibilityLabel,
  label,
  cents,
  compact = false,
  children,
  action,
  style,
  ...cardProps
}: HomeCardProps) {
  return (
    <Card {...cardProps} style={[styles.card, style]} contentContainerStyles={styles.content}>
      <View style={styles.top}>
        <View style={styles.heading}>
          <Text.Label style={styles.label} numberOfLines={1}>
            {label}
          </Text.Label>
          <Text.Title2 numberOfLines={1}>{centsToCurrencyWithCents(cents) ?? NO_AMOUNT_TEXT}</Text.Title2>
        </View>
        {compact ? null : <Icon name="Chevron" size={24} />}
      </View>
      {children ? <View>{children}</View> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={styles.pressArea}
      />
      {action ? <View style={styles.action}>{action}</View> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 0 },
  content: { flex: 1, justifyContent: 'space-between', padding: spacing(4) },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1 },
  label: { color: COLORS.gray50 },
  pressArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  action: { alignSelf: 'flex-start' },
});
