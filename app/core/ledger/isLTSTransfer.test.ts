/*
 * Pins down which transfers and which goal presets count as long-term, with one table of cases for
 * each of the two functions.
 */
import { isLTSGoalPreset, isLTSTransfer } from './isLTSTransfer';

// A description, a type, or a preset on either the credit or the debit side is enough. A letter
// among the digits spoils the DRIVEWEAL text, so 12a4 fails where 1234 passes, and
// retirementsavings is not taken for retirement. An empty or null transfer gives false instead of
// throwing.
it.each`
  transfer                                                                          | longTerm
  ${{ description: 'Set aside for long-term wealth' }}                              | ${true}
  ${{ type: 'investment' }}                                                         | ${true}
  ${{ type: 'investmentInterest' }}                                                 | ${true}
  ${{ credit: { accountPreset: 'retirement' } }}                                    | ${true}
  ${{ debit: { accountPreset: 'investment' } }}                                     | ${true}
  ${{ description: 'ACH PLOMA, PAYMENT 0923' }}                                     | ${true}
  ${{ description: 'DRIVEWEAL - 1234, ACH WD' }}                                    | ${true}
  ${{ description: 'DRIVEWEAL - 12a4, ACH WD' }}                                    | ${false}
  ${{ description: 'Manual Save', credit: { accountPreset: 'retirementsavings' } }} | ${false}
  ${{}}                                                                             | ${false}
  ${null}                                                                           | ${false}
`('$transfer is long-term: $longTerm', ({ transfer, longTerm }) => {
  expect(isLTSTransfer(transfer)).toBe(longTerm);
});

describe('isLTSGoalPreset', () => {
  // The preset may be of any type: undefined and the number 7 give false, not an error.
  it.each([
    { preset: 'investment', longTerm: true },
    { preset: 'retirement', longTerm: true },
    { preset: 'travel', longTerm: false },
    { preset: '', longTerm: false },
    { preset: undefined, longTerm: false },
    { preset: 7, longTerm: false },
  ])('$preset: $longTerm', ({ preset, longTerm }) => {
    expect(isLTSGoalPreset(preset)).toBe(longTerm);
  });
});
