/*
 * Tells the user that verification succeeded and offers one button on, which calls the onExit
 * given by the caller, so no routing is decided here. Unlike the pending, failed and error results
 * it sends no view event and therefore needs no focus wrapper.
 */
import React from 'react';

import { IMAGES } from 'app/core/images/IMAGES';
import { AnimatedPrimaryCTA } from 'app/identity/components/AnimatedPrimaryCTA';
import { KYCStatusTemplate } from 'app/identity/components/KYCStatusTemplate';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

interface KYCPassScreenProps {
  navigation?: NavigationHandle;
  onExit: () => void;
}

/** Verified: "OK!" leaves the flow through the exit handler. */
export function KYCPassScreen({ navigation, onExit }: KYCPassScreenProps) {
  return (
    <KYCStatusTemplate
      image={IMAGES.uri.kycStart}
      headerText="Identity successfully verified"
      mainText="Congratulations! You are now able to enable credit card, student loan, and bill payments through Ploma."
      navigation={navigation}
      showHelpLink={false}
      renderFooter={() => <AnimatedPrimaryCTA text="OK!" testID="confirmKYCPass" onPress={onExit} />}
    />
  );
}
