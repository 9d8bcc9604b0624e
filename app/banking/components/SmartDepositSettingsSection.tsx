/*
 * Renders a titled section that reports smart deposits as On or Off, judged from one status value
 * handed in by the parent. It makes no request and offers no control for changing the setting.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS, spacing } from 'app/design-kit';

export interface SmartDepositSettingsSectionProps {
  account: ModelRecord;
  settings?: { status?: unknown };
  nextSmartDeposit?: ModelRecord;
  navigation?: unknown;
  user?: unknown;
  dispatch?: unknown;
  useImprovedAuthorizationAgreementHandling?: boolean;
}

/** The smart deposits of a connected checking account: whether they run, under "Smart Deposits". */
export function SmartDepositSettingsSection({ settings }: SmartDepositSettingsSectionProps) {
  // Only the exact string 'active' reads as On; missing settings, a missing status or 'Active'
  // with a capital all give Off.
  const active = settings?.status === 'active';
  return (
    <View testID="smartDepositSettingsSection" style={styles.section}>
      <Text style={styles.header} accessibilityRole="header">
        Smart Deposits
      </Text>
      <Text style={styles.status}>{active ? 'On' : 'Off'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing(6) },
  header: { fontSize: 14, fontWeight: '600', color: COLORS.gray30, marginBottom: spacing(2) },
  status: { fontSize: 16, color: '#000000' },
});
