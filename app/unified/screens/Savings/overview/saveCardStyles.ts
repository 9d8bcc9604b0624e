import { StyleSheet } from 'react-native';

import { spacing } from 'app/design-kit';

/** The Save & Invest cards: not pressable, no vertical padding, spaced from what is above. */
export const saveCardStyles = StyleSheet.create({
  card: { paddingVertical: 0, marginTop: spacing(5) },
});
