import { StyleSheet } from 'react-native';

import { COLORS, spacing } from 'app/design-kit';

/** The styles the tab overview screens share. */
export const overviewTabStyles = StyleSheet.create({
  screenHeader: { marginBottom: spacing(5) },
  mainBalance: { marginBottom: spacing(5) },
  balanceDescription: { color: COLORS.gray50 },
  emptyState: { marginTop: spacing(2) },
  subscriptionText: { color: COLORS.gray50, textAlign: 'center', marginTop: spacing(3) },
  disclosureText: { color: COLORS.gray50, marginTop: spacing(3) },
});
