import React, { useEffect, useRef } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { ModalProps } from 'react-native-modal';

type StandInProps = Partial<ModalProps> & Pick<ModalProps, 'children'> & { deviceWidth: number };

/**
 * The modal library's drawing without its animations and swipes, on the platform's own modal: what a shown
 * modal draws while the library has not arrived (its fetch failed), so that the content asked for is there.
 */
export function PlatformModalStandIn({
  isVisible = false,
  children,
  style,
  testID,
  hasBackdrop = true,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  deviceWidth,
}: StandInProps) {
  // the library's callbacks on showing and after hiding, which callers act on
  const shown = useRef(false);
  const hidden = useRef(onModalHide);
  hidden.current = onModalHide;
  useEffect(() => {
    if (isVisible) {
      shown.current = true;
    } else if (shown.current) {
      shown.current = false;
      hidden.current?.();
    }
  }, [isVisible]);
  return (
    <Modal
      transparent
      animationType="none"
      visible={isVisible}
      onRequestClose={onBackButtonPress}
      onShow={onModalShow}>
      <TouchableWithoutFeedback onPress={onBackdropPress} testID={testID && `${testID}.backdrop`}>
        <View
          style={[
            StyleSheet.absoluteFill,
            hasBackdrop && { backgroundColor: backdropColor, opacity: backdropOpacity },
          ]}
        />
      </TouchableWithoutFeedback>
      <View
        testID={testID}
        pointerEvents="box-none"
        style={[{ margin: deviceWidth * 0.05 }, styles.content, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});
