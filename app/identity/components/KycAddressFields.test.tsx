/*
 * Runs KycAddressFields through a table of cases, each with its own form name, parts, field names
 * and ZIP label. Every case checks which inputs are drawn, which label the ZIP carries and under
 * which names the typed values land in the store.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { reduxForm } from 'redux-form';

import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { KycAddressFields, type AddressInputNames, type AddressPart } from './KycAddressFields';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ALL: AddressPart[] = ['address1', 'address2', 'city', 'state', 'zip'];
/**
 * The state is missing here because it is a dropdown, not a text input; it is checked separately
 * by its own test id pattern.
 */
const TEST_IDS = ['kycAddressLineOne', 'kycAddressLineTwo', 'kycAddressCity', 'kycAddressZip'];

describe('KycAddressFields', () => {
  // The rows cover all parts under the default names, a form without the street lines and with its
  // own ZIP label, and another form whose renamed fields must replace the default names.
  it.each`
    form        | parts                       | inputNames                                           | zipLabel      | shown                                  | written
    ${'kyc'}    | ${ALL}                      | ${{}}                                                | ${undefined}  | ${TEST_IDS}                            | ${{ address_line_one: '1 Main St', address_zipcode: '12345' }}
    ${'kyc'}    | ${['city', 'state', 'zip']} | ${{}}                                                | ${'Zip Code'} | ${['kycAddressCity', 'kycAddressZip']} | ${{ address_zipcode: '12345' }}
    ${'biller'} | ${ALL}                      | ${{ address1: 'street', zip: 'postal', state: 's' }} | ${undefined}  | ${TEST_IDS}                            | ${{ street: '1 Main St', postal: '12345' }}
  `(
    'draws $shown in form "$form" and writes under its names',
    async ({ form, parts, inputNames, zipLabel, shown, written }) => {
      const Form = reduxForm<Record<string, unknown>, object>({ form: form as string })(() => (
        <KycAddressFields
          parts={parts as AddressPart[]}
          inputNames={inputNames as AddressInputNames}
          zipLabel={zipLabel as string | undefined}
        />
      ));
      const view = renderWithProviders(<Form />);
      await settle();
      for (const testID of TEST_IDS) {
        // Checks both directions: a listed input must be present and an unlisted one must be
        // absent.
        expect(screen.queryAllByTestId(testID).length > 0).toBe((shown as string[]).includes(testID));
      }
      expect(screen.queryAllByTestId(/^dropdown-/)).not.toHaveLength(0);
      // Cases without a label of their own expect the default 'Zip code', which differs from the
      // custom 'Zip Code' only in its capital letter.
      expect(screen.getByText((zipLabel as string | undefined) ?? 'Zip code')).toBeTruthy();
      if ((parts as AddressPart[]).includes('address1')) {
        fireEvent.changeText(screen.getByTestId('kycAddressLineOne'), '1 Main St');
      }
      // The letter and the dash are dropped on the way to the store, so '12a-345' arrives as
      // '12345'.
      fireEvent.changeText(screen.getByTestId('kycAddressZip'), '12a-345');
      expect(view.store.getState().form[form as string]?.values).toEqual(written);
    },
  );
});
