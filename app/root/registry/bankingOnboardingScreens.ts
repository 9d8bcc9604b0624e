// The account-opening question screens, a chunk of their own beside the banking home's.
import type { SummaryEditParams } from 'app/banking/onboarding/summaryEdit';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { FlowExitParams, FlowSuccessParams } from 'app/banking/onboarding/screens/accountOpeningExit';
import type { AddressParams } from 'app/banking/onboarding/screens/P2OnboardingAddressScreen';
import type { DepositParams } from 'app/banking/onboarding/screens/P2OnboardingDepositAmountScreen';
import type { TourParams } from 'app/banking/onboarding/screens/TourScreens';

import { lazyScreen } from './lazyScreen';

// The parameters of the routes that mount the screens below, declared once for every navigation call.
declare module 'app/navigation/routes/routeParams' {
  interface DeclaredRouteParams {
    [ROUTES.P2_ONBOARDING_NAME_SCREEN]: SummaryEditParams | undefined;
    [ROUTES.P2_ONBOARDING_ADDRESS_SCREEN]: AddressParams | undefined;
    [ROUTES.P2_ONBOARDING_TYPE_OF_WORK_SCREEN]: SummaryEditParams | undefined;
    [ROUTES.P2_ONBOARDING_BIRTHDAY_SCREEN]: SummaryEditParams | undefined;
    [ROUTES.P2_ONBOARDING_DEPOSIT_AMOUNT_SCREEN]: DepositParams | undefined;
    [ROUTES.SSN]: SummaryEditParams | undefined;
    [ROUTES.P2_ONBOARDING_SSN_SCREEN]: SummaryEditParams | undefined;
    [ROUTES.P2_ONBOARDING_INELIGIBLE_SCREEN]: FlowExitParams | undefined;
    [ROUTES.P2_ONBOARDING_ERROR_V2]: FlowExitParams | undefined;
    [ROUTES.P2_ONBOARDING_CUSTOM_ERROR]: FlowExitParams | undefined;
    [ROUTES.SPENDING_ACCOUNT_CELEBRATION]: FlowSuccessParams | undefined;
    [ROUTES.PUSH_OPT_IN_SCREEN]: FlowSuccessParams | undefined;
    [ROUTES.TOUR_CARD_SCREEN]: TourParams | undefined;
    [ROUTES.TOUR_BILLS_SCREEN]: TourParams | undefined;
    [ROUTES.TOUR_DIRECT_DEPOSIT_SCREEN]: TourParams | undefined;
    [ROUTES.TOUR_GOALS_SCREEN]: TourParams | undefined;
    [ROUTES.TOUR_MONEY_SCREEN]: TourParams | undefined;
  }
}

export const P2OnboardingBirthdayScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/P2OnboardingBirthdayScreen'
    ),
  'P2OnboardingBirthdayScreen',
);
export const SSNScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/SSNScreen'),
  'SSNScreen',
);
export const P2OnboardingDepositAmountScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/P2OnboardingDepositAmountScreen'
    ),
  'P2OnboardingDepositAmountScreen',
);
export const P2OnboardingTypeOfWorkScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/P2OnboardingTypeOfWorkScreen'
    ),
  'P2OnboardingTypeOfWorkScreen',
);
export const TermsScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/TermsScreen'),
  'TermsScreen',
);
export const P2OnboardingNameScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/P2OnboardingNameScreen'
    ),
  'P2OnboardingNameScreen',
);
export const P2OnboardingLockScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/P2OnboardingLockScreen'
    ),
  'P2OnboardingLockScreen',
);
export const P2OnboardingAddressScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/P2OnboardingAddressScreen'
    ),
  'P2OnboardingAddressScreen',
);
export const P2OnboardingSummaryScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/P2OnboardingSummaryScreen'
    ),
  'P2OnboardingSummaryScreen',
);
export const P2OnboardingCustomErrorScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/P2OnboardingCustomErrorScreen'
    ),
  'P2OnboardingCustomErrorScreen',
);
export const P2OnboardingErrorScreenV2 = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/P2OnboardingErrorScreenV2'
    ),
  'P2OnboardingErrorScreenV2',
);
export const P2OnboardingIneligibleScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/P2OnboardingIneligibleScreen'
    ),
  'P2OnboardingIneligibleScreen',
);
export const P2OnboardingSuccessScreenV2 = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/P2OnboardingSuccessScreenV2'
    ),
  'P2OnboardingSuccessScreenV2',
);
export const SpendingAccountCelebrationScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/SpendingAccountCelebrationScreen'
    ),
  'SpendingAccountCelebrationScreen',
);
export const OnboardingPushOptInScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/OnboardingPushOptInScreen'
    ),
  'OnboardingPushOptInScreen',
);
export const TourCardScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/TourScreens'),
  'TourCardScreen',
);
export const TourBillsScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/TourScreens'),
  'TourBillsScreen',
);
export const TourDirectDepositScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/TourScreens'),
  'TourDirectDepositScreen',
);
export const TourGoalsScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/TourScreens'),
  'TourGoalsScreen',
);
export const TourMoneyScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/TourScreens'),
  'TourMoneyScreen',
);
export const P2OnboardingAddMoneyScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/P2OnboardingAddMoneyScreen'
    ),
  'P2OnboardingAddMoneyScreen',
);
export const P2OnboardingReturnFundsScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/P2OnboardingReturnFundsScreen'
    ),
  'P2OnboardingReturnFundsScreen',
);
export const P2OnboardingTransferFundsScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/P2OnboardingTransferFundsScreen'
    ),
  'P2OnboardingTransferFundsScreen',
);
export const BankingOnboardingSuccessScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/BankingOnboardingSuccessScreen'
    ),
  'BankingOnboardingSuccessScreen',
);
