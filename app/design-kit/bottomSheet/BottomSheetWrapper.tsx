import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { type ModalProps } from 'react-native-modal';
import { WindowModal } from '../modal/WindowModal';
import { EASINGS } from '../theme/EASINGS';
import { useTheme } from '../theme/ThemeProvider';
import { bottomSheetStyles } from './bottomSheetStyles';
import { Handle } from './Handle';

export type BottomSheetWrapperProps = Partial<Omit<ModalProps, 'children'>> & {
  isVisible?: boolean;
  /** Asked for on a backdrop press, a downward swipe and the Android back key; the caller turns `isVisible` off. */
  dismissModal?: () => void;
  showHandle?: boolean;
  onShow?: () => void;
  onHide?: () => void;
  modalStyles?: StyleProp<ViewStyle>;
  sheetStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The modal hands props it does not know to its animated container, which times both slides with this curve.
const SLIDE_EASING = { easing: EASINGS.outBack } as Partial<ModalProps>;

/** A sheet that slides up from the bottom edge over a dimmed backdrop. */
export function BottomSheetWrapper({
  isVisible = false,
  dismissModal = () => {},
  showHandle = false,
  onShow,
  onHide,
  modalStyles,
  sheetStyles,
  children,
  ...modalProps
}: BottomSheetWrapperProps) {
  const { styles } = useTheme(bottomSheetStyles);
  return (
    <WindowModal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={500}
      animationOutTiming={500}
      {...SLIDE_EASING}
      hasBackdrop
      backdropOpacity={0.5}
      backdropTransitionOutTiming={0}
      onBackdropPress={dismissModal}
      onBackButtonPress={dismissModal}
      swipeDirection="down"
      onSwipeComplete={dismissModal}
      propagateSwipe
      hideModalContentWhileAnimating
      onModalShow={onShow}
      onModalHide={onHide}
      style={[styles.modal, modalStyles]}
      {...modalProps}>
      <View style={[styles.sheet, sheetStyles]} testID="bottomSheetWrapper">
        {showHandle && <Handle />}
        {children}
      </View>
    </WindowModal>
  );
}
