import React, { type ComponentType } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { type Text as ThemedText } from '../text/Text';
import { type RadioIconProps } from './createRadioIcon';
import { radioStyles } from './radioStyles';

export type RadioContentProps = {
  label?: string;
  description?: string;
  imageUri?: ImageSourcePropType;
  checked: boolean;
};

/**
 * The inside of a radio row: the picture, the texts and the radio mark. Called as a function, so that the row's
 * element tree holds the texts a tracked touchable reads.
 */
export function radioContent({
  Text,
  RadioIcon,
  label,
  description,
  imageUri,
  checked,
}: RadioContentProps & {
  Text: Pick<typeof ThemedText, 'Title4' | 'Body1'>;
  RadioIcon: ComponentType<RadioIconProps>;
}) {
  return (
    <>
      {imageUri !== undefined && (
        <Image accessibilityRole="image" source={imageUri} style={radioStyles.image} />
      )}
      <View style={radioStyles.texts}>
        {label !== undefined && <Text.Title4>{label}</Text.Title4>}
        {description !== undefined && <Text.Body1>{description}</Text.Body1>}
      </View>
      <RadioIcon checked={checked} testID="radioIcon" />
    </>
  );
}

/** A press chooses an unchosen option; pressing the chosen one does nothing, so a list cannot be emptied. */
export const chooseUnlessChecked =
  <Value,>(checked: boolean, onChange: (value: Value | undefined) => void, value: Value | undefined) =>
  () => {
    if (!checked) {
      onChange(value);
    }
  };
