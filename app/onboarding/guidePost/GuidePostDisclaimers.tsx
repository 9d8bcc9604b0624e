/*
 * Prints the legal notes as small text, choosing between two fixed lists by whether spending is
 * completed. Each text also serves as its own React key, so no two notes may read the same.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Text } from 'app/design-kit';

const SPENDING_NOTES = [
  'Veranta is not a bank. Veranta offers the deposit account (Keelway) via its bank partner Vudavidi, N.A. Member FDIC. Visa® Debit card is issued by Vudavidi, pursuant to a license from Visa U.S.A. Inc. Card can be used everywhere Visa debit cards are accepted.',
  '¹ Availability of this feature depends on when we receive your direct deposit instructions from your employer.',
];
/**
 * The marks ¹ and ² are typed into the texts and not counted. When the spending notes go, the
 * footer starts with ² and keeps that number.
 */
const STANDING_NOTES = [
  '² Investment advisory services provided by Ploma Advisors, LLC, SEC-registered investment advisor. Brokerage services provided by DriveWealth LLC, an SEC-registered broker-dealer and member of FINRA/SIPC. Investment accounts are: (i) not insured by FDIC; (ii) not a deposit or other obligation of, or guaranteed by Ploma or another depository institution; (iii) subject to investment risks, including possible loss of the principal amount invested.',
  'Personal loans in AZ, CA, FL, ID, IL, MO, NJ, NM, TX, UT, and WI are originated by Veranta Inc. NV loans originated by Veranta, LLC. Personal loans in other states are originated by Vudavidi®, N.A.',
];

/** The guide post's legal footer; the spending account's notes go once that account is open. */
export function GuidePostDisclaimers({
  spendingOnboardingCompleted,
}: {
  spendingOnboardingCompleted: boolean;
}) {
  // Four notes show before spending is completed and two after it; the spending notes come first,
  // which keeps ¹ ahead of ².
  const notes = spendingOnboardingCompleted ? STANDING_NOTES : [...SPENDING_NOTES, ...STANDING_NOTES];
  return (
    <View testID="disclaimer">
      {notes.map(note => (
        <Text.Micro key={note} style={styles.note}>
          {note}
        </Text.Micro>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 11, lineHeight: 18, color: COLORS.gray50, marginBottom: 12 },
});
