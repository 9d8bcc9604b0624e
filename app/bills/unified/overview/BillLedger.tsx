/*
 * Renders upcoming bills as titled groups, or a text inviting the user to add some. The grouping
 * and the row contents come from helpers shared with the banking overview; this component adds
 * translated titles and decides what an empty list means. It holds no state: a press goes from the
 * row data straight to the caller's onPress with the bill's id.
 */
import React from 'react';
import { defineMessages, type MessageDescriptor, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Section } from 'app/banking/overviews/BillLedger';
import { billLedgerSections, type LedgerSectionBill } from 'app/banking/overviews/billLedgerSections';
import { ledgerRowData } from 'app/banking/ledgerRowData';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { spacing, Text, useTheme } from 'app/design-kit';

// The section titles by their English text, which the sections are grouped by.
const SECTION_MESSAGES: Readonly<Record<string, MessageDescriptor>> = defineMessages({
  'Needs attention': { id: 'bills.ledger.needsAttention', defaultMessage: 'Needs attention' },
  'Ready to pay': { id: 'bills.ledger.readyToPay', defaultMessage: 'Ready to pay' },
  'In progress': { id: 'bills.ledger.inProgress', defaultMessage: 'In progress' },
  Upcoming: { id: 'bills.ledger.upcoming', defaultMessage: 'Upcoming' },
});

interface BillLedgerProps {
  bills: readonly LedgerSectionBill[];
  accounts?: readonly ModelRecord[];
  billContracts?: readonly ModelRecord[];
  /**
   * Receives only the id; the caller has to look the bill up again, and by then it may no longer
   * be listed.
   */
  onPress: (billId: ModelRecord['id']) => void;
  /** The bills account's load failed: no bills known is not no bills, so no prompt. */
  loadFailed?: boolean;
}

/** The upcoming bills in status sections (in the order of their first bill), or a prompt to add some. */
export function BillLedger({
  bills,
  accounts = [],
  billContracts = [],
  onPress,
  loadFailed = false,
}: BillLedgerProps) {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const intl = useIntl();
  const { theme } = useTheme();
  // Has to come before the plain empty check, which would otherwise show the prompt after a failed
  // load. Bills that are already known are still listed when loadFailed is set.
  if (bills.length === 0 && loadFailed) {
    return null;
  }
  if (bills.length === 0) {
    return (
      <Text.Body2 style={[styles.empty, { color: theme.colors.text.secondary }]} testID="billLedgerEmpty">
        {intl.formatMessage({
          id: 'bills.ledger.empty',
          defaultMessage:
            'Your bills will appear here. Add them to get started and allow Ploma to start setting money aside for each of your bills and to pay them.',
        })}
      </Text.Body2>
    );
  }
  return (
    <View>
      {billLedgerSections(bills).map(section => {
        // A label without an entry in the table yields undefined here, and the header then falls
        // back to the untranslated label.
        const message = SECTION_MESSAGES[section.label];
        return (
          <Section
            key={section.testID}
            testID={section.testID}
            header={message ? intl.formatMessage(message) : section.label}
            bills={section.bills.map(bill => ledgerRowData({ bill, billContracts, accounts, onPress }))}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ empty: { marginTop: spacing(4) } });
