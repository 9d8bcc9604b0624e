// The account-opening question screens, a chunk of their own beside the banking home's.
import { lazyScreen } from './lazyScreen';

/**
 * Sharing the banking-onboarding name means the first question screen asked for also brings the
 * code of the later steps, so moving on to the next question needs no further request for this
 * chunk. A static import of one of these modules from code loaded earlier would pull that module
 * out of the chunk and into the importer's.
 */
export const P2OnboardingBirthdayScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/P2OnboardingBirthdayScreen'
    ),
  'P2OnboardingBirthdayScreen',
);
/**
 * The path, the string and the constant are three separate links: the path finds the module, the
 * string picks the screen in it, and the constant is what importers use. Renaming the file, the
 * export or the constant therefore needs a different edit here.
 */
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
/**
 * This is the account-opening terms step and a different module from TermsAndConditionsScreen,
 * which the account area loads from the classic settings folder with another chunk.
 */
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
/**
 * The custom error screen and P2OnboardingErrorScreenV2 are separate modules, so a change made to
 * one does not reach the other. Both arrive with the question screens' chunk, so once any step has
 * loaded, showing an error does not depend on a further fetch of it.
 */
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
/**
 * The V2 suffix is part of the file name and of the string as well as the constant, so dropping it
 * from one of them alone breaks the match with the module or with the importers.
 */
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
/**
 * The five tour screens come from one module, TourScreens, so the path cannot tell them apart and
 * the string does. For example, this entry and TourBillsScreen import the same path, and
 * 'TourCardScreen' against 'TourBillsScreen' selects the screen. Copying an entry without changing
 * its string would register the same screen twice under two constants.
 */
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
/**
 * Webpack evaluates TourScreens once however many of the five loaders run, so anything held at
 * that module's top level is shared between the tour screens.
 */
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
/**
 * This is a separate module from P2OnboardingSuccessScreenV2, although both names speak of success
 * and both live in the same folder and chunk. Check which constant a route uses before editing
 * either screen.
 */
export const BankingOnboardingSuccessScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking-onboarding" */ 'app/banking/onboarding/screens/BankingOnboardingSuccessScreen'
    ),
  'BankingOnboardingSuccessScreen',
);
