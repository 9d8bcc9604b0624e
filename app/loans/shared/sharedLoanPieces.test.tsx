/*
 * Tests the small pieces that the loan screens share: the past-due alert, the warning strip, the
 * bank account, the amount row, the closing of a modal stack and the click events. Components are
 * rendered with the app's providers, while the alert and the analytics call are replaced so that
 * the tests can read what would have been shown or sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { createIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import * as elementEvents from 'app/core/analytics/elementEvents';
import { Themes, type ThemeName } from 'app/design-kit';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { renderWithProviders } from 'app/testing/renderWithProviders';

import { closeModalStack } from './CancelButton';
import { LoanAmountItem } from './LoanAmountItem';
import { LoanBankAccount, LoanFromBankAccount } from './LoanBankAccount';
import {
  trackAutoPayAmountSelection,
  trackAutoPaySetup,
  trackConfirmPrimaryBorrowingAccount,
  trackLoanSettingsPressed,
} from './loanTracking';
import { showAutoPayDelinquentModal } from './showAutoPayDelinquentModal';
import { Warning } from './Warning';

// As the app's provider: every message shows its default text.
const intl = createIntl({ locale: 'en-US', messages: {}, onError: () => undefined });

describe('showAutoPayDelinquentModal', () => {
  // The rows cover the singular and plural of the day count and each absent value. The last one
  // sends the string '3', cast past the type check, and expects it to be treated like a missing
  // count, since only a real number may reach the message.
  it.each([
    { days: 1, text: ' 1 day', debt: 5000, amount: '$50.00' },
    // an amount the loan does not hold is unknown, never $0.00
    { days: 2, text: ' 2 days', debt: undefined, amount: '–' },
    // a count the loan does not hold is left out, never "0 days"
    { days: undefined, text: '', debt: 5000, amount: '$50.00' },
    { days: '3' as never, text: '', debt: 5000, amount: '$50.00' },
  ])('$days days past due read "past due$text" and $amount', ({ days, text, debt, amount }) => {
    const alerts = new FakeSystemAlert();
    setSystemAlertForTesting(alerts);
    showAutoPayDelinquentModal(intl, { numberOfDaysDelinquent: days, amountCentsToBringLoanToCurrent: debt });
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'We can’t turn on auto pay',
        message: `Your payment is past due${text}, Please pay the ${amount} due before you can turn on auto pay.`,
      }),
    ]);
    setSystemAlertForTesting(null);
  });
});

// The contrast ratio of two "#RRGGBB" colours, as the accessibility guidelines define it.
function contrast(a: string, b: string): number {
  // Turns a colour into its relative luminance: the slices at 1, 3 and 5 skip the "#" and read two
  // hex digits each. In "#FDF9E3" they give FD, F9 and E3, and FD becomes 253 / 255, about 0.992,
  // before the gamma step.
  const luminance = (hex: string) => {
    const [r, g, b2] = [1, 3, 5].map(i => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  // Sorting puts the lighter value first, so the order of the arguments does not matter and the
  // ratio is at least 1. White on black gives 1.05 / 0.05 = 21, the highest possible.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('Warning', () => {
  // The names come from the Themes object itself, so a theme added there is tested without a
  // change here.
  it.each(Object.keys(Themes) as ThemeName[])('its text reads on its light fill in the %s theme', name => {
    renderWithProviders(<Warning warning="Payment is past due 12 days" />, { theme: Themes[name] });
    // Styles may be nested arrays, and flattening merges them as React Native does, with later
    // entries winning. The colours read here are thus the ones in force.
    const fill = StyleSheet.flatten(screen.getByTestId('loanWarning').props.style).backgroundColor;
    const text = StyleSheet.flatten(screen.getByText('Payment is past due 12 days').props.style).color;
    expect(fill).toBe('#FDF9E3');
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(String(text), String(fill))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('LoanBankAccount', () => {
  it.each([
    { type: 'CHECKING', subText: 'Checking account' },
    { type: 'SAVING', subText: 'Saving account' },
  ])('a $type account reads "$subText"', ({ type, subText }) => {
    // Rendering through the "Paying from" variant checks its fixed header along with the account
    // line and the type text.
    renderWithProviders(
      <LoanFromBankAccount account={{ id: 1, bankName: 'First Bank', number: '3344', type }} />,
    );
    expect(screen.getByText('Paying from')).toBeTruthy();
    expect(screen.getByText('First Bank ....3344')).toBeTruthy();
    expect(screen.getByText(subText)).toBeTruthy();
  });

  it('draws nothing without an account', () => {
    const view = renderWithProviders(<LoanBankAccount header="Paying from" />);
    // A null tree means that not even the header is drawn, although one was passed.
    expect(view.toJSON()).toBeNull();
  });
});

describe('LoanAmountItem', () => {
  // Both states are tried because a press on a row that is already checked must still report once.
  it.each([true, false])('a press on the row chooses it (checked %s)', checked => {
    const onChange = jest.fn();
    renderWithProviders(
      <LoanAmountItem title="Payment due" value="$217.44" checked={checked} onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Payment due' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('closeModalStack', () => {
  it('leaves the stack the screen stands in', () => {
    const goBack = jest.fn();
    // Only the parent has a goBack. The inner navigation object has none, so the test passes only
    // if the helper reaches the stack through getParent.
    const parent = { navigate: jest.fn(), dispatch: jest.fn(), getState: () => undefined, goBack };
    closeModalStack({
      navigate: jest.fn(),
      dispatch: jest.fn(),
      getState: () => undefined,
      getParent: () => parent,
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the loan click events', () => {
  it.each([
    {
      // Each send is wrapped in a function because the table is built before the test body runs; a
      // direct call would send the event before the spy is in place.
      send: () => trackLoanSettingsPressed('UnifiedLoanOverview'),
      event: { elementContent: 'ploans_tab_settings', eventSource: 'UnifiedLoanOverview' },
    },
    {
      send: () => trackConfirmPrimaryBorrowingAccount(true),
      event: { elementContent: 'ploans_new_primary_bank_account_dialog_yes' },
    },
    {
      send: () => trackConfirmPrimaryBorrowingAccount(false),
      event: { elementContent: 'ploans_new_primary_bank_account_dialog_no' },
    },
    {
      send: () => trackAutoPaySetup({ eventSource: 'card' }),
      event: { elementContent: 'ploans_set_up_autopay', eventSource: 'card' },
    },
    {
      send: () => trackAutoPayAmountSelection({ amount: 'due' }),
      event: { elementContent: 'ploans_autopay_amount', eventAttributes: { amount: 'due' } },
    },
  ])('sends $event.elementContent', ({ send, event }) => {
    // The spy answers with a resolved promise, so no real event leaves the test. It is restored at
    // the end so that the next row counts its own calls.
    const clicks = jest.spyOn(elementEvents, 'clickedElement').mockResolvedValue(undefined);
    send();
    // Matching a part of the object lets the event type go unchecked, as the rows list only what
    // differs between events.
    expect(clicks).toHaveBeenCalledWith(expect.objectContaining(event));
    clicks.mockRestore();
  });
});
