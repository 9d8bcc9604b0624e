import { Platform, type TextStyle } from 'react-native';
import { COLORS, getHeightDependentVal, isSmallScreen } from 'app/design-kit';
import { Causten, SYSTEM_FONT_STYLES } from 'app/design-kit/static';
import { applyGlobalTextStyle } from './globalTextStyle';

export const BASE_TEXT_STYLE: TextStyle = { color: COLORS.black, fontFamily: Causten.REGULAR };

/** @public */
export const HELPERS = { TEXT_ALIGN_CENTER: { textAlign: 'center' } } as const satisfies Record<
  string,
  TextStyle
>;

// Loading this module gives every text of the app its base style, before any table below is used.
applyGlobalTextStyle(BASE_TEXT_STYLE);

const isAndroid = Platform.OS === 'android';
const small = isSmallScreen();

type StyleList = [TextStyle, TextStyle];
const onBase = (style: TextStyle): StyleList => [BASE_TEXT_STYLE, style];

const p2 = {
  screenHeader: onBase({ fontFamily: Causten.SEMIBOLD, fontSize: 28 }),
  primaryBalance: onBase({ fontFamily: Causten.BOLD, fontSize: 44, lineHeight: 60 }),
  secondaryBalance: onBase({ fontFamily: Causten.BOLD, fontSize: 34, lineHeight: 46 }),
  balanceSubtext: onBase({ fontSize: 16, color: COLORS.gray50 }),
  formErrorText: onBase({ fontFamily: Causten.MEDIUM, fontSize: 14, color: COLORS.red }),
  bucketCardTitle: onBase({ fontSize: 15, lineHeight: 17.9, color: COLORS.gray50 }),
  ledgerHeader: onBase({ fontFamily: Causten.SEMIBOLD, fontSize: 20 }),
  ledgerButton: onBase({ fontFamily: Causten.SEMIBOLD, fontSize: 17 }),
  ledgerDescription: onBase({ fontFamily: Causten.SEMIBOLD, fontSize: 15, color: COLORS.gray50 }),
  emptyStateText: onBase({ fontSize: 16, lineHeight: 20, color: COLORS.gray50 }),
  legalSmallPrintText: onBase({ fontSize: 12, lineHeight: 16, color: COLORS.gray50 }),
  legalCardText: onBase({ fontSize: 11, lineHeight: 13, color: COLORS.gray50 }),
};

// The first value on a window 667 high or less at load, the second otherwise.
const bySize = (smallValue: number, otherValue: number) => (small ? smallValue : otherValue);

const fontSizes = {
  largeHeader: 44,
  primaryText: bySize(23, 27),
  smallHeader: bySize(17, 19),
  headerTitle: 16,
  subText: bySize(15, 17),
  minorText: 14,
};

const DetailsScreenFontSizes = {
  headerPrimary: bySize(28, 40),
  headerSub: 20,
  headerMinor: 12,
  ledgerSection: 11,
  ledgerPrimary: bySize(17.5, 20),
  ledgerSub: 14,
  ledgerBankPrimary: 16,
  ledgerBankSub: 14,
};

const TransferScreenFontSizes = {
  keyboard: bySize(22, 28),
  mainButton: 17,
  accountName: bySize(14, 15),
  accountDescription: 12.5,
  direction: 11,
};

// A text style whose size and line height come from super-small / normal maps.
const sized = (fontSize: [number, number], lineHeight: [number, number], style: TextStyle = {}): StyleList =>
  onBase({
    ...style,
    fontSize: getHeightDependentVal({ superSmall: fontSize[0], normal: fontSize[1] }),
    lineHeight: getHeightDependentVal({ superSmall: lineHeight[0], normal: lineHeight[1] }),
  });

const componentLib = {
  tinyText: sized([10, 12], [14, 16]),
  tinyLabel: sized([10, 12], [14, 16], { fontFamily: Causten.MEDIUM }),
  smallText: sized([12, 14], [20, 22]),
  smallButton: sized([12, 14], [20, 22], { fontFamily: Causten.MEDIUM }),
  body: sized([14, 16], [22, 24]),
  greyBody: sized([14, 16], [22, 24], { color: COLORS.gray50 }),
  button: {
    ...BASE_TEXT_STYLE,
    fontSize: getHeightDependentVal({ superSmall: 13, small: 14, normal: 16 }),
    // Android draws buttons in the platform's own font.
    fontFamily: isAndroid ? undefined : Causten.MEDIUM,
    lineHeight: getHeightDependentVal({ small: 22, normal: 24 }),
  } satisfies TextStyle,
  titleOne: sized([16, 18], [24, 26]),
  titleOneBold: sized([16, 18], [24, 26], { fontFamily: Causten.SEMIBOLD }),
  titleTwo: sized([18, 20], [28, 30]),
  titleTwoBold: sized([18, 20], [28, 30], { fontFamily: Causten.SEMIBOLD }),
  titleThree: onBase({
    fontFamily: Causten.SEMIBOLD,
    fontSize: getHeightDependentVal({ superSmall: 22, normal: 24 }),
    lineHeight: isAndroid ? 34 : 32,
  }),
  titleFour: onBase({
    fontFamily: Causten.SEMIBOLD,
    fontSize: getHeightDependentVal({ superSmall: 30, normal: 32 }),
    lineHeight: isAndroid ? 40 : 38,
  }),
  huge: sized([42, 44], [46, 48], { fontFamily: Causten.SEMIBOLD }),
};

/** The legacy font table; its sizes keep the window of the time it was loaded. */
export const PlomaFont = {
  p2,
  styled: { medium: Causten.MEDIUM, regular: Causten.REGULAR, semibold: Causten.SEMIBOLD },
  regular: { fontFamily: Causten.REGULAR, fontSize: 18 },
  defaultSmall: { fontFamily: Causten.BOLD, fontSize: 13 },
  fontWeight: SYSTEM_FONT_STYLES.fontWeight,
  fontSizes,
  DetailsScreenFontSizes,
  TransferScreenFontSizes,
  componentLib,
};

export default PlomaFont;
