/*
 * Lays a form out over a bottom bar that holds an optional Skip and an optional Next, and keeps
 * both above the keyboard on iOS. Which buttons appear follows from the handlers given and from
 * `hideNavButtons`; the bar itself is drawn in any case, so the layout doesn't jump. The keyboard
 * offset is worked out anew on each render from the window height.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getHeightDependentVal } from 'app/design-kit';
import { DebouncedTouchable } from 'app/design-kit/classic/DebouncedTouchable';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { width } from 'app/design-kit/classic/screenMetrics';

import { LoadingTextButton } from './LoadingTextButton';

interface FlowNavBarProps {
  children?: ReactNode;
  /** Next is drawn only when given. */
  onNext?: () => void;
  nextText?: string;
  nextDisabled?: boolean;
  nextLoading?: boolean;
  /** Hides both buttons; the bar keeps its place. */
  hideNavButtons?: boolean;
  /** The skip button is drawn only when given. */
  onSkip?: () => void;
  /** Used in the buttons' test ids. */
  screen?: string;
  cancelButtonText?: string;
  /**
   * Takes 44 off the offset, for a screen with less above the form.
   */
  useShortKeyboardVerticalOffset?: boolean;
}

/** The keyboard offset below the header, by window height. */
export function flowNavBarKeyboardOffset(useShort: boolean): number {
  // A window 812 high gives 88, or 44 when short; one 568 high gives 64, or 20.
  return useShort
    ? getHeightDependentVal({ taller: 44, normal: 20 })
    : getHeightDependentVal({ taller: 88, normal: 64 });
}

/** Frames a form above the keyboard, with a bottom bar: skip at the left, Next at the right. */
export function FlowNavBar({
  children,
  onNext,
  nextText = 'Next',
  nextDisabled = false,
  nextLoading = false,
  hideNavButtons = false,
  onSkip,
  screen = '',
  cancelButtonText = 'Skip',
  useShortKeyboardVerticalOffset = false,
}: FlowNavBarProps) {
  // A button needs its handler and visible buttons; a missing handler removes it rather than
  // disabling it.
  const showSkip = Boolean(onSkip) && !hideNavButtons;
  const showNext = Boolean(onNext) && !hideNavButtons;
  // The scroll view doesn't scroll. With `handled`, a press on a button while the keyboard is open
  // reaches the button instead of just closing the keyboard.
  return (
    <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fill}>
      <KeyboardAvoidingView
        enabled
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={flowNavBarKeyboardOffset(useShortKeyboardVerticalOffset)}>
        {children}
        <View testID={`flowNavBar-${screen}`} style={[styles.bar, !onSkip && styles.nextOnly]}>
          {showSkip ? (
            <DebouncedTouchable useDebounce testID={`cancel-${screen}`} onPress={onSkip}>
              <Text maxFontSizeMultiplier={1} style={styles.skip}>
                {cancelButtonText}
              </Text>
            </DebouncedTouchable>
          ) : null}
          {showNext ? (
            <LoadingTextButton
              buttonText={nextText}
              isDisabled={nextDisabled}
              isLoading={nextLoading}
              onPress={onNext}
              testID={`next-${screen}`}
            />
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

/**
 * `marginTop: 'auto'` pushes the bar to the bottom of the filled height, and `minHeight` holds its
 * room when it is empty. `nextOnly` is needed because `space-between` would put a lone Next at the
 * left.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  bar: {
    width: width(100),
    marginTop: 'auto',
    minHeight: 56,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: PlomaColor.white,
  },
  nextOnly: { justifyContent: 'flex-end' },
  skip: { textAlign: 'center', fontSize: 20, fontWeight: '600', color: PALETTE.heatherGrey },
});
