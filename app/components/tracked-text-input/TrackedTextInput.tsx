/*
 * Draws a text input whose border follows focus and which reports each focus with its placeholder
 * and route name. The caller owns the text, which comes in as a prop and goes out through
 * onChange; only the border colour is state here. A ref gives callers a handle with one method
 * instead of the native input. The exported component is the view wrapped by withRouteName.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { reportFocus } from 'app/components/form-fields/reportFocus';
import { inputStyles } from 'app/components/styles/inputStyles';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import PlomaFont from 'app/components/styles/PlomaFont';
import { getHeightDependentVal } from 'app/design-kit/classic/screenMetrics';
import { withRouteName } from 'app/design-kit/classic/withRouteName';

export interface TrackedTextInputHandle {
  focusInput(): void;
}

/**
 * The picked toolkit props are handed to the input unchanged. They are spread first, so whatever
 * the component sets itself would win over a prop of the same name.
 */
export type TrackedTextInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'textContentType'
  | 'autoFocus'
  | 'secureTextEntry'
  | 'enablesReturnKeyAutomatically'
  | 'testID'
> & {
  text?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /** When not empty: a red border and this text under the input. */
  error?: string;
  /** A multi-line input of this many lines; one line without it. */
  numLines?: number;
  style?: StyleProp<TextStyle>;
  /**
   * Used only in the focus report; withRouteName supplies it, so users of the exported component
   * need not pass it.
   */
  routeName: string;
  ref?: Ref<TrackedTextInputHandle>;
};

const noop = () => undefined;

/** A pill-shaped text field that reports its focus and shows the caller's error under itself. */
function TrackedTextInputView({
  text,
  placeholder,
  onChange,
  onBlur = noop,
  onSubmitEditing = noop,
  error,
  numLines,
  style,
  routeName,
  ref,
  ...passed
}: TrackedTextInputProps) {
  const input = useRef<TextInput>(null);
  // Holds just the resting or focused colour. The error is not stored: its red border comes last
  // in the style list, over both this colour and the caller's own style, so it vanishes as soon as
  // the error does.
  const [borderColor, setBorderColor] = useState<string>(PlomaColor.darkBlackBorder);
  // The handle looks up the input at the moment of the call, so focusInput does nothing while no
  // input is mounted.
  useImperativeHandle(ref, () => ({ focusInput: () => input.current?.focus() }));
  return (
    <View>
      <TextInput
        {...passed}
        ref={input}
        value={text}
        placeholder={placeholder}
        onChangeText={onChange}
        onSubmitEditing={onSubmitEditing}
        multiline={numLines !== undefined}
        numberOfLines={numLines}
        placeholderTextColor={PlomaColor.wellText}
        selectionColor={PlomaColor.enabledButtonTextBlue}
        underlineColorAndroid="transparent"
        style={[
          inputStyles.inputFont,
          inputStyles.inputBorder,
          { borderColor },
          style,
          error ? styles.errorBorder : null,
        ]}
        onFocus={() => {
          // Focus set through focusInput arrives here as well and is reported like a tap.
          reportFocus(placeholder, routeName);
          setBorderColor(PlomaColor.enabledButtonTextBlue);
        }}
        onBlur={() => {
          onBlur();
          setBorderColor(PlomaColor.darkBlackBorder);
        }}
      />
      {error ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
}

export const TrackedTextInput = withRouteName<TrackedTextInputProps, TrackedTextInputHandle>(
  TrackedTextInputView,
);

/**
 * Read only when the component renders, so it can stand below it. The error text's top margin of
 * -12 pulls it into the 16 left under the input, which makes the gap 4 unless the caller's style
 * changes that margin.
 */
const styles = StyleSheet.create({
  errorBorder: { borderColor: PlomaColor.warningRed },
  errorText: {
    ...PlomaFont.componentLib.tinyLabel,
    color: PlomaColor.warningRed,
    marginTop: -12,
    marginBottom: getHeightDependentVal({ superSmall: 6, normal: 12 }),
    paddingLeft: 4,
  },
});
