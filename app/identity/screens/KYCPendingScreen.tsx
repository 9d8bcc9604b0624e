/*
 * Tells the user that the identity check is still being processed and reports the view. Focus
 * comes from the wrapper and reaches the event through the shared hook. Unlike the failed and
 * error screens, the event carries idvContext as type next to the status, for instance 'phone'
 * with 'review'.
 */
import React from 'react';

import { trackViewedPendingIdentityVerificationScreen } from 'app/core/analytics/domainTrackers';
import { IMAGES } from 'app/core/images/IMAGES';
import { KYCStatusTemplate } from 'app/identity/components/KYCStatusTemplate';
import { withScreenFocus } from 'app/navigation/screen/withScreenFocus';

import type { KYCResultProps } from './kycResultProps';
import { useViewedOnFocus } from './useViewedOnFocus';

function PendingScreen({ navigation, idvContext, isFocused, kycStatus }: KYCResultProps) {
  useViewedOnFocus(isFocused, () =>
    trackViewedPendingIdentityVerificationScreen({ kycStatus, type: idvContext }),
  );
  return (
    <KYCStatusTemplate
      image={IMAGES.uri.kycPending}
      headerText="Hang tight"
      mainText="We are currently processing your identity verification. We'll let you know when that's complete."
      navigation={navigation}
      type={idvContext}
    />
  );
}

export const KYCPendingScreen = withScreenFocus(PendingScreen);
