/*
 * Tells the user that a portfolio change is still under way and, when known, the date it should
 * finish. It formats the date for the current locale and leaves the layout to CenteredModal;
 * whether it is visible is up to the caller.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { Button } from 'app/design-kit';

import { CenteredModal, modalButtonStyle } from './CenteredModal';

interface ChangeInProgressModalProps {
  isVisible: boolean;
  /**
   * The modal does not close itself: the caller must set isVisible to false here.
   */
  onConfirmPress: () => void;
  /** When the processing change is ready. */
  readyAt?: Date;
}

/** A change is still processing: no other change until it is ready. */
export function ChangeInProgressModal({ isVisible, onConfirmPress, readyAt }: ChangeInProgressModalProps) {
  const intl = useIntl();
  // The medium style reads like Sep 30, 2023 in US English.
  const date = readyAt ? intl.formatDate(readyAt, { dateStyle: 'medium' }) : '';
  return (
    <CenteredModal
      isVisible={isVisible}
      testID="ChangeInProgressModal"
      title={intl.formatMessage({
        id: 'portfolioChange.processing.title',
        defaultMessage: 'Your portfolio change is processing',
      })}
      text={intl.formatMessage(
        {
          id: 'portfolioChange.processing.text',
          defaultMessage:
            "You can't make changes to your portfolio right now. Processing should be complete by {date}.",
        },
        { date },
      )}>
      <Button.Primary
        style={modalButtonStyle}
        title={intl.formatMessage({ id: 'portfolioChange.processing.gotIt', defaultMessage: 'Got it' })}
        onPress={onConfirmPress}
      />
    </CenteredModal>
  );
}
