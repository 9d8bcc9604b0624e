/*
 * Draws one step of the bank's account check as a card in the bank's own colours. The colours all
 * come from a single call on the bank's background, while the rows or inputs arrive ready-made as
 * content. The card keeps no state: choices, loading and the disabled flag are owned by the screen
 * that mounts it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Goalmoji } from 'app/components/legacy/Goalmoji';
import { PlomaButton } from 'app/design-kit/classic/PlomaButton';

import { bankCardColors } from './bankCardColors';

interface PlaidMfaBankCardProps {
  bankBackgroundColor?: string;
  /**
   * Without it, or with an empty string, the logo box is left out altogether.
   */
  bankLogoBase64?: string;
  header?: string;
  subheader?: string;
  onSubmit: () => void;
  isLoading: boolean;
  buttonText: string;
  disabled: boolean;
  content: ReactNode;
}

/** The bank's card: logo, name, the step's label, its rows or inputs and the submit button. */
export function PlaidMfaBankCard(props: PlaidMfaBankCardProps) {
  const colors = bankCardColors(props.bankBackgroundColor);
  // Shared by the header, the subheader and the button's text, so the three stay alike on light
  // and dark cards.
  const textStyle = { color: colors.text };
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="plaidMfaBankCard">
      {props.bankLogoBase64 ? (
        <View style={styles.logo}>
          <Goalmoji base64Str={props.bankLogoBase64} backgroundColor={colors.card} />
        </View>
      ) : null}
      <Text style={[styles.header, textStyle]}>{props.header}</Text>
      <Text style={[styles.subheader, textStyle]}>{props.subheader}</Text>
      <View style={[styles.content, colors.bordered && styles.bordered]} testID="plaidMfaContent">
        {props.content}
      </View>
      <PlomaButton
        text={props.buttonText}
        onPress={props.onSubmit}
        isLoading={props.isLoading}
        disabled={props.disabled}
        testID="plaidMfaSubmit"
        styleOverrides={{
          containerDefault: { backgroundColor: colors.button },
          textDefault: textStyle,
        }}
      />
    </View>
  );
}

/**
 * The logo starts 20 - 44 = -24, that is 24 above the card's top edge; the card's top margin of 40
 * leaves 16 clear above it. The content clips its children so that rows follow the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 20, marginHorizontal: 16, marginTop: 40 },
  logo: { alignItems: 'center', marginTop: -44, marginBottom: 8 },
  header: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  subheader: { fontSize: 13, textAlign: 'center', marginVertical: 8 },
  content: { borderRadius: 8, overflow: 'hidden', marginVertical: 12, backgroundColor: '#FFFFFF' },
  bordered: { borderWidth: 1, borderColor: '#3A3A3A' },
});
