/*
 * Draws a bordered square that fills with colour and gains a white mark when active. It is fully
 * controlled: a press reports the wanted value through `onToggle`, and the box looks the same
 * until the parent passes that value back.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { IMAGES } from 'app/core/images/IMAGES';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { GET_HIT_SLOP } from 'app/design-kit/classic/layoutConstants';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';

type CheckboxProps = { isActive?: boolean; onToggle?: (next: boolean) => void; testID?: string };

/** A square check box showing `isActive`; a press asks for the opposite. */
export function Checkbox({ isActive = false, onToggle = () => {}, testID }: CheckboxProps) {
  // The 24-point box keeps its size in both states and the 14-point mark is centred inside, so
  // toggling moves nothing around it. The hit slop widens the press area beyond the box.
  return (
    <TrackedTouchable testID={testID} hitSlop={GET_HIT_SLOP()} onPress={() => onToggle(!isActive)}>
      <View
        style={{
          width: 24,
          height: 24,
          borderRadius: 4,
          borderWidth: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isActive ? PALETTE.blue : PALETTE.white,
          borderColor: isActive ? PALETTE.blue : PALETTE.grey,
        }}>
        {isActive && (
          <Image
            testID="checkboxMark"
            source={IMAGES.uri.checkmark}
            resizeMode="contain"
            style={{ width: 14, height: 14, tintColor: PALETTE.white }}
          />
        )}
      </View>
    </TrackedTouchable>
  );
}
