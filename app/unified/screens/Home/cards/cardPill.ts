import { StyleSheet } from 'react-native';

import { spacing } from 'app/design-kit';

/** A status pill at the start of its line, between the amount and the card's last line. */
export const cardPillStyles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', marginTop: spacing(3), marginBottom: spacing(1) },
});
