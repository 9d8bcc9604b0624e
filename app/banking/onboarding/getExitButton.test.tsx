import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { getFormValues, initialize } from 'redux-form';

import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { useOptionalNavigation } from 'app/navigation/hooks/navigationHooks';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { getExitButton, type ExitCleanup } from 'app/banking/onboarding/getExitButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ANSWERS = { firstName: 'Ada', lastName: 'Byron', city: 'Reno', identification: '123456789' };

function ExitHost({ cleanup }: { cleanup?: ExitCleanup }) {
  // Inside a stack the context's navigation also goes back.
  const navigation = useOptionalNavigation() as DismissibleNavigation | undefined;
  return navigation ? getExitButton(navigation, cleanup) : null;
}

describe('getExitButton', () => {
  it('runs the cleanup, forgets the SSN and held identity data, keeps the other answers and goes home', async () => {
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
    store.dispatch({ ...initialize('p2Onboarding', ANSWERS) });
    const cleanup = jest.fn();
    const { navigation } = renderWithProviders(<ExitHost cleanup={cleanup} />, {
      store,
      route: 'P2_Onboarding_Name_Screen',
      routes: ['Home'],
    });

    fireEvent.press(screen.getByTestId('closeButton'));
    await settle();

    expect(cleanup).toHaveBeenCalledWith(store.dispatch);
    expect(getFormValues('p2Onboarding')(store.getState())).toEqual({
      firstName: 'Ada',
      lastName: 'Byron',
      city: 'Reno',
    });
    expect(JSON.stringify(store.getState().userReducer)).not.toContain('123-45-6789');
    expect(navigation.path()).toEqual(['Home']);
  });

  it('with no answers held, forgets the identity data, writes no form and goes home', async () => {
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
    const formsBefore = store.getState().form;
    const { navigation } = renderWithProviders(<ExitHost />, {
      store,
      route: 'P2_Onboarding_Name_Screen',
      routes: ['Home'],
    });

    fireEvent.press(screen.getByTestId('closeButton'));
    await settle();

    expect(store.getState().form).toEqual(formsBefore);
    expect(JSON.stringify(store.getState().userReducer)).not.toContain('123-45-6789');
    expect(navigation.path()).toEqual(['Home']);
  });
});
