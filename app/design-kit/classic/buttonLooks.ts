/*
 * Holds the colours and sizes that tell one button type from another. PlomaButton looks a type up
 * in the table and lays its entries over the shared base styles, with the caller's overrides on
 * top, so a look names only what differs from the base. A small helper fills the entries a look
 * leaves out. The table is computed at load and shared by every button, so its records must not be
 * changed in place.
 */
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { width } from 'app/design-kit/classic/screenMetrics';

import { COLORS } from '../theme/COLORS';
import { withAlpha } from '../theme/withAlpha';
import { SYSTEM_FONT_STYLES } from '../text/systemFontStyles';

export const PLOMA_BUTTON_TYPES = {
  DEFAULT: 'DEFAULT',
  TEXT: 'TEXT',
  DEFAULT_SMALL: 'DEFAULT_SMALL',
  PILL: 'PILL',
  P2PILL: 'P2PILL',
  P2_SECONDARY_PILL: 'P2_SECONDARY_PILL',
  LINK: 'LINK',
  BLUE_LINK: 'BLUE_LINK',
  DROPDOWN: 'DROPDOWN',
} as const;

/**
 * Made from the keys, while PlomaButton's default passes a value of the record, so each value has
 * to repeat its key. A new key also needs an entry in BUTTON_LOOKS, or the Record type fails to
 * compile.
 */
export type PlomaButtonType = keyof typeof PLOMA_BUTTON_TYPES;

/**
 * The default and disabled entries are alternatives, never layered. A disabled DROPDOWN takes only
 * its grey background over the base, so it is 64 high and not the 63 of its enabled look.
 */
interface ButtonLook {
  containerDefault: ViewStyle;
  textDefault: TextStyle;
  containerDisabled: ViewStyle;
  textDisabled: TextStyle;
  /**
   * Colours the spinner that replaces the label during loading. It has no default, so each look
   * must name one.
   */
  loadingColor: ColorValue;
  underlayColor: ColorValue;
}

const { fontWeight } = SYSTEM_FONT_STYLES;
const { buttonBlue, plomaPayBlue } = PlomaColor.plomaPay;

/**
 * Any of these can be replaced by a look: DEFAULT_SMALL sets a height of 48, while DEFAULT names
 * only a background and keeps 64.
 */
export const BASE_CONTAINER: ViewStyle = {
  width: '100%',
  height: 64,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 8,
};
/**
 * PILL gives only a colour and so keeps size 17 in bold; P2PILL changes the size to 15 and stays
 * bold.
 */
export const BASE_TEXT: TextStyle = { fontSize: 17, fontWeight: fontWeight.bold };

/**
 * Entries are spread last and replace the defaults whole. An empty record adds nothing, so a look
 * without disabled entries falls back to the base styles alone when disabled.
 */
const look = (entries: Partial<ButtonLook> & Pick<ButtonLook, 'loadingColor'>): ButtonLook => ({
  containerDefault: {},
  textDefault: {},
  containerDisabled: {},
  textDisabled: {},
  underlayColor: 'transparent',
  ...entries,
});

// Built once, when the module is loaded; the pill keeps the window width of that time.
export const BUTTON_LOOKS: Record<PlomaButtonType, ButtonLook> = {
  DEFAULT: look({
    containerDefault: { backgroundColor: buttonBlue },
    textDefault: { color: PlomaColor.white, fontWeight: fontWeight.semibold },
    containerDisabled: { backgroundColor: buttonBlue, opacity: 0.4 },
    textDisabled: { color: PlomaColor.white, fontWeight: fontWeight.semibold },
    loadingColor: PlomaColor.white,
    underlayColor: withAlpha(buttonBlue, 0.4),
  }),
  TEXT: look({
    containerDefault: { backgroundColor: PlomaColor.transparent },
    textDefault: { color: buttonBlue, fontWeight: fontWeight.semibold },
    // No screen shows it; it stays as transparent as the enabled button.
    containerDisabled: { backgroundColor: PlomaColor.transparent },
    textDisabled: { color: buttonBlue, fontWeight: fontWeight.semibold },
    loadingColor: buttonBlue,
  }),
  DEFAULT_SMALL: look({
    containerDefault: {
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'stretch',
      height: 48,
      backgroundColor: buttonBlue,
      borderRadius: 8,
    },
    textDefault: { fontWeight: fontWeight.bold, textAlign: 'center', fontSize: 17 },
    loadingColor: PlomaColor.white,
    underlayColor: withAlpha(buttonBlue, 0.4),
  }),
  PILL: look({
    containerDefault: {
      width: width(61.6),
      height: 32,
      alignSelf: 'center',
      backgroundColor: PlomaColor.white,
      marginBottom: 28,
      borderRadius: 16,
    },
    textDefault: { color: buttonBlue },
    loadingColor: PlomaColor.spinnerGray,
    underlayColor: withAlpha(PlomaColor.white, 0.7),
  }),
  P2PILL: look({
    containerDefault: {
      width: undefined,
      height: undefined,
      backgroundColor: PALETTE.veryLightBlue,
      paddingHorizontal: 16,
      paddingVertical: 6,
      borderRadius: 50,
    },
    textDefault: { color: buttonBlue, fontSize: 15 },
    loadingColor: PlomaColor.spinnerGray,
  }),
  P2_SECONDARY_PILL: look({
    containerDefault: { backgroundColor: COLORS.gray90 },
    textDefault: { color: COLORS.gray30 },
    loadingColor: PlomaColor.spinnerGray,
  }),
  LINK: look({
    containerDefault: { backgroundColor: PlomaColor.transparent },
    textDefault: { color: PlomaColor.subtextLightGray, fontWeight: fontWeight.regular },
    loadingColor: PlomaColor.spinnerGray,
  }),
  BLUE_LINK: look({
    containerDefault: { backgroundColor: PlomaColor.transparent },
    textDefault: { color: PALETTE.blue, fontWeight: fontWeight.regular },
    loadingColor: PALETTE.blue,
  }),
  DROPDOWN: look({
    containerDefault: {
      zIndex: -1,
      marginTop: -14,
      height: 63,
      backgroundColor: plomaPayBlue,
      borderRadius: 8,
      alignItems: 'center',
      width: 'auto',
    },
    textDefault: { paddingTop: 10, color: PlomaColor.white, fontSize: 14, fontWeight: fontWeight.regular },
    containerDisabled: { backgroundColor: PlomaColor.inputBorderGray },
    textDisabled: { color: PlomaColor.subtextLightGray },
    loadingColor: PlomaColor.white,
    underlayColor: withAlpha(plomaPayBlue, 0.7),
  }),
};
