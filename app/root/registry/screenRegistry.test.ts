import { PLACEHOLDER, SCREEN_REGISTRY, getScreen } from './screenRegistry';
import { UNIT_SCREENS } from './unitScreens';

const NAMES = Object.keys(SCREEN_REGISTRY);

describe('the screen registry', () => {
  it('offers 171 screens, each resolving to a component', () => {
    expect(NAMES).toHaveLength(171);
    for (const name of NAMES) {
      expect(getScreen(name)).toEqual(expect.any(Function));
    }
  });

  it('still holds 155 placeholder rows; each issue that builds a screen lowers the count', () => {
    const placeholders = NAMES.filter(name => getScreen(name) === PLACEHOLDER);
    expect(placeholders).toHaveLength(155);
    expect(NAMES.filter(name => !placeholders.includes(name))).toEqual([
      'WebViewScreen',
      'BiometricSplashScreen',
      'LoginScreen',
      'MFAScreen',
      'PasscodeScreen',
      'SecurityScreen',
      'SplashScreen',
      'AutoWithdrawEditScreen',
      'GoalTransferLedgerScreen',
      'AddMobileNumberScreen',
      'CreateAccountScreen',
      'MobileConfirmScreen',
      'NameScreen',
      'WelcomeMatScreen',
      'CreditAccountLedgerScreen',
      'PPIssuerHelpScreen',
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
