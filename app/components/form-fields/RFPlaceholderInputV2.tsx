import React, { type Ref } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { spacing, TextInput, type TextInputProps } from 'app/design-kit';
import { withRouteName } from 'app/design-kit/classic/withRouteName';
import type { FieldBinding } from './fieldState';
import { markActive } from './fieldState';
import { reportFocus } from './reportFocus';

type RFPlaceholderInputV2Props = FieldBinding & {
  label?: string;
  refName?: Ref<PlatformTextInput>;
  /** Called with no arguments after every text change. */
  onChange?: () => void;
  /** The kit text input's custom styles, laid over the defaults member by member. */
  componentStyles?: TextInputProps['customStyles'];
  routeName: string;
  testID?: string;
};

const noop = () => undefined;

/** A form-bound field drawn with the design kit's text input; it reports its focus and shows no error of its own. */
function RFPlaceholderInputV2View({
  input,
  label,
  refName,
  onChange = noop,
  componentStyles = {},
  routeName,
  testID,
}: RFPlaceholderInputV2Props) {
  return (
    <TextInput
      {...(testID === undefined ? {} : { testID })}
      refName={refName}
      placeholder={label}
      customStyles={{ container: { marginBottom: spacing(4) }, ...componentStyles }}
      onChangeText={text => {
        input.onChange(text);
        onChange();
      }}
      // A text field's form value is always a text.
      value={input.value as string}
      onFocus={() => {
        reportFocus(label, routeName);
        markActive(input);
      }}
    />
  );
}

export const RFPlaceholderInputV2 = withRouteName(RFPlaceholderInputV2View);
