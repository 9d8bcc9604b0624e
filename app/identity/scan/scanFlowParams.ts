import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { ROUTES as UNIFIED_ROUTES } from 'app/navigation/routes/unifiedRoutes';
import { transitionToP1Home } from 'app/navigation/transitions/homeTransitions';

/** The parameters every screen of the scan journey takes. */
export interface ScanFlowParams {
  ltsOnboarding?: boolean;
  idvContext?: string;
}

export type ScanNavigationProp = NavigationHandle & { setParams?: (params: object) => void };

export interface ScanScreenProps {
  navigation: ScanNavigationProp;
  route: { params?: ScanFlowParams };
}

/** The properties of the journey's view events. */
export const scanViewProps = ({ ltsOnboarding, idvContext }: ScanFlowParams) => ({
  ltsOnboarding,
  idvContext,
});

/** Home of the variant: the classic P1 home, or the unified home tab. */
export function goHomeForVariant(navigation: NavigationHandle, unified: boolean): void {
  if (unified) {
    navigateToAnyName(navigation, UNIFIED_ROUTES.HOME, {});
    return;
  }
  transitionToP1Home(navigation);
}
