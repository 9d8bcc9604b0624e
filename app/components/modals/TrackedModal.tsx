import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { trackViewedModal } from 'app/core/analytics/elementEvents';
import type { EventTracking } from 'app/core/analytics/EventTracking';

import { viewedModalRecord } from 'app/design-kit/classic/modalEventRecords';
import { withRouteName, type RouteNameProps } from 'app/design-kit/classic/withRouteName';

type TrackedModalProps = Omit<ModalProps, 'onShow'> & {
  modalName: string;
  /** Laid over the viewed event's record; its entries win, also when they are empty. */
  tracking?: EventTracking;
  /** Called after the viewed event has been handed on. */
  onShow?: () => void;
};

const noop = () => {};

function TrackedModalView({
  modalName,
  tracking,
  onShow = noop,
  routeName,
  navigation: _navigation,
  children,
  ...modalProps
}: TrackedModalProps & RouteNameProps) {
  const shown = () => {
    void trackViewedModal(viewedModalRecord(modalName, routeName, tracking));
    onShow();
  };
  return (
    <Modal {...modalProps} onShow={shown}>
      {children}
    </Modal>
  );
}

/** The platform's modal, reporting a viewed event each time it is shown. */
export const TrackedModal = withRouteName(TrackedModalView);
