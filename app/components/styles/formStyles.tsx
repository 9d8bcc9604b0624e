/*
 * Builds the form screens' style sheet from a few shared fragments: a centred width, text colours,
 * a choice box, a list row and small centred text. All of it is computed once while the module
 * loads, so the field width, the height-dependent margins and the status bar height do not follow
 * a later change of window. Entries spread a fragment first and put their overrides after it,
 * because the later key wins.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import PlomaFont from './PlomaFont';
import { getHeightDependentVal, width } from 'app/design-kit/classic/screenMetrics';
import { StatusBarHeight } from './statusBar';

/** @public */
export const TEXT_INPUT_FONT_SIZE = 19;

/** @public */
export const TEXT_INPUT_WIDTH = width(100) - 40;

/** @public */
export const textInputFieldStyles: TextStyle = {
  paddingLeft: 15,
  paddingRight: 20,
  alignSelf: 'stretch',
  fontSize: TEXT_INPUT_FONT_SIZE,
};

/** @public */
export const inputBorderStyles: ViewStyle = {
  borderColor: PlomaColor.inputBorderGray,
  borderWidth: 1,
  borderRadius: 6,
};

const { regular } = PlomaFont.fontWeight;
/**
 * Evaluated while the sheet below is built: bySmall(16, 24) offers 16 for a small window height
 * and 24 for a normal one, and the chosen number then stays fixed.
 */
const bySmall = (smallValue: number, normal: number) => getHeightDependentVal({ small: smallValue, normal });

/**
 * The width already leaves out 40, so centring in a parent as wide as that window leaves 20 free
 * on each side.
 */
const centredField: ViewStyle = { width: TEXT_INPUT_WIDTH, alignSelf: 'center' };
const darkInputText: TextStyle = { fontSize: 19, color: PlomaColor.baseBlack };
const blueInputText: TextStyle = { fontSize: 19, color: PlomaColor.inputBorderBlue };
/**
 * Sets no height, so the box grows with its text, its padding and its border. With the same
 * one-line text a selected box, whose border is 2, stands 2 taller than an unselected one with 1.
 */
const choiceBox: ViewStyle = {
  ...centredField,
  borderRadius: 8,
  paddingVertical: 20,
  borderWidth: 1,
  marginBottom: 16,
};
/**
 * The autocomplete row spreads this too and then removes the bottom line, fills its parent's width
 * and packs its content at the start; a key added here reaches both kinds of row.
 */
const listRow: ViewStyle = {
  ...centredField,
  height: 64,
  borderBottomWidth: 1,
  borderBottomColor: PALETTE.grey,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};
const smallCentredText: TextStyle = {
  fontSize: 12,
  textAlign: 'center',
  lineHeight: 16,
  backgroundColor: 'transparent',
};
/**
 * Without a line height the key is left out altogether: centredBlack(12) keeps the platform's own
 * spacing, while centredBlack(12, 16) sets it to 16.
 */
const centredBlack = (fontSize: number, lineHeight?: number): TextStyle => ({
  fontSize,
  ...(lineHeight === undefined ? {} : { lineHeight }),
  fontWeight: regular,
  color: PlomaColor.baseBlack,
  textAlign: 'center',
});

/** The style sheet of the classic form screens. */
export const styles = StyleSheet.create({
  container: { backgroundColor: PlomaColor.white, flex: 1 },
  statusBarHeader: {
    height: Platform.OS === 'ios' ? (StatusBarHeight ?? 0) : 0,
    backgroundColor: PlomaColor.white,
  },
  headerText: centredBlack(19, 26),
  mainText: centredBlack(21, 30),
  subtext: { ...centredBlack(12, 16), marginBottom: bySmall(16, 24) },
  minorText: centredBlack(12),
  textInputField: textInputFieldStyles,
  textInputWithBorder: {
    ...textInputFieldStyles,
    ...inputBorderStyles,
    height: 58,
    marginBottom: bySmall(8, 16),
  },
  inputBorder: inputBorderStyles,
  buttonInputUnselected: {
    ...choiceBox,
    borderColor: PlomaColor.inputBorderGray,
    backgroundColor: PlomaColor.whiteCard.gray,
    borderWidth: 1,
  },
  buttonInputTextUnselected: { ...darkInputText, textAlign: 'center' },
  buttonInputSelected: {
    ...choiceBox,
    backgroundColor: PlomaColor.white,
    borderColor: PlomaColor.inputBorderBlue,
    borderWidth: 2,
  },
  buttonInputTextSelected: { ...darkInputText, textAlign: 'center' },
  flatListItem: listRow,
  flatListItemTextUnselected: darkInputText,
  flatListItemTextSelected: { fontSize: 19, color: PALETTE.darkBlack },
  flatListItemSubTextUnselected: { fontSize: 14, color: PALETTE.darkGrey },
  flatListItemSubTextSelected: { fontSize: 14, color: PALETTE.darkBlack },
  autocompleteListItem: {
    ...listRow,
    borderBottomWidth: 0,
    alignSelf: 'flex-end',
    justifyContent: 'flex-start',
    width: '100%',
  },
  autocompleteListItemTextUnselected: { ...darkInputText, fontSize: 16 },
  autocompleteListItemTextSelected: { ...blueInputText, fontSize: 16 },
  autocompleteListeItemTextDisabled: { ...darkInputText, fontSize: 16, color: PlomaColor.disabledGray },
  errorText: { ...smallCentredText, color: PALETTE.red, marginTop: 8 },
  helpText: { ...smallCentredText, color: PlomaColor.plomaPay.buttonBlue },
});
