/*
 * Holds the styles that Card and SelectionCard both start from, with padding, text margin and text
 * width chosen by screen height. Those values are computed once, when the module loads, so a later
 * change of window size does not alter them. A change here shows in both cards.
 */
import { StyleSheet } from 'react-native';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { SHADOWS } from 'app/design-kit/classic/SHADOWS';
import { getHeightDependentVal } from 'app/design-kit/classic/screenMetrics';

/** @public */
export const cardPadding = getHeightDependentVal({ superSmall: 12, normal: 16 });
/** @public */
export const textMargin = getHeightDependentVal({ superSmall: 8, normal: 12 });
/**
 * Caps the headline and the subheadline so that long texts wrap before they reach the arrow or
 * mark at the right; on a normal screen they wrap at 224.
 */
const copyWidth = getHeightDependentVal({ superSmall: 185, small: 200, normal: 224 });

/** The look shared by the older library's cards. */
export const cardStyles = StyleSheet.create({
  container: {
    padding: cardPadding,
    backgroundColor: PALETTE.white,
    borderRadius: 12,
    ...SHADOWS.P2_BOX_SHADOW,
  },
  contentWrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  leftContent: { flexDirection: 'row', alignItems: 'center' },
  copyWrapper: { marginLeft: textMargin, marginBottom: 'auto' },
  headline: { color: PALETTE.black, maxWidth: copyWidth },
  subheadline: { color: PALETTE.darkGrey, maxWidth: copyWidth },
  rightContent: { justifyContent: 'flex-start' },
  closePosition: { position: 'absolute', right: 0, top: 0 },
  arrowPosition: { marginTop: 'auto', marginBottom: 'auto' },
  closeImage: { marginRight: 5, width: 14, height: 14, tintColor: PALETTE.grey },
});
