import React from 'react';
import { getFormValues, initialize } from 'redux-form';

import { useAppDispatch } from 'app/core/store/hooks';
import type { AppDispatch, AppThunk } from 'app/core/store/types';
import { isRecord } from 'app/platform/isRecord';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { clearKYCInfo } from 'app/navigation/transitions/catalogue/neighbourActions';
import { transitionToP1Home } from 'app/navigation/transitions/homeTransitions';

import { P2_ONBOARDING_FORM_NAME } from 'app/banking/onboarding/p2OnboardingForm';

export type ExitCleanup = (dispatch: AppDispatch) => void;

type ExitNavigation = DismissibleNavigation & Parameters<typeof transitionToP1Home>[0];

/**
 * Leaving the flow forgets the held identity data and the SSN, also as the form's initial value (it
 * may have been read back from the service); the other answers stay for a return.
 */
const forgetIdentity = (): AppThunk => (dispatch, getState) => {
  dispatch(clearKYCInfo());
  const values: unknown = getFormValues(P2_ONBOARDING_FORM_NAME)(getState());
  if (isRecord(values)) {
    const { identification: _forgotten, ...kept } = values;
    dispatch({ ...initialize(P2_ONBOARDING_FORM_NAME, kept) });
  }
};

function ExitButton({ navigation, cleanup }: { navigation: ExitNavigation; cleanup: ExitCleanup }) {
  const dispatch = useAppDispatch();
  const press = () => {
    cleanup(dispatch);
    dispatch(forgetIdentity());
    transitionToP1Home(navigation);
  };
  return <CloseButton navigation={navigation} onPress={press} testID="closeButton" ignoreAndroidBack />;
}

/** The header's close control: runs the cleanup, then returns to the first-generation home. */
export function getExitButton(navigation: ExitNavigation, cleanup: ExitCleanup = () => undefined) {
  return <ExitButton navigation={navigation} cleanup={cleanup} />;
}
