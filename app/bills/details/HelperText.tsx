/*
 * Turns a bill into one short sentence or nothing. The component passes the bill to a pure
 * function that picks one of two fixed texts or null, and null draws no element, so its margins go
 * too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ACCOUNT_STATEMENT_STATUS } from 'app/core/constants/bankingConstants';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { Text } from 'app/design-kit';

export const PENDING_STATEMENT_TEXT =
  'You’re good! We will start saving when your new statement is available.';
export const NOTHING_DUE_TEXT = 'You’re good! We won’t save for this bill until you need us to.';

/** The helper line under the set-aside amount: a pending statement, or nothing to save for. */
function helperTextOf(upcomingBill?: ModelRecord | null): string | null {
  if (!upcomingBill) return null;
  // Checked before the amount, so a pending statement with an amount of 0 reads as waiting, not as
  // nothing due.
  if (upcomingBill.amountStatus === ACCOUNT_STATEMENT_STATUS.PENDING) return PENDING_STATEMENT_TEXT;
  if (upcomingBill.amountCents === 0) return NOTHING_DUE_TEXT;
  return null;
}

export function HelperText({ upcomingBill }: { upcomingBill?: ModelRecord | null }) {
  const helper = helperTextOf(upcomingBill);
  return helper ? (
    <Text.Micro testID="helperText" style={styles.helper}>
      {helper}
    </Text.Micro>
  ) : null;
}

const styles = StyleSheet.create({ helper: { marginTop: -20, marginBottom: 16 } });
