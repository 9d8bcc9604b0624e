/*
 * Opens the onboarding flows. A flow's transition stores the caller's handlers in the flow manager
 * before it navigates, so they are in place when the first screen opens, and most also pass them
 * as route parameters. The security flow first checks the device and may open nothing; the
 * guidepost takes no handlers at all.
 */
import { BIOMETRIC_PASSCODE_ROLES, ROLE } from 'app/core/enums/deviceLoginConstants';
import { getSupportedBiometryType } from 'app/core/storage/deviceLoginInfo';
import { getBiometricsLoginInfo, getPasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { deprecatedIsUnifiedApp } from 'app/core/api/apiClient';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { ROUTES as UNIFIED_ROUTES } from 'app/navigation/routes/unifiedRoutes';
import { transitionToPushOptInScreen } from 'app/navigation/transitions/catalogue/signupTransitions';

import { setFlowHandlers, type FlowHandlers } from './flowManager';
import { FLOW_NAMES, PLAID_ROLE } from './flowTables';
import { transitionWithinOnboardingStack } from './transitionWithinOnboardingStack';

export interface FlowOptions {
  /** A route to open instead of the flow's first route. */
  routeOverride?: string;
}

export function transitionToAccountCreationFlow(
  navigation: NavigationHandle,
  handlers: FlowHandlers = {},
  { routeOverride }: FlowOptions = {},
): void {
  // Handlers absent from the record leave earlier ones stored, so calling this without handlers
  // does not clear the flow.
  setFlowHandlers(FLOW_NAMES.ACCOUNT_CREATION, handlers);
  transitionWithinOnboardingStack(
    navigation,
    STACKS.ACCOUNT_CREATION,
    routeOverride ?? ROUTES.CREATE_ACCOUNT,
    handlers,
  );
}

export function transitionToVerificationFlow(
  navigation: NavigationHandle,
  handlers: FlowHandlers = {},
  { routeOverride }: FlowOptions = {},
): void {
  setFlowHandlers(FLOW_NAMES.VERIFICATION, handlers);
  // The role comes after the spread, so a role given as undefined is still replaced by the
  // default.
  transitionWithinOnboardingStack(
    navigation,
    STACKS.VERIFICATION,
    routeOverride ?? ROUTES.P2_ONBOARDING_MFA_SCREEN,
    {
      ...handlers,
      role: handlers.role ?? ROLE.ONBOARDING_NORTHSTAR,
    },
  );
}

/**
 * Biometric or passcode set-up for a new user; gives false, storing and opening nothing, when the
 * device already has what it can use.
 */
export async function transitionToSecurityActivationFlow(
  navigation: NavigationHandle,
  handlers: FlowHandlers = {},
): Promise<boolean> {
  // Missing login info reads as undefined, which is why these compare instead of testing for
  // truth.
  const biometricLogin = (await getBiometricsLoginInfo()) !== undefined;
  const passcodeLogin = (await getPasscodeLoginInfo()) !== undefined;
  const biometryUsable = Boolean(await getSupportedBiometryType());
  // With biometry, both logins are required; without it, the passcode alone is enough. For
  // example, usable biometry with a biometric login but no passcode passes this check and opens
  // the passcode screen below.
  if ((biometryUsable && biometricLogin && passcodeLogin) || (!biometryUsable && passcodeLogin)) {
    return false;
  }
  // Stored only once a screen is certain to open. Stored earlier, the handlers would outlive a
  // false result, and the caller, which has to go on by itself in that case, would leave them
  // behind.
  setFlowHandlers(FLOW_NAMES.SECURITY_ACTIVATION, handlers);
  transitionWithinOnboardingStack(
    navigation,
    STACKS.SECURITY_ACTIVATION,
    biometryUsable && !biometricLogin ? ROUTES.P2_BIOMETRIC_SPLASH_SCREEN : ROUTES.PASSCODE_SCREEN,
    { ...handlers, role: BIOMETRIC_PASSCODE_ROLES.NORTH_STAR_ONBOARDING },
  );
  return true;
}

export function transitionToPushOptIn(navigation: NavigationHandle, handlers: FlowHandlers = {}): void {
  setFlowHandlers(FLOW_NAMES.PUSH_OPT_IN, handlers);
  transitionToPushOptInScreen(navigation, handlers);
}

export function transitionToLTSOnboarding(navigation: NavigationHandle, handlers: FlowHandlers = {}): void {
  setFlowHandlers(FLOW_NAMES.INVESTMENT, handlers);
  transitionWithinOnboardingStack(navigation, STACKS.LTS_ONBOARDING, ROUTES.INVESTMENTS_SPLASH, handlers);
}

export function transitionToBillSetup(navigation: NavigationHandle, handlers: FlowHandlers = {}): void {
  setFlowHandlers(FLOW_NAMES.BILL_SETUP, handlers);
  // No parameters are passed here, so the stored handlers are the only way the caller's callbacks
  // reach this flow.
  navigateTo(navigation, ROUTES.P2_ONBOARDING_BILL_SETUP_OVERVIEW);
}

export function transitionToSavingsOnboarding(
  navigation: NavigationHandle,
  handlers: FlowHandlers = {},
  { routeOverride }: FlowOptions = {},
): void {
  setFlowHandlers(FLOW_NAMES.SAVINGS, handlers);
  // Only an override equal to the connect screen adds these values. They follow the spread, so
  // they win over entries of the same name in the handlers.
  const params =
    routeOverride === ROUTES.CHECKING_CONNECT_SCREEN
      ? {
          ...handlers,
          role: PLAID_ROLE.P1_SIGNUP,
          shouldReset: false,
          skipTransitionOnExit: true,
          returnRoute: { success: ROUTES.CREATE_SAVINGS_CELEBRATION, exit: ROUTES.GUIDE_POST },
        }
      : handlers;
  transitionWithinOnboardingStack(
    navigation,
    STACKS.SAVINGS_ONBOARDING,
    routeOverride ?? ROUTES.SETUP_SAVINGS,
    params,
  );
}

export function transitionToSpendingOnboarding(
  navigation: NavigationHandle,
  handlers: FlowHandlers = {},
): void {
  setFlowHandlers(FLOW_NAMES.SPENDING, handlers);
  transitionWithinOnboardingStack(
    navigation,
    STACKS.SPENDING_ONBOARDING,
    ROUTES.SPEND_ONBOARDING_SPLASH,
    handlers,
  );
}

/** The product chooser; the unified app has none and goes home. */
export function transitionToGuidePost(navigation: NavigationHandle): void {
  // Asked on every call, so the answer follows the client's current set-up.
  if (deprecatedIsUnifiedApp()) {
    navigateTo(navigation, UNIFIED_ROUTES.HOME);
    return;
  }
  transitionWithinOnboardingStack(navigation, STACKS.GUIDE_POST, ROUTES.GUIDE_POST, {});
}
