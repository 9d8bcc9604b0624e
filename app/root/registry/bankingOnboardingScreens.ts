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
