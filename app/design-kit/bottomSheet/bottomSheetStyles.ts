import { type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { getHeightDependentVal } from '../layout/screenHeight';
import { spacing } from '../layout/spacing';
import { type Theme } from '../theme/Themes';

/** The sheet and its parts; the sheet's height cap follows the window-height class at drawing time. */
export const bottomSheetStyles = (theme: Theme) => ({
  modal: { margin: 0 } satisfies ViewStyle,
  sheet: {
    maxHeight: getHeightDependentVal({ superSmall: 524, small: 640, normal: 680 }),
    backgroundColor: theme.colors.bottomSheet.background,
    width: '100%',
    marginTop: 'auto',
    paddingTop: spacing(3),
    paddingBottom: spacing(9),
    paddingLeft: spacing(6),
    paddingRight: spacing(6),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  } satisfies ViewStyle,
  handleBox: { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  handle: {
    width: 25,
    height: 7,
    borderRadius: 3,
    opacity: 0.5,
    backgroundColor: theme.colors.bottomSheet.handle,
    marginBottom: spacing(8),
  } satisfies ViewStyle,
  imageContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing(8),
  } satisfies ViewStyle,
  image: { width: '100%', minHeight: 196, maxWidth: 327, resizeMode: 'contain' } satisfies ImageStyle,
  sheetHeader: { marginBottom: spacing(6) } satisfies ViewStyle,
  headerComponent: { flexGrow: 1, alignItems: 'flex-end' } satisfies ViewStyle,
  textContainer: { marginBottom: spacing(6) } satisfies ViewStyle,
  subheader: { textAlign: 'left', marginBottom: spacing(3) } satisfies TextStyle,
  text: { textAlign: 'left' } satisfies TextStyle,
  secondaryButton: { flexGrow: 1, marginTop: spacing(2) } satisfies ViewStyle,
});
