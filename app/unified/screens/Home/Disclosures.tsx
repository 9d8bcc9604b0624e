/*
 * Renders a fixed list of legal paragraphs in small grey print. The texts are declared once as
 * message descriptors and turned into strings during rendering, in the order of the list.
 */
import React from 'react';
import { defineMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { COLORS, spacing, Text } from 'app/design-kit';

/**
 * These descriptors hold an id and a default text but no translated string, since no intl object
 * exists at module level. The ids must stay unique, because they also serve as the React keys of
 * the paragraphs.
 */
const DISCLOSURES = [
  defineMessage({
    id: 'homeDisclosureBanking',
    defaultMessage:
      'Veranta is not a bank. Veranta offers the deposit account (Keelway) via its bank partner Vudavidi, N.A. Member FDIC. Visa® Debit card is issued by Vudavidi, pursuant to a license from Visa U.S.A. Inc. Card can be used everywhere Visa debit cards are accepted.',
  }),
  defineMessage({
    id: 'homeDisclosureInvesting',
    defaultMessage:
      'Investment advisory services provided by Ploma Advisors, LLC, SEC-registered investment advisor. Brokerage services provided by DriveWealth LLC, an SEC-registered broker-dealer and member of FINRA/SIPC. Investment accounts are: (i) not insured by FDIC; (ii) not a deposit or other obligation of, or guaranteed by Ploma or another depository institution; (iii) subject to investment risks, including possible loss of the principal amount invested.',
  }),
  defineMessage({
    id: 'homeDisclosureLoans',
    defaultMessage:
      'Personal loans in AZ, CA, FL, ID, IL, MO, NJ, NM, TX, UT, and WI are originated by Veranta Inc. NV loans originated by Veranta, LLC. Personal loans in other states are originated by Vudavidi®, N.A.',
  }),
];

/** The legal disclosures at the bottom of the Home tab. */
export function Disclosures() {
  // Formatting happens inside the component, so the paragraphs follow the locale of the
  // surrounding provider.
  const intl = useIntl();
  return (
    <View style={styles.block} testID="UnifiedHome.disclosures">
      {DISCLOSURES.map(message => (
        <Text.Micro key={message.id} style={styles.paragraph}>
          {intl.formatMessage(message)}
        </Text.Micro>
      ))}
    </View>
  );
}

/**
 * The bottom margin belongs to the paragraph style, so the last paragraph keeps its 18 points of
 * space below as well.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing(5) },
  paragraph: { color: COLORS.gray50, fontSize: 11, lineHeight: 18, marginBottom: 18 },
});
