import React from 'react';
import { useWindowDimensions } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { onDemandModule } from 'app/core/onDemandModule';
import { useOnDemandArrival } from 'app/core/useOnDemandModule';

import { DialogName } from './DialogName';
import { PlatformModalStandIn } from './PlatformModalStandIn';

// The modal library and its animations: a chunk of their own in the browser, fetched while the first screen is
// idle (so that a modal first shown offline still finds it in the cache) and read when a modal is first to show
// (a screen holds its modals hidden until then); read at once under jest.
const MODAL_LIBRARY = onDemandModule(() => import(/* webpackChunkName: "modal" */ 'react-native-modal'));

export type WindowModalProps = Partial<ModalProps> &
  Pick<ModalProps, 'children'> & {
    /** What a screen reader calls the modal. */
    dialogName?: string;
  };

/**
 * The app's modal: its backdrop and swipe bounds follow the window's size. Left alone, the modal measures the
 * window once and only learns of a change from a native event the browser never sends. Until it is first to
 * show it draws nothing, as the hidden modal would. A modal shown while the library failed to arrive is drawn
 * on the platform's own modal, without the animations, rather than not at all: its content is here already.
 */
export function WindowModal({ dialogName, children, ...props }: WindowModalProps) {
  const { width, height } = useWindowDimensions();
  const arrival = useOnDemandArrival(MODAL_LIBRARY, props.isVisible === true);
  const Modal = arrival.module?.default;
  const content = (
    <>
      {children}
      {dialogName !== undefined && <DialogName name={dialogName} />}
    </>
  );
  if (!Modal) {
    return arrival.failure ? (
      <PlatformModalStandIn {...props} deviceWidth={props.deviceWidth ?? width}>
        {content}
      </PlatformModalStandIn>
    ) : null;
  }
  return (
    <Modal deviceWidth={width} deviceHeight={height} {...props}>
      {content}
    </Modal>
  );
}
