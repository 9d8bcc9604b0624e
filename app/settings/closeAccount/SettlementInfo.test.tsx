/*
 * Checks how settlement amounts are read from an untyped record and how they are printed.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Dollars, settlementAmounts } from './SettlementInfo';

describe('Dollars', () => {
  // Zero is a known amount and prints as '$0', while undefined and NaN print a dash. 1234.5678 is
  // split at the point, so only '1234' gets a comma and the fraction is kept unrounded.
  it.each([
    { amount: undefined, text: '–' },
    { amount: 0, text: '$0' },
    { amount: 999, text: '$999' },
    { amount: 1250, text: '$1,250' },
    { amount: 1234567, text: '$1,234,567' },
    { amount: 1234.5678, text: '$1,234.5678' },
    { amount: Number.NaN, text: '–' },
  ])('prints $amount as $text', ({ amount, text }) => {
    render(<Dollars amountInCents={amount} />);
    expect(screen.getByTestId('dollars')).toHaveTextContent(text);
  });
});

describe('settlementAmounts', () => {
  // A string '12' is not converted but read as undefined. toEqual treats a missing key and an
  // undefined one alike.
  it.each([
    { settlement: {}, amounts: { balance: undefined, pending: undefined } },
    { settlement: { amounts: { balance: 12 } }, amounts: { balance: 12, pending: undefined } },
    { settlement: { amounts: { balance: '12', pending: 3 } }, amounts: { balance: undefined, pending: 3 } },
    { settlement: { amounts: { balance: 0, pending: 0 } }, amounts: { balance: 0, pending: 0 } },
    { settlement: null, amounts: { balance: undefined, pending: undefined } },
  ])('reads $settlement as $amounts', ({ settlement, amounts }) => {
    expect(settlementAmounts(settlement)).toEqual(amounts);
  });
});
