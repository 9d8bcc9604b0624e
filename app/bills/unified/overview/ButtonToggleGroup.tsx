/*
 * Draws a row of equal-width buttons, one of them highlighted, and reports presses to the caller.
 * The highlight is local state, a position in `buttons` seeded from the props at mount. A press
 * moves it first and then passes the button's id on, so the caller learns of a selection but can't
 * refuse it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, Text, useTheme } from 'app/design-kit';

interface ToggleButton {
  id: string;
  title: string;
  testID?: string;
}

interface ButtonToggleGroupProps {
  buttons: readonly ToggleButton[];
  selectedId?: string;
  onSelect: (id: string) => void;
  testID?: string;
}

/**
 * A segmented control. It starts on `selectedId` (or the first button) and then keeps its own selection:
 * a later `selectedId` does not move it. Every press calls `onSelect`, also on the selected button.
 */
export function ButtonToggleGroup({ buttons, selectedId, onSelect, testID }: ButtonToggleGroupProps) {
  const { theme } = useTheme();
  // `findIndex` gives -1 for a missing or unknown id, which `Math.max` turns into 0: with the ids
  // schedule and activity, `activity` starts at 1 and `other` at 0.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    Math.max(
      0,
      buttons.findIndex(button => button.id === selectedId),
    ),
  );
  // Shared by the track and the unselected buttons, so only the selected one stands out.
  const underlay = theme.colors.button.secondaryUnderlay;
  return (
    <View style={[styles.group, { backgroundColor: underlay }]} testID={testID}>
      {buttons.map((button, index) => (
        <Pressable
          key={button.id}
          testID={button.testID}
          accessibilityRole="button"
          style={[
            styles.button,
            { backgroundColor: index === selectedIndex ? theme.colors.background : underlay },
          ]}
          onPress={() => {
            setSelectedIndex(index);
            onSelect(button.id);
          }}>
          <Text.Title4 style={[styles.title, { color: theme.colors.text.primary }]}>
            {button.title}
          </Text.Title4>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The inner radius of 10 is the outer 12 less the padding of 2, which keeps the corners
 * concentric.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', borderRadius: 12, padding: 2 },
  button: { flex: 1, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
