/*
 * Combines the search input with the tags of the picked contacts. Filter and selection belong to
 * the parent and change through updateFilter and toggleSelectContact; the only state kept here is
 * which tag is marked for removal. Key presses handle the tags, text changes handle the filter,
 * and both tell the parent whether the offer header should be collapsed.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { contactName, type ReferralContact } from 'app/home/referralContacts';

interface ContactSearchFieldProps {
  selectedContacts: readonly ReferralContact[];
  toggleSelectContact: (contact: ReferralContact) => void;
  updateFilter: (text: string) => void;
  filter: string;
  /** True collapses the offer header, false expands it. */
  setShouldScrollHeader?: (collapse: boolean) => void;
  placeholder?: string;
  showTo?: boolean;
  /**
   * Despite its name, it moves the focus to the input when the number of picked contacts grows,
   * not when one is removed.
   */
  focusOnDelete?: boolean;
  showSelectedContacts?: boolean;
  testID?: string;
}

/**
 * "To:", the picked contacts as tags and the search input. On an empty input one Backspace marks the
 * last tag (bold) and a second removes it; any other key clears the mark.
 */
export function ContactSearchField({
  selectedContacts,
  toggleSelectContact,
  updateFilter,
  filter,
  setShouldScrollHeader = () => undefined,
  placeholder = 'Enter a name or phone number',
  showTo = true,
  focusOnDelete = false,
  showSelectedContacts = true,
  testID = 'contactSearchField',
}: ContactSearchFieldProps) {
  const input = useRef<TextInput>(null);
  // An index into selectedContacts. 0 is a valid mark, so it has to be compared with undefined and
  // not tested for truthiness.
  const [marked, setMarked] = useState<number | undefined>(undefined);
  const count = selectedContacts.length;
  const previousCount = useRef(count);

  // An index is only meaningful for the list it was set on, so any change in the number of
  // contacts drops the mark. The ref holds the count of the previous run, which tells growth from
  // shrinking; on mount the two are equal and nothing happens.
  useEffect(() => {
    if (count !== previousCount.current) {
      setMarked(undefined);
      if (focusOnDelete && count > previousCount.current) {
        input.current?.focus();
      }
    }
    previousCount.current = count;
  }, [count, focusOnDelete]);

  const onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // While the filter has text, Backspace belongs to the text and must not touch the tags.
    if (nativeEvent.key !== 'Backspace' || filter !== '') {
      setMarked(undefined);
      return;
    }
    // With three contacts and no mark, the first Backspace sets the mark to 2; the second finds
    // selectedContacts[2] and toggles it off.
    const markedContact = marked === undefined ? undefined : selectedContacts[marked];
    if (markedContact) {
      toggleSelectContact(markedContact);
      setMarked(undefined);
      // The count is still the one from before the removal, so 1 means that the last contact has
      // just gone and the header can open again.
      if (count === 1) {
        setShouldScrollHeader(false);
      }
    } else if (count > 0) {
      setMarked(count - 1);
      updateFilter(filter);
    }
    // With no text and no tags left to delete, Backspace opens the header.
    if (count === 0) {
      setShouldScrollHeader(false);
    }
  };

  const onChangeText = (text: string) => {
    updateFilter(text);
    // Only an empty text with nobody picked opens the header. Clearing the text while two contacts
    // are picked keeps it collapsed.
    setShouldScrollHeader(!(text === '' && count === 0));
  };

  const onFocus = () => {
    if (filter === '' && count === 0) {
      setShouldScrollHeader(true);
    }
  };

  const showTags = showSelectedContacts && count > 0;
  return (
    <View testID={testID} style={styles.row}>
      {showTo && <Text style={styles.to}>To:</Text>}
      {showTags &&
        selectedContacts.map((contact, index) => (
          <TouchableOpacity
            key={contact.recordID}
            testID={`contactTag.${contact.recordID}`}
            accessibilityRole="button"
            onPress={() => {
              // Tapping a tag marks it wherever it stands, so the next Backspace on an empty input
              // removes that one and not the last.
              setMarked(index);
              input.current?.focus();
            }}>
            <Text
              testID={`contactTag.${contact.recordID}.text`}
              style={[styles.tag, marked === index && styles.marked]}>
              {contactName(contact)}
              <Text style={styles.comma}>, </Text>
            </Text>
          </TouchableOpacity>
        ))}
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        accessibilityLabel="Search contacts"
        value={filter}
        autoCorrect={false}
        autoCapitalize="none"
        selectTextOnFocus
        placeholder={showTags ? '' : placeholder}
        placeholderTextColor={PALETTE.darkGrey}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onFocus={onFocus}
        style={[styles.input, filter.length > 1 && styles.wide]}
      />
    </View>
  );
}

/**
 * The row wraps, and from two typed characters on the input asks for a width of at least 100, so
 * it moves to a new line when the tags leave less than that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.grey,
  },
  to: { fontSize: 16, color: PALETTE.darkGrey, marginRight: 6 },
  tag: { fontSize: 16, color: PALETTE.blue },
  marked: { fontWeight: '700' },
  comma: { color: PALETTE.darkGrey, fontWeight: '400' },
  input: { flexGrow: 1, fontSize: 16, paddingVertical: 4, color: PALETTE.black },
  wide: { minWidth: 100 },
});
