/*
 * Checks how the SSN field turns edits of its masked text back into stored numerals, when Next is
 * enabled, and how the note and the clearing helper behave. Each keystroke is given as the whole
 * text the input would report, mask characters included, because that is what the field's
 * normalizer receives. Displayed text and stored value are compared separately, since they differ
 * by design.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from 'app/core/analytics/kycScreens';
import { settle } from 'app/testing/timers';

import { clearKycSSN } from './clearKycSSN';
import { SSNForm } from './SSNForm';
import { renderKycForm } from './testing/renderKycForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the text after formatting, that is the mask; the numerals themselves are only visible
 * through view.values().
 */
const shown = () => screen.getByTestId('kycSSN').props.value as string;

describe('SSNForm', () => {
  // Traced for the first case: "1" is stored and shown as is; "12" is stored and shown as "●2";
  // "●23" adds 3 to the stored 12, and the third numeral completes a group, so everything is
  // masked and a hyphen follows. Deleting or typing a letter empties the field instead of editing
  // it. A paste into an empty field keeps just its last numeral.
  it.each([
    {
      name: 'typing 1, 2 and 3',
      start: '',
      keystrokes: ['1', '12', '●23'],
      shows: ['1', '●2', '●●●-'],
      stored: '123',
    },
    {
      name: 'typing the fourth and fifth numeral',
      start: '123',
      keystrokes: ['●●●-4', '●●●-●5'],
      shows: ['●●●-4', '●●●-●●-'],
      stored: '12345',
    },
    { name: 'deleting the last numeral', start: '1234', keystrokes: ['●●●-'], shows: [''], stored: '' },
    { name: 'deleting a masked numeral', start: '1234', keystrokes: ['●●-4'], shows: [''], stored: '' },
    { name: 'a letter', start: '1234', keystrokes: ['●●●-4a'], shows: [''], stored: '' },
    {
      name: 'a tenth numeral',
      start: '123456789',
      keystrokes: ['●●●-●●-●●●90'],
      shows: ['●●●-●●-●●●●0'],
      stored: '1234567890',
    },
    { name: 'pasting nine numerals', start: '', keystrokes: ['123456789'], shows: ['9'], stored: '9' },
    {
      name: 'the full mask',
      start: '123456789',
      keystrokes: ['●●●-●●-●●●●'],
      shows: ['●●●-●●-●●●9'],
      stored: '123456789',
    },
    { name: 'clearing the field', start: '12', keystrokes: [''], shows: [''], stored: '' },
  ])('$name', async ({ start, keystrokes, shows, stored }) => {
    // An empty start passes no SSN key at all, so those cases begin with an untouched field.
    const view = await renderKycForm(SSNForm, {}, { values: start ? { SSN: start } : {} });
    for (const [index, text] of keystrokes.entries()) {
      await settle(() => fireEvent.changeText(screen.getByTestId('kycSSN'), text));
      expect(shown()).toBe(shows[index]);
    }
    // The fallback lets an absent SSN key count as empty, so the cleared cases do not depend on
    // which of the two the store holds.
    expect(view.values().SSN ?? '').toBe(stored);
  });

  it.each([
    { stored: '12345678', next: false },
    { stored: '123456789', next: true },
    { stored: '1234567890', next: false },
    { stored: '', next: false },
  ])('$stored: Next enabled $next', async ({ stored, next }) => {
    // Exactly nine numerals enable Next. Ten can be stored, as the tenth-numeral case above shows,
    // so it is the length rule that holds the user back, not the input.
    const view = await renderKycForm(SSNForm, {}, { values: { SSN: stored } });
    expect(view.nextDisabled(SCREENS.SSN)).toBe(!next);
  });

  it('the placeholder, the secure-collection note on request, and the clearing helper', async () => {
    const view = await renderKycForm(SSNForm, { showSSNNote: true }, { values: { SSN: '123456789' } });
    screen.getByText('###-##-####');
    screen.getByText('Your information is securely collected and stored.');
    // The check is for the key itself to be gone from the form values, which is stricter than
    // finding it empty.
    await settle(() => view.store.dispatch(clearKycSSN()));
    expect(view.values()).not.toHaveProperty('SSN');
  });

  it('without the note flag there is no note', async () => {
    await renderKycForm(SSNForm, {});
    expect(screen.queryByTestId('kycSSNNote')).toBeNull();
  });
});
