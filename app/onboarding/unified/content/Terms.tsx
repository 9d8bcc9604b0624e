/*
 * Renders the consent sentence as one intro line and one block of text in which four nested link
 * texts are joined by literal separators. The intro and the link labels go through react-intl one
 * by one, while the order of the links and the "; " and "; and " between them are fixed in the
 * code. The component holds no state and does not record the acceptance itself.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { Text } from 'app/design-kit';
import { onboardingSettings } from 'app/onboarding/onboardingSettings';

/**
 * Read once when the module loads, so replacing the settings' `consentPages` object later would
 * not change the links.
 */
const { consentPages } = onboardingSettings;

/** The about-you consent text with its four links, each opening its page in the phone's browser. */
export function Terms() {
  const intl = useIntl();
  return (
    <>
      <Text.Body1 emphasized testID="terms">
        {intl.formatMessage({ id: 'aboutYou.terms.intro', defaultMessage: 'I have read and agree to the' })}
      </Text.Body1>
      <Text.Body2 testID="terms">
        <Text.Body2 href={consentPages.electronicCommunications}>
          {intl.formatMessage({
            id: 'aboutYou.terms.electronicCommunications',
            defaultMessage: 'Consent to Electronic Communications',
          })}
        </Text.Body2>
        {'; '}
        <Text.Body2 href={consentPages.privacyPolicy}>
          {intl.formatMessage({ id: 'aboutYou.terms.privacyPolicy', defaultMessage: 'Privacy Policy' })}
        </Text.Body2>
        {'; '}
        <Text.Body2 href={consentPages.privacyNotice}>
          {intl.formatMessage({
            id: 'aboutYou.terms.privacyNotice',
            defaultMessage: 'Consumer Privacy Notice',
          })}
        </Text.Body2>
        {'; and '}
        <Text.Body2 href={consentPages.termsOfUse}>
          {intl.formatMessage({ id: 'aboutYou.terms.termsOfUse', defaultMessage: 'Terms of Use' })}
        </Text.Body2>
      </Text.Body2>
    </>
  );
}
