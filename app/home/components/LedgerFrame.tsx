import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Card,
  COLORS,
  List,
  spacing,
  Text,
  type Base1Props,
  type ListProps,
  type ListRowKeys,
} from 'app/design-kit';

import { HomeSection } from './HomeSection';

interface LedgerFrameProps<Row extends ListRowKeys & object, P> {
  title: string;
  rows?: ListProps<Row, P>['data'];
  ListItemComponent?: ComponentType<P>;
  listTestID?: string;
  testID?: string;
  /** Drawn in the card instead of a list. */
  children?: ReactNode;
}

/** The frame of a home ledger section: its title, then a card holding its list. */
export function LedgerFrame<Row extends ListRowKeys & object, P = Base1Props>({
  title,
  rows,
  ListItemComponent,
  listTestID,
  testID,
  children,
}: LedgerFrameProps<Row, P>) {
  return (
    <HomeSection testID={testID}>
      <Text.Title3>{title}</Text.Title3>
      <Card style={styles.card}>
        {children ?? (
          <List data={rows} ListItemComponent={ListItemComponent} separatorOffset={60} testID={listTestID} />
        )}
      </Card>
    </HomeSection>
  );
}

/** A list row with an icon at its left; `frame` draws the icon in a 48 by 48 frame of that look. */
export function IconRow({
  icon,
  frame,
  testID,
  children,
}: {
  icon: ReactNode;
  frame?: 'disc' | 'rounded';
  testID?: string;
  children: ReactNode;
}) {
  const frameStyle: StyleProp<ViewStyle> = frame && [
    styles.frame,
    frame === 'disc' ? styles.disc : styles.rounded,
  ];
  return (
    <View style={styles.iconRow} testID={testID}>
      <View style={[styles.icon, frameStyle]}>{icon}</View>
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing(4), paddingVertical: 0 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  frame: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  disc: { borderRadius: 24, backgroundColor: COLORS.gray95 },
  rounded: { borderRadius: 16, borderWidth: 1, borderColor: COLORS.gray90 },
  rowText: { flex: 1 },
});
