import type { DeviceContact } from 'app/platform/contacts';

/** A contact the invite screens offer: searchable by name, with the number picked for it. */
export interface ReferralContact extends DeviceContact {
  searchableTerm: string;
  numberIndex?: number;
}

// Plain code-unit order: capitals before small letters.
function compareCodeUnits(a: string, b: string): number {
  if (a === b) {
    return 0;
  }
  return a < b ? -1 : 1;
}

/** Contacts with a name and a number, sorted by given then family name (stable). */
export function usableContacts(contacts: readonly DeviceContact[]): ReferralContact[] {
  return contacts
    .filter(contact => Boolean(contact.givenName || contact.familyName) && contact.phoneNumbers.length > 0)
    .map(contact => ({
      ...contact,
      searchableTerm: `${(contact.givenName ?? '').toLowerCase()} ${(contact.familyName ?? '').toLowerCase()}`,
    }))
    .sort(
      (a, b) =>
        compareCodeUnits(a.givenName ?? '', b.givenName ?? '') ||
        compareCodeUnits(a.familyName ?? '', b.familyName ?? ''),
    );
}

/** The contacts whose lower-cased full name holds the text; only names are searched. */
export function filterContacts(contacts: readonly ReferralContact[], filter: string): ReferralContact[] {
  const needle = filter.toLowerCase();
  return contacts.filter(contact => contact.searchableTerm.includes(needle));
}

export const contactName = (contact: DeviceContact): string =>
  `${contact.givenName ?? ''} ${contact.familyName ?? ''}`;

export const isSelected = (selected: readonly ReferralContact[], contact: DeviceContact): boolean =>
  selected.some(entry => entry.recordID === contact.recordID);

/** The numbers to text, one per picked contact, in the order picked. */
export const pickedNumbers = (selected: readonly ReferralContact[]): string[] =>
  selected.flatMap(contact => {
    const number = contact.phoneNumbers[contact.numberIndex ?? 0]?.number;
    return number === undefined ? [] : [number];
  });
