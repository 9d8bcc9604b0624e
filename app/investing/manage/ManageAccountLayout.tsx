/*
 * Lays out a manage page from what its caller passes: a heading with a toggle, the account
 * numbers, an optional load failure and the navigation rows. It holds no state. The caller owns
 * both numbersVisible and the toggle beside the heading, so one flag masks or reveals all the
 * numbers together.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing, Text } from 'app/design-kit';
import { ListItem } from 'app/components/legacy/ListItem';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import type { RetriedLoad } from 'app/components/failure/useRetriedLoad';

import { AccountNumber } from './AccountNumber';

interface ManagedNumber {
  label: string;
  /** Nothing is shown for a missing number. */
  number: string | undefined;
  /**
   * Serves as the React key too, so it must be unique among the numbers.
   */
  testID: string;
}

interface ManageRow {
  /**
   * React key and stem of the test ID, unique within the rows: statements gives
   * statements-list-item.
   */
  key: string;
  headline: string;
  press: () => void;
}

interface ManageAccountLayoutProps {
  testID: string;
  /** The Show/Hide button beside "Account details". */
  toggle: ReactNode;
  /**
   * An entry with an empty string is skipped just like one with undefined.
   */
  numbers: readonly ManagedNumber[];
  numbersVisible: boolean;
  rows: readonly ManageRow[];
  /** The documents load's failure, said above the rows. */
  documentsLoad?: RetriedLoad;
}

/** A long-term account's manage page: its numbers (masked until shown), then its rows. */
export function ManageAccountLayout({
  testID,
  toggle,
  numbers,
  numbersVisible,
  rows,
  documentsLoad,
}: ManageAccountLayoutProps) {
  // The failure notice is drawn between the numbers and the rows and replaces neither, so the rows
  // can still be pressed after a failed load.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.detailsRow}>
        <Text.Title4>Account details</Text.Title4>
        {toggle}
      </View>
      {numbers.map(({ label, number, testID: numberID }) =>
        number ? (
          <AccountNumber
            key={numberID}
            label={label}
            number={number}
            visible={numbersVisible}
            testID={numberID}
          />
        ) : null,
      )}
      {documentsLoad ? <LoadFailureNotice load={documentsLoad} testID={`${testID}.failure`} /> : null}
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <ListItem
            key={row.key}
            type="navigation"
            headline={row.headline}
            isFirst={index === 0}
            enableFullBodyCTA
            onCTA={row.press}
            testID={`${row.key}-list-item`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing(5), paddingTop: 100 },
  detailsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rows: { marginTop: spacing(6) },
});
