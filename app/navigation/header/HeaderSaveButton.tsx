/*
 * Provides a header save button in two layers. The inner one draws what its props say and records
 * a click before it runs the action. The outer one reads the loading and disabled state from the
 * store by button type and hands it down, so a screen using it supplies just the type, the label
 * and the action. The route name for the click event arrives through the wrapper around the inner
 * button.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';

import { selectSaveButtonState, type SaveButtonType } from './headerSaveButtonState';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';
import { withRouteName, type RouteNameProps } from 'app/design-kit/classic/withRouteName';

type HeaderSaveButtonProps = RouteNameProps & {
  text: string;
  onPress?: () => unknown;
  isLoading: boolean;
  isDisabled: boolean;
  overrideStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function HeaderSaveButtonBase({
  text,
  onPress,
  isLoading,
  isDisabled,
  overrideStyle,
  testID,
  routeName,
}: HeaderSaveButtonProps) {
  // Loading disables as well, so a second press cannot start another save while the first is
  // running.
  const disabled = isDisabled || isLoading;
  const press = () => {
    // The promise is deliberately not awaited: the action below starts in the same press, however
    // long the recording takes.
    void clickedElement({
      eventType: 'button',
      elementContent: text,
      eventSource: routeName,
      eventTarget: routeName,
    });
    onPress?.();
  };
  // While loading, the spinner takes the place of the text and the box has its disabled colours.
  // `overrideStyle` comes last in the list, so it can replace the colours of either state.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={press}
      style={[styles.box, disabled ? styles.disabledBox : styles.enabledBox, overrideStyle]}
      testID={testID}>
      {isLoading ? (
        <PlatformActivityIndicator size="small" color={PlomaColor.blackBlue} />
      ) : (
        <Text style={[styles.text, disabled ? styles.disabledText : styles.enabledText]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

export const HeaderSaveButton = withRouteName(HeaderSaveButtonBase);

type HeaderRightButtonProps = {
  /** Among them "goal-delete" (the goal deletion) and "transfer-upper-limit-edit" (the maximum daily save). */
  type: SaveButtonType;
  buttonText: string;
  /**
   * Without a handler the button still records its clicks and does nothing else.
   */
  onButtonPress?: () => unknown;
  /** Whether the screen's form holds something it cannot save, as the screen reads it of the store. */
  formInvalid?: (state: RootState) => boolean;
  testID?: string;
};

/** The header save button whose loading and disabled state come from the store by type. */
export function HeaderRightButton({
  type,
  buttonText,
  onButtonPress = () => undefined,
  formInvalid,
  testID,
}: HeaderRightButtonProps) {
  // The selection is compared field by field, so a fresh object with the same two values causes no
  // new render. Without `shallowEqual`, a selector that builds its result anew would redraw the
  // button on each store change.
  const { isLoading, isDisabled } = useAppSelector(
    state => selectSaveButtonState(state, type, formInvalid),
    shallowEqual,
  );
  return (
    <HeaderSaveButton
      text={buttonText}
      onPress={onButtonPress}
      isLoading={isLoading}
      isDisabled={isDisabled}
      overrideStyle={styles.rightButton}
      testID={testID}
    />
  );
}

/**
 * `right: 10` on a relatively placed box moves it 10 points to the left of its normal spot, away
 * from the screen edge.
 */
const styles = StyleSheet.create({
  box: { height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  enabledBox: { backgroundColor: PlomaColor.enabledButtonTextBlue },
  disabledBox: { backgroundColor: PlomaColor.darkBlackBorder },
  text: { fontSize: 18, fontWeight: PlomaFont.fontWeight.regular },
  enabledText: { color: PlomaColor.white },
  disabledText: { color: PlomaColor.disabledContent },
  rightButton: { right: 10, paddingHorizontal: 10 },
});
