import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { ROUTES as CLASSIC_ROUTES } from 'app/navigation/routes/classicRoutes';
import { ROUTES } from 'app/navigation/routes/kycRoutes';
import { DEFAULT_STACK_OPTIONS_KYC } from 'app/navigation/stack/stackDefaults';
import { AddressScreen, CitizenshipScreen } from 'app/root/registry/investingScreens';
import type { ScreenComponent } from 'app/root/registry/screenRegistry';

import { KYC_DEFAULT_ROUTES } from '../classic/classicNavigators';
import { screenRows } from '../screenRows';

// The two steps the unified app draws itself; the identity container answers every other route.
const UNIFIED_STEPS: Partial<Record<string, ScreenComponent>> = {
  [ROUTES.KYC_DEFAULT_CITIZENSHIP]: CitizenshipScreen,
  [ROUTES.KYC_DEFAULT_COMBINED_ADDRESS]: AddressScreen,
};

/** The unified investing questionnaire: headerless, its active screen's header shown by the stack above. */
export const LTSKYCStackNav = defineStackNavigator({
  id: 'LTSKYCStackNav',
  config: DEFAULT_STACK_OPTIONS_KYC,
  routes: screenRows([
    ...KYC_DEFAULT_ROUTES.map(route => [route, UNIFIED_STEPS[route] ?? 'KYCScreen'] as const),
    [CLASSIC_ROUTES.WEBVIEW_CARD, 'WebViewScreen'],
  ]),
});
