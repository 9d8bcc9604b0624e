import { StyleSheet } from 'react-native';

import { COLORS, spacing } from 'app/design-kit';

/** The look both verify screens share: the address row with its "Change" link, "Resend" and the caption. */
export const verifyEmailStyles = StyleSheet.create({
  body: { color: COLORS.gray30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing(4),
  },
  change: { color: COLORS.blue, fontSize: 17, fontWeight: '500' },
  resend: { marginVertical: spacing(4) },
  caption: { color: COLORS.gray50 },
});
