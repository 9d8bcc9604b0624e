import type { RootState } from 'app/core/store/types';
import { INIT_USER } from 'app/domain/user/userReducer';
import { DefaultState } from 'app/root/store/DefaultState';

/** An active investment goal held at the brokerage, at the "growth" level. */
export const PORTFOLIO_GOAL = {
  id: 'i1',
  preset: 'investment',
  status: 'active',
  balanceSource: 'drivewealth',
  riskTolerance: 'growth',
};

export interface PortfolioChangeSetup {
  goal?: Record<string, unknown>;
  /** Whether the portfolio change flag is on (it is unless told). */
  flag?: boolean;
  /** Values already in form "kyc". */
  kyc?: Record<string, unknown>;
  /** The route to open after the first. */
  at?: string;
}

/** The store keys a portfolio change test sets: the goal among the models, the flag and form "kyc". */
export function portfolioChangeState({
  goal = PORTFOLIO_GOAL,
  flag = true,
  kyc,
}: PortfolioChangeSetup): Partial<RootState> {
  return {
    p2Reducer: {
      ...DefaultState.p2Reducer,
      models: { ...DefaultState.p2Reducer.models, 'savings-goals': [goal] },
    },
    userReducer: {
      ...INIT_USER,
      flagsToValues: flag ? { investmentPortfolioChange: true } : {},
    },
    ...(kyc ? { form: { kyc: { values: kyc } } } : {}),
  } as Partial<RootState>;
}
