import type { UserState } from 'app/domain/user/userTypes';
import {
  GOAL_CREATION_REFRESH,
  INVESTMENT_PORTFOLIO_CHANGE,
  SAVE_VS_INVEST_FLOW,
} from 'app/core/flags/serverFlagNames';

// Structural, so that these selectors need nothing of the store's own types.
export interface StateWithUser {
  userReducer: UserState;
}

const NO_FLAGS: readonly string[] = Object.freeze([]);

export const getUser = (state: StateWithUser): UserState => state.userReducer;

export const getFeatureFlagsDeprecated = (state: StateWithUser): readonly string[] =>
  state.userReducer.featureFlags ?? NO_FLAGS;

export function getFeatureValue(state: StateWithUser, flagName: string): unknown {
  return state.userReducer?.flagsToValues?.[flagName];
}

export function hasNotificationOfType(state: StateWithUser, notificationType: string): boolean {
  return state.userReducer.notifications?.includes(notificationType) ?? false;
}

export function isP2NewUser(state: StateWithUser): boolean {
  const startedAt = state.userReducer.p2SignupStartedAt;
  return startedAt !== null && startedAt !== undefined;
}

export const hasPortfolioChangeFlag = (state: StateWithUser): unknown =>
  getFeatureValue(state, INVESTMENT_PORTFOLIO_CHANGE);

export const hasSaveVsInvestFlag = (state: StateWithUser): unknown =>
  getFeatureValue(state, SAVE_VS_INVEST_FLOW);

export const hasGoalCreationRefreshFlag = (state: StateWithUser): boolean =>
  getFeatureValue(state, GOAL_CREATION_REFRESH) === 'Treatment';

export const getIdScanUrl = (state: StateWithUser): string | undefined =>
  state.userReducer.identityVerification?.idScanUrl;

export const getBlockscoreStatus = (state: StateWithUser): string | undefined =>
  state.userReducer.blockscoreStatus;
