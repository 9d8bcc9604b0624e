/*
 * Makes the static text field by handing fixed styles and two state-dependent colour rules to the
 * shared factory.
 */
import { spacing } from '../../layout/spacing';
import { createTextInput, inputStyle, type TextInputStyles } from '../../textInput/createTextInput';
import { COLORS } from '../COLORS';
import { Text } from '../Text';

const styles: TextInputStyles = {
  placeholder: { color: COLORS.gray50 },
  selection: { color: COLORS.blue },
  input: inputStyle(COLORS.black),
};

/**
 * An error outranks focus: a focused field with an error is red, not blue. Without an error, focus
 * alone decides between blue and grey.
 */
export function getBorderColor(focused: boolean, hasError = false): string {
  if (hasError) {
    return COLORS.red;
  }
  return focused ? COLORS.blue : COLORS.gray90;
}

const getHelperStyle = (hasError: boolean) => ({
  color: hasError ? COLORS.red : COLORS.gray50,
  marginTop: spacing(1),
});

/** The static single-line text field. */
export const { TextInput } = createTextInput({
  useStyles: () => styles,
  useBorderColor: getBorderColor,
  useHelperStyle: getHelperStyle,
  Text,
});
