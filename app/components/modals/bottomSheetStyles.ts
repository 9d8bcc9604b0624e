import { StyleSheet } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { BORDER_RADIUS } from 'app/design-kit/classic/layoutConstants';
import { getHeightDependentVal } from 'app/design-kit/classic/screenMetrics';

/** The largest height of a classic sheet, by screen-height class. */
export const sheetMaxHeight = (): number =>
  getHeightDependentVal({ superSmall: 524, small: 640, normal: 680 });

/** Styles of the classic sheets, also used by other sheets of the classic screens. */
export const bottomSheetStyles = StyleSheet.create({
  modal: { margin: 0 },
  sheet: {
    maxHeight: sheetMaxHeight(),
    backgroundColor: PALETTE.white,
    width: '100%',
    marginTop: 'auto',
    paddingTop: 12,
    paddingBottom: 36,
    paddingLeft: 24,
    paddingRight: 24,
    borderRadius: 0,
  },
  swipeIcon: {
    marginLeft: 'auto',
    marginRight: 'auto',
    paddingTop: 5,
    paddingLeft: 18,
    paddingRight: 18,
    maxWidth: 36,
    marginBottom: 32,
    borderRadius: BORDER_RADIUS,
    backgroundColor: PALETTE.grey,
  },
  imageContainer: { alignItems: 'center', justifyContent: 'center', marginBottom: 32 },
  image: { width: '100%', minHeight: 196, maxWidth: 327, resizeMode: 'contain' },
  sheetHeading: { textAlign: 'left', marginBottom: 24, color: PALETTE.black },
  textContainer: { marginBottom: 24 },
  subheader: { textAlign: 'left', marginBottom: 12 },
  text: { color: PALETTE.black, textAlign: 'left' },
});
