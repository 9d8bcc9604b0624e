import type { FlowManagerParams } from 'app/navigation/flows/withFlowManager';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { MANDATORY_SCAN_VERIFY_ROUTES } from 'app/navigation/routes/mandatoryScanVerifyRoutes';
import { ROUTES as UNIFIED_ROUTES } from 'app/navigation/routes/unifiedRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToP1Home } from 'app/navigation/transitions/homeTransitions';

/** The parameters every screen of the scan journey takes. */
export interface ScanFlowParams extends FlowManagerParams {
  ltsOnboarding?: boolean;
  idvContext?: string;
}

/** The props of a screen of the journey, shown under one of its three routes. */
export type ScanScreenProps = ScreenProps<
  | typeof MANDATORY_SCAN_VERIFY_ROUTES.IDOLOGY_SCAN_VERIFY_SPLASH_SCREEN
  | typeof MANDATORY_SCAN_VERIFY_ROUTES.IDOLOGY_SCAN_VERIFY_SCREEN
  | typeof MANDATORY_SCAN_VERIFY_ROUTES.IDOLOGY_SCAN_VERIFY_STATUS_SCREEN
>;

/** The properties of the journey's view events. */
export const scanViewProps = ({ ltsOnboarding, idvContext }: ScanFlowParams) => ({
  ltsOnboarding,
  idvContext,
});

/** Home of the variant: the classic P1 home, or the unified home tab. */
export function goHomeForVariant(navigation: NavigationHandle, unified: boolean): void {
  if (unified) {
    navigateTo(navigation, UNIFIED_ROUTES.HOME, {});
    return;
  }
  transitionToP1Home(navigation);
}
