import React, { useState, type Ref } from 'react';
import {
  Platform,
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { spacing } from '../layout/spacing';
import { styles as textVariantStyles } from '../text/textStyles';
import { type Text as ThemedText } from '../text/Text';

export type TextInputProps = Omit<PlatformTextInputProps, 'onFocus' | 'style'> & {
  placeholder?: string;
  /** A non-empty error shows under the field and colours its border. */
  error?: string | null;
  helperText?: string;
  onFocus?: PlatformTextInputProps['onFocus'];
  /** Receives the platform text field, so that a caller can focus it. */
  refName?: Ref<PlatformTextInput>;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    input?: StyleProp<TextStyle>;
    helper?: StyleProp<TextStyle>;
  };
};

export type TextInputStyles = {
  placeholder: { color: string };
  selection: { color: string };
  input: TextStyle;
};

/** The field's look shared by both editions; colours come from the edition. */
export const inputStyle = (color: string): TextStyle => ({
  height: 58,
  borderRadius: 12,
  color,
  paddingHorizontal: 16,
  borderWidth: 1,
  // The Body1 line height must not apply inside the field.
  lineHeight: Platform.OS === 'ios' ? 0 : undefined,
});

/** Room under the field: a shown error or helper line takes the place of the extra margin. */
export const getContainerBottomMargin = (showsLine: boolean): number => (showsLine ? spacing(5) : spacing(9));

/** What sets one edition's text field apart from the other's. */
type TextInputEdition = {
  useStyles: () => TextInputStyles;
  useBorderColor: (focused: boolean, hasError: boolean) => string;
  useHelperStyle: (hasError: boolean) => TextStyle;
  Text: Pick<typeof ThemedText, 'Micro'>;
  displayName?: string;
};

export function createTextInput(edition: TextInputEdition) {
  function TextInput({
    placeholder,
    error,
    helperText,
    onFocus = () => {},
    refName,
    customStyles = {},
    ...rest
  }: TextInputProps) {
    const [focused, setFocused] = useState(false);
    const styles = edition.useStyles();
    const hasError = Boolean(error);
    const hasHelper = Boolean(helperText);
    const showsLine = hasError || hasHelper;
    const borderColor = edition.useBorderColor(focused, hasError);
    const helperStyle = edition.useHelperStyle(hasError);
    const { Text } = edition;
    return (
      <View style={[{ marginBottom: getContainerBottomMargin(showsLine) }, customStyles.container]}>
        <PlatformTextInput
          testID={`input-${placeholder}`}
          {...rest}
          ref={refName}
          selectionColor={styles.selection.color}
          placeholder={placeholder}
          placeholderTextColor={styles.placeholder.color}
          style={[textVariantStyles.Body1, styles.input, { borderColor }, customStyles.input]}
          onFocus={event => {
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          submitBehavior="submit"
        />
        {showsLine && (
          <Text.Micro
            style={[helperStyle, customStyles.helper]}
            testID={`input-${placeholder}-errorOrHelper`}>
            {hasError ? error : helperText}
          </Text.Micro>
        )}
      </View>
    );
  }
  if (edition.displayName) {
    TextInput.displayName = edition.displayName;
  }
  return { TextInput };
}
