/*
 * Tells the user that identity cannot be verified for now and reports the view, with its
 * kycStatus, through the shared focus hook. Unlike the pending and failed results it gives the
 * template no main text and turns the help link off, leaving the header to explain.
 */
import React from 'react';

import { trackViewedKYCErrorScreen } from 'app/core/analytics/domainTrackers';
import { IMAGES } from 'app/core/images/IMAGES';
import { KYCStatusTemplate } from 'app/identity/components/KYCStatusTemplate';
import { withScreenFocus } from 'app/navigation/screen/withScreenFocus';

import type { KYCResultProps } from './kycResultProps';
import { useViewedOnFocus } from './useViewedOnFocus';

function ErrorScreen({ navigation, idvContext, isFocused, kycStatus }: KYCResultProps) {
  useViewedOnFocus(isFocused, () => trackViewedKYCErrorScreen({ kycStatus }));
  return (
    <KYCStatusTemplate
      image={IMAGES.uri.manualIdv}
      headerText="We're unable to verify your identity at this time."
      navigation={navigation}
      type={idvContext}
      showHelpLink={false}
    />
  );
}

export const KYCVerificationErrorScreen = withScreenFocus(ErrorScreen);
