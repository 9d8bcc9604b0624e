/*
 * Renders the given contacts as a virtualised list and passes selection and header control down to
 * each row. It holds no selection itself; its only state is two measured heights, which decide
 * whether the list may bounce.
 */
import React, { useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ReferralContact } from 'app/home/referralContacts';

import { ContactRow } from './ContactRow';

interface ContactListProps {
  /**
   * Each recordID must be unique, as it serves as the list key.
   */
  contacts: readonly ReferralContact[];
  /**
   * Also goes in as extraData: picking a contact leaves the contacts array unchanged, and without
   * it the list would not redraw its rows.
   */
  selectedContacts: readonly ReferralContact[];
  toggleSelectContact: (contact: ReferralContact) => void;
  handleOnScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  setShouldScrollHeader?: (collapse: boolean) => void;
  testID?: string;
}

/** The filtered contacts; taps count while the keyboard is up, no bounce while the list is short. */
export function ContactList({
  contacts,
  selectedContacts,
  toggleSelectContact,
  handleOnScroll,
  setShouldScrollHeader,
  testID = 'contactList',
}: ContactListProps) {
  // Both heights start at 0, and 0 > 0 is false, so there is no bounce before measuring. Content
  // of 540 in a view of 600 stays still; content of 900 bounces.
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <FlatList
      testID={testID}
      data={contacts}
      keyExtractor={contact => contact.recordID}
      extraData={selectedContacts}
      keyboardShouldPersistTaps="always"
      scrollEventThrottle={16}
      bounces={contentHeight > viewHeight}
      onLayout={event => setViewHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      onScroll={handleOnScroll}
      renderItem={({ item }) => (
        <ContactRow
          contact={item}
          selectedContacts={selectedContacts}
          toggleSelectContact={toggleSelectContact}
          setShouldScrollHeader={setShouldScrollHeader}
        />
      )}
    />
  );
}
