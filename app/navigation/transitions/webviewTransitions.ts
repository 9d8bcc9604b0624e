import {
  API_VERSIONS,
  ErrorResponseFormat,
  formEndpoint,
  getEndpoint,
  isSessionExpiry,
} from 'app/core/api/apiClient';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { URLS } from 'app/navigation/routes/urls';

/** What the web view screen reads from its route. */
export interface WebviewParams {
  uri: string;
  closeUrl?: string;
  useNavBackArrow?: boolean;
  onCloseUrl?: () => void;
  shouldReloadProfileOnDismiss?: boolean;
  shareNativeCookies?: boolean;
  eventTrackingParams?: object;
}

interface WebviewCardOptions extends Partial<Omit<WebviewParams, 'uri'>> {
  shouldValidateSession?: boolean;
}

// Only an expired session stops a page; any other failure lets it open.
async function isSessionValid(): Promise<boolean> {
  try {
    await getEndpoint(formEndpoint(API_VERSIONS.V1, 'sessions.json'), {
      errorFormat: ErrorResponseFormat.FULL_RESPONSE,
    });
    return true;
  } catch (failure) {
    return !isSessionExpiry(failure);
  }
}

/** Open a page in the web view as a card; resolves false when the session had expired. */
export async function webviewCardTransition(
  navigation: NavigationHandle,
  uri: string,
  options: WebviewCardOptions = {},
): Promise<boolean> {
  const params = { uri, closeUrl: URLS.HOME, useNavBackArrow: true, ...options };
  if ((options.shouldValidateSession ?? true) && !(await isSessionValid())) {
    return false;
  }
  navigateTo(navigation, ROUTES.WEBVIEW_CARD, params);
  return true;
}

interface WebviewModalOptions {
  useNavBackArrow?: boolean;
  shouldValidateSession?: boolean;
}

/** Open a page in the web view as a modal; resolves false when the session had expired. */
export async function webviewModalTransition(
  navigation: NavigationHandle,
  uri: string,
  { useNavBackArrow = true, shouldValidateSession = true }: WebviewModalOptions = {},
): Promise<boolean> {
  if (shouldValidateSession && !(await isSessionValid())) {
    return false;
  }
  navigateTo(navigation, ROUTES.WEBVIEW_MODAL, { uri, closeUrl: URLS.HOME, useNavBackArrow });
  return true;
}
