/*
 * Draws a column of buttons of which at most one is chosen, and tells the caller which value was
 * pressed. The choice is kept here as an index; a press moves it, then reports the value, and the
 * next render picks the looks by comparing indexes.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';

interface ButtonSelectionItem<V> {
  label: string;
  value: V;
  /** Called after the choice is reported. */
  onPress?: () => void;
}

interface ButtonSelectionListProps<V> {
  itemList: readonly ButtonSelectionItem<V>[];
  /** The index chosen at first; -1 for none. */
  selectedIndex?: number;
  /**
   * These are laid over the built-in looks, so a caller can give just the properties that differ.
   */
  styles?: {
    buttonSelected?: StyleProp<ViewStyle>;
    buttonUnselected?: StyleProp<ViewStyle>;
    textSelected?: StyleProp<TextStyle>;
    textUnselected?: StyleProp<TextStyle>;
  };
  onSelected: (value: V) => void;
  testID?: string;
}

/** A stack of choice buttons; the chosen one uses the selected styles. */
export function ButtonSelectionList<V>({
  itemList,
  selectedIndex = -1,
  styles: looks = {},
  onSelected,
  testID = '',
}: ButtonSelectionListProps<V>) {
  // `selectedIndex` is read on the first render alone. A later change of the prop doesn't move the
  // choice; a new `key` on the list would. The default -1 equals no index, so nothing starts
  // chosen.
  const [chosen, setChosen] = useState(selectedIndex);
  return (
    <View>
      {itemList.map((item, index) => {
        // Comparing indexes rather than values keeps two items with equal values or labels apart.
        const selected = index === chosen;
        return (
          <TrackedTouchable
            key={`${item.label}-${index}`}
            testID={`${testID}-${item.label}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            style={[
              styles.button,
              selected ? [styles.selected, looks.buttonSelected] : looks.buttonUnselected,
            ]}
            onPress={() => {
              // Pressing the button that is already chosen reports its value again, so
              // `onSelected` must bear repeats.
              setChosen(index);
              onSelected(item.value);
              item.onPress?.();
            }}>
            <Text
              style={[
                styles.text,
                selected ? [styles.textSelected, looks.textSelected] : looks.textUnselected,
              ]}>
              {item.label}
            </Text>
          </TrackedTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    marginBottom: 12,
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETTE.heatherGrey,
    alignItems: 'center',
  },
  selected: { borderColor: PlomaColor.plomaPay.buttonBlue, backgroundColor: PlomaColor.plomaPay.buttonBlue },
  text: { fontSize: 16, color: PlomaColor.baseBlack },
  textSelected: { color: PlomaColor.white },
});
