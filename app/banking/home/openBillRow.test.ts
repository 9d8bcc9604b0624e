/*
 * Checks that pressing a bill row opens the bill's details without waiting for the click event.
 * Analytics and navigation are replaced by mocks, so each case decides how the click's promise
 * behaves and then looks at the navigation call.
 */
import type { LedgerBill } from 'app/banking/ledgerRowData';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { openBillRow } from './BillsCard';

const mockClicked = jest.fn<Promise<void>, []>();
const mockNavigateTo = jest.fn();
jest.mock('app/core/analytics/elementEvents', () => ({
  ...jest.requireActual<object>('app/core/analytics/elementEvents'),
  // Jest lifts `jest.mock` above the imports, so the arrow function puts off reading `mockClicked`
  // until a click happens, when the constant exists.
  clickedElement: () => mockClicked(),
}));
jest.mock('app/navigation/navigators/resolveRoute', () => ({
  ...jest.requireActual<object>('app/navigation/navigators/resolveRoute'),
  navigateTo: (...args: unknown[]) => mockNavigateTo(...args),
}));
jest.mock('app/navigation/transitions/isP2Route', () => ({ currentRouteName: () => 'P2Home' }));

const navigation = {} as NavigationHandle;
const bill = { id: 'b1', billContractId: 'bc1', description: 'Phone' } as unknown as LedgerBill;

describe('openBillRow', () => {
  beforeEach(() => {
    mockClicked.mockReset();
    mockNavigateTo.mockReset();
  });

  it.each([
    { click: 'recorded', answer: () => Promise.resolve() },
    { click: 'still being recorded', answer: () => new Promise<void>(() => undefined) },
  ])('opens the bill when its click is $click', ({ answer }) => {
    // The second case's promise never settles. The assertion follows in the same tick, so a
    // navigation placed behind an `await` of the click would fail here.
    mockClicked.mockImplementation(answer);
    openBillRow(navigation, bill);
    expect(mockNavigateTo).toHaveBeenCalledWith(navigation, 'Bill_Details_Screen', {
      billContractId: 'bc1',
      headerTitle: 'Phone',
      billId: 'b1',
    });
  });
});
