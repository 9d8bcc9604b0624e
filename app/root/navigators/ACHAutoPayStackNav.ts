/*
 * Builds a two-screen stack by pairing settings route names with lazily imported agreement
 * screens. Each import sits inside a function handed to lazyScreen, so evaluating this module does
 * not itself request the screen code. Both imports name the webpack chunk "settings-screens",
 * which SettingsStackNav also uses, so these screens are bundled with that stack's secondary
 * screens.
 */
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { SETTINGS_ROUTES as R } from 'app/navigation/routes/settingsRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { lazyScreen } from 'app/root/registry/lazyScreen';
import { screenRows } from 'app/root/navigators/screenRows';

const ACHAutoPayAgreementsScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "settings-screens" */ 'app/settings/agreements/ACHAutoPayAgreementsScreen'),
  'ACHAutoPayAgreementsScreen',
);

const AuthorizationAgreementScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "settings-screens" */ 'app/settings/agreements/AuthorizationAgreementScreen'),
  'AuthorizationAgreementScreen',
);

/** The ACH and autopay agreements: the list, then one agreement. */
export const ACHAutoPayStackNav = defineStackNavigator({
  id: 'ACHAutoPayStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [R.ACH_AUTOPAY_AGREEMENTS, ACHAutoPayAgreementsScreen],
    [R.AUTHORIZATION_AGREEMENT, AuthorizationAgreementScreen],
  ]),
});
