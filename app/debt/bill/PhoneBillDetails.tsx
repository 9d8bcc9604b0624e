/*
 * Draws the card of phone-bill facts, or a spinner while the bill is loading. The biller record is
 * untyped, so its fields pass through helpers that check them and fall back to empty text or no
 * logo.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import type { JsonRecord } from 'app/platform/isRecord';

import { paddedAccountId } from './billGoalTexts';
import { getProvider } from './phoneProviders';

interface PhoneBillDetailsProps {
  isLoading: boolean;
  monthlyDueDate?: string;
  /**
   * In cents; a missing amount leaves the row in place with an empty value when the formatter
   * returns nothing.
   */
  amountDue?: number;
  biller: JsonRecord;
}

const LOGOS: Readonly<Record<string, { uri: string }>> = IMAGES.uri.phoneProviders;

/** The carrier's logo and the account id, due day and amount of the phone bill. */
export function PhoneBillDetails({ isLoading, monthlyDueDate, amountDue, biller }: PhoneBillDetailsProps) {
  if (isLoading) {
    return <ActivityIndicator size="small" testID="billDetailsLoading" />;
  }
  // Both a name and a payee id are required before a carrier is looked up. "Verizon Wireless"
  // gives the key verizon; an unlisted carrier gives undefined.
  const provider = biller.name && biller.payeeId ? getProvider(biller.name) : undefined;
  // A known carrier may still lack an image, so the key is checked before use and the logo is then
  // omitted.
  const logo = provider && Object.hasOwn(LOGOS, provider) ? LOGOS[provider] : undefined;
  // Labels double as React keys and as part of the test ids, so they must stay unique. Last four
  // "6789" with length 10 shows as ******6789.
  const rows = [
    ['Account ID', paddedAccountId(biller.lastFour, biller.accountNumberLength)],
    ['Monthly due date', monthlyDueDate ?? ''],
    ['Amount due', centsToCurrencyWithCents(amountDue) ?? ''],
  ] as const;
  return (
    <View style={styles.card} testID="billDetails">
      {logo ? (
        <Image source={logo} style={styles.logo} resizeMode="contain" testID={`${provider}logo`} />
      ) : null}
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`billDetails.${label}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: PALETTE.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  logo: { width: 80, height: 40, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { color: PALETTE.darkGrey },
  value: { color: PALETTE.black },
});
