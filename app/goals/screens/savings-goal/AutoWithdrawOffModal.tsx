/*
 * Fills the shared bottom notice with fixed wording; the caller owns the visibility, so dismiss
 * has to set isVisible to false for the panel to close.
 */
import React from 'react';

import { BottomNoticeModal } from './BottomNoticeModal';

/** Says auto-withdraw went off because card payments are on. */
export function AutoWithdrawOffModal({ isVisible, dismiss }: { isVisible: boolean; dismiss: () => void }) {
  return (
    <BottomNoticeModal
      isVisible={isVisible}
      text={{
        headline: 'Auto-withdraw off',
        body: 'I turned auto-withdraw off\nsince payments are enabled.',
        primaryButton: 'Got It',
      }}
      onPress={{ primaryButton: dismiss }}
    />
  );
}
