/*
 * Covers the screen with a white message, or with the caller's own content, above a single button.
 * It keeps no state: closing and the button just call the caller's handlers, and the dialog goes
 * away when the caller sets `isVisible` to false. The close button and the back key share one
 * rule, so a dialog without the first ignores the second.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WindowModal } from 'app/design-kit/modal/WindowModal';

import { SafeAreaView } from 'app/design-kit';
import { CloseButton } from 'app/design-kit/classic/dismissButtons';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';

interface FullScreenDialogProps {
  isVisible: boolean;
  /** Called by the close button. */
  onDismiss?: () => void;
  /** Called by the one button. */
  onSkip?: () => void;
  /**
   * Left out when `component` is given; the button below stays either way.
   */
  header?: string;
  description?: string;
  buttonText?: string;
  /** Shown in place of header and description. */
  component?: ReactNode;
  /**
   * Turns off the back key too, which leaves the bottom button as the way out, so give `onSkip`
   * then.
   */
  hideCloseButton?: boolean;
}

/**
 * Passed where a press has to be swallowed: on the backdrop, and on the back key when there is no
 * close button.
 */
const ignore = () => undefined;

/** A white full-screen message with one button; a press beside it does nothing. */
export function FullScreenDialog({
  isVisible,
  onDismiss,
  onSkip,
  header,
  description,
  buttonText,
  component,
  hideCloseButton = false,
}: FullScreenDialogProps) {
  // `component` gives way to the texts when it is null or undefined; another empty value, such as
  // `false`, still replaces them and leaves the middle blank.
  return (
    <WindowModal
      isVisible={isVisible}
      useNativeDriver
      backdropColor={PlomaColor.white}
      backdropOpacity={1}
      onBackdropPress={ignore}
      // the back key is the close button's, while it is shown
      onBackButtonPress={hideCloseButton ? ignore : () => onDismiss?.()}
      style={styles.modal}>
      <SafeAreaView style={styles.frame}>
        <View style={styles.close}>
          {hideCloseButton ? null : <CloseButton onPress={() => onDismiss?.()} />}
        </View>
        {component ?? (
          <View>
            <Text style={styles.header}>{header}</Text>
            <Text style={styles.description}>{description}</Text>
          </View>
        )}
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.DEFAULT_SMALL}
          testID="fullScreenDialogButton"
          text={buttonText}
          onPress={() => onSkip?.()}
          styleOverrides={{ textDefault: styles.buttonText }}
        />
      </SafeAreaView>
    </WindowModal>
  );
}

/**
 * `close` keeps its 44 of height without its button, so `space-between` places the message the
 * same in both cases.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  frame: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingBottom: 24 },
  close: { minHeight: 44, alignItems: 'flex-start' },
  header: { fontSize: 24, fontWeight: 'bold', color: PlomaColor.baseBlack, textAlign: 'center' },
  description: { marginTop: 12, fontSize: 18, color: PlomaColor.baseBlack, textAlign: 'center' },
  buttonText: { color: PlomaColor.white, fontWeight: '600', textAlign: 'center' },
});
