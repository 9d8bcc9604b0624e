/*
 * Connects one form-store field to the animated placeholder input. Each render turns the field's
 * state into a border override and a label colour, unless the caller supplies its own functions
 * for them. Typed text goes to the store and then to the caller, while focus is reported under the
 * route name before the field is marked active. The route name is injected by the wrapper around
 * the exported component, so callers don't pass it.
 */
import React, { type Ref } from 'react';
import {
  Image,
  type ColorValue,
  type TextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AnimatedPlaceholderInput, type AnimatedPlaceholderInputProps } from './AnimatedPlaceholderInput';
import { labelColour, markActive, markTouched, textBorderOverride, type FieldBinding } from './fieldState';
import type { InputIcon } from './fieldStyles';
import { reportFocus } from './reportFocus';
import { withRouteName } from 'app/design-kit/classic/withRouteName';

/**
 * Leaves out the props that the view works out itself, so a caller can't set them twice.
 * `onChange` is taken out and declared again below with a signature that has no arguments.
 */
type RFPlaceholderInputProps = FieldBinding &
  Omit<
    AnimatedPlaceholderInputProps,
    'borderOverride' | 'placeHolderOverride' | 'iconComponent' | 'onChange' | 'onFocus' | 'value'
  > & {
    label?: string;
    refName?: Ref<TextInput>;
    componentStyles?: { container?: StyleProp<ViewStyle> };
    icon?: Pick<InputIcon, 'src' | 'style'>;
    /** Called with no arguments after every text change. */
    onChange?: () => void;
    /**
     * Replaces the default colouring rather than adding to it: when this function is given, its
     * result is used even if it is undefined, and `textBorderOverride` isn't called.
     */
    getTextBorderStyle?: (meta: FieldBinding['meta']) => StyleProp<TextStyle>;
    getPlaceholderStyle?: (meta: FieldBinding['meta']) => ColorValue;
  };

/** A floating-label text field bound to the form store; its border and label take the field's state colours. */
function RFPlaceholderInputView({
  routeName,
  input,
  meta,
  label,
  refName,
  componentStyles = {},
  icon,
  onChange = () => undefined,
  getTextBorderStyle,
  getPlaceholderStyle,
  ...rest
}: RFPlaceholderInputProps & { routeName: string }) {
  return (
    <AnimatedPlaceholderInput
      {...rest}
      label={label}
      refName={refName}
      componentStyles={componentStyles}
      borderOverride={getTextBorderStyle ? getTextBorderStyle(meta) : textBorderOverride(meta)}
      placeHolderOverride={getPlaceholderStyle ? getPlaceholderStyle(meta) : labelColour(meta)}
      onChangeText={text => {
        // The store is written first, so a callback that reads the form values already finds the
        // new text.
        input.onChange(text);
        onChange();
      }}
      onEndEditing={event => markTouched(input, event)}
      onFocus={() => {
        reportFocus(label, routeName);
        markActive(input);
      }}
      // A text field's form value is always a text.
      value={input.value as string}
      iconComponent={icon ? <Image source={icon.src} style={icon.style} resizeMode="contain" /> : undefined}
    />
  );
}

export const RFPlaceholderInput = withRouteName(RFPlaceholderInputView);
