/*
 * Draws a round toggle purely from its props: a press reports the opposite value through
 * `onToggle` and changes nothing on screen until the owner passes a new `isActive`.
 */
import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { IMAGES } from 'app/core/images/IMAGES';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { ROUND_TOGGLE, TOGGLE_HIT_SLOP } from './roundToggle';

type RadioProps = {
  isActive?: boolean;
  /**
   * Pressing an active radio asks for false, so an owner that wants one option always chosen has
   * to ignore that value.
   */
  onToggle?: (next: boolean) => void;
  /**
   * Applied last, so it can override the colours that show the state.
   */
  style?: StyleProp<ViewStyle>;
};

/** A round radio control showing `isActive`; a press asks for the opposite. */
export function Radio({ isActive = false, onToggle = () => {}, style }: RadioProps) {
  return (
    <TrackedTouchable hitSlop={TOGGLE_HIT_SLOP} onPress={() => onToggle(!isActive)}>
      <View
        style={[
          ROUND_TOGGLE,
          isActive
            ? { backgroundColor: PALETTE.blue, borderColor: PALETTE.blue }
            : { backgroundColor: PALETTE.white, borderColor: PALETTE.grey },
          style,
        ]}>
        {isActive && (
          <Image testID="radioMark" source={IMAGES.uri.checkmarkSelected} style={{ width: 35, height: 35 }} />
        )}
      </View>
    </TrackedTouchable>
  );
}
