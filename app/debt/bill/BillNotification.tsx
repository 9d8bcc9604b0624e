/*
 * Picks at most one notice for the top of the bill goal screen, with deletion taking precedence
 * over a delayed start.
 */
import React from 'react';

import { DeletedNotice } from 'app/goals/components/notices/DeletedNotice';
import { NotificationBar } from 'app/goals/components/notices/NotificationBar';

interface BillNotificationProps {
  month?: string;
  shouldShowDelayNotification: boolean;
  isDeleted: boolean;
}

/** The pending-deletion notice, else the notice that payments start only next month. */
export function BillNotification({ month, shouldShowDelayNotification, isDeleted }: BillNotificationProps) {
  // Checked first, so an archived goal never announces coming payments, even when the delay flag
  // is also set.
  if (isDeleted) {
    return <DeletedNotice />;
  }
  if (!shouldShowDelayNotification) {
    return null;
  }
  return (
    <NotificationBar
      type="alert"
      disabled
      testID="billNotification"
      titleText="Payments will start next month"
      subText={`With your next due date so close, saving and payments will start after your ${month ?? 'next'} bill.`}
    />
  );
}
