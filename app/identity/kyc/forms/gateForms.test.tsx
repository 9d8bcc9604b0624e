/*
 * Covers three questions where one answer bars the user from going on: citizenship, FINRA ties and
 * foreign office. The tests share a pattern: render the form for a context, pick the barring
 * answer, look for that context's explanation, then leave through its button and expect onExit to
 * get the navigation object. Others check that Next stays disabled on a barring answer and what
 * each form shows when it is mounted over stored values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from 'app/core/analytics/kycScreens';
import { settle } from 'app/testing/timers';

import { CitizenshipForm } from './CitizenshipForm';
import { FinraForm } from './FinraForm';
import { ForeignOfficeForm } from './ForeignOfficeForm';
import { renderKycForm } from './testing/renderKycForm';

// The fake clock goes in before each render and is taken out afterwards, so timers started by a
// form or dialog run under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One object serves all the tests because they only pass it through and compare it with what
 * onExit receives; calls on its mocks are not asserted.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };
/**
 * Wrapped in settle and awaited, so assertions after a press see the updates it caused. Leaving
 * out the await could let a test look for a dialog too early.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => settle(() => fireEvent.press(element));

describe('CitizenshipForm', () => {
  // The wording differs in each context, while the exit label is special to retirement and "Exit
  // Setup" in the other two.
  it.each([
    {
      context: 'retirement',
      text: 'Currently Ploma Retirement is only\navailable for U.S. Citizens.',
      exit: 'Exit Retirement Setup',
    },
    {
      context: 'investment',
      text: 'Investment goals are only available for U.S. citizens, right now.',
      exit: 'Exit Setup',
    },
    {
      context: 'creditcards',
      text: 'Credit card payments are\nonly available for U.S.\ncitizens, right now.',
      exit: 'Exit Setup',
    },
  ])('"No" in $context explains and its exit leaves with the navigation', async ({ context, text, exit }) => {
    const onExit = jest.fn();
    await renderKycForm(CitizenshipForm, { type: context, onExit, navigation });
    await press(screen.getByRole('radio', { name: 'No' }));
    screen.getByText(text);
    await press(screen.getByText(exit));
    expect(onExit).toHaveBeenCalledWith(navigation);
  });

  // Closing the dialog is not the same as exiting or taking the answer back: "No" stays checked,
  // so Next has to stay disabled until "Yes" is chosen.
  it.each(['retirement', 'investment'])(
    'in %s, closing the dialog keeps "No" chosen and Next disabled; "Yes" enables Next',
    async context => {
      const onExit = jest.fn();
      const view = await renderKycForm(CitizenshipForm, { type: context, onExit, navigation });
      await press(screen.getByRole('radio', { name: 'No' }));
      // The retirement dialog is closed by a control labelled "Close", the investment one by a "Go
      // Back" button, hence the branch.
      await press(context === 'retirement' ? screen.getByLabelText('Close') : screen.getByText('Go Back'));
      expect(onExit).not.toHaveBeenCalled();
      expect(screen.getByRole('radio', { name: 'No' }).props.accessibilityState).toMatchObject({
        checked: true,
      });
      expect(view.nextDisabled(SCREENS.CITIZENSHIP)).toBe(true);
      await press(screen.getByRole('radio', { name: 'Yes' }));
      // The stored value is the code "us_citizen", not the label "Yes".
      expect(view.values().citizenship_status).toBe('us_citizen');
      expect(view.nextDisabled(SCREENS.CITIZENSHIP)).toBe(false);
    },
  );
});

describe('FinraForm', () => {
  it('reports "No, none of these apply" at mount over a stored "Yes"', async () => {
    // Here null stands for a stored "Yes". Mounting alone replaces it with "valid", so coming back
    // to this screen starts from the answer that enables Next.
    const view = await renderKycForm(FinraForm, { type: 'investment' }, { values: { finra: null } });
    expect(view.values().finra).toBe('valid');
    expect(view.nextDisabled(SCREENS.FINRA)).toBe(false);
  });

  it.each([
    { context: 'retirement', product: 'Ploma Retirement', exit: 'Exit Retirement Setup' },
    { context: 'investment', product: 'investments', exit: 'Exit Investment Setup' },
  ])('"Yes" in $context names $product; its button exits', async ({ context, product, exit }) => {
    const onExit = jest.fn();
    const view = await renderKycForm(FinraForm, { type: context, onExit, navigation });
    await press(screen.getByRole('radio', { name: 'Yes, some of these apply' }));
    // Only the start of the sentence is matched, up to the product name that depends on the
    // context; the text after "if any" may change without failing this test.
    screen.getByText(new RegExp(`^You cannot use ${product} if any`));
    expect(view.nextDisabled(SCREENS.FINRA)).toBe(true);
    await press(screen.getByText(exit));
    expect(onExit).toHaveBeenCalledWith(navigation);
  });

  // Nothing presses "No" between the rounds, so a dialog that opened only when the answer changes
  // could fail to appear the second time.
  it('"Yes" twice with the dialog closed between opens it both times', async () => {
    await renderKycForm(FinraForm, { type: 'investment' });
    for (let round = 0; round < 2; round += 1) {
      await press(screen.getByRole('radio', { name: 'Yes, some of these apply' }));
      screen.getByText("We're sorry about that");
      await press(screen.getByLabelText('Close'));
      expect(screen.queryByText("We're sorry about that")).toBeNull();
    }
  });
});

describe('ForeignOfficeForm', () => {
  // Credit cards and phone have wording of their own. The investment case gets the general
  // "payments" text.
  it.each([
    { context: 'creditcards', text: "Ploma can't offer credit card\npayments to PEPs, yet." },
    { context: 'phone', text: "Ploma can't offer bill\npayments to PEPs, yet." },
    { context: 'investment', text: "Ploma can't offer payments\n to PEPs, yet." },
  ])('"Yes" in $context: $text; "Exit Setup" exits', async ({ context, text }) => {
    const onExit = jest.fn();
    const view = await renderKycForm(ForeignOfficeForm, { type: context, onExit, navigation });
    await press(screen.getByTestId('kycForeignScreen-Yes'));
    screen.getByText(text);
    // Checked while the dialog is still open and before the exit, so the barring answer alone must
    // disable Next.
    expect(view.nextDisabled(SCREENS.FOREIGN_OFFICE)).toBe(true);
    await press(screen.getByText('Exit Setup'));
    expect(onExit).toHaveBeenCalledWith(navigation);
  });

  // Unlike the FINRA form, this one does not answer for the user at mount: with nothing stored
  // neither row is checked and Next is disabled. A stored "no" is shown and enables Next.
  it.each([
    { stored: { foreign_office: 'no' }, noChosen: true, next: true },
    { stored: {}, noChosen: false, next: false },
  ])('coming back with $stored: "No" chosen $noChosen', async ({ stored, noChosen, next }) => {
    const view = await renderKycForm(ForeignOfficeForm, {}, { values: stored });
    expect(screen.getByTestId('kycForeignScreen-No').props.accessibilityState).toMatchObject({
      checked: noChosen,
    });
    expect(screen.getByTestId('kycForeignScreen-Yes').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(view.nextDisabled(SCREENS.FOREIGN_OFFICE)).toBe(!next);
  });
});
