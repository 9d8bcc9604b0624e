/*
 * Checks the pieces the bill form is assembled from: the category order, the amounts offered for a
 * credit account, the radio rows, the category header and the toggle wrapper. The first two groups
 * compare plain data and return values. The others render through renderWithProviders and then
 * find elements by test ID, so those IDs are part of what the tests hold fixed.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from 'app/testing/renderWithProviders';

import { amountTypeOptions } from './AmountTypeList';
import { BillCategoryHeader } from './BillCategoryHeader';
import { CATEGORY_ITEMS } from './CategoryRadioList';
import { RadioGroup } from 'app/components/form-fields/RadioGroup';
import { withToggle, type ToggleProps } from './withToggle';

describe('category order', () => {
  it('sorts by character code and puts Other last', () => {
    // The comparison covers order as well as content, so a new category has to be added here at
    // its sorted place. Plain sorting would put Other between Medical and Phone; the expected list
    // has it after Utilities.
    expect(CATEGORY_ITEMS.map(item => item.value)).toEqual([
      'Childcare',
      'Credit Card',
      'Education',
      'Gym & Fitness',
      'Housing',
      'Insurance',
      'Internet',
      'Loans',
      'Medical',
      'Phone',
      'Subscriptions',
      'Transportation',
      'Utilities',
      'Other',
    ]);
  });
});

describe('amountTypeOptions', () => {
  it.each([
    ['no amounts', {}, [['custom', undefined]]],
    [
      'null amounts',
      { currentBalanceCents: null, liabilities: { lastStatementAmount: null } },
      [['custom', undefined]],
    ],
    [
      'a statement and no minimum',
      { currentBalanceCents: 500, liabilities: { lastStatementAmount: 400 } },
      [
        ['current', 500],
        ['statement', 400],
        ['custom', undefined],
      ],
    ],
    [
      'a minimum of 0',
      { liabilities: { minimumPaymentAmount: 0 } },
      [
        ['minimum', 0],
        ['custom', undefined],
      ],
    ],
  ])('an account with %s', (_name, account, expected) => {
    // Reduces each option to its value and amount, so wording can change freely. An amount that is
    // null or absent drops its option, while 0 keeps it: a minimum of 0 still gives ['minimum',
    // 0]. The custom option ends each list and has no amount.
    expect(amountTypeOptions(account).map(option => [option.value, option.amount])).toEqual(expected);
  });

  it('offers only the custom amount without an account', () => {
    expect(amountTypeOptions(undefined).map(option => option.label)).toEqual(['Other amount']);
  });
});

describe('RadioGroup', () => {
  const items = [
    { label: 'A', value: 'a' },
    { label: 'B', value: 'b', testID: 'second' },
  ];

  it('reports an unchecked row and ignores the checked one', () => {
    const onChange = jest.fn();
    renderWithProviders(<RadioGroup items={items} value="a" onChange={onChange} />);
    // Item A has no testID, so its row is found by "radio-" plus its label; B is found by the ID
    // it brings along.
    fireEvent.press(screen.getByTestId('radio-A'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('second'));
    expect(onChange).toHaveBeenCalledWith('b');
  });
});

describe('BillCategoryHeader', () => {
  it.each([
    ['no category', {}, false],
    ['showIcon false', { category: 'Phone', showIcon: false }, false],
    ['a category', { category: 'Phone' }, true],
  ])('with %s', (_name, props, hasIcon) => {
    renderWithProviders(<BillCategoryHeader title="T" {...props} />);
    const header = screen.getByTestId('BillCategoryHeader');
    // The title alone makes one child and the icon adds a second. No body is passed, so none may
    // be counted or found.
    expect(header.children.length).toBe(hasIcon ? 2 : 1);
    expect(screen.getByTestId('title')).toHaveTextContent('T');
    expect(screen.queryByTestId('body')).toBeNull();
  });
});

describe('withToggle', () => {
  // Puts the caller's label and the injected flag into one text, so a single assertion shows that
  // both arrive.
  function Flag({ isActive, onToggle, label }: ToggleProps & { label: string }) {
    return (
      <Text testID="flag" onPress={onToggle}>
        {`${label} ${String(isActive)}`}
      </Text>
    );
  }
  const Toggled = withToggle(Flag);

  it('starts off and flips on each toggle', () => {
    renderWithProviders(<Toggled label="x" />);
    expect(screen.getByTestId('flag')).toHaveTextContent('x false');
    fireEvent.press(screen.getByTestId('flag'));
    expect(screen.getByTestId('flag')).toHaveTextContent('x true');
    fireEvent.press(screen.getByTestId('flag'));
    expect(screen.getByTestId('flag')).toHaveTextContent('x false');
  });

  it('lets the caller override its inputs', () => {
    // Only isActive is given here. The wrapper's own state is still false, so "y true" proves that
    // the caller's value wins.
    renderWithProviders(<Toggled label="y" isActive />);
    expect(screen.getByTestId('flag')).toHaveTextContent('y true');
  });
});
