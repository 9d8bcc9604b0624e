/*
 * Drives the birthday step the way a user does: text goes into the date field, the button is
 * pressed, and the checks look at what is then on the screen. Each test mounts the screen through
 * renderBirthday, which also registers the deposit step, so that arriving there shows up as that
 * route's name in the text. The clock is frozen beforehand because the age rule depends on today's
 * date.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { P2OnboardingBirthdayScreen } from './P2OnboardingBirthdayScreen';
import { onItsRoute } from './onItsRoute.testing';

/**
 * Months count from 0, so this is 4 March 2026, local time. The two 18th-birthday rows hang on it:
 * 03/04/2008 is exactly 18 years earlier, while 03/05/2008 is one day short.
 */
const NOW = new Date(2026, 2, 4, 9, 30);
const Birthday = onItsRoute(P2OnboardingBirthdayScreen);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderBirthday(params: object = {}) {
  const view = renderWithProviders(<Birthday />, {
    route: 'P2_Onboarding_Birthday_Screen',
    params,
    routes: ['P2_Onboarding_Deposit_Amount_Screen'],
  });
  await settle();
  return view;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('dateOfBirth'), text);

describe('the birthday question', () => {
  // changeText delivers the whole text as one change, so the last row hands the mask 14 characters
  // at once. Letters are dropped and the digits after the eighth are cut, which leaves 01/05/1990.
  it.each([
    { typed: '0', shown: '0' },
    { typed: '010', shown: '01/0' },
    { typed: '0105', shown: '01/05' },
    { typed: '010519', shown: '01/05/19' },
    { typed: '01/05/1990', shown: '01/05/1990' },
    { typed: '01a05b19901234', shown: '01/05/1990' },
  ])('shows $typed as $shown', async ({ typed, shown }) => {
    await renderBirthday();
    type(typed);
    expect(screen.getByTestId('dateOfBirth').props.value).toBe(shown);
  });

  it.each([
    { name: 'a plain birthday', typed: '01/05/1990', message: undefined },
    { name: 'the 30th of February', typed: '02/30/1990', message: 'Invalid date.' },
    { name: 'an 18th birthday today', typed: '03/04/2008', message: undefined },
    { name: 'an 18th birthday tomorrow', typed: '03/05/2008', message: 'You must be 18 or older.' },
  ])('$name: $typed', async ({ typed, message }) => {
    await renderBirthday();
    type(typed);
    fireEvent.press(screen.getByTestId('ctaButton'));
    await settle();
    // A row without a message must reach the deposit step; a row with one must show it and also
    // stay put.
    if (message === undefined) {
      expect(screen.queryAllByText('P2_Onboarding_Deposit_Amount_Screen')).not.toHaveLength(0);
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryAllByText('P2_Onboarding_Deposit_Amount_Screen')).toHaveLength(0);
    }
  });

  it('reads "Confirm" when changing the answer from the summary', async () => {
    await renderBirthday({ summaryScreenEdit: true, disableBack: true });
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('hides the message again on the next change, before any Next', async () => {
    await renderBirthday();
    type('02/30/1990');
    // The date is already invalid here, but nothing may show until the button is pressed.
    expect(screen.queryByText('Invalid date.')).toBeNull();
    fireEvent.press(screen.getByTestId('ctaButton'));
    expect(screen.getByText('Invalid date.')).toBeTruthy();
    type('02/30/199');
    expect(screen.queryByText('Invalid date.')).toBeNull();
  });
});
