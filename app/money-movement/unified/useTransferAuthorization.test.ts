/*
 * Pins down which stored agreement a transfer puts before the user, by running
 * selectPendingTransferAuthorization against hand-built store states. Each case lists agreements
 * in store order and names the body expected back, so the filters on id and disclosure type and
 * the first-match rule are checked together.
 */
import { DefaultState } from 'app/root/store/DefaultState';
import type { RootState } from 'app/core/store/types';

import { selectPendingTransferAuthorization } from './useTransferAuthorization';

/**
 * Only the agreement list is swapped; the rest of the state stays at its defaults.
 */
const withAgreements = (agreements: Record<string, unknown>[]): RootState => ({
  ...DefaultState,
  models: { ...DefaultState.models, 'authorization-agreements': agreements },
});

describe('the agreement a transfer asks for', () => {
  it.each([
    { name: 'none stored', agreements: [], expected: undefined },
    {
      name: 'only a saved one',
      agreements: [{ id: 'a1', disclosureType: 'one_time_ach' }],
      expected: undefined,
    },
    {
      name: 'an unsaved one of another type',
      agreements: [{ disclosureType: 'smart_deposit' }],
      expected: undefined,
    },
    {
      name: 'a saved one, then an unsaved one',
      agreements: [
        { id: 'a1', disclosureType: 'instant' },
        { id: null, disclosureType: 'one_time_ach', body: 'second' },
      ],
      expected: 'second',
    },
    {
      name: 'two unsaved ones',
      agreements: [
        { disclosureType: 'instant', body: 'first' },
        { disclosureType: 'one_time_ach', body: 'second' },
      ],
      expected: 'first',
    },
  ])('with $name is $expected', ({ agreements, expected }) => {
    // Comparing bodies tells two matching agreements apart, and the optional chaining turns
    // "nothing selected" into undefined.
    expect(selectPendingTransferAuthorization(withAgreements(agreements))?.body).toBe(expected);
  });
});
