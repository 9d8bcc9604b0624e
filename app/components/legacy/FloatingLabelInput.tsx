/*
 * Draws a controlled text field with a label that starts inside it and moves up. Focus is held
 * locally and drives both the label animation and the border colour, while the text and the error
 * come from the parent. An error turns label and border red and adds a message below.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Text, TextInput, View, type TextInputProps } from 'react-native';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { BORDER_RADIUS } from 'app/design-kit/classic/layoutConstants';

type FloatingLabelInputProps = Pick<
  TextInputProps,
  'keyboardType' | 'returnKeyType' | 'enablesReturnKeyAutomatically' | 'testID'
> & {
  label?: string;
  text: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  error?: string;
};

/** A text field whose label rises out of the way when the field is focused or filled. */
export function FloatingLabelInput({
  label,
  text,
  onChange,
  onBlur = () => {},
  error,
  keyboardType,
  returnKeyType,
  enablesReturnKeyAutomatically,
  testID,
}: FloatingLabelInputProps) {
  const [isFocused, setFocused] = useState(false);
  const [borderColor, setBorderColor] = useState<string>(PlomaColor.darkBlackBorder);
  // Held in a ref so that every render uses the same animated value; a new one each time would
  // restart the label from 0.
  const focus = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Position, size and colour cannot run on the native driver.
    Animated.timing(focus, { toValue: isFocused ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [focus, isFocused]);

  const hasError = Boolean(error);
  // Text pins the label at its raised place and size with no animation, so a prefilled field is
  // drawn correctly at once and does not drop its label on blur.
  const raised = text !== '';
  // For an empty field the values follow `focus`: at 0.5 the top is 15 and the font size 15. The
  // colour follows focus even when text is present, unless an error overrides it.
  const labelStyle = {
    position: 'absolute' as const,
    left: 16,
    top: raised ? 10 : focus.interpolate({ inputRange: [0, 1], outputRange: [20, 10] }),
    fontSize: raised ? 12 : focus.interpolate({ inputRange: [0, 1], outputRange: [18, 12] }),
    color: hasError
      ? PALETTE.red
      : focus.interpolate({ inputRange: [0, 1], outputRange: [PALETTE.gunMetalGrey, PALETTE.blue] }),
  };
  return (
    <View>
      <Animated.Text style={labelStyle} testID={testID ? `${testID}-label` : undefined}>
        {label}
      </Animated.Text>
      <TextInput
        accessibilityLabel={label}
        value={text}
        onChangeText={onChange}
        submitBehavior="blurAndSubmit"
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
        testID={testID}
        onFocus={() => {
          setFocused(true);
          setBorderColor(PlomaColor.enabledButtonTextBlue);
        }}
        onBlur={() => {
          // The caller's handler runs before the local state resets, so an error it sets can be
          // shown along with the unfocused look.
          onBlur();
          setFocused(false);
          setBorderColor(PlomaColor.darkBlackBorder);
        }}
        style={{
          paddingTop: 25,
          paddingBottom: 10,
          paddingLeft: 16,
          fontSize: 18,
          color: PALETTE.black,
          fontWeight: '400',
          borderRadius: BORDER_RADIUS,
          borderWidth: 1.5,
          marginBottom: 12,
          borderColor: hasError ? PALETTE.red : borderColor,
        }}
      />
      {hasError && (
        <Text style={{ color: PALETTE.red, fontSize: 12, marginTop: -5, marginBottom: 12 }}>{error}</Text>
      )}
    </View>
  );
}
