import React, { type ReactNode } from 'react';
import { type ModalProps } from 'react-native-modal';
import { WindowModal, type WindowModalProps } from 'app/design-kit/modal/WindowModal';

import { trackDismissedModal, trackViewedModal } from 'app/core/analytics/elementEvents';
import type { EventTracking } from 'app/core/analytics/EventTracking';

import { dismissedModalRecord, viewedModalRecord } from './modalEventRecords';
import { withRouteName, type RouteNameProps } from 'app/design-kit/classic/withRouteName';

export type TrackedAnimatedModalProps = Partial<
  Omit<ModalProps, 'children' | 'onModalShow' | 'onModalHide'>
> &
  Pick<WindowModalProps, 'dialogName'> & {
    /** The element content of both events. */
    modalName: string;
    /** Laid over the event records; its entries win, also when they are empty. */
    tracking?: EventTracking;
    /** Called after the viewed event has been handed on. */
    onModalShow?: () => void;
    /** Called after the dismissed event has been handed on. */
    onModalHide?: () => void;
    children?: ReactNode;
  };

const noop = () => {};

function TrackedAnimatedModalView({
  modalName,
  tracking,
  onModalShow = noop,
  onModalHide = noop,
  routeName,
  navigation: _navigation,
  children,
  ...modalProps
}: TrackedAnimatedModalProps & RouteNameProps) {
  const shown = () => {
    void trackViewedModal(viewedModalRecord(modalName, routeName, tracking));
    onModalShow();
  };
  const hidden = () => {
    void trackDismissedModal(dismissedModalRecord(modalName, routeName, tracking));
    onModalHide();
  };
  return (
    <WindowModal isVisible={false} {...modalProps} onModalShow={shown} onModalHide={hidden}>
      {children}
    </WindowModal>
  );
}

/** The animated modal of the classic screens, reporting a viewed event when shown and a dismissed one when gone. */
export const TrackedAnimatedModal = withRouteName(TrackedAnimatedModalView);
