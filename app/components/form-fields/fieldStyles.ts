/*
 * Holds the styles shared by the form fields and the shape of an icon drawn beside a text input.
 * The error and warning text colours are the same palette entries that `fieldState` uses for
 * borders and labels, so a change to one needs the other to follow. The three message colours set
 * nothing but colour; spacing sits separately in `message`.
 */
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import PALETTE from 'app/design-kit/classic/PALETTE';
import PlomaColor from 'app/design-kit/classic/PlomaColor';

/** An image beside a text input, and the styles of the row that holds them. */
export interface InputIcon {
  src: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  containerStyleOverrides?: StyleProp<ViewStyle>;
  textInputStyleOverrides?: StyleProp<TextStyle>;
}

export const fieldStyles = StyleSheet.create({
  pickerInputContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerInputText: { color: PlomaColor.baseBlack, fontSize: 16 },
  pickerPlaceholderText: { fontSize: 16, color: PALETTE.darkGrey },
  pickerInputIcon: { height: 8, width: 12 },
  logoImg: { height: 36, width: 76 },
  message: { marginTop: -4, marginBottom: 12 },
  errorText: { color: PlomaColor.warningRed },
  warningText: { color: PALETTE.darkYellow },
  infoText: { color: PlomaColor.plomaPay.plomaPayBlue },
});
