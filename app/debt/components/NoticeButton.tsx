/*
 * Draws a pill-shaped button that shows either its text or, while loading, a spinner in the same
 * place. The text reports its width when it is laid out, and that width is kept in state so that
 * the pill does not shrink when the spinner replaces the text.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';

interface NoticeButtonProps {
  text: string;
  textColor: string;
  isLoading?: boolean;
  onPress: () => void;
  touchableStyle?: StyleProp<ViewStyle>;
  /**
   * Only 'learnMore' has an effect: white text on a transparent pill with " ›" after the text, so
   * textColor then colours just the spinner.
   */
  buttonType?: string;
  disabled?: boolean;
}

/** A white pill under a notice; while loading a spinner takes the text's first measured width. */
export function NoticeButton({
  text,
  textColor,
  isLoading = false,
  onPress,
  touchableStyle,
  buttonType,
  disabled = false,
}: NoticeButtonProps) {
  // Stays undefined until the text has been laid out, so a button that mounts already loading
  // gives the spinner its natural width.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const learnMore = buttonType === 'learnMore';
  return (
    <Pressable
      testID="greetingNoticeButton"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        learnMore && styles.transparent,
        pressed && styles.pressed,
        touchableStyle,
      ]}>
      {isLoading ? (
        <View style={{ width }}>
          <ActivityIndicator size="small" color={textColor} />
        </View>
      ) : (
        <Text
          onLayout={event => {
            const measured = event.nativeEvent.layout.width;
            // Keeps the first width above zero and ignores later ones: measurements of 0, 84 and
            // 90 leave 84.
            setWidth(current => current ?? (measured > 0 ? measured : undefined));
          }}
          style={[
            styles.text,
            { color: learnMore ? PALETTE.white : textColor },
            disabled && styles.disabled,
          ]}>
          {learnMore ? `${text} ›` : text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 38,
    borderRadius: 19,
    paddingHorizontal: 20,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.white,
    shadowColor: PALETTE.boxShadowColor,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  transparent: { backgroundColor: PALETTE.transparent },
  pressed: { opacity: 0.5 },
  text: { fontWeight: '500' },
  disabled: { color: PALETTE.heatherGrey },
});
