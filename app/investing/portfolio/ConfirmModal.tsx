/*
 * Asks for confirmation before a portfolio change, taking its wording from the shared portfolio
 * texts and its frame from CenteredModal. It keeps no state and makes no change itself: either
 * button only calls back, and the caller decides what happens and hides the modal.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { textMessage } from 'app/core/format/localizeOrDefault';
import { Button } from 'app/design-kit';

import { CenteredModal, modalButtonStyle } from './CenteredModal';
import { CONFIRM_TEXTS } from './portfolioTexts';

/**
 * Both callbacks are required, since neither button has a behaviour of its own to fall back on.
 */
interface ConfirmModalProps {
  isVisible: boolean;
  onConfirmPress: () => void;
  onCancelPress: () => void;
}

/** "Change portfolio type?" with Cancel and Confirm. */
export function ConfirmModal({ isVisible, onConfirmPress, onCancelPress }: ConfirmModalProps) {
  const intl = useIntl();
  return (
    <CenteredModal
      isVisible={isVisible}
      testID="PortfolioChangeConfirmModal"
      title={intl.formatMessage(textMessage('portfolioChange.confirm.title', CONFIRM_TEXTS.title))}
      text={intl.formatMessage(textMessage('portfolioChange.confirm.text', CONFIRM_TEXTS.text))}>
      <Button.Secondary
        style={modalButtonStyle}
        title={intl.formatMessage({ id: 'portfolioChange.confirm.cancel', defaultMessage: 'Cancel' })}
        onPress={onCancelPress}
      />
      <Button.Primary
        style={modalButtonStyle}
        testID="PortfolioChangeConfirmModal.confirm"
        title={intl.formatMessage({ id: 'portfolioChange.confirm.confirm', defaultMessage: 'Confirm' })}
        onPress={onConfirmPress}
      />
    </CenteredModal>
  );
}
