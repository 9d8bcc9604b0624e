import { DefaultState } from 'app/root/store/DefaultState';

/** A first-generation user's investment and retirement goals. */
export const P1_GOALS = [
  { id: 'inv1', type: 'savings-goals', attributes: { preset: 'investment', balanceCents: 123456 } },
  { id: 'ret1', type: 'savings-goals', attributes: { preset: 'retirement' } },
];

/** A banking or unified user's active investment and retirement goals. */
export const P2_GOALS = [
  { id: 'inv2', preset: 'investment', status: 'active', balanceCents: 98765, transferUpperLimitCents: null },
  { id: 'ret2', preset: 'retirement', status: 'active' },
];

/** The store's banking models holding `goals` among the savings goals. */
export const p2GoalModels = (goals: readonly Record<string, unknown>[] = P2_GOALS) => ({
  ...DefaultState.p2Reducer,
  models: { ...DefaultState.p2Reducer.models, 'savings-goals': [...goals] },
});
