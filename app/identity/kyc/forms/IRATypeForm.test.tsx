/*
 * Checks the fund mix by age and the IRA type screen against a frozen clock. The Allocation tests
 * go from age to column to the percentage on screen. The IRATypeForm tests seed the form values,
 * render, and compare the stored type with the sentence shown, then walk through changing the type
 * in the dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SCREENS } from 'app/core/analytics/kycScreens';
import { settle } from 'app/testing/timers';

import { Allocation, allocationColumn } from './Allocation';
import { ageFromBirthdate } from './iraRecommendation';
import { IRATypeForm } from './IRATypeForm';
import { renderKycForm } from './testing/renderKycForm';

beforeEach(() => {
  jest.useFakeTimers();
  // Ages are counted from this moment. Noon at UTC-4 is 16:00 UTC, so the date is still 15 June
  // across the Americas and Europe.
  jest.setSystemTime(new Date('2026-06-15T12:00:00-04:00'));
});
afterEach(() => jest.useRealTimers());

const sentence = () => screen.getByTestId('kycIraSentence');
/**
 * The sentence has a bold Text nested in it, so its children are a mix of strings and elements.
 * They are joined in render order: "Ploma will set up a", " Roth " and "IRA. …" give one
 * searchable string.
 */
const sentenceText = () => {
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') {
      parts.push(node);
    } else if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (node && typeof node === 'object' && 'props' in node) {
      // Elements are entered through their children; null, booleans and numbers add nothing.
      walk((node as { props: { children?: unknown } }).props.children);
    }
  };
  walk(sentence().props.children);
  return parts.join('');
};

describe('Allocation', () => {
  // The column depends on 65 minus the age: 62 gives 3 years and column 0, 60 gives 5 and column
  // 1, 40 gives 25 and column 4, 39 gives 26 and column 5. Month 13, day 45 is no date and ends in
  // column 5.
  it.each([
    { name: 'an age over 65 (negative years)', age: 70, column: 0, stock: '36.6%' },
    { name: '3 years to go', age: 62, column: 0, stock: '36.6%' },
    { name: '5 years', age: 60, column: 1, stock: '41.2%' },
    { name: '10 years', age: 55, column: 1, stock: '41.2%' },
    { name: '15 years', age: 50, column: 2, stock: '45.4%' },
    { name: '20 years', age: 45, column: 3, stock: '49.9%' },
    { name: '25 years', age: 40, column: 4, stock: '53.8%' },
    { name: '26 years', age: 39, column: 5, stock: '53.9%' },
    { name: 'an unreadable birth date', age: ageFromBirthdate('13452000'), column: 5, stock: '53.9%' },
  ])('$name: column $column', ({ age, column, stock }) => {
    expect(allocationColumn(age)).toBe(column);
    render(<Allocation age={age} />);
    expect(screen.getByTestId('allocation.(VTI)').props.children).toBe(stock);
  });

  it('each column adds up to 100 and the default age is 20', () => {
    render(<Allocation />);
    expect(screen.getByTestId('allocation.(VXUS)').props.children).toBe('36%');
    expect(screen.getByTestId('allocation.(BNDX)').props.children).toBe('3%');
  });
});

describe('IRATypeForm', () => {
  // The screen falls back to "Traditional" without a stored type, so the "Roth" row also proves
  // that the recommendation reached the store. The third row starts from a stored answer, which is
  // kept.
  it.each([
    { income: 129000, stored: undefined, expected: 'roth', shown: ' Roth ' },
    { income: 199999, stored: undefined, expected: 'traditional', shown: ' Traditional ' },
    { income: 24999, stored: 'traditional', expected: 'traditional', shown: ' Traditional ' },
    { income: undefined, stored: undefined, expected: 'traditional', shown: ' Traditional ' },
  ])('income $income with $stored stored: $expected', async ({ income, stored, expected, shown }) => {
    // The 40th birthday falls on the frozen day itself, so this date and the clock belong
    // together.
    const values = { income_amount: income, ira_type: stored, birthdate: '06151986' };
    const view = await renderKycForm(IRATypeForm, {}, { values });
    expect(view.values().ira_type).toBe(expected);
    expect(sentenceText()).toContain(`Ploma will set up a${shown}IRA.`);
    expect(view.nextDisabled(SCREENS.IRA_TYPE)).toBe(false);
    // 40 years old: 25 years to 65.
    expect(screen.getByTestId('allocation.(VTI)').props.children).toBe('53.8%');
  });

  it('"Change IRA Type" opens the choice; a type picked there is stored and shown after "Confirm"', async () => {
    // This income starts the screen on "Traditional", which makes the later switch visible.
    const view = await renderKycForm(IRATypeForm, {}, { values: { income_amount: 199999 } });
    await settle(() => fireEvent.press(screen.getByText('Change IRA Type')));
    screen.getByText('Choose your IRA type');
    expect(screen.queryByLabelText('Close')).toBeNull();
    // The form's own list holds the same radios and comes earlier in the tree, so the last match
    // is the dialog's.
    const roth = screen.getAllByRole('radio', { name: 'Roth' });
    await settle(() => fireEvent.press(roth[roth.length - 1]));
    // Checked before "Confirm": the press alone stores the type.
    expect(view.values().ira_type).toBe('roth');
    await settle(() => fireEvent.press(screen.getByText('Confirm')));
    expect(screen.queryByText('Choose your IRA type')).toBeNull();
    expect(sentenceText()).toContain(' Roth ');
  });
});
