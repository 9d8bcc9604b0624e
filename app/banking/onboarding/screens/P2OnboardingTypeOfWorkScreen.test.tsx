/*
 * Checks the type-of-work question: the list of choices, the message when none is made, the code
 * written to the form, and the route that follows. Each render starts from form values given by
 * the test, so a case can begin with the question already answered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { getFormValues } from 'redux-form';

import { WORK_OPTIONS } from 'app/banking/onboarding/WORK_OPTIONS';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { onItsRoute } from './onItsRoute.testing';
import { P2OnboardingTypeOfWorkScreen } from './P2OnboardingTypeOfWorkScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Work = onItsRoute(P2OnboardingTypeOfWorkScreen);

/**
 * Both possible next routes are registered, so the screen's own choice decides which one appears.
 * The values go in under the form name p2Onboarding, where the screen reads them.
 */
async function renderWork(values: object = {}) {
  const view = renderWithProviders(<Work />, {
    route: 'P2_Onboarding_Type_Of_Work_Screen',
    routes: ['P2_Onboarding_Birthday_Screen', 'P2_Onboarding_Deposit_Amount_Screen'],
    state: { form: { p2Onboarding: { values, registeredFields: [] } } },
  });
  await settle();
  return view;
}

const shows = (text: string) => screen.queryAllByText(text).length > 0;

describe('the type-of-work question', () => {
  it('offers the 21 kinds of work with distinct codes', () => {
    expect(WORK_OPTIONS).toHaveLength(21);
    expect(new Set(WORK_OPTIONS.map(option => option.code)).size).toBe(21);
  });

  it('asks for a choice, then stores the code', async () => {
    const view = await renderWork();
    // Nothing is chosen yet, so this press must bring up the message and not leave the screen.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please make a selection before continuing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radio-Military'));
    // The form stores the option's code, not its label: pressing Military gives 9281.
    expect(getFormValues('p2Onboarding')(view.store.getState())).toEqual({
      occupationClassCode: '9281',
    });
  });

  it.each([
    { name: 'without a birthday', values: {}, next: 'P2_Onboarding_Birthday_Screen' },
    {
      name: 'with a birthday',
      values: { dateOfBirth: '01/05/1990' },
      next: 'P2_Onboarding_Deposit_Amount_Screen',
    },
  ])('goes on $name to $next', async ({ values, next }) => {
    // An occupation is filled in beforehand to get past the selection check, which leaves the
    // birthday as the one difference between the two cases.
    await renderWork({ ...values, occupationClassCode: '48' });
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(shows(next)).toBe(true);
  });
});
