/*
 * Presets a tracked animated modal as a bottom sheet that slides up over a dimmed backdrop and
 * puts its children in a styled container, under an optional handle bar. Visibility stays with the
 * caller: the backdrop press, the back button and the downward swipe just call dismissModal. The
 * remaining props are spread after the presets, so a caller's own value wins.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from 'app/design-kit';

import { bottomSheetStyles } from './bottomSheetStyles';
import {
  TrackedAnimatedModal,
  type TrackedAnimatedModalProps,
} from 'app/design-kit/classic/TrackedAnimatedModal';

/**
 * isVisible is taken out of the modal's props and put back as optional; left out, the sheet stays
 * hidden.
 */
type TrackedBottomSheetWrapperProps = Omit<TrackedAnimatedModalProps, 'isVisible'> & {
  isVisible?: boolean;
  /** Asked for on a backdrop press and a completed downward swipe; the caller turns `isVisible` off. */
  dismissModal?: () => void;
  showHandle?: boolean;
  modalStyles?: StyleProp<ViewStyle>;
  sheetStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const handleStyles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
  bar: { width: 25, height: 7, borderRadius: 3, opacity: 0.5, backgroundColor: COLORS.gray70, margin: 0 },
});

function LegacyHandle() {
  return (
    <View style={handleStyles.holder} testID="handle">
      <View style={handleStyles.bar} />
    </View>
  );
}

const noop = () => {};

/** A tracked sheet resting on the bottom edge, sliding in and out at the modal's own pace. */
export function TrackedBottomSheetWrapper({
  isVisible = false,
  dismissModal = noop,
  showHandle = false,
  modalStyles,
  sheetStyles,
  children,
  ...modalProps
}: TrackedBottomSheetWrapperProps) {
  // A style among modalProps would replace the whole style array, bottomSheetStyles.modal
  // included, whereas modalStyles is laid on top of it.
  return (
    <TrackedAnimatedModal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      hasBackdrop
      backdropOpacity={0.5}
      backdropTransitionOutTiming={0}
      onBackdropPress={dismissModal}
      onBackButtonPress={dismissModal}
      swipeDirection="down"
      onSwipeComplete={dismissModal}
      propagateSwipe
      hideModalContentWhileAnimating
      style={[bottomSheetStyles.modal, modalStyles]}
      {...modalProps}>
      <View style={[bottomSheetStyles.sheet, sheetStyles]} testID="bottomSheetWrapper">
        {showHandle && <LegacyHandle />}
        {children}
      </View>
    </TrackedAnimatedModal>
  );
}
