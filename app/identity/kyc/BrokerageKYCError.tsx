import React, { useEffect } from 'react';

import { trackViewedKYCErrorScreen } from 'app/core/analytics/domainTrackers';
import { IMAGES } from 'app/core/images/IMAGES';
import { useAppSelector } from 'app/core/store/hooks';
import { KYCStatusTemplate } from 'app/identity/components/KYCStatusTemplate';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import { getIdentityVerificationStatus } from 'app/domain/user/userSelectors';

interface BrokerageKYCErrorProps {
  navigation?: NavigationHandle;
  /** The flow context as the questionnaire passes it. */
  type?: string;
  /** The flow context as the identity container passes it. */
  idvContext?: string;
}

/** The brokerage account could not be opened: the error step of the questionnaire and of the identity container. */
function KYCErrorView({
  navigation,
  type,
  idvContext,
  isFocused,
}: BrokerageKYCErrorProps & ScreenFocusProps) {
  const kycStatus = useAppSelector(getIdentityVerificationStatus);
  const context = type ?? idvContext ?? 'investments';
  useEffect(() => {
    if (isFocused) {
      trackViewedKYCErrorScreen({ kycStatus });
    }
    // Reported each time the screen gains focus, with the status at that time.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the focus change reports
  }, [isFocused]);
  return (
    <KYCStatusTemplate
      image={IMAGES.uri.manualIdv}
      headerText="Unable to verify identity"
      mainText={`Sorry for the trouble, but we can't open ${
        context === 'retirement' ? 'a retirement' : 'an investment'
      } account for you right now.`}
      navigation={navigation}
      type={context}
      showHelpLink={false}
    />
  );
}

export const BrokerageKYCError = withScreenFocus(KYCErrorView);
