import React from 'react';
import { useIntl } from 'react-intl';

import { Button } from 'app/design-kit';

import { CenteredModal, modalButtonStyle } from './CenteredModal';
import { CONFIRM_TEXTS } from './portfolioTexts';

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
      title={intl.formatMessage({ id: 'portfolioChange.confirm.title', defaultMessage: CONFIRM_TEXTS.title })}
      text={intl.formatMessage({ id: 'portfolioChange.confirm.text', defaultMessage: CONFIRM_TEXTS.text })}>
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
