import type { RouteName } from 'app/navigation/routes/routeNames';
import type { ParamsArg } from 'app/navigation/routes/routeParams';
import type { ScreenNavigation, ScreenProps } from 'app/navigation/screen/screenProps';

import type { LoanConnectBankAccountFlow } from '../shared/LoanConnectBankAccountFlow';

/** The navigation of a linking screen: its own stack, which the linking screens reset or replace within. */
export interface LinkingNavigation<N extends RouteName = RouteName> extends ScreenNavigation<N> {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  replace<R extends RouteName>(name: R, ...params: ParamsArg<R>): void;
}

/** The props of a linking screen shown under the route `N`. */
export interface LinkingScreenProps<N extends RouteName> extends ScreenProps<N> {
  navigation: LinkingNavigation<N>;
}

/** The parameters of the linking routes: the flow that opened them. */
export interface LoanLinkFlowParams {
  flow?: LoanConnectBankAccountFlow;
}

export const flowOf = (params: LoanLinkFlowParams | undefined): LoanConnectBankAccountFlow | undefined =>
  typeof params?.flow === 'number' ? params.flow : undefined;
