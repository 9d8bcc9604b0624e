/*
 * Checks the brokerage confirmation form: its summary rows for each account type, the picture
 * header, the hidden button and the path of a sign-up. The form reads its answers from the store,
 * so draw mounts it inside a redux-form wrapper that loads them. Requests go to a fake fetch,
 * which lets the sign-up test look at the state before the server has answered.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reduxForm } from 'redux-form';

import { INIT_HOME } from 'app/domain/home/homeContainerReducer';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { fakeFetch } from 'app/testing/fakeFetch';
import { flushPromises } from 'app/testing/timers';

import { employmentText, RetirementConfirmationForm } from './RetirementConfirmationForm';

/**
 * The wrapper registers the answers under 'kyc', where the component's selector finds them, and
 * gives the terms Field the form context it cannot render without.
 */
const KycForm = reduxForm<Record<string, unknown>, { children: ReactNode }>({ form: 'kyc' })(
  ({ children }) => <View>{children}</View>,
);

const ANSWERS = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  birthdate: '12101990',
  SSN: '123456789',
  address_line_one: '1 Main St',
  address_city: 'Springfield',
  address_state: 'TX',
  address_zipcode: '75001',
  employment: 'EMPLOYED',
  employer: 'Acme',
  employment_type: 'EDUCATION',
  income_amount: 99999,
  riskTolerance: 'growth',
  ira_type: 'traditional',
};

/**
 * By default nextDisabled is false, which puts the form in the state it has after the terms are
 * ticked; presets seed the home state that decides between rows and picture.
 */
function draw({
  type,
  presets = [],
  nextDisabled = false,
}: {
  type: string;
  presets?: string[];
  nextDisabled?: boolean;
}) {
  const onFormSubmit = jest.fn();
  const view = renderWithProviders(
    <KycForm initialValues={ANSWERS}>
      <RetirementConfirmationForm type={type} nextDisabled={nextDisabled} onFormSubmit={onFormSubmit} />
    </KycForm>,
    { state: { homeContainer: { ...INIT_HOME, activePresets: presets } } },
  );
  return { ...view, onFormSubmit };
}

describe('RetirementConfirmationForm', () => {
  // The answers hold both a risk tolerance and an IRA type, so the hidden row has to be dropped
  // because of the account type and not for lack of an answer.
  it.each([
    {
      type: 'investment',
      shown: 'Risk level',
      hidden: 'Retirement Portfolio Type',
      text: 'Moderate risk portfolio',
    },
    { type: 'retirement', shown: 'Retirement Portfolio Type', hidden: 'Risk level', text: 'Traditional IRA' },
  ])('$type: the summary rows with $shown', ({ type, shown, hidden, text }) => {
    draw({ type });
    screen.getByText(`Confirm to create your ${type} account`);
    for (const headline of [
      'Legal Name',
      'Address',
      'Birthday',
      'Social Security Number',
      'Employment',
      shown,
    ]) {
      screen.getByText(headline);
    }
    expect(screen.queryByText(hidden)).toBeNull();
    screen.getByText('Ada Lovelace');
    // The space before the line break is what the absent second address line leaves behind.
    screen.getByText('1 Main St \nSpringfield TX, 75001');
    // Only the last four digits are shown: 123456789 becomes 6789 behind the dots.
    screen.getByText('•••-••-6789');
    screen.getByText('Employed by Acme\nin Education\nEarns $50,000 - $100,000');
    screen.getByText(text);
  });

  it('an investment with a long-term goal shows the picture header and no rows', () => {
    draw({ type: 'investment', presets: ['retirement'] });
    screen.getByText('Confirm to create your\ninvestment account');
    expect(screen.queryByText('Legal Name')).toBeNull();
  });

  it('"Finish Setup" shows only once the terms are ticked', () => {
    draw({ type: 'retirement', nextDisabled: true });
    expect(screen.queryByText('Finish Setup')).toBeNull();
  });

  it('"Finish Setup" in retirement stores the birth date, starts the sign-up and moves on at once', async () => {
    const view = draw({ type: 'retirement' });
    const signUp = fakeFetch.defer('POST', '/api/v2/drivewealth/users');
    fireEvent.press(screen.getByText('Finish Setup'));
    // This press comes while the first request is still open. It must be swallowed, hence one call
    // of onFormSubmit and one request below.
    fireEvent.press(screen.getByText('Finish Setup'));
    await flushPromises();
    expect(view.onFormSubmit).toHaveBeenCalledTimes(1);
    // The typed digits 12101990 are stored with separators, as 12/10/1990.
    expect(view.store.getState().userReducer.birthDate).toBe('12/10/1990');
    const [sent] = fakeFetch.requests('POST', '/api/v2/drivewealth/users');
    expect(fakeFetch.requests('POST', '/api/v2/drivewealth/users')).toHaveLength(1);
    // targetRetirementAge is not among the answers above; it is supplied while the request body is
    // built.
    expect(sent.json).toMatchObject({
      iraPreference: 'traditional',
      targetRetirementAge: 65.5,
      annualIncome: 99999,
    });
    // the answer ends the request, and with it the client's timeout; the verification and the confirmation follow
    fakeFetch.on('POST', '/api/v2/identity-verification.json', { json: { data: {} } });
    fakeFetch.on('POST', '/api/v2/drivewealth/confirm-user', { json: { data: {} } });
    // The reply sets off further store updates and requests, so act has to cover both the answer
    // and the promises that follow it.
    await act(async () => {
      signUp.resolve({ json: { data: {} } });
      await flushPromises();
    });
  });

  // These inputs use the field names of the request body, such as annualIncome, not those of the
  // form, such as income_amount. A student has no employer line, and 24999 falls in the band under
  // $25,000.
  it.each([
    { form: { employmentStatus: 'STUDENT', annualIncome: 24999 }, text: 'Student\nEarns Under $25,000' },
    {
      form: {
        employmentStatus: 'SELF_EMPLOYED',
        company: 'Me',
        employmentType: 'WASTE',
        annualIncome: 200000,
      },
      text: 'Self-employed by Me\nin Waster\nEarns Above $200,000',
    },
  ])('the Employment row of $form.employmentStatus', ({ form, text }) => {
    expect(employmentText(form)).toBe(text);
  });
});
