import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { getFormValues, initialize } from 'redux-form';

import type { AppStore } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { useOptionalNavigation } from 'app/navigation/hooks/navigationHooks';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { getExitButton, type ExitCleanup } from 'app/banking/onboarding/getExitButton';

/** The onboarding form's answers, with the SSN. */
const ANSWERS = { firstName: 'Ada', lastName: 'Byron', city: 'Reno', identification: '123456789' };

/** The answers as the exit keeps them: without the SSN. */
export const KEPT_ANSWERS = { firstName: 'Ada', lastName: 'Byron', city: 'Reno' };

function ExitHost({ cleanup }: { cleanup?: ExitCleanup }) {
  // Inside a stack the context's navigation also goes back.
  const navigation = useOptionalNavigation() as DismissibleNavigation | undefined;
  return navigation ? getExitButton(navigation, cleanup) : null;
}

/** A store holding identity data with an SSN, and the onboarding form's answers when `answers`. */
export function storeHoldingIdentity({ answers }: { answers: boolean }): AppStore {
  const store = createAppStore({
    ...DefaultState,
    userReducer: {
      ...DefaultState.userReducer,
      identityVerification: {
        ...DefaultState.userReducer.identityVerification,
        info: { ssn: '123-45-6789' },
      },
    },
  });
  if (answers) {
    store.dispatch({ ...initialize('p2Onboarding', ANSWERS) });
  }
  return store;
}

/** The exit control drawn on an onboarding step above the home. */
export function renderExit(store: AppStore, cleanup?: ExitCleanup) {
  return renderWithProviders(<ExitHost cleanup={cleanup} />, {
    store,
    route: 'P2_Onboarding_Name_Screen',
    routes: ['Home'],
  });
}

/** Presses the exit and lets what it started settle. */
export async function pressExit(): Promise<void> {
  fireEvent.press(screen.getByTestId('closeButton'));
  await settle();
}

export const heldAnswers = (store: AppStore): unknown => getFormValues('p2Onboarding')(store.getState());

export const heldIdentityText = (store: AppStore): string => JSON.stringify(store.getState().userReducer);
