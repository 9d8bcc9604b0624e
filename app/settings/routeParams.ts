/*
 * Adds the settings routes to the app-wide map from route name to parameters, by merging into the
 * interface of another module. Everything here is types, so nothing of it runs. Each parameter
 * type is declared beside its screen and only imported here, so a screen's parameters change in
 * its own file, while a new route needs an entry here.
 */
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';

import type { AccountDetailsParams } from './accountDetails/AccountDetailsScreen';
import type { AuthorizationAgreementParams } from './agreements/AuthorizationAgreementScreen';
import type { ManageAccountParams } from './classic/ManageAccountScreen';
import type { TermsParams } from './classic/TermsAndConditionsScreen';
import type { CloseSurveyParams } from './closeAccount/CloseAccountSurveyScreen';
import type { DocumentScreenParams } from './documents/documentHeaderOptions';
import type { MembershipParams } from './membership/MembershipScreen';

// The parameters of the routes this subsystem's screens are shown under (`undefined`: none).
declare module 'app/navigation/routes/routeParams' {
  // The computed keys work only while the route constants have literal types; a constant widened
  // to string could not name a property.
  interface DeclaredRouteParams {
    [SETTINGS_ROUTES.ACH_AUTOPAY_AGREEMENTS]: undefined;
    /**
     * The added `undefined` lets the route open without parameters, so its screen has to cope with
     * none.
     */
    [SETTINGS_ROUTES.AUTHORIZATION_AGREEMENT]: AuthorizationAgreementParams | undefined;
    [SETTINGS_ROUTES.SETTINGS]: undefined;
    [SETTINGS_ROUTES.SETTINGS_CONNECTED_ACCOUNTS]: undefined;
    [SETTINGS_ROUTES.LOAN_SUPPORT]: undefined;
    [SETTINGS_ROUTES.SPEND_AND_BILLS_SUPPORT]: undefined;
    [SETTINGS_ROUTES.SAVINGS_AND_INVESTING_SUPPORT]: undefined;
    [SETTINGS_ROUTES.PRIVACY_INFORMATION]: undefined;
    [SETTINGS_ROUTES.SUBSCRIPTION_SCREEN]: undefined;
    [SETTINGS_ROUTES.ACCOUNT_DETAILS_SCREEN]: AccountDetailsParams | undefined;
    /**
     * DOCUMENTS and DOCUMENTS_LIST share one parameter type, while DOCUMENTS_SCREEN further down
     * takes none.
     */
    [SETTINGS_ROUTES.DOCUMENTS]: DocumentScreenParams | undefined;
    [SETTINGS_ROUTES.DOCUMENTS_LIST]: DocumentScreenParams | undefined;
    [SETTINGS_ROUTES.NOTIFICATIONS]: undefined;
    [SETTINGS_ROUTES.CONFIRM_PII]: undefined;
    [SETTINGS_ROUTES.PRODUCT_TERMS]: undefined;
    [ROUTES.MEMBERSHIP_SCREEN_P2]: MembershipParams | undefined;
    /**
     * This is the key P2ManageAccountScreen names in its props type. It takes no parameters, and
     * neither does the legacy route, unlike MANAGE_ACCOUNT below, which may carry some.
     */
    [ROUTES.MANAGE_ACCOUNT_P2]: undefined;
    [ROUTES.MANAGE_ACCOUNT_LEGACY]: undefined;
    [ROUTES.NOTIFICATION_SCREEN]: undefined;
    [ROUTES.MEMBERSHIP_AND_BILLING_SCREEN]: undefined;
    [ROUTES.DOCUMENTS_SCREEN]: undefined;
    [ROUTES.CLOSE_ACCOUNT_OFFER_SCREEN]: undefined;
    [ROUTES.CLOSE_ACCOUNT_FYI_SCREEN]: undefined;
    [ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN]: CloseSurveyParams | undefined;
    [ROUTES.MANAGE_ACCOUNT]: ManageAccountParams | undefined;
    [ROUTES.TERMS_AND_CONDITIONS_SCREEN]: TermsParams | undefined;
  }
}
