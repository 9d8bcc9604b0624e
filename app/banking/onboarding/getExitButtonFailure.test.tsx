import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { getFormValues, initialize } from 'redux-form';

import { Toast } from 'app/design-kit/static';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { useOptionalNavigation } from 'app/navigation/hooks/navigationHooks';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { getExitButton, type ExitCleanup } from 'app/banking/onboarding/getExitButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ANSWERS = { firstName: 'Ada', lastName: 'Byron', city: 'Reno', identification: '123456789' };

function ExitHost({ cleanup }: { cleanup?: ExitCleanup }) {
  // Inside a stack the context's navigation also goes back.
  const navigation = useOptionalNavigation() as DismissibleNavigation | undefined;
  return navigation ? getExitButton(navigation, cleanup) : null;
}

// Its own file: the reader of the answers, once it has arrived, is kept for the module's life.
describe('getExitButton when the reader of the answers does not arrive', () => {
  it('stays in the flow and says so; the next press leaves', async () => {
    const failure = jest.spyOn(Toast, 'failure').mockImplementation(() => undefined);
    const store = createAppStore(DefaultState);
    store.dispatch({ ...initialize('p2Onboarding', ANSWERS) });
    let fetches = 0;
    jest.doMock('app/banking/onboarding/answersWithoutSsn', () => {
      fetches += 1;
      if (fetches === 1) {
        throw new Error('Loading chunk 70 failed.');
      }
      return jest.requireActual('app/banking/onboarding/answersWithoutSsn');
    });
    const { navigation } = renderWithProviders(<ExitHost />, {
      store,
      route: 'P2_Onboarding_Name_Screen',
      routes: ['Home'],
    });

    fireEvent.press(screen.getByTestId('closeButton'));
    await settle();

    expect(failure).toHaveBeenCalledTimes(1);
    failure.mockClear();
    // past the control's guard against a double press
    await advanceTime(1000);
    expect(navigation.path()).toEqual(['P2_Onboarding_Name_Screen']);

    fireEvent.press(screen.getByTestId('closeButton'));
    await settle();

    expect(failure).not.toHaveBeenCalled();
    expect(getFormValues('p2Onboarding')(store.getState())).toEqual({
      firstName: 'Ada',
      lastName: 'Byron',
      city: 'Reno',
    });
    expect(navigation.path()).toEqual(['Home']);
    failure.mockRestore();
  });
});
