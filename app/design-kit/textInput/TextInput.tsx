/*
 * Binds the shared text field to the current theme by passing hooks for its styles, border and
 * helper text, while the colour choices themselves stay plain functions of a theme.
 */
import { spacing } from '../layout/spacing';
import { Text } from '../text/Text';
import { type Theme } from '../theme/Themes';
import { useTheme } from '../theme/ThemeProvider';
import { createTextInput, inputStyle, type TextInputStyles } from './createTextInput';

export const styles = (theme: Theme): TextInputStyles => ({
  placeholder: { color: theme.colors.text.secondary },
  selection: { color: theme.colors.text.selected },
  input: inputStyle(theme.colors.text.primary),
});

/** Error over focus over the resting border. */
export function getBorderColor(theme: Theme, focused: boolean, hasError = false): string {
  // Checked first, so a focused field with an error keeps the error colour.
  if (hasError) {
    return theme.colors.text.error;
  }
  return focused ? theme.colors.text.selected : theme.colors.border;
}

/**
 * The top margin applies with or without an error, so switching between them changes only the
 * colour.
 */
export const getHelperStyle = (theme: Theme, hasError: boolean) => ({
  color: hasError ? theme.colors.text.error : theme.colors.text.secondary,
  marginTop: spacing(1),
});

export { getContainerBottomMargin } from './createTextInput';

/** The themed single-line text field. */
export const { TextInput } = createTextInput({
  useStyles: () => useTheme(styles).styles,
  // Calls `useTheme`, so it must run during rendering, unlike `getBorderColor`.
  useBorderColor: (focused, hasError) => getBorderColor(useTheme().theme, focused, hasError),
  useHelperStyle: hasError => getHelperStyle(useTheme().theme, hasError),
  Text,
  displayName: 'TextInput',
});
