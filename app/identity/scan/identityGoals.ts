import type { RootState } from 'app/core/store/types';
import {
  selectCreatedRetirementGoal,
  selectInvestmentResponse,
} from 'app/domain/brokerage/brokerageSelectors';

type Goal = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function attributesOf(holder: unknown): Goal | undefined {
  const data = isRecord(holder) ? holder.data : undefined;
  const attributes = isRecord(data) ? data.attributes : undefined;
  return isRecord(attributes) ? attributes : undefined;
}

/** The retirement goal the brokerage confirmation returned, if any. */
export const getRetirementGoal = (state: RootState): Goal | undefined =>
  attributesOf(selectCreatedRetirementGoal(state));

/** The investment goal that was created, if any: the creation's answer holds it as its `goal`. */
export const getInvestmentGoal = (state: RootState): Goal | undefined =>
  attributesOf(selectInvestmentResponse(state).goal);
