/*
 * Lays out one step of a flow: the step's content fills the space above a row with its navigation
 * buttons. It keeps no state; the parent passes the handlers and flags, and a missing handler
 * leaves its button out. Loading disables the next button just as the disabled flag does, so it
 * cannot be pressed again meanwhile.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Button, spacing } from 'app/design-kit';

export interface FlowNavBarProps {
  children?: ReactNode;
  onNext?: () => void;
  nextText?: string;
  nextDisabled?: boolean;
  nextLoading?: boolean;
  /**
   * Removes the whole bar, even when handlers are given.
   */
  hideNavButtons?: boolean;
  onSkip?: () => void;
  /**
   * Ends the test IDs of both buttons: "address" gives "cancel-address" and "next-address".
   */
  screen: string;
  cancelButtonText?: string;
  useShortKeyboardVerticalOffset?: boolean;
}

/** A keyboard-avoiding frame with a bottom bar: skip (when given) and next (when given). */
export function FlowNavBar({
  children,
  onNext,
  nextText = 'Next',
  nextDisabled = false,
  nextLoading = false,
  hideNavButtons = false,
  onSkip,
  screen,
  cancelButtonText = 'Skip',
  useShortKeyboardVerticalOffset = false,
}: FlowNavBarProps) {
  // With no skip handler an empty View stands in for the button, because space-between would put a
  // lone next button at the left edge.
  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={useShortKeyboardVerticalOffset ? 44 : 88}>
      <View style={styles.content}>{children}</View>
      {hideNavButtons ? null : (
        <View style={styles.bar}>
          {onSkip ? (
            <Button.Link testID={`cancel-${screen}`} title={cancelButtonText} onPress={onSkip} />
          ) : (
            <View />
          )}
          {onNext ? (
            <Button.Primary
              testID={`next-${screen}`}
              title={nextText}
              disabled={nextDisabled || nextLoading}
              isLoading={nextLoading}
              onPress={onNext}
              style={[styles.next, (nextDisabled || nextLoading) && styles.disabled]}
            />
          ) : null}
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(2),
  },
  next: { minWidth: 120 },
  disabled: { opacity: 0.4 },
});
