import React, { type ComponentType } from 'react';
import { InputAccessoryView, Platform, View, type ViewStyle } from 'react-native';
import { COLORS } from '../theme/COLORS';
import { type LinkedActionBarProps } from './createLinkedInputs';

export type BarButtonProps = {
  label?: string;
  /** The chevron of the previous (turned upside down) or the next button. */
  arrow?: 'prev' | 'next';
  onPress: () => void;
  disabled?: boolean;
  style?: ViewStyle;
};

export const DISABLED_BAR_BUTTON: ViewStyle = { opacity: 0.3 };
export const FLIPPED_ARROW: ViewStyle = { transform: [{ rotateX: '180deg' }] };

const ROW: ViewStyle = {
  backgroundColor: COLORS.blueLight,
  borderTopWidth: 1,
  borderTopColor: COLORS.blueMedium,
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingHorizontal: 20,
  paddingVertical: 12,
};
const GROUP: ViewStyle = { flexDirection: 'row', alignItems: 'center', flexGrow: 0 };

/** The bar above the keyboard (iOS only): previous and next arrows at the left, Next or Done at the right. */
export function createLinkedActionBar({
  BarButton,
  doneFallsBack,
}: {
  BarButton: ComponentType<BarButtonProps>;
  doneFallsBack: boolean;
}) {
  return function LinkedActionBar({
    focusPrevInput,
    focusNextInput,
    isFirstInputFocused,
    isLastInputFocused = false,
    nativeID,
    onDone,
    dismissKeyboard,
  }: LinkedActionBarProps) {
    // A keyboard accessory exists only on iOS; Android and the browser rely on the return key.
    if (Platform.OS !== 'ios') {
      return null;
    }
    const done = doneFallsBack ? (onDone ?? dismissKeyboard) : () => onDone?.();
    return (
      <InputAccessoryView nativeID={nativeID}>
        <View style={ROW} testID="linkedActionBar">
          <View style={GROUP}>
            <BarButton
              arrow="prev"
              style={{ marginRight: 20 }}
              onPress={focusPrevInput}
              disabled={isFirstInputFocused}
            />
            <BarButton arrow="next" onPress={focusNextInput} disabled={isLastInputFocused} />
          </View>
          <View style={GROUP}>
            {isLastInputFocused ? (
              <BarButton label="Done" onPress={done} />
            ) : (
              <BarButton label="Next" onPress={focusNextInput} />
            )}
          </View>
        </View>
      </InputAccessoryView>
    );
  };
}
