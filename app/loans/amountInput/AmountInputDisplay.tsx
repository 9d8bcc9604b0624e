/*
 * Draws a keypad entry as a currency amount, with the cents still to be typed in grey behind it.
 * The entry is split into typed text and placeholder on each render, while the widths of the
 * amount and the caption are measured after layout and kept in state to size the rule between
 * them. The error flag of the entry starts the shake, and resetError is handed to the shaking view
 * so the owner of the entry can clear the flag.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { centsToCurrency } from 'app/core/format/moneyFormatters';
import { COLORS, Text } from 'app/design-kit';
import { ShakeView } from 'app/components/amount-entry/ShakeView';

import type { AmountEntry } from './amountEntry';

interface AmountInputDisplayProps {
  amount: AmountEntry;
  /** Shown under the amount; null shows neither the rule nor a caption. */
  caption?: ReactNode;
  resetError: () => void;
}

// The typed text, and the grey figures still to come.
function amountTexts({ whole, cents }: AmountEntry): [typed: string, placeholder: string] {
  // The formatter takes cents, so whole dollars are scaled up first; the point and the cents are
  // appended by hand, because a half-typed amount such as "$12." has no number of its own.
  const dollars = centsToCurrency(whole * 100);
  if (cents === 'Disabled') {
    return [dollars, ''];
  }
  if (cents === 'Empty') {
    return [`${dollars}.`, '00'];
  }
  // One cents figure typed: 12 dollars with a first digit of 5 gives "$12.5" and a grey "0".
  if (cents.secondDigit === undefined) {
    return [`${dollars}.${cents.firstDigit}`, '0'];
  }
  return [`${dollars}.${cents.firstDigit}${cents.secondDigit}`, ''];
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** The amount in large figures, shaking once after a refused key, over a rule and the caption. */
export function AmountInputDisplay({ amount, caption, resetError }: AmountInputDisplayProps) {
  const [typed, placeholder] = amountTexts(amount);
  // Both widths are 0 until the first layout event, so the rule has no length on the very first
  // render.
  const [amountWidth, setAmountWidth] = useState(0);
  const [captionWidth, setCaptionWidth] = useState(0);
  return (
    <View style={styles.block}>
      <ShakeView shouldShake={amount.error} resetShakeFn={resetError}>
        <View style={styles.line} onLayout={event => setAmountWidth(widthOf(event))}>
          <Text.Display1 testID="AmountInputDisplay.amount" accessibilityLabel={typed}>
            {typed}
            {placeholder ? <Text.Display1 style={styles.placeholder}>{placeholder}</Text.Display1> : null}
          </Text.Display1>
        </View>
      </ShakeView>
      {caption === null ? null : (
        <>
          <View
            style={[styles.rule, { width: Math.max(amountWidth, captionWidth) }]}
            testID="AmountInputDisplay.rule"
          />
          <View onLayout={event => setCaptionWidth(widthOf(event))}>
            {typeof caption === 'string' ? (
              <Text.Body1 style={styles.caption}>{caption}</Text.Body1>
            ) : (
              caption
            )}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  line: { flexDirection: 'row' },
  placeholder: { color: COLORS.gray70 },
  rule: { height: 1, backgroundColor: COLORS.gray90, marginVertical: 8 },
  caption: { color: COLORS.gray50, textAlign: 'center' },
});
