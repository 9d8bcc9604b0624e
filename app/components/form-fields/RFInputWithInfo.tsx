/*
 * Draws a text field with an info button laid over it, followed by the dialog that the button
 * opens. Focus, typing and blur go through redux-form's `input` into the store, and `meta` comes
 * back to choose the border and the message. Whether the dialog is open is local state, set by the
 * button and cleared by the dialog's `onDismiss`.
 */
import React, { useState, type ComponentType, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getHeightDependentVal } from 'app/design-kit/classic/screenMetrics';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { IMAGES } from 'app/core/images/IMAGES';
import {
  fieldTestName,
  hasVisibleError,
  hasVisibleWarning,
  markActive,
  markTouched,
  textBorderOverride,
  type FieldBinding,
} from './fieldState';
import { fieldStyles } from './fieldStyles';
import { EMPTY_PICKER_PLACEHOLDER } from './RFPickerInput';

/** What the info dialog is drawn with, also while closed. */
export interface InfoDialogProps {
  input: FieldBinding['input'];
  /**
   * The dialog must hide itself when this is false, since it is rendered in both states.
   */
  isVisible: boolean;
  onDismiss: () => void;
  navigation?: unknown;
}

/**
 * The dialog's extra props become props of the field: a dialog that declares `title: string` makes
 * `title` required here. `isVisible` and `onDismiss` are left out because the field supplies them.
 */
type RFInputWithInfoProps<D extends InfoDialogProps> = FieldBinding &
  Omit<TextInputProps, 'style' | 'value' | 'placeholder'> &
  Omit<D, keyof InfoDialogProps> & {
    DialogComponent: ComponentType<D>;
    containerStyles?: StyleProp<ViewStyle>;
    refName?: Ref<TextInput>;
    placeholder?: string;
    style?: StyleProp<TextStyle>;
    navigation?: unknown;
  };

/** A text field with an info button that opens a dialog; shows the field's error or warning text. */
export function RFInputWithInfo<D extends InfoDialogProps>(props: RFInputWithInfoProps<D>) {
  // What is not named here stays in `rest` and goes to both the TextInput and the dialog. The
  // input sets `onChangeText`, `onBlur` and `onFocus` after that spread, so handlers of those
  // names from the caller are replaced.
  const {
    input,
    meta,
    DialogComponent,
    containerStyles,
    refName,
    placeholder = EMPTY_PICKER_PLACEHOLDER,
    style,
    navigation,
    ...rest
  } = props;
  const [isVisible, setVisible] = useState(false);
  let message = null;
  // The error is tested first, so a field with both an error and a warning shows only the error.
  if (hasVisibleError(meta)) {
    message = <Text style={[fieldStyles.message, fieldStyles.errorText]}>{String(meta.error)}</Text>;
  } else if (hasVisibleWarning(meta)) {
    message = <Text style={[fieldStyles.message, fieldStyles.warningText]}>{String(meta.warning)}</Text>;
  }
  // The dialog's own props are generic; the caller's D is built from the field's props plus these.
  const dialogProps = {
    ...rest,
    input,
    isVisible,
    // Closing only hides the dialog; unlike RFPickerInput, it does not mark the field touched.
    onDismiss: () => setVisible(false),
    navigation,
  } as unknown as D;
  return (
    <View>
      <View style={containerStyles}>
        <TextInput
          {...rest}
          ref={refName}
          style={[style, textBorderOverride(meta)]}
          onChangeText={text => input.onChange(text)}
          onBlur={event => markTouched(input, event)}
          onFocus={() => markActive(input)}
          // A text field's form value is always a text.
          value={input.value as string}
          placeholder={placeholder}
        />
        {message}
        <TrackedTouchable
          useDebounce
          onPress={() => setVisible(true)}
          style={styles.infoButton}
          testID={`dropdown-${fieldTestName(input)}`}>
          <Image source={IMAGES.uri.moreInfoIcon} style={styles.infoIcon} resizeMode="contain" />
        </TrackedTouchable>
      </View>
      <DialogComponent {...dialogProps} />
    </View>
  );
}

/**
 * The button is absolute, so it takes no room from the input, and the icon's top margin sets its
 * height. That margin is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  infoButton: { position: 'absolute', right: 16 },
  infoIcon: { width: 22, height: 22, marginTop: getHeightDependentVal({ small: 14, normal: 21 }) },
});
