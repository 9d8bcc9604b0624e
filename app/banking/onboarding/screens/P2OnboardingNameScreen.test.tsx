/*
 * Renders the legal-name question on its own route, fills in the fields, presses the button and
 * checks whether the flow moves to the address route or stays put with a message. Fake timers are
 * on for each test, so settle() is awaited after rendering and after the press, before the outcome
 * is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { onItsRoute } from './onItsRoute.testing';
import { P2OnboardingNameScreen } from './P2OnboardingNameScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Name = onItsRoute(P2OnboardingNameScreen);

async function renderName() {
  renderWithProviders(<Name />, {
    route: 'P2_Onboarding_Name_Screen',
    routes: ['P2_Onboarding_Address_Screen'],
  });
  await settle();
}

/**
 * Arrival is read from the route's name showing as text. queryAllByText gives an empty array
 * instead of throwing when nothing matches, so one helper serves both outcomes.
 */
const onAddress = () => screen.queryAllByText('P2_Onboarding_Address_Screen').length > 0;

describe('the legal-name question', () => {
  // The curly apostrophe is accepted, while 31 letters is one past the limit of 30.
  it.each([
    { name: 'a plain name', first: 'Ada', message: undefined },
    { name: 'a hyphen, a space and a curly apostrophe', first: 'Mary-Jo O\u2019Neil', message: undefined },
    { name: '31 letters', first: 'A'.repeat(31), message: '1 to 30 characters, please.' },
    {
      name: 'an accented letter',
      first: 'Zoë',
      message: "Special characters can be hyphens (-) or single quotes (').",
    },
  ])('$name', async ({ first, message }) => {
    await renderName();
    fireEvent.changeText(screen.getByTestId('firstName'), first);
    fireEvent.changeText(screen.getByTestId('lastName'), 'Byron');
    fireEvent.press(screen.getByTestId('ctaButton'));
    await settle();
    if (message === undefined) {
      expect(onAddress()).toBe(true);
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(onAddress()).toBe(false);
    }
  });

  // The last name stays untouched, so the press is ignored although no field has a message.
  it('does nothing with an empty name and shows no message', async () => {
    await renderName();
    fireEvent.changeText(screen.getByTestId('firstName'), 'Ada');
    fireEvent.press(screen.getByTestId('ctaButton'));
    await settle();
    expect(onAddress()).toBe(false);
    expect(screen.queryByText(/characters/)).toBeNull();
  });
});
