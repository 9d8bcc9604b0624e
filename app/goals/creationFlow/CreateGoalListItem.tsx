import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { ListItem } from 'app/design-kit';
import type { Base2Props } from 'app/design-kit/list/createListItem';

/** A kit list row led by a grey disc with a plus sign: the row that adds a goal. */
export function CreateGoalListItem(props: Base2Props) {
  return (
    <View style={styles.row}>
      <Svg width={48} height={48} viewBox="0 0 48 48" style={styles.icon}>
        <Circle cx={24} cy={24} r={24} fill="#F2F2F2" />
        <Rect x={22.72} y={16.32} width={2.56} height={15.36} rx={1.28} fill="#767676" />
        <Rect x={16.32} y={22.72} width={15.36} height={2.56} rx={1.28} fill="#767676" />
      </Svg>
      <View style={styles.text}>
        <ListItem.Base2 {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  text: { flex: 1 },
});
