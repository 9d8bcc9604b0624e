import { openExternalPage } from 'app/core/api/openExternalPage';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { URLS } from 'app/navigation/routes/urls';

/** Hands a "mailto:", "tel:" or "sms:" address or a page to the system; a device that cannot open it shows nothing. */
export function openContact(address: string): void {
  void openExternalPage(address);
}

/** The help centre in the in-app web view. */
export function openHelpCenter(navigation: NavigationHandle): void {
  navigateTo(navigation, ROUTES.WEBVIEW_CARD, { uri: URLS.P2_HELP_CENTER, useNavBackArrow: true });
}
