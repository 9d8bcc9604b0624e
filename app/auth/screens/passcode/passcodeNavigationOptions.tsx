import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import type { PasscodeScreenProps } from './usePasscodeSubmission';
import React from 'react';
import { BIOMETRIC_PASSCODE_ROLES as ROLES } from 'app/core/enums/deviceLoginConstants';
import { getNavigationOptions as getFlowNavigationOptions } from 'app/navigation/flows/flowHeader';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { _determineIntents } from './determineIntents';

const FLOW_ROLES: ReadonlySet<string> = new Set([ROLES.NORTH_STAR_ONBOARDING, ROLES.UNIFIED_APP_ONBOARDING]);

const bareHeader = (canGoBack: boolean) => ({
  title: '',
  headerShadowVisible: false,
  gestureEnabled: canGoBack,
  ...(canGoBack ? {} : { headerLeft: () => <BlockedBackButton /> }),
});

/** The header by intent: onboarding headers in the onboarding roles, else a back control only while verifying. */
export const passcodeNavigationOptions = ({
  navigation,
  route,
}: {
  navigation: DismissibleNavigation;
  route: PasscodeScreenProps['route'];
}) => {
  const intents = _determineIntents({ params: route.params });
  if (FLOW_ROLES.has(intents.role)) {
    return getFlowNavigationOptions({ disableBack: intents.isEnteringNewPasscode, disableExit: true })({
      navigation,
      route,
    });
  }
  if (intents.role === ROLES.P2_ONBOARDING) {
    // The account-opening header: back blocked while a new code is entered, no exit.
    return bareHeader(!intents.isEnteringNewPasscode);
  }
  return bareHeader(intents.isVerifyingExistingPasscode);
};
