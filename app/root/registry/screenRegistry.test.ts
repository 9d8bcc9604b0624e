import { PLACEHOLDER, SCREEN_REGISTRY, getScreen } from './screenRegistry';
import { UNIT_SCREENS } from './unitScreens';

const NAMES = Object.keys(SCREEN_REGISTRY);

describe('the screen registry', () => {
  it('offers 176 screens, each resolving to a component', () => {
    expect(NAMES).toHaveLength(176);
    for (const name of NAMES) {
      expect(getScreen(name)).toEqual(expect.any(Function));
    }
  });

  // Every other row is still a placeholder; each change that builds a screen adds its name here.
  it('mounts real screens under exactly these names', () => {
    const built = NAMES.filter(name => getScreen(name) !== PLACEHOLDER).sort();
    expect(built).toEqual([
      'AccountScreen',
      'AddBillerScreenP2',
      'AddEmailAddressScreen',
      'AddMobileNumberScreen',
      'AddToDigitalWalletScreen',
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
      'CompleteGoalCelebrationScreen',
      'ConnectedAccountEditNameScreen',
      'ConnectedAccountRemoveAccountScreen',
      'CreateAccountScreen',
      'CreateSavingsCelebrationScreen',
      'CreditAccountLedgerScreen',
      'DebtGoalScreen',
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
      'KBAScreen',
      'KYCScreen',
      'LockSavingsGoalsScreen',
      'LockScreen',
      'LoginScreen',
      'LowBalanceProtectionEnabledScreen',
      'LowBalanceProtectionScreen',
      'MFAScreen',
      'ManageConnectedAccountScreen',
      'MatchResultScreen',
      'MinimumSpendingLevelScreen',
      'MobileConfirmScreen',
      'NameScreen',
      'P1OnboardingScreen',
      'P1SplashScreen',
      'P2HomeScreen',
      'P2OnboardingAddressScreen',
      'P2OnboardingBillSetupInterstitialScreen',
      'P2OnboardingBirthdayScreen',
      'P2OnboardingChangeEmailAddressScreen',
      'P2OnboardingDepositAmountScreen',
      'P2OnboardingEmailVerificationExpiredScreen',
      'P2OnboardingLockScreen',
      'P2OnboardingNameScreen',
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
      'ReferralAddressBookScreen',
      'ReferralDetailsScreen',
      'RemoveAccountEditAmountScreen',
      'SSNScreen',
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
      'SmartDepositsOnboardingScreen',
      'SpendOnboardingSplash',
      'SplashScreen',
      'TermsScreen',
      'TransferAmount',
      'TransferP2',
      'TransferScreen',
      'TransferSelectAccountScreen',
      'TransferSuccess',
      'TransferUpperLimitScreen',
      'UpgradePromptScreen',
      'WebViewScreen',
      'WelcomeMatScreen',
    ]);
  });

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
    expect(getScreen(name)).toBeDefined();
  });

  it.each(['Nope', 'toString', 'CheckingConnectScreen'])('offers nothing under %s', name => {
    expect(getScreen(name)).toBeUndefined();
  });

  it('keeps the screens taken straight from their unit apart from its own names', () => {
    expect(Object.keys(UNIT_SCREENS).filter(name => name in SCREEN_REGISTRY)).toEqual([]);
  });
});
