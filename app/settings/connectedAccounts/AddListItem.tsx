/*
 * Draws a plus icon and lays it out beside a standard list row, to which the props are passed on
 * untouched.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { ListItem, spacing } from 'app/design-kit';
import type { Base2Props } from 'app/design-kit/list/createListItem';

/** The "Add account" row: a drawn plus in a circle before a row that takes all the row's properties. */
export function AddListItem(props: Base2Props) {
  // Both bars are centred on (24, 24): the upright one spans y 16.32 to 31.68, and the same shape
  // turned 90 degrees about its own corner spans x 16.32 to 31.68.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" style={{ marginRight: spacing(3) }}>
        <Circle cx={24} cy={24} r={22} stroke="black" strokeWidth={1} />
        <Rect x={22.7197} y={16.3198} width={2.56} height={15.36} rx={1.28} fill="black" />
        <Rect
          x={31.6797}
          y={22.7202}
          width={2.56}
          height={15.36}
          rx={1.28}
          fill="black"
          transform="rotate(90 31.6797 22.7202)"
        />
      </Svg>
      <View style={{ flex: 1 }}>
        <ListItem.Base2 {...props} />
      </View>
    </View>
  );
}
