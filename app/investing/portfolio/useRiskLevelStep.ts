import { useEffect } from 'react';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';

import { INVESTMENT_PORTFOLIO_EVENTS, track } from './portfolioEvents';
import { isNewRiskLevel, seedRiskTolerance, selectChosenRiskTolerance } from './portfolioChange';

/**
 * The risk-level step: while `open`, the choice starts from the goal's level and the step's view is reported.
 * `leave` says whether the choice is new (and reports it as such).
 */
export function useRiskLevelStep(goal: ModelRecord | undefined, open: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const goalLevel = goal?.riskTolerance;
  useEffect(() => {
    if (!open) {
      return;
    }
    dispatch(seedRiskTolerance({ riskTolerance: goalLevel }));
    void track(INVESTMENT_PORTFOLIO_EVENTS.VIEW_RISK_SELECTION_SCREEN);
  }, [dispatch, open, goalLevel]);

  return function leave(): boolean {
    const isNew = isNewRiskLevel(selectChosenRiskTolerance(store.getState()), goal);
    if (isNew) {
      void track(INVESTMENT_PORTFOLIO_EVENTS.CLICK_RISK_SELECTION_CONTINUE);
    }
    return isNew;
  };
}
