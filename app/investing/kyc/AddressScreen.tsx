/*
 * Asks for the home address and lets the user go on only when the address form reports itself
 * valid. The form is reached through a ref, and the screen itself holds just the flag that turns
 * the field messages on. Next checks validity at the press, then either raises that flag or moves
 * to the birth date.
 */
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { SCREENS } from 'app/core/analytics/kycScreens';
import { Button, Screen } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/kycRoutes';

import type { KYCStepProps } from './CitizenshipScreen';
import { kycStepOptions } from './kycStepOptions';
import { RFCombinedAddressForm, type CombinedAddressHandle } from './RFCombinedAddressForm';

/** The unified home-address step; Next shows the field messages while the address is incomplete. */
export function AddressScreen({
  navigation,
  route,
}: KYCStepProps<typeof ROUTES.KYC_DEFAULT_COMBINED_ADDRESS>) {
  const intl = useIntl();
  const form = useRef<CombinedAddressHandle>(null);
  const [showErrors, setShowErrors] = useState(false);

  const next = () => {
    // The ref is null until the form has mounted, so a press before that does nothing.
    if (!form.current) {
      return;
    }
    if (!form.current.isValid()) {
      setShowErrors(true);
      return;
    }
    setShowErrors(false);
    // The screen key comes after the spread, so it replaces the one this step arrived with while
    // the other params travel on.
    navigateTo(navigation, ROUTES.KYC_DEFAULT_BIRTHDATE, {
      ...route.params,
      screen: SCREENS.BIRTHDATE,
    });
  };

  return (
    <Screen testID={ROUTES.KYC_DEFAULT_COMBINED_ADDRESS}>
      <Screen.Title>
        {intl.formatMessage({ id: 'uW6S/m', defaultMessage: "What's your home address?" })}
      </Screen.Title>
      <RFCombinedAddressForm ref={form} showErrors={showErrors} />
      <Screen.Footer>
        <Button.Primary
          testID={`${ROUTES.KYC_DEFAULT_COMBINED_ADDRESS}.next`}
          title={intl.formatMessage({ id: 'SWdU2x', defaultMessage: 'Next' })}
          onPress={next}
        />
      </Screen.Footer>
    </Screen>
  );
}

AddressScreen.navigationOptions = kycStepOptions;
