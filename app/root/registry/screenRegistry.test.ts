/*
 * Pins what the screen registry offers by name: how many rows it has, which of them are real
 * screens, and which names it must not answer to. The names come from the keys of
 * `SCREEN_REGISTRY` while the screens come through `getScreen`, so the table and its lookup are
 * checked against each other. Screens taken straight from their unit live in a separate table that
 * may not share a name with it. The last test goes further and renders one registered screen
 * without any route params.
 */
import { screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { PLACEHOLDER, SCREEN_REGISTRY, getScreen } from './screenRegistry';
import { UNIT_SCREENS } from './unitScreens';

/**
 * Read once when the file loads and shared by the first two tests.
 */
const NAMES = Object.keys(SCREEN_REGISTRY);

describe('the screen registry', () => {
  it('offers 176 screens, each resolving to a component', () => {
    // Adding or removing a row means changing this number, the test's title and, for a built
    // screen, the list below.
    expect(NAMES).toHaveLength(176);
    for (const name of NAMES) {
      // `expect.any(Function)` goes by `typeof`, so a lazy screen passes although its prototype
      // has been replaced. A `React.memo` component is an object and would fail.
      expect(getScreen(name)).toEqual(expect.any(Function));
    }
  });

  // Every other row is still a placeholder; each change that builds a screen adds its name here.
  it('mounts real screens under exactly these names', () => {
    // A row counts as built when it is not the very `PLACEHOLDER` component. The default `sort`
    // compares character codes, so capitals come before small letters: `CCScreen` stands before
    // `CardActivationErrorScreen`, and `SSNScreen` before `SafeLevelScreen`. A new name has to go
    // in at that position.
    const built = NAMES.filter(name => getScreen(name) !== PLACEHOLDER).sort();
    // An exact match in both directions: a missing name fails as much as an extra one. The list
    // holds 176 names, as many as the registry has rows, so a row that fell back to the
    // placeholder would fail here while the count above still held.
    expect(built).toEqual([
      'AccountScreen',
      'AddBillerScreenP2',
      'AddEmailAddressScreen',
      'AddMobileNumberScreen',
      'AddToDigitalWalletScreen',
      'AtmFinderScreen',
      'AtomicDirectDepositScreen',
      'AutoWithdrawEditScreen',
      'AutomaticTransferControlsScreen',
      'BillContractsListScreen',
      'BillDetailsScreen',
      'BillEditAmountScreen',
      'BillEditAmountTypeScreen',
      'BillEditCategoryScreen',
      'BillEditDueDateScreen',
      'BillEditNameScreen',
      'BillGoalScreen',
      'BillSettingsScreen',
      'BillsCreationCCScreen',
      'BillsCreationErrorScreen',
      'BillsCreationScreen',
      'BillsCreationSuccessScreen',
      'BiometricSplashScreen',
      'CCLinkSuccessScreen',
      'CCOfferSplashScreen',
      'CCScreen',
      'CCSetupSuccessScreen',
      'CardActivationErrorScreen',
      'CardActivationScreen',
      'CardActivationSuccessScreen',
      'CardConfirmedBreakScreen',
      'CardConnectScreen',
      'CardDetailsScreen',
      'CheckCancelErrorScreen',
      'CheckCancelSuccessScreen',
      'CheckSendErrorScreen',
      'CheckSendSuccessScreen',
      'CheckingMinimumScreen',
      'CloseAccountFYIScreen',
      'CloseAccountOfferScreen',
      'CloseAccountSurveyScreen',
      'CloseInvestmentBalancesScreen',
      'CloseInvestmentScreen',
      'CloseRetirementConfirmationScreen',
      'CloseRetirementScreen',
      'CloseRetirementSurveyScreen',
      'CompleteGoalCelebrationScreen',
      'ConnectedAccountEditNameScreen',
      'ConnectedAccountRemoveAccountScreen',
      'CreateAccountScreen',
      'CreateSavingsCelebrationScreen',
      'CreditAccountLedgerScreen',
      'DebtGoalScreen',
      'DirectDepositLandingScreen',
      'DocumentsScreen',
      'FoundBillsSetupScreen',
      'GoalCreationScreen',
      'GoalCreationSuggestionScreen',
      'GoalDeletionScreen',
      'GoalTransferLedgerScreen',
      'HomeErrorScreen',
      'HomeLoadingScreen',
      'HomeScreen',
      'IdologyKBASplashScreen',
      'IdologyScanVerifyScreen',
      'IdologyScanVerifySplashScreen',
      'IdologyScanVerifyStatusScreen',
      'InterstitialScreen',
      'InvestmentDetailsScreen',
      'InvestmentHowItWorksScreen',
      'InvestmentWithdrawConfirmationScreen',
      'InvestmentsSelectionScreen',
      'InvestmentsSplashScreen',
      'KBAScreen',
      'KYCCongratsScreen',
      'KYCScreen',
      'LTSOnboardingScreen',
      'LTSWithdrawalRoadblockScreen',
      'LockSavingsGoalsScreen',
      'LockScreen',
      'LowBalanceProtectionEnabledScreen',
      'LowBalanceProtectionScreen',
      'MFAScreen',
      'ManageAccountScreen',
      'ManageConnectedAccountScreen',
      'ManageInvestmentScreen',
      'ManageRetirementScreen',
      'ManualDirectDepositScreen',
      'MatchResultScreen',
      'MembershipAndBillingScreen',
      'MembershipScreen',
      'MinimumSpendingLevelScreen',
      'MobileConfirmScreen',
      'NameScreen',
      'NotificationScreen',
      'OnboardingPushOptInScreen',
      'P1InvestmentDetailScreen',
      'P1OnboardingScreen',
      'P1SplashScreen',
      'P2HomeScreen',
      'P2OnboardingAddMoneyScreen',
      'P2OnboardingAddressScreen',
      'P2OnboardingBillSetupDetailsScreen',
      'P2OnboardingBillSetupInterstitialScreen',
      'P2OnboardingBillSetupListScreen',
      'P2OnboardingBillSetupOverviewScreen',
      'P2OnboardingBillSetupSelectedListScreen',
      'P2OnboardingBillSetupSuccessScreen',
      'P2OnboardingBillSetupTotalAmountScreen',
      'P2OnboardingBirthdayScreen',
      'P2OnboardingChangeEmailAddressScreen',
      'P2OnboardingCustomErrorScreen',
      'P2OnboardingDepositAmountScreen',
      'P2OnboardingEmailVerificationExpiredScreen',
      'P2OnboardingErrorScreenV2',
      'P2OnboardingIneligibleScreen',
      'P2OnboardingLockScreen',
      'P2OnboardingNameScreen',
      'P2OnboardingReturnFundsScreen',
      'P2OnboardingSuccessScreenV2',
      'P2OnboardingSummaryScreen',
      'P2OnboardingTransferFundsScreen',
      'P2OnboardingTypeOfWorkScreen',
      'P2OnboardingVerifyEmailAddressScreen',
      'P2OnboardingVerifyEmailTokenScreen',
      'P2OnboardingVerifySSnScreen',
      'PPIssuerHelpScreen',
      'PasscodeScreen',
      'PauseSavingsScreen',
      'PaymentsUpsellScreen',
      'PlaidMfaScreen',
      'PlaidUpdateScreen',
      'PortfolioChangeExplanationScreen',
      'PortfolioChangeTaxImplicationsScreen',
      'ReferralAddressBookScreen',
      'ReferralDetailsScreen',
      'RemoveAccountEditAmountScreen',
      'RetirementDetailsScreen',
      'RetirementDocumentScreen',
      'RetirementHowItWorksScreen',
      'RetirementScreen',
      'SSNScreen',
      'SafeLevelScreen',
      'SavingsBonusScreen',
      'SavingsGoalDetailsScreen',
      'SavingsGoalScreen',
      'SavingsHomeScreen',
      'ScanVerifyAddressScreen',
      'ScanVerifyBirthdayScreen',
      'ScanVerifyErrorScreen',
      'ScanVerifyNameScreen',
      'ScanVerifySSNScreen',
      'ScanVerifySummaryScreen',
      'SecurityScreen',
      'SetUpSavingsScreen',
      'SmartDepositReviewScreen',
      'SmartDepositsEditMinimumBalanceScreen',
      'SmartDepositsOnboardingScreen',
      'SpendOnboardingSplash',
      'SpendingAccountCelebrationScreen',
      'SplashScreen',
      'TermsAndConditionsScreen',
      'TermsScreen',
      'TourBillsScreen',
      'TourCardScreen',
      'TourDirectDepositScreen',
      'TourGoalsScreen',
      'TourMoneyScreen',
      'TransferAmount',
      'TransferP2',
      'TransferScreen',
      'TransferSelectAccountScreen',
      'TransferSuccess',
      'TransferUpperLimitScreen',
      'UpgradePromptScreen',
      'WebViewScreen',
    ]);
  });

  // These names break the usual pattern: some lack the `Screen` ending, some end in `P2` or `V2`,
  // and `P2OnboardingVerifySSnScreen` has a small n where `ScanVerifySSNScreen` has a capital. The
  // lookup goes by exact spelling, so tidying one up would leave whoever asks for the old name
  // with nothing.
  it.each([
    'TransferAmount',
    'TransferSuccess',
    'TransferP2',
    'SpendOnboardingSplash',
    'AddBillerScreenP2',
    'P2OnboardingErrorScreenV2',
    'P2OnboardingSuccessScreenV2',
    'P2OnboardingVerifySSnScreen',
    'P1InvestmentDetailScreen',
    'InvestmentDetailsScreen',
    'SSNScreen',
    'ScanVerifySSNScreen',
    'MembershipScreen',
    'MembershipAndBillingScreen',
  ])('offers the irregular name %s', name => {
    // `getScreen` gives undefined for a name it does not know, so being defined is enough to show
    // that the row exists.
    expect(getScreen(name)).toBeDefined();
  });

  // the classic welcome mat and login are the classic sign-in stack's own, not in what the unified root reads
  it.each(['Nope', 'toString', 'CheckingConnectScreen', 'LoginScreen', 'WelcomeMatScreen'])(
    'offers nothing under %s',
    name => {
      // `toString` is here because every plain object inherits it: a bare `SCREEN_REGISTRY[name]`
      // would find that function and pass it off as a screen. `LoginScreen` shows that being made
      // with `lazyScreen` does not put a screen in the registry.
      expect(getScreen(name)).toBeUndefined();
    },
  );

  it('keeps the screens taken straight from their unit apart from its own names', () => {
    // Collects the clashing names instead of testing for a boolean, so a failure prints which
    // names are in both tables.
    expect(Object.keys(UNIT_SCREENS).filter(name => name in SCREEN_REGISTRY)).toEqual([]);
  });

  it('draws the low balance amount editor with its defaults when it is opened on its own', async () => {
    // Set before the render, so timers started while the screen mounts land on the fake clock.
    jest.useFakeTimers();
    // The registry name says nothing of a low balance; the texts and test IDs checked below show
    // which screen it is.
    const SafeLevel = getScreen('SafeLevelScreen');
    // `params` is empty, so whatever the screen shows has to come from its own defaults.
    // `navigation` is an empty object, so calling a method on it while mounting would throw. The
    // cast is for the type checker only and changes nothing at run time.
    renderWithProviders(createElement(SafeLevel as never, { navigation: {}, route: { params: {} } }));
    // Lets work begun by the render finish, so the checks below see the settled screen and not its
    // first frame.
    await settle();
    expect(screen.getByText('Keep my bank balance at least:')).toBeTruthy();
    expect(screen.getByTestId('SafeLevelScreen')).toBeTruthy();
    expect(screen.getByTestId('SafeLevelScreen.save')).toBeTruthy();
    jest.useRealTimers();
  });
});
