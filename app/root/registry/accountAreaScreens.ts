import { lazyScreen } from './lazyScreen';

// The account area's screens that the registry offers by name: the classic settings home with the settings chunk,
// the screens opened from it with the chunk of the settings screens.
export const ACCOUNT_AREA_SCREENS = {
  NotificationScreen: lazyScreen(
    () => import(/* webpackChunkName: "settings-screens" */ 'app/settings/notifications/NotificationScreen'),
    'NotificationScreen',
  ),
  TermsAndConditionsScreen: lazyScreen(
    () => import(/* webpackChunkName: "settings-screens" */ 'app/settings/classic/TermsAndConditionsScreen'),
    'TermsAndConditionsScreen',
  ),
  DocumentsScreen: lazyScreen(
    () => import(/* webpackChunkName: "settings-screens" */ 'app/settings/classic/DocumentsScreen'),
    'DocumentsScreen',
  ),
  ManageAccountScreen: lazyScreen(
    () => import(/* webpackChunkName: "settings" */ 'app/settings/classic/ManageAccountScreen'),
    'ManageAccountScreen',
  ),
  MembershipAndBillingScreen: lazyScreen(
    () =>
      import(/* webpackChunkName: "settings-screens" */ 'app/settings/membership/MembershipAndBillingScreen'),
    'MembershipAndBillingScreen',
  ),
  MembershipScreen: lazyScreen(
    () => import(/* webpackChunkName: "settings-screens" */ 'app/settings/membership/MembershipScreen'),
    'MembershipScreen',
  ),
  CloseAccountOfferScreen: lazyScreen(
    () =>
      import(/* webpackChunkName: "settings-screens" */ 'app/settings/closeAccount/CloseAccountOfferScreen'),
    'CloseAccountOfferScreen',
  ),
  CloseAccountFYIScreen: lazyScreen(
    () =>
      import(/* webpackChunkName: "settings-screens" */ 'app/settings/closeAccount/CloseAccountFYIScreen'),
    'CloseAccountFYIScreen',
  ),
  CloseAccountSurveyScreen: lazyScreen(
    () =>
      import(/* webpackChunkName: "settings-screens" */ 'app/settings/closeAccount/CloseAccountSurveyScreen'),
    'CloseAccountSurveyScreen',
  ),
};
