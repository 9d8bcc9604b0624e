/*
 * Pins what counts as a kept issuer answer: the query must be an own key of `issuerMatches`,
 * whatever its value, so the empty lists here still count.
 */
import type { RootState } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';

import { INIT_DEBT_DETAILS } from './debtReducer';
import { hasIssuerMatches } from './debtSelectors';

const withMatches = (issuerMatches: RootState['debtReducer']['issuerMatches']): RootState => ({
  ...DefaultState,
  debtReducer: { ...INIT_DEBT_DETAILS, issuerMatches },
});

describe('hasIssuerMatches', () => {
  it.each([
    { name: 'a query answered before', query: 'bank', kept: true },
    { name: 'a query answered with no groups', query: 'none', kept: true },
    { name: 'a query never sent', query: 'other', kept: false },
    { name: 'a name every object inherits', query: 'toString', kept: false },
  ])('$name: $kept', ({ query, kept }) => {
    // A check through the prototype chain, such as `in`, would make the `toString` row true.
    expect(hasIssuerMatches(withMatches({ bank: [], none: [] }), query)).toBe(kept);
  });
});
