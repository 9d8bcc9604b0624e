/*
 * Checks that the lock step loads the held identity data into the onboarding form and then picks
 * the next question from it. The network is faked per test, either with an answer held back until
 * the test releases it or with one fixed in advance. renderLock registers both possible next
 * steps, so the route reached can be read from the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { getFormValues } from 'redux-form';

import { initApiClient } from 'app/core/api/apiClient';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { onItsRoute } from './onItsRoute.testing';
import { P2OnboardingLockScreen } from './P2OnboardingLockScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const IDENTITY = '/api/v2/identity-verification/current-information.json';
const Lock = onItsRoute(P2OnboardingLockScreen);

// Runs before each test, since the screen sends its identity request as soon as it mounts and
// needs a configured client by then.
beforeEach(() => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});

async function renderLock() {
  const view = renderWithProviders(<Lock />, {
    route: 'P2_Onboarding_Lock_Screen',
    routes: ['P2_Onboarding_Name_Screen', 'P2_Onboarding_Address_Screen'],
  });
  await settle();
  // values is a function so that it reads the store when called, not when the screen was rendered.
  return { ...view, values: () => getFormValues('p2Onboarding')(view.store.getState()) };
}

const shows = (text: string) => screen.queryAllByText(text).length > 0;
const press = async () => {
  fireEvent.press(screen.getByText('Continue'));
  await settle();
};

describe('the identity lock step', () => {
  it('ignores "Continue" until the held identity data has arrived', async () => {
    // Keeps the request open, so the first press falls in the loading phase and must lead nowhere.
    // The same press works once the answer, here without any data, has arrived.
    const held = fakeFetch.defer('GET', IDENTITY);
    await renderLock();
    await press();
    expect(shows('P2_Onboarding_Name_Screen')).toBe(false);
    expect(shows('P2_Onboarding_Address_Screen')).toBe(false);
    held.resolve({ json: { availableKycInfo: {} } });
    await settle();
    await press();
    expect(shows('P2_Onboarding_Name_Screen')).toBe(true);
  });

  // The deposit amount of $0 is filled in whatever the service answers, even on failure. One name
  // alone is not enough to skip the name question, and the service's zip ends up as postalCode.
  it.each([
    {
      name: 'both names held',
      answer: { json: { availableKycInfo: { firstName: 'Ada', lastName: 'Byron', zip: '94607' } } },
      values: { manualDepositAmount: '$0', firstName: 'Ada', lastName: 'Byron', postalCode: '94607' },
      next: 'P2_Onboarding_Address_Screen',
    },
    {
      name: 'one name held',
      answer: { json: { availableKycInfo: { firstName: 'Ada' } } },
      values: { manualDepositAmount: '$0', firstName: 'Ada' },
      next: 'P2_Onboarding_Name_Screen',
    },
    {
      name: 'the request failing',
      answer: networkFailure(),
      values: { manualDepositAmount: '$0' },
      next: 'P2_Onboarding_Name_Screen',
    },
  ])('fills the form and goes on with $name', async ({ answer, values, next }) => {
    fakeFetch.on('GET', IDENTITY, answer);
    const view = await renderLock();
    expect(view.values()).toEqual(values);
    await press();
    expect(shows(next)).toBe(true);
  });
});
