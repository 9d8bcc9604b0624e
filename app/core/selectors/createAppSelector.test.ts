/*
 * Runs one set of checks against both kinds of memoised selector, the one that keeps a single
 * result and the one that keeps a result per argument. Each case builds its own store and counts
 * the calls of a mock combiner, so a result served from memory shows up as a call that did not
 * happen. The last cases pin the difference between the kinds, which appears only when arguments
 * alternate.
 */
import { BUCKET_ACTION_TYPES } from 'app/core/actionTypes/bucketActionTypes';
import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';
import { getModelList } from 'app/core/models/modelSelectors';
import type { RootState } from 'app/core/store/types';

import { createAppSelector, ONE_RESULT } from './createAppSelector';
import { storeWithModels } from './testing/modelStoreFixture';

const LOANS = [
  { id: 'car', balanceCents: 120000 },
  { id: 'school', balanceCents: 990000 },
];

/** A store with two loans and a bucket, and a selector of either kind: the loans but the one named. */
function setUp(kind: 'one' | 'many') {
  const store = storeWithModels({ loans: LOANS, buckets: [{ id: 'b1', type: 'SPENDING' }] });
  // Filtering and mapping build a new array on every run, so `toBe` on two results can hold only
  // if the combiner was not run again.
  const combine = jest.fn((loans: readonly { id?: unknown }[], dropped: string) =>
    loans.filter(loan => loan.id !== dropped).map(loan => String(loan.id)),
  );
  const inputs = [
    (state: RootState) => getModelList(state, 'loans'),
    (_state: RootState, dropped: string) => dropped,
  ] as const;
  // The spread turns the readonly tuple into the mutable one that `createAppSelector` accepts.
  const select =
    kind === 'one'
      ? createAppSelector([...inputs], combine, ONE_RESULT)
      : createAppSelector([...inputs], combine);
  // Dispatches a fulfilled request the way the server answers it: id and type outside, the other
  // members under `attributes`.
  const answer = (
    type: string,
    resources: readonly { id: string; [member: string]: unknown }[],
    model: string,
  ) =>
    store.dispatch({
      type,
      payload: { data: resources.map(({ id, ...attributes }) => ({ id, type: model, attributes })) },
    });
  return {
    select: (dropped: string) => select(store.getState(), dropped),
    combine,
    takeBuckets: () =>
      answer(BUCKET_ACTION_TYPES.GET_BUCKETS.FULFILLED, [{ id: 'b2', type: 'SPENDING' }], 'buckets'),
    takeLoans: () =>
      answer(LOAN_ACTION_TYPES.GET_LOANS.FULFILLED, [...LOANS, { id: 'home', balanceCents: 1 }], 'loans'),
  };
}

describe.each(['one', 'many'] as const)('createAppSelector, %s result(s)', kind => {
  it('gives the same result for the same state and arguments, combined once', () => {
    const { select, combine } = setUp(kind);
    const first = select('car');
    expect(first).toEqual(['school']);
    expect(select('car')).toBe(first);
    expect(combine).toHaveBeenCalledTimes(1);
  });

  it('keeps its result through an answer its inputs do not read', () => {
    const { select, combine, takeBuckets } = setUp(kind);
    const first = select('car');
    // The loans list must keep its identity through this answer, or the combiner would run a
    // second time.
    takeBuckets();
    expect(select('car')).toBe(first);
    expect(combine).toHaveBeenCalledTimes(1);
  });

  it.each([
    { change: 'new loans', act: 'takeLoans', dropped: 'car', want: ['school', 'home'] },
    { change: 'another argument', act: undefined, dropped: 'school', want: ['car'] },
  ] as const)('combines again for $change', ({ act, dropped, want }) => {
    const context = setUp(kind);
    const first = context.select('car');
    if (act) context[act]();
    const second = context.select(dropped);
    expect(second).toEqual(want);
    expect(second).not.toBe(first);
    expect(context.combine).toHaveBeenCalledTimes(2);
  });
});

it.each([
  { kind: 'one', combined: 3 },
  { kind: 'many', combined: 2 },
] as const)(
  'a selector of $kind result(s) called with alternating arguments combines $combined times',
  ({ kind, combined }) => {
    const { select, combine } = setUp(kind);
    const first = select('car');
    select('school');
    expect(select('car')).toEqual(first);
    // For car, school, car, the single memory has lost the first result by the third call and
    // combines 3 times; the other kind still holds it and combines twice.
    expect(combine).toHaveBeenCalledTimes(combined);
  },
);
