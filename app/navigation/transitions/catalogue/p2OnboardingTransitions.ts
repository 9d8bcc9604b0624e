/*
 * Opens the P2 onboarding, Idology and KYC screens. Simple screens are bound to their route by
 * routeWithParams, while the functions written out add defaults, a fixed role or a choice of
 * stack. The onboarding splash is the one part with memory: a forward move stores its entry route
 * in the session, and a later back move reads it. Identity verification reaches the same KYC stack
 * and route in both app variants, but along a different chain of navigators in each.
 */
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import { ERROR_ROLE } from 'app/navigation/flows/flowTables';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';

import { navigateAlong } from './navigateAlong';
import { transitionWithinGoalsStack } from './transitionWithinGoalsStack';

import { routeWithParams } from './routeShapes';
import { getSessionValue, setSessionValue } from 'app/core/session/sessionState';
import { isRouteName, type RouteName } from 'app/navigation/routes/routeNames';

type Params = Record<string, unknown>;

export const transitionToP2OnboardingAddMoneyScreen = routeWithParams(ROUTES.P2_ONBOARDING_ADD_MONEY_SCREEN);
export const transitionToP2OnboardingAddressScreen = routeWithParams(ROUTES.P2_ONBOARDING_ADDRESS_SCREEN);
/** @public */
export const transitionToP2OnboardingBirthdayScreen = routeWithParams(ROUTES.P2_ONBOARDING_BIRTHDAY_SCREEN);
export const transitionToP2OnboardingCustomErrorScreen = routeWithParams(ROUTES.P2_ONBOARDING_CUSTOM_ERROR);
export const transitionToP2OnboardingDepositAmountScreen = routeWithParams(
  ROUTES.P2_ONBOARDING_DEPOSIT_AMOUNT_SCREEN,
);
export const transitionToP2OnboardingErrorScreenV2 = routeWithParams(ROUTES.P2_ONBOARDING_ERROR_V2);
export const transitionToP2OnboardingLockScreen = routeWithParams(ROUTES.LOCK);
/** @public */
export const transitionToP2OnboardingNameScreen = routeWithParams(ROUTES.P2_ONBOARDING_NAME_SCREEN);
/** @public */
export const transitionToP2OnboardingReturnFundsScreen = routeWithParams(
  ROUTES.P2_ONBOARDING_RETURN_FUNDS_SCREEN,
);
export const transitionToP2OnboardingSSNScreen = routeWithParams(ROUTES.P2_ONBOARDING_SSN_SCREEN);
export const transitionToP2OnboardingSmartRecurringDepositScreen = routeWithParams(
  ROUTES.P2_ONBOARDING_SMART_DEPOSITS,
);
export const transitionToP2OnboardingSuccessScreenV2 = routeWithParams(ROUTES.SPENDING_ACCOUNT_CELEBRATION);
export const transitionToP2OnboardingSummaryScreen = routeWithParams(ROUTES.P2_ONBOARDING_SUMMARY_SCREEN);
export const transitionToP2OnboardingTermsScreen = routeWithParams(ROUTES.P2_ONBOARDING_TERMS_SCREEN);
/** @public */
export const transitionToP2OnboardingTransferFundsScreen = routeWithParams(
  ROUTES.P2_ONBOARDING_TRANSFER_FUNDS_SCREEN,
);
export const transitionToP2OnboardingTypeOfWorkScreen = routeWithParams(
  ROUTES.P2_ONBOARDING_TYPE_OF_WORK_SCREEN,
);
export const transitionToIdologyScanVerifyScreen = routeWithParams(ROUTES.IDOLOGY_SCAN_VERIFY_SCREEN);
/** The splash before the first knowledge question; without parameters it holds no questions. */
export const transitionToIdologyKBASplashScreen = (
  navigation: NavigationHandle,
  params: Params = { questions: [] },
): void => navigateTo(navigation, ROUTES.IDOLOGY_KBA_SPLASH, params);
export const transitionToIdologyScanVerifySplashScreen = routeWithParams(
  ROUTES.IDOLOGY_SCAN_VERIFY_SPLASH_SCREEN,
);
export const transitionToIdologyScanVerifyStatusScreen = routeWithParams(
  ROUTES.IDOLOGY_SCAN_VERIFY_STATUS_SCREEN,
);

// The entry route a back move into the P2 onboarding opens; lasts for the app run (a session value).
// kept as text for the app run: any other value opens the splash
const rememberedP2OnboardingEntry = (): RouteName => {
  const entry = getSessionValue('p2OnboardingEntry');
  return isRouteName(entry) ? entry : ROUTES.P2_ONBOARDING_SPLASH_V2;
};

/** The P2 onboarding splash; a back move reopens the entry last opened forward. */
export function transitionToP2OnboardingSplashScreenV2(
  navigation: NavigationHandle,
  params: Params = {},
): void {
  // Anything but a literal true counts as forward and stores SPEND_ONBOARDING_SPLASH. A first call
  // with { isBack: true } finds nothing stored and opens P2_ONBOARDING_SPLASH_V2; after one
  // forward call, the same back call opens SPEND_ONBOARDING_SPLASH.
  if (params.isBack !== true) {
    setSessionValue('p2OnboardingEntry', ROUTES.SPEND_ONBOARDING_SPLASH);
  }
  // The entry is read after the write above, so a forward move opens the route it has just stored;
  // read any earlier, the first forward move would get the fallback. params goes on whole, isBack
  // included.
  transitionWithinStack(navigation, {
    stack: STACKS.P2_ONBOARDING,
    route: rememberedP2OnboardingEntry(),
    params,
  });
}

/** Forget the remembered entry route; tests start each case from a fresh app run. */
export function resetP2OnboardingEntryForTesting(): void {
  setSessionValue('p2OnboardingEntry', undefined);
}

/**
 * role is written after the spread, so a role in params cannot replace the Idology one. The route
 * is the one transitionToP2OnboardingErrorScreenV2 opens too.
 */
export const transitionToIdologyErrorScreen = (navigation: NavigationHandle, params: Params = {}) =>
  navigateTo(navigation, ROUTES.P2_ONBOARDING_ERROR_V2, { ...params, role: ERROR_ROLE.IDOLOGY });

/**
 * The defaults apply only when params is omitted altogether: a call with { questions } alone sends
 * no question_number, so a caller with its own questions has to give the number as well.
 */
export const transitionToIDologyKBAFlow = (
  navigation: NavigationHandle,
  params: Params = { questions: [], question_number: 1 },
) => navigateTo(navigation, ROUTES.IDOLOGY_KBA_SCREEN, params);

export function transitionToIdentityVerification(
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  params: Params = {},
): void {
  // navigateAlong looks for the first name and puts the other two after the place where it is
  // found. If the resolver gives the path ['Root', SAVE_NO_NAV], the move runs through 'Root',
  // SAVE_NO_NAV, KYC_DEFAULT and KYC_DEFAULT_CONTEXT, and params is handed over with that nested
  // path.
  if (isUnifiedApp) {
    // The questionnaire's routes sit in the KYC stack of the Save stack outside the tab bar.
    navigateAlong(
      navigation,
      [UNIFIED_STACKS.SAVE_NO_NAV, STACKS.KYC_DEFAULT, ROUTES.KYC_DEFAULT_CONTEXT],
      params,
    );
    return;
  }
  // The classic app names the same KYC stack and route but leaves the outer navigators to the
  // goals-stack helper.
  transitionWithinGoalsStack(navigation, {
    stack: STACKS.KYC_DEFAULT,
    route: ROUTES.KYC_DEFAULT_CONTEXT,
    params,
  });
}

/**
 * No variant is asked for here: the update always goes through the goals-stack helper, with its
 * own KYC stack.
 */
export const transitionToIdentityVerificationUpdate = (navigation: NavigationHandle, params: Params = {}) =>
  transitionWithinGoalsStack(navigation, {
    stack: STACKS.KYC_UPDATE,
    route: ROUTES.KYC_UPDATE_DOC_CONTEXT,
    params,
  });

/**
 * Only goal and onExit are forwarded; both keys are sent even when undefined, and any other key is
 * dropped.
 */
export const transitionToKYCCongratsScreen = (
  navigation: NavigationHandle,
  { goal, onExit }: { goal?: unknown; onExit?: unknown } = {},
) => transitionWithinGoalsStack(navigation, { route: ROUTES.KYC_CONGRATS, params: { goal, onExit } });
