import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import type { LoanConnectBankAccountFlow } from '../shared/LoanConnectBankAccountFlow';

/** The screen's own stack, which the linking screens reset or replace within. */
export type LinkingNavigation = NavigationHandle & {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  replace(name: string, params?: object): void;
};

/** The parameters of the linking routes: the flow that opened them. */
export interface LoanLinkFlowParams {
  flow?: LoanConnectBankAccountFlow;
}

export const flowOf = (params: LoanLinkFlowParams | undefined): LoanConnectBankAccountFlow | undefined =>
  typeof params?.flow === 'number' ? params.flow : undefined;
