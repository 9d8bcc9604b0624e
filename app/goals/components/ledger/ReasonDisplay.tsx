import React from 'react';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { TransactionNoteBox } from './TransactionNoteBox';

/** The note under a row that explains the transfer. */
export function ReasonDisplay({ reason }: { reason: string }) {
  return (
    <TransactionNoteBox
      text={reason}
      borderColor={PlomaColor.blackBorder}
      fontColor={PlomaColor.subtextGray}
      backgroundColor={PlomaColor.backgroundGray}
    />
  );
}
