import React from 'react';
import { useWindowDimensions } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { DialogName } from './DialogName';

export type WindowModalProps = Partial<ModalProps> &
  Pick<ModalProps, 'children'> & {
    /** What a screen reader calls the modal. */
    dialogName?: string;
  };

/**
 * The app's modal: its backdrop and swipe bounds follow the window's size. Left alone, the modal measures the
 * window once and only learns of a change from a native event the browser never sends.
 */
export function WindowModal({ dialogName, children, ...props }: WindowModalProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal deviceWidth={width} deviceHeight={height} {...props}>
      {children}
      {dialogName !== undefined && <DialogName name={dialogName} />}
    </Modal>
  );
}
