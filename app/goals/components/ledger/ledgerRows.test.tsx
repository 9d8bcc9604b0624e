import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { BankTransactionRow } from './BankTransactionRow';
import { CLOSING_RULE_LEFT, CLOSING_RULE_WIDTH } from './LedgerRowFrame';
import { PaymentTransactionRow } from './PaymentTransactionRow';
import { PostedHeaderDivider } from './PostedHeaderDivider';
import { TransactionRow } from './TransactionRow';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each([
  ['TransactionRow', TransactionRow],
  ['BankTransactionRow', BankTransactionRow],
])('%s', (_name, Row) => {
  it.each`
    isLastRow | bottomRule   | closingRule
    ${false}  | ${1}         | ${false}
    ${true}   | ${undefined} | ${true}
  `(
    'last row $isLastRow: bottom rule $bottomRule, closing rule $closingRule',
    ({ isLastRow, bottomRule, closingRule }) => {
      render(<Row primaryText="Manual Save" subText="Friday, June 6" amount="25.00" isLastRow={isLastRow} />);
      expect(flat('ledgerRow').borderBottomWidth).toBe(bottomRule);
      if (closingRule) {
        // Runs from 50 left of the block across 120 % of it, to the screen's edges.
        expect(flat('ledgerRow.closingRule')).toMatchObject({
          left: CLOSING_RULE_LEFT,
          width: CLOSING_RULE_WIDTH,
          height: 1,
          position: 'absolute',
          bottom: 0,
        });
        expect(CLOSING_RULE_LEFT).toBe(-50);
        expect(CLOSING_RULE_WIDTH).toBe('120%');
      } else {
        expect(screen.queryByTestId('ledgerRow.closingRule')).toBeNull();
      }
    },
  );

  it('shows placeholders instead of texts and amount while loading', () => {
    render(<Row primaryText="Manual Save" subText="Friday" amount="25.00" isLoading />);
    expect(screen.queryByText('Manual Save')).toBeNull();
    expect(screen.queryByText('25.00')).toBeNull();
    expect(screen.getAllByLabelText('Loading')).toHaveLength(3);
  });
});

describe('TransactionRow', () => {
  it('draws the amount picture and the note under the row', () => {
    render(
      <TransactionRow
        primaryText="Payment"
        subText="Friday, June 6"
        amount="- 25.00"
        amountImg={{ source: IMAGES.uri.checkmarkGreen, style: { width: 24, height: 24 } }}
        reason="Paid early"
      />,
    );
    expect(screen.getByTestId('ledgerRow.amountImg').props.source).toEqual(IMAGES.uri.checkmarkGreen);
    expect(screen.getByTestId('transactionNoteBox')).toHaveTextContent('Paid early');
    expect(screen.getByText('- 25.00')).toBeOnTheScreen();
  });
});

describe('BankTransactionRow', () => {
  it('puts the sub line above the description', () => {
    render(<BankTransactionRow primaryText="Coffee" subText="June 6" amount="3.50" />);
    const texts = screen.getAllByText(/Coffee|June 6/).map(node => node.props.children);
    expect(texts).toEqual(['June 6', 'Coffee']);
  });
});

describe('PaymentTransactionRow', () => {
  it.each`
    isPending | color
    ${false}  | ${'rgb(0, 177, 136)'}
    ${true}   | ${'rgb(162, 162, 162)'}
  `('a pending row $isPending draws its amount in $color', ({ isPending, color }) => {
    render(
      <PaymentTransactionRow primaryText="Visa" subText="June 6" amount="$25.00" isPending={isPending} />,
    );
    expect(StyleSheet.flatten(screen.getByText('$25.00').props.style).color).toBe(color);
  });
});

it('PostedHeaderDivider titles its section "POSTED"', () => {
  render(<PostedHeaderDivider />);
  expect(screen.getByTestId('PostedHeaderDivider')).toHaveTextContent('POSTED');
});
