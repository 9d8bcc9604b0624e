/*
 * Offers a search box with a list of results, and writes the chosen item to a form field. Typed
 * text stays in local state and goes to the caller, who answers with new `data`; it never becomes
 * the field's value. The chosen item is held locally to mark its row and is passed to the form's
 * `onChange` at the same time. When new data lacks the held item, the choice is cleared in both
 * places.
 */
import React, { useEffect, useState, type Ref } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconTextRow } from 'app/components/iconTextRow/IconTextRow';
import { isIphoneX } from 'app/components/modals/deviceShape';
import { isSmallScreen } from 'app/design-kit/classic/screenMetrics';
import type { FieldBinding } from './fieldState';
import { fieldStyles, type InputIcon } from './fieldStyles';

export interface AutoCompleteItem {
  _id?: string;
  name?: string;
  disabled?: boolean;
}

interface ListIcon {
  src: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

interface RFAutoCompleteInputProps {
  input: FieldBinding['input'];
  data: readonly AutoCompleteItem[];
  /** Told every text typed; the caller searches with it and sends new `data`. */
  onChangeText: (text: string) => void;
  refName?: Ref<TextInput>;
  testID?: string;
  textInputStyle?: StyleProp<TextStyle>;
  inputIcon?: InputIcon;
  itemIcon: ListIcon;
  selectedItemIcon: ListIcon;
  disabledItemIcon: ListIcon;
  itemStyles?: {
    item?: StyleProp<ViewStyle>;
    textSelected?: StyleProp<TextStyle>;
    textUnselected?: StyleProp<TextStyle>;
    textDisabled?: StyleProp<TextStyle>;
  };
  listStyle?: { borderWidth?: number; maxHeight?: number; marginTop?: number };
  textInputProps?: TextInputProps;
}

/**
 * Stands for "no selection" and is compared by identity, so use this very object and not a fresh
 * {}.
 */
const NOTHING: AutoCompleteItem = {};

function defaultListStyle() {
  const small = isSmallScreen();
  // The list gets what the window has beyond 667, plus 171, less 75 when isIphoneX() is true. A
  // window 896 high gives 896 - 667 + 171 = 400, or 325 with the deduction.
  const tall = Dimensions.get('window').height - 667 + 171 - (isIphoneX() ? 75 : 0);
  return { borderWidth: 0, maxHeight: small ? 94 : tall, marginTop: small ? 56 : 66 };
}

/** A search field whose value is the item chosen from the rows under it, or the empty text. */
export function RFAutoCompleteInput({
  input,
  data,
  onChangeText,
  refName,
  testID,
  textInputStyle,
  inputIcon,
  itemIcon,
  selectedItemIcon,
  disabledItemIcon,
  itemStyles = {},
  listStyle,
  textInputProps,
}: RFAutoCompleteInputProps) {
  const [held, setHeld] = useState<AutoCompleteItem>(NOTHING);
  const [text, setText] = useState('');
  // Taken out of input so that the effect below depends on this function and not on the whole
  // input object.
  const { onChange } = input;

  // Keeps the marked row and the form in step. The form gets '' for no selection, never the
  // NOTHING object.
  const write = (item: AutoCompleteItem) => {
    setHeld(item);
    onChange(item === NOTHING ? '' : item);
  };

  // A selection that new data no longer holds is cleared; with nothing selected there is nothing to clear.
  useEffect(() => {
    // Items are matched by _id, so a fresh copy of the same item in new data keeps the selection.
    // A held item without an _id is left alone, as it cannot be looked up.
    if (held._id !== undefined && !data.some(item => item._id === held._id)) {
      setHeld(NOTHING);
      onChange('');
    }
  }, [data, held, onChange]);

  const press = (item: AutoCompleteItem) => {
    // Pressing the held row again clears it. This comes before the disabled test, so a held item
    // that new data has disabled can still be cleared. The NOTHING check stops an item without an
    // _id from matching the empty selection, where both ids are undefined.
    if (held !== NOTHING && item._id === held._id) {
      write(NOTHING);
    } else if (!item.disabled) {
      write(item);
    }
  };

  const rowLook = (item: AutoCompleteItem): [StyleProp<TextStyle>, ListIcon] => {
    // Disabled wins over selected, so a held item that becomes disabled gets the disabled look.
    if (item.disabled) {
      return [itemStyles.textDisabled, disabledItemIcon];
    }
    return item._id === held._id && held !== NOTHING
      ? [itemStyles.textSelected, selectedItemIcon]
      : [itemStyles.textUnselected, itemIcon];
  };

  return (
    <View style={{ borderWidth: 0, marginBottom: 0 }}>
      <View
        style={
          inputIcon
            ? [textInputStyle, fieldStyles.pickerInputContainer, inputIcon.containerStyleOverrides]
            : undefined
        }>
        <TextInput
          value={text}
          onChangeText={typed => {
            // Local state feeds the input, so typing shows at once, whatever the caller does with
            // the text.
            setText(typed);
            onChangeText(typed);
          }}
          style={inputIcon ? inputIcon.textInputStyleOverrides : textInputStyle}
          ref={refName}
          testID={testID}
          returnKeyType="done"
          {...textInputProps}
        />
        {inputIcon ? <Image source={inputIcon.src} style={inputIcon.style} resizeMode="contain" /> : null}
      </View>
      <ScrollView style={[defaultListStyle(), listStyle]} keyboardShouldPersistTaps="handled">
        {data.map((item, index) => {
          const [textStyle, icon] = rowLook(item);
          // The key falls back to the position for an item without an _id, as does the test id.
          return (
            <IconTextRow
              key={item._id ?? `item-${index}`}
              testID={`autoCompleteItem-${item._id ?? index}`}
              text={item.name}
              onPress={() => press(item)}
              styles={{ container: itemStyles.item, text: textStyle }}
              icon={
                <View style={icon.containerStyle}>
                  <Image source={icon.src} style={icon.style} resizeMode="contain" />
                </View>
              }
            />
          );
        })}
      </ScrollView>
    </View>
  );
}
