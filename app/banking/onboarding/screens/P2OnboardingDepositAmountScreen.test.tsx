/*
 * Checks the two steps of the deposit question, the Yes/No choice and the band list, which share
 * one route and differ by the showStep2 param. renderDeposit starts either step with a chosen band
 * already in the form, and the tests then press and look at the stored form values, the route
 * reached or the tracked event. The second group covers what each press reports, with and without
 * the summary edit flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { getFormValues } from 'redux-form';

import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { onItsRoute } from './onItsRoute.testing';
import { P2OnboardingDepositAmountScreen } from './P2OnboardingDepositAmountScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Deposit = onItsRoute(P2OnboardingDepositAmountScreen);
const ROUTE = 'P2_Onboarding_Deposit_Amount_Screen';

/**
 * The band code goes straight into the redux-form state, as if chosen on an earlier visit. Without
 * a code the values start as an empty object.
 */
async function renderDeposit(monthlyDepositAmountCode?: string, params: object = {}) {
  const view = renderWithProviders(<Deposit />, {
    route: ROUTE,
    params,
    routes: ['P2_Onboarding_SSN_Screen', 'P2_Onboarding_Summary_Screen'],
    state: {
      form: {
        p2Onboarding: {
          values: monthlyDepositAmountCode ? { monthlyDepositAmountCode } : {},
          registeredFields: [],
        },
      },
    },
  });
  await settle();
  return view;
}

/**
 * Falls back to an empty object because toHaveProperty throws on undefined, even when negated.
 */
const formValues = (view: { store: { getState(): unknown } }) =>
  (getFormValues('p2Onboarding')(view.store.getState() as never) ?? {}) as Record<string, unknown>;
const shows = (text: string) => screen.queryAllByText(text).length > 0;

describe('the expected-deposit question', () => {
  // The second row starts with code 4 in the form, so it fails if "No" merely moves on and leaves
  // the old band behind.
  it.each([
    { name: 'a first "No"', before: undefined },
    { name: '"No" after choosing "Over $20,000" on an earlier visit', before: '4' },
  ])('$name leaves no band and opens the SSN question', async ({ before }) => {
    const view = await renderDeposit(before);
    fireEvent.press(screen.getByTestId('under-20k'));
    await settle();
    // Looks for the absence of the key itself: a key that is present with the value undefined
    // would still count as a property.
    expect(formValues(view)).not.toHaveProperty('monthlyDepositAmountCode');
    expect(shows('P2_Onboarding_SSN_Screen')).toBe(true);
  });

  it('"Yes" asks for the band, which must be chosen before going on', async () => {
    const view = await renderDeposit();
    fireEvent.press(screen.getByTestId('over-20k'));
    await settle();
    expect(screen.getByText('How much do you plan to deposit each month?')).toBeTruthy();
    // The first press has no band to go on with, so it must bring up the message. Choosing 10k-20k
    // then stores code 3, and the same button leads on to the SSN question.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please make a selection before continuing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('10k-20k'));
    expect(formValues(view).monthlyDepositAmountCode).toBe('3');
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(shows('P2_Onboarding_SSN_Screen')).toBe(true);
  });

  it('in summary edit mode the band step reads "Confirm" and returns to the summary', async () => {
    // Code 2 is already in the form, so "Confirm" passes the band check without a new choice.
    await renderDeposit('2', { showStep2: true, summaryScreenEdit: true });
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(shows('P2_Onboarding_Summary_Screen')).toBe(true);
  });
});

describe('the expected-deposit question’s tracked presses', () => {
  const events = recordModalEvents();
  const SSN = 'P2_Onboarding_SSN_Screen';
  const SUMMARY = 'P2_Onboarding_Summary_Screen';

  // The ids under-20k and over-20k belong to the "No" and "Yes" buttons. In edit mode the expected
  // target is the summary, although the screen passes trackQuestionPress the route of the next
  // question; the summaryScreenEdit param makes the difference.
  it.each([
    {
      name: '"No"',
      params: {},
      press: 'under-20k',
      sent: {
        elementContent: 'Secondary',
        eventTarget: SSN,
        eventAttributes: { eventType: 'button', buttonCopy: 'No', over2kExpected: false },
      },
    },
    {
      name: '"Yes" when changing the answer',
      params: { summaryScreenEdit: true },
      press: 'over-20k',
      sent: {
        elementContent: 'Secondary',
        eventTarget: SUMMARY,
        eventAttributes: { eventType: 'button', buttonCopy: 'Yes', over2kExpected: true },
      },
    },
    {
      name: 'the band step',
      params: { showStep2: true },
      press: 'ctaButton',
      sent: { elementContent: 'Primary', eventTarget: SSN, eventAttributes: { buttonCopy: 'Next' } },
    },
    {
      name: 'the band step when changing the answer',
      params: { showStep2: true, summaryScreenEdit: true },
      press: 'ctaButton',
      sent: { elementContent: 'Primary', eventTarget: SUMMARY, eventAttributes: { buttonCopy: 'Next' } },
    },
  ])('$name reports its press aimed at where it goes', async ({ params, press, sent }) => {
    await renderDeposit('2', params);
    fireEvent.press(screen.getByTestId(press));
    await settle();
    // Comparing with a one-element array also proves that a press is reported once. Fields beside
    // those in sent are allowed at the top level, but the nested eventAttributes must match in
    // full.
    expect(events('Clicked Element')).toEqual([expect.objectContaining(sent)]);
  });
});
