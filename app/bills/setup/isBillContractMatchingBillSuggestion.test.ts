/*
 * Checks when a stored contract still counts as matching its suggestion. One matching pair is the
 * base, and the table of mismatches changes one suggestion field at a time, so each compared field
 * is shown to matter on its own.
 */
import { isBillContractMatchingBillSuggestion } from 'app/bills/setup/isBillContractMatchingBillSuggestion';

const contract = {
  id: 'bc-1',
  name: 'Rent',
  category: 'Housing',
  amountCents: 120000,
  period: { month: 1, ordinalDay: 5 },
};
/**
 * `billContractId` equals the contract's `id`. `isSelected` has no counterpart on the contract and
 * plays no part in the match.
 */
const suggestion = {
  id: 'rent',
  billContractId: 'bc-1',
  name: 'Rent',
  category: 'Housing',
  amountCents: 120000,
  isSelected: true,
  period: { month: 1, ordinalDay: 5 },
};

describe('isBillContractMatchingBillSuggestion', () => {
  it('matches a contract made from the suggestion', () => {
    expect(isBillContractMatchingBillSuggestion(contract, suggestion)).toBe(true);
  });

  // The comparison is strict: a trailing space in the name or '120000' as text is enough to fail,
  // and a period without `ordinalDay` compares undefined with 5.
  it.each([
    { change: 'another contract id', suggestionChange: { billContractId: 'bc-2' } },
    { change: 'no contract id yet', suggestionChange: { billContractId: undefined } },
    { change: 'a renamed bill', suggestionChange: { name: 'Rent ' } },
    { change: 'another category', suggestionChange: { category: 'Other' } },
    { change: 'another amount', suggestionChange: { amountCents: 120001 } },
    { change: 'an amount as text', suggestionChange: { amountCents: '120000' } },
    { change: 'another due day', suggestionChange: { period: { month: 1, ordinalDay: 6 } } },
    { change: 'another month', suggestionChange: { period: { month: 3, ordinalDay: 5 } } },
    { change: 'no due day', suggestionChange: { period: { month: 1 } } },
    { change: 'no period', suggestionChange: { period: undefined } },
  ])('does not match with $change', ({ suggestionChange }) => {
    expect(isBillContractMatchingBillSuggestion(contract, { ...suggestion, ...suggestionChange })).toBe(
      false,
    );
  });

  it('does not match a contract without an id or a period, or a missing side', () => {
    // Both ids are undefined here and would be equal, so the contract's missing id has to be
    // refused before the two are compared.
    expect(
      isBillContractMatchingBillSuggestion(
        { ...contract, id: undefined },
        { ...suggestion, billContractId: undefined },
      ),
    ).toBe(false);
    expect(isBillContractMatchingBillSuggestion({ ...contract, period: undefined }, suggestion)).toBe(false);
    expect(isBillContractMatchingBillSuggestion(undefined, suggestion)).toBe(false);
    expect(isBillContractMatchingBillSuggestion(contract, undefined)).toBe(false);
  });
});
