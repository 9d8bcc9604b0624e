/*
 * Draws the common frame of the review's bottom sheets, together with the text and button pair
 * that fill it. A caller passes content as `children` and its actions as `buttons`, and keeps the
 * visibility itself. While `isLoading` is set the buttons are unmounted, so a request in progress
 * can't be confirmed again from the sheet.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackedBottomSheetWrapper } from 'app/components/modals/TrackedBottomSheetWrapper';
import { Button, COLORS, spacing, Text } from 'app/design-kit';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';

interface ReviewSheetProps {
  /**
   * Names the modal for the tracked wrapper and is also the test id of the sheet's body, so a
   * rename reaches both.
   */
  modalName: string;
  title: string;
  isVisible: boolean;
  /**
   * Called when the wrapper dismisses the sheet; it is still passed while loading, when the
   * buttons are gone.
   */
  dismiss: () => void;
  children?: ReactNode;
  /** The buttons, or a spinner in their place while `isLoading`. */
  buttons: ReactNode;
  isLoading?: boolean;
}

/** The review's bottom sheet frame: a handle, the title, the content and the buttons. */
export function ReviewSheet({
  modalName,
  title,
  isVisible,
  dismiss,
  children,
  buttons,
  isLoading = false,
}: ReviewSheetProps) {
  return (
    <TrackedBottomSheetWrapper isVisible={isVisible} dismissModal={dismiss} showHandle modalName={modalName}>
      <View style={styles.body} testID={modalName}>
        <Text.Title2>{title}</Text.Title2>
        {children}
        {isLoading ? (
          <View style={styles.spinner}>
            <PlatformActivityIndicator />
          </View>
        ) : (
          <View style={styles.buttons}>{buttons}</View>
        )}
      </View>
    </TrackedBottomSheetWrapper>
  );
}

/** A paragraph of a sheet in grey body text. */
export function SheetText({ children }: { children: ReactNode }) {
  return <Text.Body1 style={styles.text}>{children}</Text.Body1>;
}

/** "Cancel" and the confirming button side by side. */
export function CancelAndConfirm({
  confirmText,
  confirm,
  dismiss,
}: {
  confirmText: string;
  confirm: () => void;
  dismiss: () => void;
}) {
  // A fragment, so that both buttons are direct children of the sheet's button row and `flex: 1`
  // gives them equal widths. A plain View around them would take them out of that row.
  return (
    <>
      <Button.Secondary title="Cancel" onPress={dismiss} style={styles.half} testID="sheetCancel" />
      <Button.Primary title={confirmText} onPress={confirm} style={styles.half} testID="sheetConfirm" />
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing(5), paddingBottom: spacing(8) },
  text: { marginTop: spacing(3), color: COLORS.gray30 },
  spinner: { height: 52, marginTop: spacing(6), alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: spacing(3), marginTop: spacing(6) },
  half: { flex: 1 },
});
