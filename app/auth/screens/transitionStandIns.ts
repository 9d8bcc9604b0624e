import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

// Until the transition catalogue of app/navigation lands: the ones the login screens use.

export const transitionToSecurity = (navigation: NavigationHandle) => navigateTo(navigation, ROUTES.SECURITY);

export const transitionToPushOptInScreen = (navigation: NavigationHandle, params: object = {}) =>
  navigateTo(navigation, ROUTES.PUSH_OPT_IN_SCREEN, params);

export const transitionToAddMobileNumberScreen = (navigation: NavigationHandle, params: object = {}) =>
  navigateTo(navigation, ROUTES.ADD_MOBILE_NUMBER_SCREEN, params);
