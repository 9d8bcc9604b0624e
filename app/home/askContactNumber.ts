import { getSystemAlert } from 'app/platform/systemAlert';

import { contactName, type ReferralContact } from './referralContacts';

/** Asks which of a contact's numbers to text: one button per number, no other way out. */
export function askContactNumber(contact: ReferralContact, onPick: (numberIndex: number) => void): void {
  getSystemAlert().alert(
    `Share With ${contactName(contact)}`,
    'Select a number',
    contact.phoneNumbers.map(({ number }, index) => ({ text: number, onPress: () => onPick(index) })),
    { cancelable: false },
  );
}
