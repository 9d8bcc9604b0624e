/*
 * Draws the amount keypad from the shared key table and passes each pressed key to the caller
 * unchanged. It holds no state and refuses nothing: whether a key is accepted is decided where the
 * entry is kept.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, spacing, Text } from 'app/design-kit';

import { AMOUNT_KEYS, type AmountKey } from './amountEntry';

/**
 * Cuts the twelve keys into rows by position, so the order of the key table is the layout. The
 * slice from 9 gives ".", "0" and "<".
 */
const ROWS: readonly (readonly AmountKey[])[] = [0, 3, 6, 9].map(start =>
  AMOUNT_KEYS.slice(start, start + 3),
);

/**
 * Spoken names for the two symbols; a digit has no entry here and is announced as itself.
 */
const KEY_LABELS: Partial<Record<AmountKey, string>> = { '.': 'Decimal point', '<': 'Delete' };

interface AmountInputKeyboardProps {
  onInput: (key: AmountKey) => void;
}

/** Four rows of three keys: 1-9, then ".", "0" and "<" (delete). */
export function AmountInputKeyboard({ onInput }: AmountInputKeyboardProps) {
  return (
    <View>
      {ROWS.map((row, index) => (
        <View key={row.join('')} style={styles.row} testID={`AmountInputKeyboardRow-${index}`}>
          {row.map(key => (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={KEY_LABELS[key] ?? key}
              style={styles.key}
              testID={`AmountInputKeyboard-${key}`}
              onPress={() => onInput(key)}>
              <Text.Title1>{key}</Text.Title1>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const KEY_SIZE = 66;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    marginHorizontal: spacing(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
