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
