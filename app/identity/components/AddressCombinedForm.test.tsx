/*
 * Renders the combined address form inside a redux-form named "kyc" and checks two things on fake
 * timers: when the inputs receive focus, and which values reach the store after typing and picking
 * a state.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { reduxForm } from 'redux-form';

import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { AddressCombinedForm } from './AddressCombinedForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const KycForm = reduxForm<Record<string, unknown>, object>({ form: 'kyc' })(() => <AddressCombinedForm />);

describe('AddressCombinedForm', () => {
  it('focuses the street when the screen gains focus and the ZIP 250 ms after the state picker closes', async () => {
    // The toolkit's text-input stand-in shares one recording focus method.
    const { focus } = jest.requireActual<{ default: { focus: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    // The focus mock is shared by all inputs, so calls left from earlier would spoil the counts
    // below.
    focus.mockClear();
    const view = renderWithProviders(<KycForm />, { route: 'KYC_DEFAULT_COMBINED_ADDRESS' });
    await settle();
    screen.getByText("What's your home address?");
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('kycAddressZip'), '12a-3456');
    fireEvent.changeText(screen.getByTestId('kycAddressCity'), 'c'.repeat(26));
    fireEvent.press(screen.getByTestId('dropdown-address_state'));
    await settle();
    fireEvent.press(screen.getByTestId('state-TX'));
    // Stops 1 ms short: 400 ms for the picker to close, then 249 of the 250 ms delay, so the ZIP
    // must not have focus yet.
    await advanceTime(400 + 249);
    expect(focus).toHaveBeenCalledTimes(1);
    await advanceTime(1);
    expect(focus).toHaveBeenCalledTimes(2);
    // The ZIP drops non-digits and stops at five, so '12a-3456' becomes '12345'; the city is cut
    // from 26 characters to 25.
    expect(view.store.getState().form.kyc?.values).toEqual({
      address_zipcode: '12345',
      address_city: 'c'.repeat(25),
      address_state: 'TX',
    });
  });
});
