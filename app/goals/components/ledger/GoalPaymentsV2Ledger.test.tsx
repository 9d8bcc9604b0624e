/*
 * Renders the payments ledger with generated transfers of $25.00 that alternate between deposits
 * and withdrawals, and checks what ends up on screen. The tables cover how the display limit, the
 * sign options, the header and the loading state combine. No windowed scroller surrounds the
 * ledger here, so its rows are drawn in place and can be counted directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { TransferRecord } from 'app/core/ledger/ledgerTypes';
import { GoalPaymentsV2Ledger } from './GoalPaymentsV2Ledger';

/**
 * The destination decides the sign: a transfer to 'plomaAccount' is money coming in and shows a
 * plus, any other destination shows a minus.
 */
const transfer = (id: number, destination: string): TransferRecord => ({
  id: `t${id}`,
  attributes: {
    description: destination === 'plomaAccount' ? 'Manual Save' : 'Withdrawal',
    destination,
    amountCents: 2500,
    status: 'posted',
    createdAt: '2026-06-05T17:00:00Z',
    postDate: '2026-06-05T17:00:00Z',
  },
});
// Alternating in and out of the goal.
const records = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    transfer(index + 1, index % 2 === 0 ? 'plomaAccount' : 'primary checking'),
  );

/**
 * The pattern is anchored at the end only, so it finds an amount with a plus, a minus or no sign
 * at all. The returned strings keep that sign for comparison.
 */
const amounts = () => screen.queryAllByText(/\$25\.00$/).map(node => node.props.children as string);

describe('GoalPaymentsV2Ledger', () => {
  // "See all" needs more records than the limit, so 3 of 3 goes without it. The plus is hidden
  // after inverting: with both options on, a deposit turns to a minus and stays visible, while a
  // withdrawal turns to a plus and loses it.
  it.each`
    displayLimit | length | invertSign | hidePlusSign | rows | seeAll   | signs
    ${undefined} | ${5}   | ${false}   | ${false}     | ${5} | ${false} | ${['+', '-', '+', '-', '+']}
    ${3}         | ${5}   | ${false}   | ${false}     | ${3} | ${true}  | ${['+', '-', '+']}
    ${3}         | ${3}   | ${false}   | ${false}     | ${3} | ${false} | ${['+', '-', '+']}
    ${3}         | ${2}   | ${false}   | ${false}     | ${2} | ${false} | ${['+', '-']}
    ${3}         | ${5}   | ${true}    | ${false}     | ${3} | ${true}  | ${['-', '+', '-']}
    ${3}         | ${5}   | ${false}   | ${true}      | ${3} | ${true}  | ${['', '-', '']}
    ${3}         | ${5}   | ${true}    | ${true}      | ${3} | ${true}  | ${['-', '', '-']}
  `(
    'limit $displayLimit of $length, invert $invertSign, no plus $hidePlusSign: $rows rows, "See all" $seeAll',
    ({ displayLimit, length, invertSign, hidePlusSign, rows, seeAll, signs }) => {
      const onSeeAllPress = jest.fn();
      render(
        <GoalPaymentsV2Ledger
          transactions={records(length)}
          displayLimit={displayLimit}
          onSeeAllPress={onSeeAllPress}
          invertSign={invertSign}
          hidePlusSign={hidePlusSign}
        />,
      );
      expect(screen.getAllByTestId('goalPaymentsV2Row')).toHaveLength(rows);
      expect(amounts()).toEqual(signs.map((sign: string) => `${sign}$25.00`));
      // Only the list's very last record goes without its line.
      expect(screen.queryAllByTestId('goalPaymentsV2Row.line')).toHaveLength(
        rows === length ? rows - 1 : rows,
      );
      // Compared as a boolean so that one assertion covers both the rows that expect the button
      // and those that do not.
      expect(screen.queryByTestId('seeAllButton') !== null).toBe(seeAll);
      if (seeAll) {
        fireEvent.press(screen.getByText('See all'));
        expect(onSeeAllPress).toHaveBeenCalledTimes(1);
      }
    },
  );

  // The limit cuts the list even when "See all" cannot be offered. The button sits inside the
  // header, so hiding the header removes it although a press action is given.
  it.each`
    case                                | props                                                             | seeAll   | header
    ${'a limit without a press action'} | ${{ displayLimit: 3 }}                                            | ${false} | ${true}
    ${'hidden header'}                  | ${{ displayLimit: 3, onSeeAllPress: () => {}, hideHeader: true }} | ${false} | ${false}
  `('$case cuts the list; "See all" $seeAll, header $header', ({ props, seeAll, header }) => {
    render(<GoalPaymentsV2Ledger transactions={records(5)} {...props} />);
    expect(screen.getAllByTestId('goalPaymentsV2Row')).toHaveLength(3);
    expect(screen.queryByTestId('seeAllButton') !== null).toBe(seeAll);
    expect(screen.queryByTestId('V2LedgerHeader') !== null).toBe(header);
  });

  // Loading wins over the data: with 4 records present there are still three placeholders and no
  // rows. The blank text needs both an empty list and loading to be over.
  it.each`
    length | isLoading | placeholders | blankSlate
    ${0}   | ${true}   | ${3}         | ${false}
    ${4}   | ${true}   | ${3}         | ${false}
    ${0}   | ${false}  | ${0}         | ${true}
  `(
    '$length records, loading $isLoading: $placeholders placeholders',
    ({ length, isLoading, placeholders, blankSlate }) => {
      render(<GoalPaymentsV2Ledger transactions={records(length)} isLoading={isLoading} />);
      expect(screen.queryAllByTestId('goalPaymentsV2Ledger.placeholder')).toHaveLength(placeholders);
      expect(screen.queryByTestId('goalPaymentsV2Row')).toBeNull();
      expect(screen.queryByText("You'll see your money moving here.") !== null).toBe(blankSlate);
    },
  );

  it('keeps 124 free under the list for the transfer buttons', () => {
    render(<GoalPaymentsV2Ledger transactions={records(1)} screenHasTransferButtons />);
    // The room is padding on the ledger's own box, which applies because the single row is drawn
    // in place.
    expect(screen.getByTestId('goalPaymentsV2Ledger')).toHaveStyle({ paddingBottom: 124 });
    expect(screen.getByText('Recent activity')).toBeOnTheScreen();
  });
});
