/*
 * Draws one row from plain props. The value comes in as a ready-made node, so the caller decides
 * how it looks, and no press handler is taken here.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, spacing, Text, Wrapper } from 'app/design-kit';

export interface CustomListItemProps {
  /**
   * Drawn without props, so it needs its own default size and colour. The component renames it
   * `RowIcon`, since the design kit's `Icon` is still needed for the chevron.
   */
  Icon?: ComponentType<object>;
  text?: string;
  subText?: string;
  value?: ReactNode;
  /**
   * Set on the icon box, not on the whole row.
   */
  customTestID?: string;
}

/** A row of the rewards card: an icon box, the text over its sub-text, the value and a chevron. */
export function CustomListItem({ Icon: RowIcon, text, subText, value, customTestID }: CustomListItemProps) {
  return (
    <Wrapper>
      <View style={styles.iconBox} testID={customTestID}>
        {RowIcon ? <RowIcon /> : null}
      </View>
      <View style={styles.texts}>
        <Text.Body1 emphasized numberOfLines={2}>
          {text}
        </Text.Body1>
        {subText ? <Text.Body2>{subText}</Text.Body2> : null}
      </View>
      {value ?? null}
      <Icon name="Chevron" />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: spacing(3) },
  texts: { flex: 1, marginRight: spacing(2) },
});
