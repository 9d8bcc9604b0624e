/*
 * Tests the identity form through its inputs and the requests it sends. The screen starts from the
 * names in the store and the birth date and ZIP code from the identity request, then posts the
 * values to the check on Next. The cases cover which inputs are drawn, how a failed prefill is
 * retried, and where the check's errors appear: under the input they name, or in a general failure
 * message when no drawn input is named. Time is faked, so each step is followed by settle before
 * anything is read.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';
import { type FakeAnswer, fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { ConfirmPiiScreen } from './ConfirmPiiScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const KYC = '/unified/v1/identity-verification/current-information.json';
const CHECK = '/unified/v1/veranta/users/check';
/**
 * shownFields filters this list, so its result follows this order and shows which inputs are
 * drawn, not how they are arranged.
 */
const FIELDS = ['firstNameInput', 'lastNameInput', 'birthDateInput', 'zipCodeInput'];

/**
 * Opens the form with the given user fields laid over a default signed-up user. The identity
 * answer is registered before the render, so that it is in place when the screen asks for it.
 */
async function openForm(user: Partial<RootState['userReducer']>, kyc: FakeAnswer) {
  fakeFetch.on('GET', KYC, kyc);
  renderWithProviders(<ConfirmPiiScreen />, {
    variant: 'unified',
    state: {
      ...DefaultState,
      userReducer: {
        ...DefaultState.userReducer,
        email: 'ada@example.com',
        mobileNumber: '5555550123',
        ...user,
      },
    },
  });
  // Waits for the prefill to land; before that the inputs may not show their held values.
  await settle();
}

const shownFields = () => FIELDS.filter(id => screen.queryByTestId(id) !== null);
/**
 * Reads the value prop, so it sees what the screen passes to the input. It throws when the field
 * is not drawn.
 */
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;

describe('ConfirmPiiScreen', () => {
  it('fills in all four when everything is held, the birth date as MM/DD/YYYY', async () => {
    await openForm(
      { firstName: 'Ada', lastName: 'Lane' },
      { json: { availableKycInfo: { dob: '1990-04-02', zip: '94103' } } },
    );
    // With nothing left to ask for, all four are shown for confirmation; the next cases show that
    // held names are hidden once something is missing.
    expect(shownFields()).toEqual(FIELDS);
    expect(FIELDS.map(valueOf)).toEqual(['Ada', 'Lane', '04/02/1990', '94103']);
  });

  // A failed request must end the same way as one that holds nothing: the user can still type the
  // two values.
  it.each([
    { case: 'no held identity data', kyc: { json: { availableKycInfo: {} } } },
    { case: 'a failed identity request', kyc: { status: 500, json: { errors: { error: 'Down' } } } },
  ])('with $case asks only for the empty birth date and ZIP code', async ({ kyc }) => {
    await openForm({ firstName: 'Ada', lastName: 'Lane' }, kyc);
    expect(shownFields()).toEqual(['birthDateInput', 'zipCodeInput']);
    expect(['birthDateInput', 'zipCodeInput'].map(valueOf)).toEqual(['', '']);
  });

  it('says a failed identity request with "Try again", which fills only what is still empty', async () => {
    // Rendered here and not through openForm, which takes a single identity answer; this case
    // needs a failure first and a success on the retry.
    fakeFetch.sequence('GET', KYC, [
      networkFailure(),
      { json: { availableKycInfo: { dob: '1990-04-02', zip: '94103' } } },
    ]);
    renderWithProviders(<ConfirmPiiScreen />, {
      variant: 'unified',
      state: {
        ...DefaultState,
        userReducer: { ...DefaultState.userReducer, firstName: 'Ada', lastName: 'Lane' },
      },
    });
    await settle();
    expect(screen.getByTestId('ConfirmPiiScreen.prefillFailure.text')).toHaveTextContent(
      NETWORK_FAILURE_TEXT,
    );
    // Typed before the retry, so that the held 94103 arrives for a field that is no longer empty.
    fireEvent.changeText(screen.getByTestId('zipCodeInput'), '10001');
    await settle(() => fireEvent.press(screen.getByTestId('ConfirmPiiScreen.prefillFailure.retry')));
    expect(screen.queryByTestId('ConfirmPiiScreen.prefillFailure')).toBeNull();
    // The birth date was still empty and is filled in; the typed 10001 wins over the held 94103.
    expect(['birthDateInput', 'zipCodeInput'].map(valueOf)).toEqual(['04/02/1990', '10001']);
  });

  it('sends every value, shows a field error under its input, and a later success clears it', async () => {
    await openForm({ firstName: 'Ada', lastName: 'Lane' }, { json: { availableKycInfo: {} } });
    // There is no such date, yet it goes out as typed: the verdict comes from the service, as the
    // request body below confirms.
    fireEvent.changeText(screen.getByTestId('birthDateInput'), '13/40/1990');
    fireEvent.changeText(screen.getByTestId('zipCodeInput'), '94103');
    // The answer names one drawn input and one field without an input, to show that they are
    // treated differently.
    fakeFetch.on('POST', CHECK, {
      status: 422,
      json: { errors: { birthDate: 'Enter a valid date.', email: 'Taken' } },
    });
    await settle(() => fireEvent.press(screen.getByText('Next')));
    expect(screen.getByText('Enter a valid date.')).toBeTruthy();
    // Since birthDate already has a place to show its message, the one for the undrawn email is
    // left out.
    expect(screen.queryByText('Taken')).toBeNull();
    // The hidden names and the contact details from the store are sent along with the two typed
    // values, not just what is on screen.
    expect(JSON.parse(fakeFetch.requests('POST', CHECK)[0]?.body as string)).toEqual({
      acceptTerms: true,
      firstName: 'Ada',
      lastName: 'Lane',
      email: 'ada@example.com',
      mobileNumber: '5555550123',
      birthDate: '13/40/1990',
      zipCode: '94103',
    });
    fakeFetch.on('POST', CHECK, { json: { verantaAccount: { status: 'login enabled' } } });
    await settle(() => fireEvent.press(screen.getByText('Next')));
    expect(screen.queryByText('Enter a valid date.')).toBeNull();
    // Two requests prove that the field error did not block the second press.
    expect(fakeFetch.requests('POST', CHECK)).toHaveLength(2);
  });

  // None of these answers names a drawn input, so the text has to appear in the general failure
  // message. An error text from the service is shown as it is, even for a field that is not drawn;
  // without one, the wording depends on whether the request failed to get through or was answered
  // with an error status.
  it.each<{ fault: string; answer: FakeAnswer | Error; text: string }>([
    { fault: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
    { fault: 'a 503 without errors', answer: { status: 503, json: {} }, text: SUPPORT_TEXT },
    {
      fault: 'an error and cause pair',
      answer: { status: 422, json: { errors: { error: 'We could not find your loan', cause: 'no_match' } } },
      text: 'We could not find your loan',
    },
    {
      fault: 'an error for a hidden field only',
      answer: { status: 422, json: { errors: { email: 'That e-mail is taken' } } },
      text: 'That e-mail is taken',
    },
  ])(
    'says a check that names no shown field ($fault), keeps the typed values, and sends again',
    async ({ answer, text }) => {
      await openForm({ firstName: 'Ada', lastName: 'Lane' }, { json: { availableKycInfo: {} } });
      fireEvent.changeText(screen.getByTestId('birthDateInput'), '04/02/1990');
      fireEvent.changeText(screen.getByTestId('zipCodeInput'), '94103');
      // The first press gets the fault and the second the success, so the same typed values are
      // sent twice without being entered again.
      fakeFetch.sequence('POST', CHECK, [answer, { json: { verantaAccount: { status: 'login enabled' } } }]);
      await settle(() => fireEvent.press(screen.getByText('Next')));
      expect(screen.getByTestId('ConfirmPiiScreen.failure.text')).toHaveTextContent(text);
      expect([valueOf('birthDateInput'), valueOf('zipCodeInput')]).toEqual(['04/02/1990', '94103']);

      await settle(() => fireEvent.press(screen.getByText('Next')));
      // The old message has to go once the repeated check succeeds.
      expect(screen.queryByTestId('ConfirmPiiScreen.failure')).toBeNull();
      expect(fakeFetch.requests('POST', CHECK)).toHaveLength(2);
    },
  );
});
