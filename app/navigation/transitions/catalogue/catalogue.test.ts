/*
 * Checks that the transition functions produce the right navigation calls, by running them against
 * a recording navigation and comparing what it recorded with an expected list. Transitions with a
 * fixed outcome are rows of one table, run by a single parameterised test; those that dispatch
 * actions, wait on a timer, react to a failed session or ask for contacts permission have tests of
 * their own below. The API client's app variant, the remembered P2 entry, the platform, the timers
 * and the injected fakes are shared across the module, so they are put back after each test and
 * the order of rows carries no meaning.
 */
import { Platform } from 'react-native';

import { initApiClient } from 'app/core/api/apiClient';
import type { AppDispatch } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { URLS } from 'app/navigation/routes/urls';
import { setContactsServiceForTesting } from 'app/platform/contacts';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeContacts } from 'app/platform/testing/FakeContacts';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { setReferralServiceForTesting } from 'app/platform/referralService';
import { FakeReferralService } from 'app/platform/testing/FakeReferralService';
import { fakeFetch } from 'app/testing/fakeFetch';
import { flushPromises } from 'app/testing/timers';

import * as account from './accountTransitions';
import * as banking from './bankingTransitions';
import * as creditCard from './creditCardTransitions';
import * as goals from './goalTransitions';
import * as investing from './investingTransitions';
import * as p2 from './p2OnboardingTransitions';
import { recordingNavigation, type RecordedNavigation } from './testing/recordingNavigation';
import * as referrals from './referralTransitions';
import * as signup from './signupTransitions';
import * as tours from './tourTransitions';
import * as pages from './webPageTransitions';

/**
 * Sets the app variant by initialising the API client again with fixed credentials. Rows therefore
 * select the variant twice: here for code that reads it from the client, and through the `unified`
 * argument for transitions that take it directly.
 */
const useVariant = (isUnifiedApp: boolean) =>
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp });

// Runs after every test in the file, including those in the describe blocks with their own
// cleanup.
afterEach(() => {
  useVariant(false);
  // The splash transition remembers a forward entry between calls. Without this reset, the row
  // that goes back before any forward entry would depend on which tests ran earlier.
  p2.resetP2OnboardingEntryForTesting();
  // Also undoes `jest.replaceProperty`, which is how the contacts tests change `Platform.OS`.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Leaves `params` out when none are given, which is a different expectation from an empty object:
 * `to(['A'])` does not match a call recorded with `{}`. Several rows below rely on that
 * difference.
 */
const to = (path: string[], params?: unknown): RecordedNavigation =>
  params === undefined ? { path } : { path, params };

/**
 * An arbitrary payload for transitions that should hand their params on untouched.
 */
const P = { a: 1 };
/**
 * Expected record for a web page opened as a card. `extra` is spread last, so it can replace a
 * default as well as add a key; the close survey row uses this to swap `closeUrl`.
 */
const card = (uri: string, extra: object = {}) =>
  to(['Webview_Card'], { uri, closeUrl: URLS.HOME, useNavBackArrow: true, ...extra });

/** A dispatch that runs action functions with itself and records the plain actions' types. */
function recordingDispatch() {
  // The same array is returned to the test and filled by later dispatches, so it can be
  // destructured before anything has run.
  const types: string[] = [];
  // Functions receive this same dispatch, so actions they dispatch in turn are recorded too. Their
  // return value is passed back, which lets a test await an asynchronous action. No state getter
  // is supplied, so an action function that reads the store cannot run here.
  const dispatch = ((action: unknown): unknown => {
    if (typeof action === 'function') {
      return (action as (d: typeof dispatch) => unknown)(dispatch);
    }
    // Plain actions are reduced to their `type`; a test using this helper says nothing about
    // payloads.
    types.push((action as { type: string }).type);
    return action;
  }) as AppDispatch;
  return { dispatch, types };
}

/**
 * One case of the table. `from` is the route the recording navigation starts on, which some
 * transitions use to choose between P2 and classic screens; `unified` counts as false when absent.
 * `expected` lists all recorded calls in order, so an empty list asserts that nothing was opened.
 * `run` may return a promise, which the runner awaits.
 */
type Row = {
  name: string;
  run: (navigation: NavigationHandle, unified: boolean) => unknown;
  from?: string;
  unified?: boolean;
  expected: RecordedNavigation[];
};

/**
 * Route names are written as literal strings rather than taken from the route constants, so a
 * changed constant fails its row instead of passing unnoticed.
 */
const rows: Row[] = [
  // Sign-up funnel
  {
    name: 'transitionToAddMobileNumberScreen',
    run: n => signup.transitionToAddMobileNumberScreen(n, P),
    expected: [to(['addMobileNumberScreen'], P)],
  },
  {
    name: 'transitionToCreateAccount',
    run: n => signup.transitionToCreateAccount(n),
    expected: [to(['createAccountScreen'])],
  },
  {
    name: 'transitionToMobileConfirmation',
    run: n => signup.transitionToMobileConfirmation(n),
    expected: [to(['confirmingMobileNumber'])],
  },
  {
    name: 'transitionToSelectCheckingAccount',
    run: n => signup.transitionToSelectCheckingAccount(n, P),
    expected: [to(['selectAccountScreen'], P)],
  },
  {
    name: 'transitionToSignupInterstitial',
    run: n => signup.transitionToSignupInterstitial(n, P),
    expected: [to(['accountInterstitial'], P)],
  },
  {
    name: 'transitionToVerifyCheckingAccount',
    // Called without params, yet `{}` is recorded, unlike the two rows above that call with no
    // params and expect none.
    run: n => signup.transitionToVerifyCheckingAccount(n),
    expected: [to(['verifyAccountScreen'], {})],
  },
  {
    name: 'transitionToPushOptInScreen',
    run: n => signup.transitionToPushOptInScreen(n, P),
    expected: [to(['Push_Opt_In_Screen'], P)],
  },
  {
    name: 'transitionToCheckingConnection, defaults',
    run: n => signup.transitionToCheckingConnection(n),
    expected: [to(['checkingConnectScreen'], { role: 'P1_SIGNUP', shouldReset: false })],
  },
  {
    name: 'transitionToCheckingConnection, reset',
    // Passing an object replaces the defaults as a whole: the `P1_SIGNUP` role of the previous row
    // is absent from the params here. The flag also changes the kind of call, from a plain
    // navigation to a reset that leaves `SignupStack` as the single route, at index 0.
    run: n => signup.transitionToCheckingConnection(n, { shouldReset: true }),
    expected: [
      {
        action: 'RESET',
        payload: {
          index: 0,
          routes: [
            {
              name: 'SignupStack',
              state: { routes: [{ name: 'checkingConnectScreen', params: { shouldReset: true } }] },
            },
          ],
        },
      },
    ],
  },
  {
    name: 'transitionToP2CheckingConnection',
    // The caller's `role` and extra `x` survive, and `skipTransitionOnExit` is added by the
    // transition.
    run: n => signup.transitionToP2CheckingConnection(n, { role: 'mine', x: 1 }),
    expected: [
      to(['P2Profile', 'checkingConnectScreen'], { role: 'mine', skipTransitionOnExit: true, x: 1 }),
    ],
  },
  // P2 onboarding and identity checks
  {
    name: 'transitionToP2OnboardingLockScreen',
    run: n => p2.transitionToP2OnboardingLockScreen(n, P),
    expected: [to(['LOCK'], P)],
  },
  {
    name: 'transitionToP2OnboardingSuccessScreenV2',
    run: n => p2.transitionToP2OnboardingSuccessScreenV2(n, P),
    expected: [to(['SPENDING_ACCOUNT_CELEBRATION'], P)],
  },
  {
    name: 'transitionToP2OnboardingSmartRecurringDepositScreen',
    run: n => p2.transitionToP2OnboardingSmartRecurringDepositScreen(n),
    expected: [to(['P2_Onboarding_Smart_Deposits_Screen'], {})],
  },
  {
    name: 'transitionToP2OnboardingAddMoneyScreen',
    run: n => p2.transitionToP2OnboardingAddMoneyScreen(n, P),
    expected: [to(['P2_Add_Money_Screen'], P)],
  },
  {
    name: 'transitionToIdologyErrorScreen',
    // Here the transition's own value wins: `role: 'other'` goes in and `role: 'idology'` comes
    // out, while the unrelated `b` passes through.
    run: n => p2.transitionToIdologyErrorScreen(n, { role: 'other', b: 2 }),
    expected: [to(['P2_Onboarding_Error_V2'], { role: 'idology', b: 2 })],
  },
  {
    name: 'transitionToIdologyKBASplashScreen, defaults',
    run: n => p2.transitionToIdologyKBASplashScreen(n),
    expected: [to(['Idology_KBA_Splash_Screen'], { questions: [] })],
  },
  {
    name: 'transitionToIdologyKBASplashScreen',
    run: n => p2.transitionToIdologyKBASplashScreen(n, { questions: ['q'], ltsOnboarding: true }),
    expected: [to(['Idology_KBA_Splash_Screen'], { questions: ['q'], ltsOnboarding: true })],
  },
  {
    name: 'transitionToIDologyKBAFlow, defaults',
    // Question numbering starts at 1, not 0, even with an empty list of questions.
    run: n => p2.transitionToIDologyKBAFlow(n),
    expected: [to(['Idology_KBA_Question_Screen'], { questions: [], question_number: 1 })],
  },
  {
    name: 'transitionToIdentityVerification, classic',
    run: (n, u) => p2.transitionToIdentityVerification(n, u, P),
    expected: [to(['GoalsStack', 'KYC_DEFAULT_STACK', 'KYC_DEFAULT_CONTEXT'], P)],
  },
  {
    name: 'transitionToIdentityVerification, unified',
    unified: true,
    // Only the outermost stack differs from the classic row; the inner path and the params are the
    // same.
    run: (n, u) => p2.transitionToIdentityVerification(n, u, P),
    expected: [to(['UnifiedSaveStackNoNav', 'KYC_DEFAULT_STACK', 'KYC_DEFAULT_CONTEXT'], P)],
  },
  {
    name: 'transitionToIdentityVerificationUpdate',
    run: n => p2.transitionToIdentityVerificationUpdate(n, P),
    expected: [to(['GoalsStack', 'KYC_UPDATE_STACK', 'KYC_UPDATE_DOC_CONTEXT'], P)],
  },
  {
    name: 'transitionToKYCCongratsScreen',
    // `other` must be dropped, since the transition picks out `goal` and `onExit`. The `as never`
    // cast lets the extra key past the type checker.
    run: n => p2.transitionToKYCCongratsScreen(n, { goal: 'g', onExit: 'e', other: 1 } as never),
    expected: [to(['GoalsStack', 'KYC_CONGRATS'], { goal: 'g', onExit: 'e' })],
  },
  {
    name: 'transitionToP2OnboardingSplashScreenV2, back before any forward entry',
    // With no forward entry remembered, going back falls to `P2_Onboarding_V2`. This holds only
    // from a clean start, which the reset after each test provides.
    run: n => p2.transitionToP2OnboardingSplashScreenV2(n, { isBack: true }),
    expected: [to(['P2Onboarding', 'P2_Onboarding_V2'], { isBack: true })],
  },
  {
    name: 'transitionToP2OnboardingSplashScreenV2, back after a forward entry',
    // The first call is the forward entry and fixes the screen; the second, with `isBack`, must
    // return to that same screen and not to the fallback of the previous row. Both calls are
    // recorded, hence two expected entries.
    run: n => {
      p2.transitionToP2OnboardingSplashScreenV2(n);
      p2.transitionToP2OnboardingSplashScreenV2(n, { isBack: true });
    },
    expected: [
      to(['P2Onboarding', 'SPEND_ONBOARDING_SPLASH'], {}),
      to(['P2Onboarding', 'SPEND_ONBOARDING_SPLASH'], { isBack: true }),
    ],
  },
  // Tours
  {
    name: 'transitionToTourFlow, defaults',
    run: n => tours.transitionToTourFlow(n),
    expected: [
      to(['Tour_Card_Screen'], {
        skipCardScreen: false,
        disableBack: false,
        disableProgressBar: false,
        enableAccountHelpScreen: true,
      }),
    ],
  },
  {
    name: 'transitionToTourFlow, card skipped',
    // Skipping the card opens the bills screen instead, and the other three flags of the defaults
    // row are not filled in, because the passed object replaces the defaults.
    run: n => tours.transitionToTourFlow(n, { skipCardScreen: true }),
    expected: [to(['Tour_Bills_Screen'], { skipCardScreen: true })],
  },
  {
    name: 'transitionToTourMoneyScreen',
    run: n => tours.transitionToTourMoneyScreen(n, P),
    expected: [to(['Tour_Money_Screen'], P)],
  },
  // Goals and automatic saving
  {
    name: 'transitionToSavingsGoalScreen, classic debt goal',
    // The `debt-goals` type selects the debt screen, and the whole goal travels along with the
    // account.
    run: n => goals.transitionToSavingsGoalScreen(n, { goal: { id: 'g' }, type: 'debt-goals', account: 'a' }),
    expected: [
      to(['GoalsStack', 'Debt_Goal_Screen'], { account: 'a', goal: { id: 'g' }, type: 'debt-goals' }),
    ],
  },
  {
    name: 'transitionToSavingsGoalScreen, P2 user',
    // `isP2User` alone is enough to choose the details screen, with no P2 starting route set. Only
    // the goal's id is sent: `{ goal: { id: 'g' } }` becomes `{ id: 'g' }`.
    run: n => goals.transitionToSavingsGoalScreen(n, { goal: { id: 'g' }, isP2User: true }),
    expected: [to(['Savings_Goal_Details_Screen'], { id: 'g' })],
  },
  {
    name: 'transitionToGoalEdit from the P2 home',
    from: 'Home_P2',
    // The starting route selects the P2 form of the screen and adds the `goalOverrides` entry to
    // the params.
    run: n => goals.transitionToGoalEdit(n, { goalId: 'g' }),
    expected: [
      to(['Goal_Creation_Screen_P2'], {
        goalId: 'g',
        edit: true,
        goalOverrides: { balanceSource: 'bankingController' },
      }),
    ],
  },
  {
    name: 'transitionToGoalCreatePreset',
    // Shares the notion of an `edit` flag with the goal edit, but sets it to false and merges it
    // with the caller's params.
    run: n => goals.transitionToGoalCreatePreset(n, P),
    expected: [to(['Goal_Creation'], { a: 1, edit: false })],
  },
  {
    name: 'transitionToGoalCreateSuggestion from a P2 screen',
    from: 'Home_P2',
    // The P2 branch records `{}` while the classic branch in the next row records no params at
    // all.
    run: n => goals.transitionToGoalCreateSuggestion(n),
    expected: [to(['P2GoalCreation', 'Goal_Creation_Suggestion_P2'], {})],
  },
  {
    name: 'transitionToGoalCreateSuggestion, classic',
    run: n => goals.transitionToGoalCreateSuggestion(n),
    expected: [to(['GoalsStack', 'Goal_Creation_Suggestion'])],
  },
  {
    name: 'transitionToGoalDelete, unified',
    unified: true,
    // Unified and classic end on the same screen, so this row and the next differ only in the
    // variant. The third row shows that the starting route is what switches to the P2 screen.
    run: (n, u) => goals.transitionToGoalDelete(n, u, 'g'),
    expected: [to(['Goal_Deletion'], { goalId: 'g' })],
  },
  {
    name: 'transitionToGoalDelete, classic',
    run: (n, u) => goals.transitionToGoalDelete(n, u, 'g'),
    expected: [to(['Goal_Deletion'], { goalId: 'g' })],
  },
  {
    name: 'transitionToGoalDelete, P2',
    from: 'Home_P2',
    run: (n, u) => goals.transitionToGoalDelete(n, u, 'g'),
    expected: [to(['Goal_Deletion_P2'], { goalId: 'g' })],
  },
  {
    name: 'transitionToGoalTransferLedger, defaults',
    // The goal id and ledger type are positional; `goalType` and the two false flags are defaults
    // filled in by the transition.
    run: n => goals.transitionToGoalTransferLedger(n, 'g', 'credit'),
    expected: [
      to(['Goal_Transfer_Ledger'], {
        goalId: 'g',
        ledgerType: 'credit',
        goalType: 'creditcards',
        isV2Ledger: false,
        hidePlusSign: false,
      }),
    ],
  },
  {
    name: 'transitionToCompleteGoalCelebrationScreen',
    // The text comes before the id in the arguments, both are strings, and swapping them would
    // compile. The expected object pins which one is which.
    run: n => goals.transitionToCompleteGoalCelebrationScreen(n, 'Bank', 'g'),
    expected: [to(['Celebrate_Goal_Completion_Screen'], { goalId: 'g', bankText: 'Bank' })],
  },
  {
    name: 'transitionToLockSavingsScreen with the flag',
    run: n => goals.transitionToLockSavingsScreen(n, { featureFlags: ['p2AlgoGoalLocking'] }),
    expected: [to(['Lock_Savings_Goals_Screen'])],
  },
  {
    name: 'transitionToLockSavingsScreen without it',
    // Without `p2AlgoGoalLocking` in the list the transition does nothing, which the empty
    // expectation checks.
    run: n => goals.transitionToLockSavingsScreen(n, { featureFlags: ['x'] }),
    expected: [],
  },
  {
    name: 'transitionToAutoWithdrawEdit, defaults',
    run: n => goals.transitionToAutoWithdrawEdit(n, { type: 't' }),
    expected: [to(['Auto_Withdraw_Edit'], { inPlomaPayFlow: false, type: 't' })],
  },
  {
    name: 'dismissAutoWithdrawEdit',
    run: n => goals.dismissAutoWithdrawEdit(n),
    expected: [{ action: 'GO_BACK', payload: undefined }],
  },
  {
    name: 'dismissAutoWithdrawEdit with reset',
    // The second argument turns a step back into a reset with `HomeStack` as the only route, so no
    // earlier screen is left to return to.
    run: n => goals.dismissAutoWithdrawEdit(n, true),
    expected: [{ action: 'RESET', payload: { index: 0, routes: [{ name: 'HomeStack' }] } }],
  },
  {
    name: 'transitionToTransferUpperLimit, unified',
    unified: true,
    run: (n, u) => goals.transitionToTransferUpperLimit(n, u, P),
    expected: [to(['EditMaxDailySavingsScreen'], P)],
  },
  {
    name: 'transitionToTransferUpperLimit, P2',
    from: 'Bills_Overview_Screen',
    // A bills screen also counts as a P2 starting point, not just `Home_P2`.
    run: (n, u) => goals.transitionToTransferUpperLimit(n, u, P),
    expected: [to(['Transfer_Upper_Limit_P2'], P)],
  },
  {
    name: 'transitionToTransferUpperLimit, classic',
    run: (n, u) => goals.transitionToTransferUpperLimit(n, u, P),
    expected: [to(['Transfer_Upper_Limit'], P)],
  },
  {
    name: 'transitionToSaveOverview',
    run: n => goals.transitionToSaveOverview(n),
    expected: [to(['UnifiedSaveStack', 'UnifiedSaveOverview'], {})],
  },
  {
    name: 'transitionToBillGoalScreen',
    // `x` is given to show that only `goal` is passed on.
    run: n => goals.transitionToBillGoalScreen(n, { goal: 'g', x: 1 }),
    expected: [to(['GoalsStack', 'Bill_Goal_Screen'], { goal: 'g' })],
  },
  // Investing and retirement
  {
    name: 'transitionToInvestmentsSplash, unified',
    unified: true,
    // The context is a separate argument that ends up inside the params, next to the
    // `dismissToHome` default.
    run: (n, u) => investing.transitionToInvestmentsSplash(n, u, 'investment'),
    expected: [
      to(['UnifiedSaveStackNoNav', 'Investments_Splash'], { dismissToHome: false, context: 'investment' }),
    ],
  },
  {
    name: 'transitionToInvestmentsSplash, classic with a context',
    run: (n, u) => investing.transitionToInvestmentsSplash(n, u, 'retirement', { dismissToHome: true }),
    expected: [to(['GoalsStack', 'Investments_Splash'], { dismissToHome: true, context: 'retirement' })],
  },
  {
    name: 'transitionToInvestmentsSplash, classic without a context',
    // In the classic variant a context is required for anything to open; without one the call is
    // silently a no-op.
    run: (n, u) => investing.transitionToInvestmentsSplash(n, u),
    expected: [],
  },
  {
    name: 'transitionToP2InvestmentsSplash',
    // The P2 version adds `isP2`, which defaults to false even though the route lies in a P2
    // stack.
    run: n => investing.transitionToP2InvestmentsSplash(n, 'investment'),
    expected: [
      to(['P2LTSOnboarding', 'Investments_Splash'], {
        dismissToHome: false,
        isP2: false,
        context: 'investment',
      }),
    ],
  },
  {
    name: 'transitionToPostOnboardingDestination with the retirement variant',
    // The feature flag list decides the destination. With the retirement variant present, the user
    // lands on the splash with a retirement context and an extra button flag.
    run: (n, u) => investing.transitionToPostOnboardingDestination(n, u, ['retirementFFV1Variant']),
    expected: [
      to(['GoalsStack', 'Investments_Splash'], {
        dismissToHome: true,
        showRetirementNotNowButton: true,
        context: 'retirement',
      }),
    ],
  },
  {
    name: 'transitionToInvestmentDocumentsScreen, unified',
    unified: true,
    // The unified screen uses `type` for the product, so the caller's `Statements` moves to
    // `documentType` and `type` becomes `Investing`. The classic retirement row below keeps the
    // caller's `type` as it is.
    run: (n, u) => investing.transitionToInvestmentDocumentsScreen(n, u, { type: 'Statements' }),
    expected: [to(['DocumentsListScreen'], { type: 'Investing', documentType: 'Statements' })],
  },
  {
    name: 'transitionToRetirementDocumentsScreen, classic',
    run: (n, u) => investing.transitionToRetirementDocumentsScreen(n, u, { type: 'Tax' }),
    expected: [to(['Retirement_Document_Screen'], { type: 'Tax' })],
  },
  {
    name: 'dismissManageInvestment, unified',
    unified: true,
    // Dismissing in the unified variant pops the stack to its first screen, whereas the classic
    // row below navigates to a named screen.
    run: (n, u) => investing.dismissManageInvestment(n, u),
    expected: [{ action: 'POP_TO_TOP', payload: undefined }],
  },
  {
    name: 'dismissManageRetirement, classic',
    run: (n, u) => investing.dismissManageRetirement(n, u),
    expected: [to(['Retirement_Screen'])],
  },
  {
    name: 'transitionToCloseRetirementScreen, unified',
    unified: true,
    run: (n, u) => investing.transitionToCloseRetirementScreen(n, u, { context: 'c' }),
    expected: [to(['CloseRetirementAccountScreen'], { context: 'c' })],
  },
  {
    name: 'transitionToCloseInvestmentBalancesScreen, classic',
    run: (n, u) => investing.transitionToCloseInvestmentBalancesScreen(n, u, { context: 'c' }),
    expected: [to(['Close_Investment_Balances_Screen'], { context: 'c' })],
  },
  {
    name: 'transitionToInvestmentWithdrawConfirmationScreen',
    run: n =>
      investing.transitionToInvestmentWithdrawConfirmationScreen(n, { navigateToTransferModal: true }),
    expected: [to(['INVESTMENT_WITHDRAW_STACK'], { navigateToTransferModal: true })],
  },
  // Banking
  {
    name: 'transitionToBillsHomeScreen',
    run: n => banking.transitionToBillsHomeScreen(n, P),
    expected: [to(['Bills_Overview_Screen'], P)],
  },
  {
    name: 'transitionToCheckSendSuccessScreen',
    run: n => banking.transitionToCheckSendSuccessScreen(n, P),
    expected: [to(['Check_Send_Success_Screen'], { data: P })],
  },
  {
    name: 'transitionToTransferSuccessScreen',
    run: n => banking.transitionToTransferSuccessScreen(n, P),
    expected: [to(['TRANSFER_SUCCESS'], { data: P })],
  },
  {
    name: 'transitionToLinkCreditCardToBillScreen, defaults',
    // Checks the default params, which apply only when the second argument is left out.
    run: n => banking.transitionToLinkCreditCardToBillScreen(n),
    expected: [
      to(['P2BillsCardLinking', 'Credit_Connect_Screen'], { dismissToHome: false, billContractId: '' }),
    ],
  },
  {
    name: 'transitionToP2TransferScreen',
    run: n => banking.transitionToP2TransferScreen(n, P),
    expected: [to(['TransferP2', 'Transfer_P2'], P)],
  },
  {
    name: 'transitionToLTSRoadblockScreen',
    run: n => banking.transitionToLTSRoadblockScreen(n, P),
    expected: [to(['TransferP2', 'LTS_WITHDRAW_ROADBLOCK'], P)],
  },
  {
    name: 'transitionToAtmFinderScreen',
    run: n => banking.transitionToAtmFinderScreen(n),
    expected: [to(['AtmFinder', 'ATM_Finder_Webview_Screen'], {})],
  },
  {
    name: 'transitionToAddToDigitalWalletScreen at once',
    // A delay of 0 takes the immediate path, so the call is already recorded when the runner
    // compares. The `delayMs` key still reaches the screen. The positive delay needs fake timers
    // and is tested separately below.
    run: n => banking.transitionToAddToDigitalWalletScreen(n, { delayMs: 0 }),
    expected: [to(['AddToDigitalWallet', 'Add_To_Digital_Wallet_Screen'], { delayMs: 0 })],
  },
  {
    name: 'transitionToCreditAccountLedger',
    run: n => banking.transitionToCreditAccountLedger(n, 'g'),
    expected: [to(['Credit_Account_Ledger'], { goalId: 'g' })],
  },
  // Credit cards and account linking
  {
    name: 'transitionToCreditCardConnection',
    run: n => creditCard.transitionToCreditCardConnection(n, P),
    expected: [to(['CC_NUMBER_INPUT'], P)],
  },
  {
    name: 'transitionToPlaidLinkLiabilitiesFlow',
    // The two positional values become `onSuccess` and `onExit`, merged with the params object
    // that comes last.
    run: n => creditCard.transitionToPlaidLinkLiabilitiesFlow(n, 'ok', 'out', { a: 1 }),
    expected: [to(['Liability_Connect_Screen'], { a: 1, onSuccess: 'ok', onExit: 'out' })],
  },
  // Account and settings
  {
    name: 'transitionToManageAccount, defaults',
    run: n => account.transitionToManageAccount(n),
    expected: [to(['Manage_Account'], { useNavBackArrow: true, joinPushDeeplink: false })],
  },
  {
    name: 'transitionToCloseAccountFlow',
    run: n => account.transitionToCloseAccountFlow(n),
    expected: [to(['CloseAccountStack'])],
  },
  {
    name: 'transitionToUpgradePrompt',
    run: n => account.transitionToUpgradePrompt(n, P),
    expected: [to(['Upgrade_Prompt_Screen'], P)],
  },
  // Referrals
  {
    name: 'transitionToReferralDetails',
    run: n => referrals.transitionToReferralDetails(n),
    expected: [to(['Referral_Modal'], {})],
  },
  {
    name: 'transitionToReferralDetails from a push',
    // The push flag changes the route as well as allowing params: `Referral_Modal` becomes
    // `Referral_Push`.
    run: n => referrals.transitionToReferralDetails(n, true, P),
    expected: [to(['Referral_Push'], P)],
  },
  {
    name: 'transitionToInviteChallengeScreen',
    run: n => referrals.transitionToInviteChallengeScreen(n),
    expected: [to(['Invite_Challenge'])],
  },
  // Web pages opened at once
  {
    name: 'transitionToTermsOfUseWebview',
    run: n => pages.transitionToTermsOfUseWebview(n),
    expected: [card(URLS.TERMS_OF_USE)],
  },
  {
    name: 'transitionToPrivacyPolicyWebview',
    run: n => pages.transitionToPrivacyPolicyWebview(n),
    expected: [card(URLS.PRIVACY_POLICY)],
  },
  {
    name: 'transitionToDDAWebview, no close link',
    // Written out instead of using `card`, because that helper would add a `closeUrl` that this
    // page must not have.
    run: n => pages.transitionToDDAWebview(n),
    expected: [to(['Webview_Card'], { uri: URLS.DDA_AGREEMENT, useNavBackArrow: true })],
  },
  {
    name: 'transitionToEsignConsentWebview, no close link',
    run: n => pages.transitionToEsignConsentWebview(n),
    expected: [to(['Webview_Card'], { uri: URLS.ESIGN_CONSENT_PDF, useNavBackArrow: true })],
  },
  // Web pages after a session check
  {
    name: 'transitionToHelpCenterWebview',
    // From here on the transitions ask the session endpoint first and open the page afterwards, so
    // these rows depend on the runner awaiting `run`.
    run: n => pages.transitionToHelpCenterWebview(n),
    expected: [card(URLS.HELP_CENTER)],
  },
  {
    name: 'transitionToHelpCenterFormWebview with a link',
    // A given `uri` takes the place of the default page, while the other card params stay the
    // same.
    run: n => pages.transitionToHelpCenterFormWebview(n, { uri: 'https://help.example/x' }),
    expected: [card('https://help.example/x')],
  },
  {
    name: 'transitionToAccountStatementsWebview',
    run: n => pages.transitionToAccountStatementsWebview(n),
    expected: [card(URLS.STATEMENTS, { shareNativeCookies: true })],
  },
  {
    name: 'transitionToCloseSurveyWebView',
    // `closeUrl` overrides the helper's home address. `toEqual` treats an undefined property like
    // a missing one, so `onCloseUrl: undefined` states that no close handler is set, whether or
    // not the key exists.
    run: n => pages.transitionToCloseSurveyWebView(n),
    expected: [card(URLS.CLOSE_SURVEY, { closeUrl: URLS.CLOSE_ACCOUNT_CONFIRMATION, onCloseUrl: undefined })],
  },
  {
    name: 'transitionToHowPlomaWorks',
    // Opens as a modal without the back arrow, while the portfolio page in the next row is a modal
    // that keeps it.
    run: n => pages.transitionToHowPlomaWorks(n),
    expected: [
      to(['Webview_Modal'], { uri: URLS.HOW_PLOMA_WORKS, closeUrl: URLS.HOME, useNavBackArrow: false }),
    ],
  },
  {
    name: 'transitionToPortfolioInformationWebview',
    run: n => pages.transitionToPortfolioInformationWebview(n, 'https://info.example'),
    expected: [
      to(['Webview_Modal'], { uri: 'https://info.example', closeUrl: URLS.HOME, useNavBackArrow: true }),
    ],
  },
];

describe('transition catalogue', () => {
  it.each(rows)('$name', async ({ run, from, unified = false, expected }) => {
    // Registered for every row, though only the web page rows with a session check need it. It has
    // to be in place before `run`, as does the variant.
    fakeFetch.on('GET', '/api/v1/sessions.json', { json: { data: {} } });
    useVariant(unified);
    const { navigation, recorded } = recordingNavigation(from);
    // Awaiting is harmless for transitions that return nothing and necessary for those that return
    // a promise; comparing earlier would find an empty record.
    await run(navigation, unified);
    expect(recorded).toEqual(expected);
  });
});

describe('transitions that decide more', () => {
  // The autopilot flag needs both conditions: a `creditcards` preset and autopilot switched on.
  // The second and third rows each take one of them away and expect false.
  it.each([
    { preset: 'creditcards', autopilot: true, isCCAutoPilotV1: true },
    { preset: 'travel', autopilot: true, isCCAutoPilotV1: false },
    { preset: 'creditcards', autopilot: false, isCCAutoPilotV1: false },
  ])(
    'transitionToGoalScreen for a $preset goal, autopilot $autopilot',
    ({ preset, autopilot, isCCAutoPilotV1 }) => {
      const { dispatch, types: seen } = recordingDispatch();
      const { navigation, recorded } = recordingNavigation('Home');
      const goal = { id: 'g', preset };
      goals.transitionToGoalScreen(dispatch, navigation, goal, 'acct', undefined, autopilot, 'Home');
      // The comparison covers order as well: the goal data is set before the trigger state is
      // reset.
      expect(seen).toEqual(['SET_INITIAL_GOAL_DATA', 'RESET_TRIGGER_STATE']);
      expect(recorded).toEqual([
        to(['GoalsStack', 'Savings_Goal_Screen'], {
          account: 'acct',
          goal,
          type: 'savings-goals',
          isCCAutoPilotV1,
          trackingSource: 'Home',
        }),
      ]);
    },
  );

  // These presets have screens of their own, and the expected params carry neither the autopilot
  // flag nor a tracking source. The dispatch is a bare mock because this test looks only at
  // navigation.
  it.each([
    { preset: 'retirement', path: ['GoalsStack', 'Retirement_Screen'] },
    { preset: 'investment', path: ['GoalsStack', 'Investment_Screen'] },
  ])('transitionToGoalScreen for a $preset goal opens its own screen', ({ preset, path }) => {
    const { navigation, recorded } = recordingNavigation('Home');
    const goal = { id: 'g', preset };
    goals.transitionToGoalScreen(jest.fn(), navigation, goal, 'acct');
    expect(recorded).toEqual([to(path, { account: 'acct', goal, type: 'savings-goals' })]);
  });

  // The starting route outweighs the goal's preset here: `travel` would open the savings goal
  // screen from `Home`, as the autopilot test above shows.
  it('transitionToGoalScreen from a P2 screen opens the goal details with only its id', () => {
    const { navigation, recorded } = recordingNavigation('Home_P2');
    goals.transitionToGoalScreen(jest.fn(), navigation, {
      id: 'g',
      preset: 'travel',
    });
    expect(recorded).toEqual([to(['Savings_Goal_Details_Screen'], { id: 'g' })]);
  });

  it('a stopped session opens no page and resolves false', async () => {
    // The 401 answer makes the session check fail. The transition reports this by resolving to
    // false rather than rejecting, so callers can await it without a catch for an expired session.
    fakeFetch.on('GET', '/api/v1/sessions.json', { status: 401, json: { errors: ['expired'], code: 401 } });
    const { navigation, recorded } = recordingNavigation();
    await expect(pages.transitionToSettingsWebview(navigation)).resolves.toBe(false);
    expect(recorded).toEqual([]);
  });

  it('the change of checking account reconnects with a reset when its page closes', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', { json: { data: {} } });
    const { navigation, recorded } = recordingNavigation();
    await pages.transitionToChangeCheckingAccountWebview(navigation);
    // The recorded params are loosely typed, so the cast names the two fields this test reads.
    const opened = recorded[0] as { params: { onCloseUrl: () => void; closeUrl: string } };
    expect(opened.params.closeUrl).toBe(URLS.ACCOUNT_LINK);
    // Calls the close handler by hand, as if the page had closed. The reset must be the second
    // record: the first is the page itself, and nothing may be reset while it is still open.
    opened.params.onCloseUrl();
    expect(recorded[1]).toMatchObject({ action: 'RESET' });
  });

  it('the wallet screen opens after its delay, and not when the timer is cleared', () => {
    // Must come before the transition is called, so that its `setTimeout` is the fake one. The
    // file-level cleanup restores real timers.
    jest.useFakeTimers();
    const { navigation, recorded } = recordingNavigation();
    const timer = banking.transitionToAddToDigitalWalletScreen(navigation, { delayMs: 500 });
    // Checks both sides of the boundary: nothing at 499 ms, and one opening when the next
    // millisecond brings the total to 500.
    jest.advanceTimersByTime(499);
    expect(recorded).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(recorded).toEqual([to(['AddToDigitalWallet', 'Add_To_Digital_Wallet_Screen'], { delayMs: 500 })]);
    const cancelled = banking.transitionToAddToDigitalWalletScreen(navigation, { delayMs: 500 });
    // Clearing the returned timer is the whole cancel mechanism. Advancing well past 500 ms then
    // leaves the record at the single opening from the first call.
    clearTimeout(cancelled);
    jest.advanceTimersByTime(1000);
    expect(recorded).toHaveLength(1);
    expect(timer).toBeDefined();
  });
});

describe('contacts permission for referrals', () => {
  // Assigned inside `run`, not in `beforeEach`, since each case needs its own permission and
  // answer. Read `contacts.calls` only after `run` has been called.
  let contacts: FakeContacts;
  let crashReports: FakeCrashReporter;
  beforeEach(() => {
    crashReports = new FakeCrashReporter();
    setCrashReporterClientForTesting(crashReports);
  });
  // Removes both injected fakes so that later tests do not reach them; the two setters take
  // different values for this, null and undefined.
  afterEach(() => {
    setContactsServiceForTesting(null);
    setCrashReporterClientForTesting(undefined);
  });

  // Prepares one permission scenario and returns what it caused. The platform and the contacts
  // fake are in place before `act` runs, because the referral actions depend on both. `act` gets a
  // fresh navigation and a dispatch that executes action functions.
  function run(
    os: 'ios' | 'android' | 'web',
    setUp: () => FakeContacts,
    act: (n: NavigationHandle, d: AppDispatch) => Promise<unknown>,
  ) {
    jest.replaceProperty(Platform, 'OS', os);
    contacts = setUp();
    setContactsServiceForTesting(contacts);
    const { dispatch, types: actions } = recordingDispatch();
    const { navigation, recorded } = recordingNavigation();
    return act(navigation, dispatch).then(async () => {
      // Work the action started without returning its promise may still be pending, so the queue
      // is drained before the records are handed back.
      await flushPromises();
      return { actions, recorded };
    });
  }

  // On Android the contacts service is not even checked, although permission is authorized, and
  // the action goes straight to the SMS share. On iOS and the web the permission is checked first:
  // authorized opens the address book, and denied falls back to the SMS share.
  it.each([
    {
      os: 'android' as const,
      permission: 'authorized' as const,
      calls: [],
      actions: ['CLICK_SMS'],
      opens: [],
    },
    {
      os: 'ios' as const,
      permission: 'denied' as const,
      calls: ['check'],
      actions: ['CLICK_SMS'],
      opens: [],
    },
    {
      os: 'ios' as const,
      permission: 'authorized' as const,
      calls: ['check'],
      actions: [],
      opens: [to(['Referral_Address_Book'])],
    },
    // The browser build's host gives a stand-in address book.
    {
      os: 'web' as const,
      permission: 'authorized' as const,
      calls: ['check'],
      actions: [],
      opens: [to(['Referral_Address_Book'])],
    },
  ])('directReferralSMS on $os with $permission', async ({ os, permission, calls, actions, opens }) => {
    // `directReferralSMS` returns an action function, which is why it is passed through the
    // dispatch `d` instead of being called for its effect.
    const result = await run(
      os,
      () => new FakeContacts(permission),
      (n, d) => d(referrals.directReferralSMS(n, 'v1', 'Home', {}, 'Join me')),
    );
    expect(contacts.calls).toEqual(calls);
    expect(result.actions).toEqual(actions);
    expect(result.recorded).toEqual(opens);
  });

  // Uses Android because that path reaches the SMS share without a permission check. The caller's
  // extra props are merged with a fixed `source`, so `{ flag: true }` arrives as `{ source:
  // 'Messages', flag: true }`.
  it('the SMS share of directReferralSMS opens the host composer with the message, never the link', async () => {
    const host = new FakeReferralService();
    setReferralServiceForTesting(host);
    try {
      await run(
        'android',
        () => new FakeContacts('authorized'),
        (n, d) => d(referrals.directReferralSMS(n, undefined, undefined, { flag: true }, 'Join me')),
      );
      expect(host.calls).toEqual([
        { method: 'handleShare', kind: 'sms', message: 'Join me', props: { source: 'Messages', flag: true } },
      ]);
    } finally {
      // In a `finally` block so that a failed expectation cannot leave the fake service installed
      // for the tests that follow.
      setReferralServiceForTesting(null);
    }
  });

  // Only a granted request opens the address book; a refusal leads to the referral modal. The
  // third case has an authorized answer but a failing request: it also ends on the modal, and it
  // alone files a crash report, so a plain refusal is not treated as an error.
  it.each([
    { answer: 'authorized' as const, failure: undefined, opens: to(['Referral_Address_Book']), reports: 0 },
    { answer: 'denied' as const, failure: undefined, opens: to(['Referral_Modal'], {}), reports: 0 },
    {
      answer: 'authorized' as const,
      failure: new Error('no access'),
      opens: to(['Referral_Modal'], {}),
      reports: 1,
    },
  ])(
    'the interstitial asks on Android too: $answer, failure $failure',
    async ({ answer, failure, opens, reports }) => {
      // The string `'undefined'` is a permission status, not a missing value. The second argument
      // is the answer to a request, and the third makes that request fail.
      const result = await run(
        'android',
        () => new FakeContacts('undefined', answer, failure),
        (n, d) => d(referrals.checkPermissionsForInterstitial(n)),
      );
      // The interstitial requests access directly, without a `check` first, and does so on Android
      // as well, unlike `directReferralSMS`.
      expect(contacts.calls).toEqual(['request']);
      expect(result.actions).toEqual(['DISMISS_HOME_MODAL']);
      expect(result.recorded).toEqual([opens]);
      expect(crashReports.reports).toHaveLength(reports);
    },
  );

  // The challenge opens only on iOS once access is granted. A refusal opens nothing, where the
  // interstitial would show the modal, and Android opens nothing even with permission already
  // authorized.
  it.each([
    {
      os: 'ios' as const,
      permission: 'undefined' as const,
      answer: 'authorized' as const,
      opens: [to(['Invite_Challenge'])],
    },
    { os: 'ios' as const, permission: 'undefined' as const, answer: 'denied' as const, opens: [] },
    { os: 'android' as const, permission: 'authorized' as const, answer: 'authorized' as const, opens: [] },
  ])('the invite challenge on $os, $permission then $answer', async ({ os, permission, answer, opens }) => {
    const result = await run(
      os,
      () => new FakeContacts(permission, answer),
      (n, d) => d(referrals.checkPermissionsForInviteChallenge(n)),
    );
    // The home modal is dismissed in all three cases, including the two where no screen follows.
    expect(result.actions).toEqual(['DISMISS_HOME_MODAL']);
    expect(result.recorded).toEqual(opens);
  });
});
