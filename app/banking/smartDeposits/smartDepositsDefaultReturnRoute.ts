import type { RootState } from 'app/core/store/types';
import { navigateToStep, STEPS } from 'app/goals/goalCreationFlow';
import { Products, selectActiveProducts } from 'app/domain/home/activeProducts';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { ROUTES as ONBOARDING_ROUTES } from 'app/navigation/routes/newOnboardingRoutes';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';

/**
 * Where the account-opening smart-deposit step goes when its caller named nothing: the celebration in the
 * classic app; in the unified app the success screen, then the bank tab, or first the rainy-day goal for a
 * user without savings.
 */
export function smartDepositsDefaultReturnRoute(
  variant: string,
  state: RootState,
  navigation: NavigationHandle,
): ReturnRoute {
  if (variant !== 'unified') {
    return {
      exit: {
        route: ONBOARDING_ROUTES.SPENDING_ACCOUNT_CELEBRATION,
        params: { disableExit: true, disableBack: true },
      },
    };
  }
  if (selectActiveProducts(state)[Products.Savings]) {
    return {
      exit: {
        route: ONBOARDING_ROUTES.SPENDING_ACCOUNT_SUCCESS,
        params: { returnRoute: { exit: BANKING_ROUTES.BANK_OVERVIEW } },
      },
    };
  }
  const toRainyDayGoal = () =>
    navigateToStep(
      navigation,
      { returnRoute: { exit: BANKING_ROUTES.BANK_OVERVIEW } },
      state,
      STEPS.AUTO_CREATE_RAINY_DAY,
    );
  return {
    exit: {
      route: ONBOARDING_ROUTES.SPENDING_ACCOUNT_SUCCESS,
      params: { returnRoute: { exit: toRainyDayGoal } },
    },
  };
}
