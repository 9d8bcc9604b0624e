// The account-opening question screens, each fetched with the banking chunk.
import { lazyScreen } from './lazyScreen';

export const P2OnboardingBirthdayScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/P2OnboardingBirthdayScreen'
    ),
  'P2OnboardingBirthdayScreen',
);
export const SSNScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/SSNScreen'),
  'SSNScreen',
);
export const P2OnboardingDepositAmountScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/P2OnboardingDepositAmountScreen'
    ),
  'P2OnboardingDepositAmountScreen',
);
export const P2OnboardingTypeOfWorkScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/P2OnboardingTypeOfWorkScreen'
    ),
  'P2OnboardingTypeOfWorkScreen',
);
export const TermsScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/TermsScreen'),
  'TermsScreen',
);
export const P2OnboardingNameScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/P2OnboardingNameScreen'),
  'P2OnboardingNameScreen',
);
export const P2OnboardingLockScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/P2OnboardingLockScreen'),
  'P2OnboardingLockScreen',
);
export const P2OnboardingAddressScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/P2OnboardingAddressScreen'
    ),
  'P2OnboardingAddressScreen',
);
export const P2OnboardingSummaryScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/P2OnboardingSummaryScreen'
    ),
  'P2OnboardingSummaryScreen',
);
export const P2OnboardingCustomErrorScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/P2OnboardingCustomErrorScreen'
    ),
  'P2OnboardingCustomErrorScreen',
);
export const P2OnboardingErrorScreenV2 = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/P2OnboardingErrorScreenV2'
    ),
  'P2OnboardingErrorScreenV2',
);
export const P2OnboardingIneligibleScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/P2OnboardingIneligibleScreen'
    ),
  'P2OnboardingIneligibleScreen',
);
export const P2OnboardingSuccessScreenV2 = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/P2OnboardingSuccessScreenV2'
    ),
  'P2OnboardingSuccessScreenV2',
);
export const SpendingAccountCelebrationScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/SpendingAccountCelebrationScreen'
    ),
  'SpendingAccountCelebrationScreen',
);
export const OnboardingPushOptInScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/OnboardingPushOptInScreen'
    ),
  'OnboardingPushOptInScreen',
);
export const TourCardScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/TourScreens'),
  'TourCardScreen',
);
export const TourBillsScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/TourScreens'),
  'TourBillsScreen',
);
export const TourDirectDepositScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/TourScreens'),
  'TourDirectDepositScreen',
);
export const TourGoalsScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/TourScreens'),
  'TourGoalsScreen',
);
export const TourMoneyScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/TourScreens'),
  'TourMoneyScreen',
);
export const P2OnboardingAddMoneyScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/P2OnboardingAddMoneyScreen'
    ),
  'P2OnboardingAddMoneyScreen',
);
export const P2OnboardingReturnFundsScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/P2OnboardingReturnFundsScreen'
    ),
  'P2OnboardingReturnFundsScreen',
);
export const P2OnboardingTransferFundsScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/P2OnboardingTransferFundsScreen'
    ),
  'P2OnboardingTransferFundsScreen',
);
export const BankingOnboardingSuccessScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/unified/screens/BankingOnboarding/BankingOnboardingSuccessScreen'
    ),
  'BankingOnboardingSuccessScreen',
);
