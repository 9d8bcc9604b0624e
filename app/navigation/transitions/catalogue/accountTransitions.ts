/*
 * Names the account area's destinations as functions that take a navigation handle. Those that
 * send parameters call navigateTo themselves; the rest are built by routeAlone from just a route
 * or stack name.
 */
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';

import { routeAlone } from './routeShapes';

type Params = Record<string, unknown>;

/**
 * Both flags are always sent, so the screen never has to supply defaults: passing only
 * useNavBackArrow false still sends joinPushDeeplink false.
 */
export const transitionToManageAccount = (
  navigation: NavigationHandle,
  {
    useNavBackArrow = true,
    joinPushDeeplink = false,
  }: { useNavBackArrow?: boolean; joinPushDeeplink?: boolean } = {},
) => navigateTo(navigation, ROUTES.MANAGE_ACCOUNT, { useNavBackArrow, joinPushDeeplink });

export const transitionToMembershipAndBilling = routeAlone(ROUTES.MEMBERSHIP_AND_BILLING_SCREEN);
export const transitionToNotificationScreen = routeAlone(ROUTES.NOTIFICATION_SCREEN);
export const transitionToSecurity = routeAlone(ROUTES.SECURITY);
export const transitionToDocumentsScreen = routeAlone(ROUTES.DOCUMENTS_SCREEN);
export const transitionToCloseAccountFlow = routeAlone(STACKS.CLOSE_ACCOUNT);
export const transitionToCloseSurvey = routeAlone(ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN);

/**
 * Parameters pass through unchanged, and a caller that gives none sends an empty object.
 */
export const transitionToTermsAndConditionsScreen = (navigation: NavigationHandle, params: Params = {}) =>
  navigateTo(navigation, ROUTES.TERMS_AND_CONDITIONS_SCREEN, params);

/** The prompt's screen inside its stack, so that the screen itself receives the parameters. */
export const transitionToUpgradePrompt = (navigation: NavigationHandle, params: Params = {}) =>
  navigateTo(navigation, ROUTES.UPGRADE_PROMPT_SCREEN, params);
