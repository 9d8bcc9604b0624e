import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getFormValues } from 'redux-form';

import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { onItsRoute } from './onItsRoute.testing';
import { ITIN_EVENT, SSN_MASK_DELAY_MS, SSNScreen } from './SSNScreen';

const SSN = onItsRoute(SSNScreen);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderSSN(identification?: string, params: object = {}) {
  const view = renderWithProviders(<SSN />, {
    route: 'P2_Onboarding_SSN_Screen',
    params,
    routes: ['P2_Onboarding_Summary_Screen'],
    state: identification
      ? { form: { p2Onboarding: { values: { identification }, registeredFields: [] } } }
      : undefined,
  });
  await settle();
  return view;
}

const field = () => screen.getByTestId('ssn');
const shown = (): unknown => field().props.value;
const stored = (view: { store: { getState(): unknown } }) =>
  (getFormValues('p2Onboarding')(view.store.getState() as never) as { identification?: string } | undefined)
    ?.identification;

/** Types one more character at the end, as the field would report it. */
function typeDigit(digit: string) {
  fireEvent.changeText(field(), `${String(shown())}${digit}`);
}

describe('the SSN field mask', () => {
  it('shows the last typed digit until a second after the keystroke, then masks all', async () => {
    const view = await renderSSN();
    typeDigit('1');
    expect(shown()).toBe('1');
    act(() => jest.advanceTimersByTime(SSN_MASK_DELAY_MS));
    expect(shown()).toBe('1'); // the first digit starts no timer
    typeDigit('2');
    expect(shown()).toBe('●2');
    act(() => jest.advanceTimersByTime(SSN_MASK_DELAY_MS - 1));
    expect(shown()).toBe('●2');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('●●');
    typeDigit('3');
    expect(shown()).toBe('●●●-');
    expect(stored(view)).toBe('123');
  });

  it('opens a stored number with all but the last digit masked', async () => {
    await renderSSN('123456789');
    expect(shown()).toBe('●●●-●●-●●●9');
  });

  it('clears the whole number on a deletion', async () => {
    const view = await renderSSN('12345');
    fireEvent.changeText(field(), '●●●-●');
    expect(stored(view) ?? '').toBe('');
  });

  it('cancels its timer when the screen goes away', async () => {
    const view = await renderSSN();
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    typeDigit('1');
    typeDigit('2');
    const maskTimer = setTimer.mock.results[
      setTimer.mock.calls.findIndex(call => call[1] === SSN_MASK_DELAY_MS)
    ]?.value as unknown;
    expect(maskTimer).toBeDefined();
    clearTimer.mockClear();
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(maskTimer);
  });
});

describe('Next on the SSN screen', () => {
  it.each([
    { name: 'an ITIN', value: '912345678', message: 'ITIN numbers are not accepted at this time.', itin: 1 },
    { name: 'a short ITIN', value: '91', message: 'ITIN numbers are not accepted at this time.', itin: 1 },
    {
      name: 'a short number',
      value: '1234',
      message: 'Your Social Security number must have 9 digits.',
      itin: 0,
    },
  ])('refuses $name, shows why, and reports an ITIN once', async ({ value, message, itin }) => {
    const analytics = new FakeAnalyticsHost();
    setAnalyticsHostForTesting(analytics);
    await renderSSN(value);
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit'));
    await settle();
    expect(analytics.eventNames().filter(name => name === ITIN_EVENT)).toHaveLength(itin);
    expect(screen.queryAllByText('P2_Onboarding_Summary_Screen')).toHaveLength(0);
  });

  it('goes to the summary with a full number; "Confirm" when editing from there', async () => {
    await renderSSN('123456789', { summaryScreenEdit: true, disableBack: true });
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.queryAllByText('P2_Onboarding_Summary_Screen')).not.toHaveLength(0);
  });
});
