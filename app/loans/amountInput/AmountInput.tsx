import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AmountInputDisplay } from './AmountInputDisplay';
import { AmountInputKeyboard } from './AmountInputKeyboard';
import { DEFAULT_CAP_CENTS, entryOfCents, pressAmountKey, type AmountKey } from './amountEntry';

interface AmountInputProps {
  caption?: ReactNode;
  /** The highest amount accepted, in cents; one million dollars when not given. */
  capAmount?: number;
  /** The amount the keypad starts from, in cents; $0 when not given. */
  initialAmountCents?: number;
  onAmountCentsUpdated: (cents: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The on-screen keypad for a money amount: it starts at $0 (or the amount given) and reports the amount in cents after each
 * accepted key. A refused key shakes the amount; a key that would pass the cap is not reported.
 */
export function AmountInput({
  caption,
  capAmount = DEFAULT_CAP_CENTS,
  initialAmountCents,
  onAmountCentsUpdated,
  style,
}: AmountInputProps) {
  const [entry, setEntry] = useState(() => entryOfCents(initialAmountCents, capAmount));

  const onInput = (key: AmountKey) => {
    const result = pressAmountKey(entry, key, capAmount);
    setEntry(result.entry);
    if (result.reported !== undefined) {
      onAmountCentsUpdated(result.reported);
    }
  };
  const resetError = useCallback(() => setEntry(current => ({ ...current, error: false })), []);

  return (
    <View style={style}>
      <AmountInputDisplay amount={entry} caption={caption} resetError={resetError} />
      <View style={styles.keyboard}>
        <AmountInputKeyboard onInput={onInput} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  keyboard: { marginTop: 130 },
});
