import React from 'react';

import { failureText } from 'app/core/failure/failureText';
import { onDemandModule } from 'app/core/onDemandModule';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { heldFormValues } from 'app/core/store/formValues';
import { useAppDispatch } from 'app/core/store/hooks';
import type { AppDispatch, AppThunk } from 'app/core/store/types';
import { Toast } from 'app/design-kit/static';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { clearKYCInfo } from 'app/navigation/transitions/catalogue/neighbourActions';
import { transitionToP1Home } from 'app/navigation/transitions/homeTransitions';

import { P2_ONBOARDING_FORM_NAME } from 'app/banking/onboarding/p2OnboardingForm';

export type ExitCleanup = (dispatch: AppDispatch) => void;

// Only the forms library writes a form's values, so there is nothing to keep until it has loaded; the screens
// that only draw this header (the sign-in's biometrics splash) do not carry the library.
const ANSWERS_WITHOUT_SSN = onDemandModule(() => import('app/banking/onboarding/answersWithoutSsn'));

type ExitNavigation = DismissibleNavigation & Parameters<typeof transitionToP1Home>[0];

/**
 * Leaving the flow forgets the held identity data and the SSN, also as the form's initial value (it
 * may have been read back from the service); the other answers stay for a return.
 */
const forgetIdentity = (): AppThunk<PromiseLike<void>> => (dispatch, getState) => {
  dispatch(clearKYCInfo());
  const values = heldFormValues(getState(), P2_ONBOARDING_FORM_NAME);
  if (!values) {
    return Promise.resolve();
  }
  return ANSWERS_WITHOUT_SSN.load().then(({ keepAnswersWithoutSsn }) =>
    keepAnswersWithoutSsn(dispatch, values),
  );
};

function ExitButton({ navigation, cleanup }: { navigation: ExitNavigation; cleanup: ExitCleanup }) {
  const dispatch = useAppDispatch();
  const press = () => {
    cleanup(dispatch);
    dispatch(forgetIdentity()).then(
      () => transitionToP1Home(navigation),
      // The user stays in the flow, the SSN not yet forgotten, and may press again.
      (failure: unknown) => Toast.failure(failureText(failure, SUPPORT_TEXT)),
    );
  };
  return <CloseButton navigation={navigation} onPress={press} testID="closeButton" ignoreAndroidBack />;
}

/** The header's close control: runs the cleanup, then returns to the first-generation home. */
export function getExitButton(navigation: ExitNavigation, cleanup: ExitCleanup = () => undefined) {
  return <ExitButton navigation={navigation} cleanup={cleanup} />;
}
