/*
 * Reads the student loan straight from the store and shows one of three states: a spinner, a line
 * saying no loan is connected, or a logo beside the balance. It sends no request itself and relies
 * on the screen around it to load the loan.
 */
import React from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { getImageByUri } from 'app/core/images/getImageByUri';
import { stringAt } from 'app/core/json/answerReaders';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { STUDENT_LOAN_ACTION_TYPES as STUDENT_LOAN } from 'app/domain/debt/studentLoanActionTypes';

import { INST_ID_TO_LOGO } from './INST_ID_TO_LOGO';

/** The loan a student-loan goal pays: the servicer's logo and the balance. */
export function SLBillerDetails({ parentHasInitiallyFocused }: { parentHasInitiallyFocused: boolean }) {
  const account = useAppSelector(state => state.studentLoanReducer.account);
  const loading = useAppSelector(state => requestPending(state, STUDENT_LOAN.GET_SL_INFO.TYPE));
  let content: React.ReactNode;
  // The spinner is limited to the time before the parent's first focus, so a later reload leaves
  // the current content in place.
  if (loading && !parentHasInitiallyFocused) {
    content = <ActivityIndicator size="small" />;
  } else if (!account || Object.keys(account).length === 0) {
    content = <Text style={styles.none}>No loan connected</Text>;
  } else {
    const institution = stringAt(account, 'bank', 'thirdPartyInstitutionId');
    // The own-property test keeps an id such as "toString" from matching something inherited. An
    // unknown or missing id gives no entry, and an empty view then holds the logo's place so the
    // balance stays on the right.
    const entry =
      institution && Object.hasOwn(INST_ID_TO_LOGO, institution) ? INST_ID_TO_LOGO[institution] : undefined;
    // Android resource names cannot contain hyphens, so "my-bank-logo" becomes "my_bank_logo"
    // there; other platforms use the name unchanged. The testID keeps the hyphenated form on both.
    const name = entry && (Platform.OS === 'android' ? entry.logo.replace(/-/g, '_') : entry.logo);
    content = (
      <View style={styles.row}>
        {entry && name ? (
          <View style={[styles.logoBox, { width: entry.width }]}>
            <Image
              source={getImageByUri(name)}
              resizeMode="contain"
              style={styles.logo}
              testID={entry.logo}
            />
          </View>
        ) : (
          <View />
        )}
        <Text style={styles.balance}>{stringAt(account, 'totalBalanceInCentsDisplay')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.card} testID="slBillerDetails">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 72,
    backgroundColor: PALETTE.white,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  none: { color: PALETTE.darkGrey },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logoBox: { height: 72, alignItems: 'center', justifyContent: 'center' },
  logo: { maxWidth: '100%', maxHeight: 72, width: '100%', height: '100%' },
  balance: { fontSize: 18, fontWeight: '600', color: PALETTE.black },
});
