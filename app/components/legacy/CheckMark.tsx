/*
 * Draws a tick that can be toggled by pressing but holds no state of its own: the parent must pass
 * the new `isActive` back for the picture to change.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { ROUND_TOGGLE, TOGGLE_HIT_SLOP } from './roundToggle';

type CheckMarkProps = { isActive?: boolean; onToggle?: (next: boolean) => void };

/** A tick that shows while `isActive`; a press asks for the opposite. */
export function CheckMark({ isActive = false, onToggle = () => {} }: CheckMarkProps) {
  // The surrounding view is rendered in both states with a transparent fill and border, so the
  // press target and layout stay put when the tick disappears.
  return (
    <TrackedTouchable hitSlop={TOGGLE_HIT_SLOP} onPress={() => onToggle(!isActive)}>
      <View style={[ROUND_TOGGLE, { backgroundColor: 'transparent', borderColor: 'transparent' }]}>
        {isActive && (
          <Svg testID="checkmark" width={20} height={17} viewBox="0 0 20 17" fill="none">
            <Path
              d="M18 2L7 15L2 9.5"
              stroke="#1B89FF"
              strokeWidth="2.5"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        )}
      </View>
    </TrackedTouchable>
  );
}
