/*
 * Shows the result of a failed identity check and reports that it was seen. The focus wrapper
 * supplies isFocused to the view hook, whose callback sends kycStatus with the event; the shared
 * status template draws the picture and texts and, as nothing here turns it off, the help link.
 */
import React from 'react';

import { trackViewedFailIdentityVerificationScreen } from 'app/core/analytics/domainTrackers';
import { IMAGES } from 'app/core/images/IMAGES';
import { KYCStatusTemplate } from 'app/identity/components/KYCStatusTemplate';
import { withScreenFocus } from 'app/navigation/screen/withScreenFocus';

import type { KYCResultProps } from './kycResultProps';
import { useViewedOnFocus } from './useViewedOnFocus';

function FailScreen({ navigation, idvContext, isFocused, kycStatus }: KYCResultProps) {
  useViewedOnFocus(isFocused, () => trackViewedFailIdentityVerificationScreen({ kycStatus }));
  return (
    <KYCStatusTemplate
      image={IMAGES.uri.kycFailed}
      headerText="Sorry about that"
      mainText="Unfortunately we were unable to verify your identity successfully."
      navigation={navigation}
      type={idvContext}
    />
  );
}

export const KYCFailScreen = withScreenFocus(FailScreen);
