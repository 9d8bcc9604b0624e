import { lazyScreen } from './lazyScreen';

// The account area's screens that the registry offers by name, fetched with the settings chunk.
export const ACCOUNT_AREA_SCREENS = {
  NotificationScreen: lazyScreen(
    () => import(/* webpackChunkName: "settings" */ 'app/settings/notifications/NotificationScreen'),
    'NotificationScreen',
  ),
  TermsAndConditionsScreen: lazyScreen(
    () => import(/* webpackChunkName: "settings" */ 'app/settings/classic/TermsAndConditionsScreen'),
    'TermsAndConditionsScreen',
  ),
  DocumentsScreen: lazyScreen(
    () => import(/* webpackChunkName: "settings" */ 'app/settings/classic/DocumentsScreen'),
    'DocumentsScreen',
  ),
  ManageAccountScreen: lazyScreen(
    () => import(/* webpackChunkName: "settings" */ 'app/settings/classic/ManageAccountScreen'),
    'ManageAccountScreen',
  ),
  MembershipAndBillingScreen: lazyScreen(
    () => import(/* webpackChunkName: "settings" */ 'app/settings/membership/MembershipAndBillingScreen'),
    'MembershipAndBillingScreen',
  ),
  MembershipScreen: lazyScreen(
    () => import(/* webpackChunkName: "settings" */ 'app/settings/membership/MembershipScreen'),
    'MembershipScreen',
  ),
  CloseAccountOfferScreen: lazyScreen(
    () => import(/* webpackChunkName: "settings" */ 'app/settings/closeAccount/CloseAccountOfferScreen'),
    'CloseAccountOfferScreen',
  ),
  CloseAccountFYIScreen: lazyScreen(
    () => import(/* webpackChunkName: "settings" */ 'app/settings/closeAccount/CloseAccountFYIScreen'),
    'CloseAccountFYIScreen',
  ),
  CloseAccountSurveyScreen: lazyScreen(
    () => import(/* webpackChunkName: "settings" */ 'app/settings/closeAccount/CloseAccountSurveyScreen'),
    'CloseAccountSurveyScreen',
  ),
};
