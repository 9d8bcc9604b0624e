import React from 'react';
import { useWindowDimensions } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

export type WindowModalProps = Partial<ModalProps> & Pick<ModalProps, 'children'>;

/**
 * The app's modal: its backdrop and swipe bounds follow the window's size. Left alone, the modal measures the
 * window once and only learns of a change from a native event the browser never sends.
 */
export function WindowModal(props: WindowModalProps) {
  const { width, height } = useWindowDimensions();
  return <Modal deviceWidth={width} deviceHeight={height} {...props} />;
}
