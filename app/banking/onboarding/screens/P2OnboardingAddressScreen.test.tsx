/*
 * Runs the address step against a seeded redux form and checks both of its uses, the home address
 * and the mailing address. The first group fills the fields, presses the button and reads the
 * stored values and the next screen. The second group looks at the fields themselves: their
 * settings, the order in which the keyboard moves, trimming, and when the zip field submits. Since
 * the mailing step can lie on top of the home step with the same test ids, the helpers pick the
 * last match.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { getFormValues } from 'redux-form';

import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { onItsRoute } from './onItsRoute.testing';
import { P2OnboardingAddressScreen } from './P2OnboardingAddressScreen';

const Address = onItsRoute(P2OnboardingAddressScreen);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A complete address without a second line, so the cases can see what happens to a missing part.
 */
const HOME = {
  addressLine1: '12 Main Street',
  city: 'Springfield',
  state: 'IL',
  postalCode: '62701',
};

/**
 * The values seed the form before the first render, as if earlier answers were already stored. The
 * extra routes are the places a submit may lead to, and the cases recognise them by their route
 * name on screen.
 */
async function renderAddress(values: object = {}, params: object = {}) {
  const view = renderWithProviders(<Address />, {
    route: 'P2_Onboarding_Address_Screen',
    params,
    routes: ['P2_Onboarding_Type_Of_Work_Screen', 'P2_Onboarding_Summary_Screen'],
    state: { form: { p2Onboarding: { values, registeredFields: [] } } },
  });
  await settle();
  // A function, not a snapshot: each call reads the store afresh, so a case can ask again after
  // every submit.
  return { ...view, values: () => getFormValues('p2Onboarding')(view.store.getState()) };
}

const shows = (text: string) => screen.queryAllByText(text).length > 0;

/**
 * Fills whichever step is on top. Parts left out are not touched, so a case can type only some of
 * the lines; an empty string would still be typed.
 */
async function typeAddress(address: Partial<typeof HOME & { addressLine2: string }>) {
  const ids = {
    addressLine1: 'homeAddressLineOne',
    addressLine2: 'homeAddressLineTwo',
    city: 'homeAddressCity',
    postalCode: 'homeAddressZip',
  } as const;
  for (const [part, id] of Object.entries(ids)) {
    const text = address[part as keyof typeof ids];
    if (text !== undefined) {
      fireEvent.changeText(screen.getAllByTestId(id).at(-1)!, text);
    }
  }
  // The state is chosen from a picker instead of typed. The prefix finds the dropdown without its
  // full id, which is "dropdown-state" on the home step.
  if (address.state) {
    fireEvent.press(screen.getAllByTestId(/^dropdown-/).at(-1)!);
    await settle();
    fireEvent.press(screen.getAllByTestId(`state-${address.state}`).at(-1)!);
    // Lets 400 ms of fake time pass so that the work done on closing the picker is over before the
    // next action.
    await advanceTime(400);
  }
}

const next = async () => {
  fireEvent.press(screen.getAllByTestId('ctaButton').at(-1)!);
  await settle();
};

describe('the home address question', () => {
  it('copies the home address into the mailing fields while the box stays ticked', async () => {
    // Starts with an older mailing address, so the case shows that the copy replaces what was
    // there and does not just fill gaps.
    const view = await renderAddress({ shipToAddressLine1: '9 Old Road', shipToAddressLine2: 'Apt 4' });
    await typeAddress(HOME);
    await next();
    expect(view.values()).toMatchObject({
      ...HOME,
      shipToAddressLine1: '12 Main Street',
      shipToCity: 'Springfield',
      shipToState: 'IL',
      shipToPostalCode: '62701',
    });
    // The home address has no second line, so the copy must overwrite "Apt 4"; otherwise the card
    // would go to a mix of two addresses.
    expect(view.values()).not.toHaveProperty('shipToAddressLine2', 'Apt 4');
    expect(shows('P2_Onboarding_Type_Of_Work_Screen')).toBe(true);
  });

  it('asks for a separate mailing address when the box is unticked', async () => {
    const view = await renderAddress();
    await typeAddress(HOME);
    fireEvent.press(screen.getByTestId('mailingAddressIsSame'));
    await next();
    expect(shows('Where should we send your Spending debit card?')).toBe(true);
    // The first press only leads to the mailing question; the type-of-work step comes after the
    // second address is accepted.
    expect(shows('P2_Onboarding_Type_Of_Work_Screen')).toBe(false);
    await typeAddress({
      addressLine1: '500 Post Office Way',
      city: 'Chicago',
      state: 'IL',
      postalCode: '60601',
    });
    await next();
    expect(view.values()).toMatchObject({
      ...HOME,
      shipToAddressLine1: '500 Post Office Way',
      shipToCity: 'Chicago',
      shipToState: 'IL',
      shipToPostalCode: '60601',
    });
    expect(shows('P2_Onboarding_Type_Of_Work_Screen')).toBe(true);
  });

  // Each row changes one part of an otherwise valid address, so the message can come from that
  // part alone. The row with state undefined overrides the "IL" from the shared address.
  it.each([
    { name: 'four digits', postalCode: '1234', message: 'Exactly 5 digits, please.' },
    { name: 'a letter among five', postalCode: '12a45', message: 'Exactly 5 digits, please.' },
    {
      name: 'a short first line',
      addressLine1: '12',
      message: 'Address must be 4 to 40 characters, please.',
    },
    { name: 'no state', state: undefined, message: 'Please select the state you reside in.' },
  ])('stays with $name', async ({ message, ...change }) => {
    const view = await renderAddress({ ...HOME, ...change });
    await next();
    expect(shows(message)).toBe(true);
    expect(shows('P2_Onboarding_Type_Of_Work_Screen')).toBe(false);
    // The box is still ticked here, so a missing mailing line shows that a failed check stops the
    // submit before anything is copied.
    expect(view.values()).not.toHaveProperty('shipToAddressLine1');
  });

  // Nothing is submitted in this case: closing the picker alone is enough to bring up the message,
  // which is absent before.
  it('shows the state message as soon as the picker closes without a choice', async () => {
    await renderAddress();
    expect(shows('Please select the state you reside in.')).toBe(false);
    fireEvent.press(screen.getByTestId('dropdown-state'));
    await settle();
    fireEvent.press(screen.getByTestId('statePicker.done'));
    await advanceTime(400);
    expect(shows('Please select the state you reside in.')).toBe(true);
  });

  it('returns to the summary from the mailing step when changing an answer', async () => {
    await renderAddress({ ...HOME }, { summaryScreenEdit: true, disableBack: true });
    expect(screen.getByText('Confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mailingAddressIsSame'));
    await next();
    await typeAddress({
      addressLine1: '500 Post Office Way',
      city: 'Chicago',
      state: 'IL',
      postalCode: '60601',
    });
    // Typing the last part must not leave the step; only the press that follows does.
    expect(shows('Where should we send your Spending debit card?')).toBe(true);
    await next();
    expect(shows('P2_Onboarding_Summary_Screen')).toBe(true);
  });
});

describe('the address fields', () => {
  // The toolkit's text-input stand-in shares one recording focus method; its `this` is the field.
  const { focus } = jest.requireActual<{ default: { focus: jest.Mock } }>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  // Lists the ids in the order of the calls, repeats included, so the cases can check both the
  // order and the latest field.
  const focusedIds = () =>
    focus.mock.contexts.map(field => (field as { props: { testID?: string } }).props.testID);
  const field = (id: string) => screen.getAllByTestId(id).at(-1)!;

  it.each([
    {
      id: 'homeAddressLineOne',
      placeholder: 'Address',
      textContentType: 'streetAddressLine1',
      keyboardType: undefined,
      returnKeyType: 'next',
    },
    {
      id: 'homeAddressLineTwo',
      placeholder: 'Apt or Unit Number',
      textContentType: 'streetAddressLine2',
      keyboardType: undefined,
      returnKeyType: 'next',
    },
    {
      id: 'homeAddressCity',
      placeholder: 'City',
      textContentType: 'addressCity',
      keyboardType: undefined,
      returnKeyType: 'next',
    },
    {
      id: 'homeAddressZip',
      placeholder: 'Zip Code',
      textContentType: 'postalCode',
      keyboardType: 'number-pad',
      returnKeyType: 'done',
    },
  ])('draws $id with its keyboard and autofill settings', async ({ id, keyboardType, ...expected }) => {
    await renderAddress();
    expect(field(id).props).toMatchObject(expected);
    expect(field(id).props.keyboardType).toBe(keyboardType);
  });

  it('takes the keyboard to the next field from each line, and to the state picker from the city', async () => {
    await renderAddress();
    // The screen may focus its first line on opening; clearing the record leaves only the moves
    // this case causes.
    focus.mockClear();
    fireEvent(field('homeAddressLineOne'), 'submitEditing');
    fireEvent(field('homeAddressLineTwo'), 'submitEditing');
    expect(focusedIds()).toEqual(['homeAddressLineTwo', 'homeAddressCity']);
    // Still closed after the first two lines, so the opening seen below comes from the city field.
    expect(screen.queryByTestId('statePicker.done')).toBeNull();
    fireEvent(field('homeAddressCity'), 'submitEditing');
    await settle();
    expect(screen.getByTestId('statePicker.done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('state-IL'));
    await advanceTime(400);
    // Choosing a state closes the picker, and the keyboard then goes to the zip field, the last
    // link of the chain.
    expect(focusedIds().at(-1)).toBe('homeAddressZip');
  });

  it('trims what is typed into each line', async () => {
    const view = await renderAddress();
    // No state is given, so the picker stays out of this case and only the four text lines are
    // checked.
    await typeAddress({
      addressLine1: ' 12 Main Street ',
      addressLine2: ' Apt 4 ',
      city: ' Springfield ',
      postalCode: ' 62701 ',
    });
    expect(view.values()).toMatchObject({
      addressLine1: '12 Main Street',
      addressLine2: 'Apt 4',
      city: 'Springfield',
      postalCode: '62701',
    });
  });

  // The form is empty, so a submit fails its check and shows the state message. The message
  // therefore tells whether the return key submitted: not on a plain home step, where the checkbox
  // still follows, but on the mailing step and when changing an answer.
  it.each([
    {
      step: 'the home address',
      params: {},
      message: 'Please select the state you reside in.',
      submits: false,
    },
    {
      step: 'the mailing address',
      params: { addressType: 'mailing' },
      message: 'Please select a state.',
      submits: true,
    },
    {
      step: 'the home address when changing an answer',
      params: { summaryScreenEdit: true },
      message: 'Please select the state you reside in.',
      submits: true,
    },
  ])('submits from the zip field on $step: $submits', async ({ params, message, submits }) => {
    await renderAddress({}, params);
    fireEvent(field('homeAddressZip'), 'submitEditing');
    await settle();
    expect(shows(message)).toBe(submits);
  });
});
