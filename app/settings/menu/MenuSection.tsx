import React, { type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppStateListener } from 'app/components/AppStateListener';
import { List, ListItem, spacing, Text, type Base1Props, type ListRow } from 'app/design-kit';

/** A menu row: its label and press; other fields go to the row component as they are. */
export type MenuItem = ListRow & { text: string; onPress: () => void };

/** A row written in place with its condition; false drops it before drawing. */
export type ConditionalMenuItem = MenuItem | false;

/** Keeps the rows whose condition holds, in their written order. */
const shownItems = (items: readonly ConditionalMenuItem[]): MenuItem[] =>
  items.filter((item): item is MenuItem => item !== false);

interface MenuSectionProps {
  /** No title when empty. */
  header?: string;
  menuItems: ConditionalMenuItem[];
  ListItemComponent?: ComponentType<Base1Props>;
  style?: StyleProp<ViewStyle>;
  /** Runs once when mounted and again each time the app comes back to the foreground. */
  onActive?: () => void;
  testID?: string;
}

/** A titled block of menu rows, for the unified menu and the classic and P2 account screens alike. */
export function MenuSection({
  header = '',
  menuItems,
  ListItemComponent = ListItem.Menu,
  style,
  onActive,
  testID = 'menuSection',
}: MenuSectionProps) {
  return (
    <View style={[{ marginBottom: spacing(6) }, style]} testID={testID}>
      {header ? <Text.Title3>{header}</Text.Title3> : null}
      <List data={shownItems(menuItems)} ListItemComponent={ListItemComponent} />
      {onActive ? <AppStateListener onActive={onActive} /> : null}
    </View>
  );
}
