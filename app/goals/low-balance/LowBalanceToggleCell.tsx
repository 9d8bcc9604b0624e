/*
 * Draws the status texts beside a switch and keeps no state of its own. The parent owns the value:
 * a tap only reports through onToggle, and the switch moves for good when the parent passes a new
 * isOn.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { preventOrphanText } from 'app/core/format/textFormatters';
import { COLORS } from 'app/design-kit';
import PlomaColor from 'app/design-kit/classic/PlomaColor';

/** A status line over an optional sub line, and a switch. */
export function LowBalanceToggleCell({
  status,
  subText,
  isOn,
  onToggle,
}: {
  status: string;
  subText?: string;
  isOn: boolean;
  /**
   * Receives no new value by its type, so the caller works out the direction from its own state.
   * If it ignores the tap, isOn stays and the switch returns to it.
   */
  onToggle: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.status} testID="lbpStatusIndicator">
          {preventOrphanText(status)}
        </Text>
        {subText ? <Text style={styles.sub}>{preventOrphanText(subText)}</Text> : null}
      </View>
      <View testID="toggleSwitch">
        <Switch
          testID="toggleSwitch.switch"
          value={isOn}
          onValueChange={onToggle}
          trackColor={{ true: COLORS.blue, false: COLORS.gray90 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PlomaColor.baseGray,
  },
  texts: { flex: 1, marginRight: 12 },
  status: { fontSize: 16, color: 'black' },
  sub: { fontSize: 14, color: PlomaColor.baseGray, marginTop: 4 },
});
