import React, { useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { IMAGES } from 'app/core/images/IMAGES';
import {
  fieldTestName,
  isEmptyValue,
  markActive,
  markTouched,
  textBorderOverride,
  type FieldBinding,
} from './fieldState';
import { fieldStyles } from './fieldStyles';

export const EMPTY_PICKER_PLACEHOLDER = '—  —';

/** What a picker's dialog is drawn with, also while closed; it writes through `input` and calls `dismiss` when it closes. */
export interface PickerDialogProps {
  input: FieldBinding['input'];
  display: boolean;
  dismiss: () => void;
  onDismiss?: () => void;
  imageSet?: Record<string, ImageSourcePropType>;
  testID?: string;
}

/** The methods the linked-input chain and the caller reach through a ref. */
export interface PickerHandle {
  focus(): void;
  blur(): void;
}

type RFPickerInputProps<D extends PickerDialogProps> = FieldBinding &
  Omit<D, keyof PickerDialogProps> & {
    DialogComponent: ComponentType<D>;
    componentStyles: { container?: StyleProp<ViewStyle> };
    imageSet?: Record<string, ImageSourcePropType>;
    onDismiss?: () => void;
    placeholder?: string;
    testID?: string;
    ref?: Ref<PickerHandle>;
  };

const noop = () => undefined;

/** A field whose value is chosen in a dialog; the field is active while the dialog is open. */
export function RFPickerInput<D extends PickerDialogProps>(props: RFPickerInputProps<D>) {
  const {
    input,
    meta,
    DialogComponent,
    componentStyles,
    imageSet = {},
    onDismiss = noop,
    placeholder = EMPTY_PICKER_PLACEHOLDER,
    ref,
    ...rest
  } = props;
  const [display, setDisplay] = useState(false);

  const focus = () => {
    setDisplay(true);
    markActive(input);
  };
  const blur = () => {
    setDisplay(false);
    markTouched(input);
    onDismiss();
  };
  useImperativeHandle(ref, () => ({ focus, blur }));

  const value: unknown = input.value;
  const logo = isEmptyValue(value) ? undefined : imageSet[String(value)];
  let shown;
  if (isEmptyValue(value)) {
    shown = <Text style={fieldStyles.pickerPlaceholderText}>{placeholder}</Text>;
  } else if (logo) {
    shown = <Image source={logo} style={fieldStyles.logoImg} resizeMode="contain" />;
  } else {
    shown = <Text style={fieldStyles.pickerInputText}>{String(value)}</Text>;
  }

  // The dialog's own props are generic; the caller's D is built from the field's props plus these.
  const dialogProps = { ...rest, imageSet, onDismiss, input, display, dismiss: blur } as unknown as D;
  return (
    <View>
      <TrackedTouchable
        useDebounce
        onPress={focus}
        style={[componentStyles.container, textBorderOverride(meta)]}
        testID={`dropdown-${fieldTestName(input)}`}>
        <View style={fieldStyles.pickerInputContainer}>
          {shown}
          <Image source={IMAGES.uri.arrowDropdown} style={fieldStyles.pickerInputIcon} resizeMode="contain" />
        </View>
      </TrackedTouchable>
      <DialogComponent {...dialogProps} />
    </View>
  );
}

// The linked-input chain recognises the picker by this name, also in a minified build.
RFPickerInput.displayName = 'RFPickerInput';
