/*
 * Draws one selectable contact as a checkbox row. Whether it is picked is worked out from the
 * parent's selection on each render, and a press only reports back, so the row changes once the
 * parent passes a new selection.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { contactName, isSelected, type ReferralContact } from 'app/home/referralContacts';

interface ContactRowProps {
  contact: ReferralContact;
  selectedContacts: readonly ReferralContact[];
  /**
   * Called for picking and unpicking alike; the parent has to tell the two apart.
   */
  toggleSelectContact: (contact: ReferralContact) => void;
  setShouldScrollHeader?: (collapse: boolean) => void;
}

/** One contact: its name, blue with a check mark once picked. A press collapses the header, then toggles. */
export function ContactRow({
  contact,
  selectedContacts,
  toggleSelectContact,
  setShouldScrollHeader,
}: ContactRowProps) {
  // Drives the checked state for screen readers, the name's colour and the check mark, so the
  // three cannot disagree.
  const selected = isSelected(selectedContacts, contact);
  return (
    <TouchableOpacity
      testID={`contactRow.${contact.recordID}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      style={styles.row}
      onPress={() => {
        // Optional, so a row also works on a screen without a collapsing header. Unpicking a
        // contact collapses it too.
        setShouldScrollHeader?.(true);
        toggleSelectContact(contact);
      }}>
      <Text style={[styles.name, selected && styles.selected]}>{contactName(contact)}</Text>
      {selected && <Text style={[styles.check, styles.selected]}>✓</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.grey,
  },
  name: { fontSize: 16, color: PALETTE.black },
  selected: { color: PALETTE.blue },
  check: { fontSize: 16, fontWeight: '600' },
});
