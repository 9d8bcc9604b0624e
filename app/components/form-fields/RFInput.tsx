import React, { type Ref } from 'react';
import {
  Image,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { markActive, markTouched, textBorderOverride, type FieldBinding } from './fieldState';
import { fieldStyles, type InputIcon } from './fieldStyles';
import { reportFocus } from './reportFocus';
import { withRouteName } from 'app/design-kit/classic/withRouteName';

type RFInputProps = FieldBinding &
  Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'onEndEditing' | 'onFocus'> & {
    refName?: Ref<TextInput>;
    /** The text input's style; with an icon, the style of the row that holds both. */
    style?: StyleProp<TextStyle>;
    icon?: InputIcon;
    /** Shown after the input while the field has the focus. */
    infoText?: string;
  };

/** A plain text field bound to the form store; reports its focus. */
function RFInputView({
  routeName,
  input,
  meta,
  testID,
  placeholder,
  refName,
  style,
  icon,
  infoText,
  ...rest
}: RFInputProps & { routeName: string }) {
  const textStyle = icon ? icon.textInputStyleOverrides : style;
  return (
    <View style={icon ? [style, fieldStyles.pickerInputContainer, icon.containerStyleOverrides] : undefined}>
      <TextInput
        {...rest}
        testID={testID}
        placeholder={placeholder}
        ref={refName}
        style={[textStyle, textBorderOverride(meta)]}
        onChangeText={text => input.onChange(text)}
        onEndEditing={event => markTouched(input, event)}
        onFocus={() => {
          reportFocus(testID || placeholder, routeName);
          markActive(input);
        }}
        // A text field's form value is always a text.
        value={input.value as string}
      />
      {icon ? <Image source={icon.src} style={icon.style} resizeMode="contain" /> : null}
      {infoText && meta.active ? (
        <Text style={[fieldStyles.message, fieldStyles.infoText]}>{infoText}</Text>
      ) : null}
    </View>
  );
}

export const RFInput = withRouteName(RFInputView);
