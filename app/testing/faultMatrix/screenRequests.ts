// What each screen of the registry sends when it mounts or when the user submits. A screen that is not here
// fails the matrix's coverage test, so a new screen is placed in the matrix, or said to send nothing, when it is
// added. A screen's loads are checked against what it sends when it mounts.

import {
  checkingAccount,
  connectedAccountState,
  creditCard,
} from 'app/account-linking/testing/connectedAccountState';
import { SMART_DEPOSIT_FAILURE } from 'app/banking/smartDeposits/smartDepositFailure';
import { BILL_FAILURE_TEXT } from 'app/bills/settings/billContractSelectors';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import type { FakeAnswer, Method } from 'app/testing/fakeFetch';
import { TYPED_SIGN_UP } from 'app/onboarding/unified/testing/typedSignUp';
import { P1_GOALS, p2GoalModels } from 'app/investing/close/testing/closeGoals';

/** A request as method and path: "GET /api/v2/profile.json". */
type Request = `${'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'} /${string}`;

/** The variant whose API the screen is mounted under. */
type Variant = 'classic' | 'unified';

export type ScreenRequests =
  /** Sends no request of its own, also when each of its controls is used. */
  | {
      sends: 'nothing';
      mountsWith?: MountsWith;
      /** Where its controls are used when the registry's name is not enough: the route its flow knows it by. */
      usedOn?: string;
    }
  /** Sends only requests whose failure the user is not told of (a promotion's content or its dismissal). */
  | {
      sends: 'background';
      variant: Variant;
      requests: readonly Request[];
      /** What it sends, in the same way, when a control is used (a refresh as it moves on). */
      whenUsed?: readonly Request[];
      andSubmits?: true;
      params?: Readonly<Record<string, unknown>>;
      buckets?: readonly Readonly<Record<string, unknown>>[];
      /**
       * Of its requests, those whose records it draws: when they fail on an empty store it says so with a
       * retry (the support text for a failure without the server's), never "$0.00". Each row says it, none
       * when it draws none, so that a new row decides.
       */
      draws: readonly Request[];
      /** Why it shows a zero amount that no answer gives (a fixed placeholder, the amount typed so far). */
      statesZero?: string;
    }
  /**
   * Loads what it shows when it mounts: each request, whose failure the screen says with a retry (its own text
   * for a failure without the server's, or the support text).
   */
  | {
      sends: 'loads';
      variant: Variant;
      requests: readonly Request[];
      screenText?: string;
      /** The route's parameters it is mounted with, as the screen before it gives them. */
      params?: Readonly<Record<string, unknown>>;
      /** The banking buckets the store holds when it mounts (a screen of one bucket reads its id there). */
      buckets?: readonly Readonly<Record<string, unknown>>[];
      /** Other records the store holds when it mounts, by model (the loan a loan screen reads). */
      models?: Readonly<Record<string, readonly Readonly<Record<string, unknown>>[]>>;
      /** The answers (their JSON) of the requests it sends besides its loads: the retry's look before sending again. */
      answered?: Readonly<Partial<Record<Request, unknown>>>;
      /**
       * Its load creates a record (the builder, as its request module declares it): after a lost answer the
       * read-back (answered, not finding it) says the first attempt did not arrive.
       */
      creates?: string;
      /** Mounted on a target that draws card pages, which the test target does not: the page's session loads. */
      drawsCardPages?: true;
      /** Its cells are the matrix's written cases (it needs a record or a road to load), not the bare mount's. */
      cells?: 'written';
      /** Its request answers with a list as it stands: `[]` is its empty list, no answer of the wrong shape. */
      answersBareList?: true;
    }
  /** Sends on the user's action, or loads only with a record opened: its cases are written in the matrix. */
  | { sends: 'submits'; mountsWith?: MountsWith }
  /**
   * Sends when one control is pressed, which the matrix presses on the screen mounted bare: its cells are the
   * bare mount's (the failure's text, no move away, one request, and another on the next press).
   */
  | {
      sends: 'submits';
      /** The control that sends. */
      press: string;
      request: Request;
      /**
       * For a POST: the builder that sends it, as its request module declares it (app/core/submission);
       * `module builder` where two modules have a builder of that name.
       */
      submission?: string;
      /** The read-back of a submission whose answer was lost, answered as not finding it. */
      lostRead?: {
        path: string;
        absent: FakeAnswer;
        /** when it is not a GET (a sign-in) */ method?: Method;
      };
      variant: Variant;
      screenText?: string;
      /** What the user types first, by the field's test id. */
      types?: Readonly<Record<string, string>>;
      /** The controls the user presses once before sending (a choice, a box ticked). */
      first?: readonly string[];
      params?: Readonly<Record<string, unknown>>;
      models?: Readonly<Record<string, readonly Readonly<Record<string, unknown>>[]>>;
      /** What the store's slices hold besides their defaults (the sign-up typed so far, the user). */
      state?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
    };

/** What a screen needs to mount at all (its route's parameters, a record opened): it is not mounted bare. */
type MountsWith = 'its route parameters' | 'an opened record';

const SIGN_UP = TYPED_SIGN_UP;

/** A connected checking account and a card whose bill follows its statement, for the account edit screens. */
const CONNECTED = connectedAccountState(
  [checkingAccount('c-1'), creditCard('k-1')],
  [{ id: 'bc-1', accountId: 'k-1', amountCents: 2500, amountType: 'statement' }],
);
/** An opened bill's edit screen, the bill's contract stored: "Save" sends the contract's change. */
const BILL_EDIT = {
  press: 'base-edit-screen-submit',
  request: 'PUT /api/v2/bill-contracts/c1.json',
  variant: 'classic',
  params: { billContractId: 'c1' },
  state: {
    p2Reducer: {
      models: {
        ...INIT_P2.models,
        'bill-contracts': [
          {
            id: 'c1',
            name: 'Rent',
            category: 'Housing',
            amountCents: 120000,
            amountType: 'statement',
            nextOccuranceAt: '2099-04-05',
          },
        ],
      },
    },
  },
  screenText: BILL_FAILURE_TEXT,
} as const;
const ACCOUNT_CHANGE_FAILED = 'Something went wrong. Please try again later or contact Ploma support.';

/** A spending and a bills bucket, for the screens of one bucket. */
const BUCKETS = [
  { id: 'sp', type: 'SPENDING', bankingControllerId: 'bc', availableBalanceCents: 12345 },
  { id: 'ex', type: 'EXPENSES', bankingControllerId: 'bc', availableBalanceCents: 40000 },
];

export const SCREEN_REQUESTS: Readonly<Record<string, ScreenRequests>> = {
  ACHAuthorizationScreen: {
    sends: 'submits',
    state: CONNECTED,
    params: { accountId: 'c-1' },
    // leaving asks first; its "Close" disconnects the account just connected
    first: ['ACHAuthorizationScreen.close'],
    press: 'exitAuthorizationModal.close',
    request: 'DELETE /unified/v1/accounts/c-1.json',
    variant: 'unified',
    screenText: ACCOUNT_CHANGE_FAILED,
  },
  ACHAutoPayAgreementsScreen: {
    sends: 'loads',
    variant: 'unified',
    requests: ['GET /unified/v1/authorization-agreements'],
  },
  AboutYouScreen: {
    sends: 'submits',
    state: { onboardingReducer: { mobileNumber: SIGN_UP.mobileNumber, acceptTerms: true } },
    types: {
      'aboutYouScreen.firstName': 'Ada',
      'aboutYouScreen.lastName': 'Byron',
      'aboutYouScreen.email': 'ada@example.com',
    },
    press: 'aboutYouScreen.next',
    request: 'POST /unified/v1/veranta/users/check',
    submission: 'verantaCheckUser',
    variant: 'unified',
  },
  AccountDetailsScreen: { sends: 'submits' },
  AccountScreen: {
    sends: 'loads',
    cells: 'written',
    variant: 'classic',
    requests: ['GET /api/v2/profile.json'],
  },
  AddBillerScreen: { sends: 'submits' },
  AddBillerScreenP2: {
    sends: 'submits',
    types: {
      billerName: 'Dr. Who',
      kycAddressLineOne: '1 Police Box Lane',
      kycAddressCity: 'London',
      kycAddressZip: '94107',
      billerPhone: '4155550123',
    },
    first: ['dropdown-billerState', 'state-CA'],
    press: 'saveButton',
    request: 'POST /api/v2/p2/checks/billers',
    submission: 'app/domain/banking/checkRequests.ts createBiller',
    lostRead: { path: '/api/v2/p2/checks/billers', absent: { json: [] } },
    variant: 'classic',
  },
  AddEmailAddressScreen: {
    sends: 'submits',
    state: { userReducer: { id: 7 } },
    types: { 'addEmailAddressScreen.email': 'ada@example.com' },
    press: 'submitButton',
    request: 'PUT /api/v1/users/7.json',
    variant: 'classic',
    screenText: 'Something went wrong. Please try again later or contact Ploma support',
  },
  AddMobileNumberScreen: {
    sends: 'submits',
    state: { userReducer: { id: 7 } },
    types: { mobileInput: '555-123-4567' },
    press: 'continueButton',
    request: 'PUT /api/v1/users/7/mobile-number.json',
    variant: 'classic',
    screenText: 'Please try again later or contact Ploma support.',
  },
  AddToDigitalWalletScreen: {
    sends: 'background',
    // the promotion's dismissal: nothing drawn from it
    draws: [],
    variant: 'classic',
    requests: ['PUT /api/v2/promo/dismiss.json'],
  },
  AddressScreen: { sends: 'nothing' },
  AtmFinderPropValueScreen: {
    sends: 'background',
    // the promotion's dismissal: nothing drawn from it
    draws: [],
    variant: 'classic',
    requests: ['PUT /api/v2/promo/dismiss.json'],
  },
  AtmFinderScreen: { sends: 'nothing' },
  AtomicDirectDepositScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['POST /api/v2/direct-deposit/atomic/access-token'],
    screenText: 'We could not start the automatic set-up. Please try again later.',
  },
  AuthorizationAgreementScreen: { sends: 'nothing' },
  AutoBillPayAllSetScreen: { sends: 'submits' },
  AutoBillPayEnterBillAccountDetailsScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['POST /api/v2/p2/pci-session.json'],
  },
  AutoBillPayLandingScreen: { sends: 'nothing' },
  AutoBillPayNavigateToBillAccountScreen: { sends: 'nothing' },
  AutoWithdrawEditScreen: {
    sends: 'submits',
    // the goal's rules held: the sheet opens on them
    state: { triggerReducer: { goalId: 'g1', triggersGoalId: 'g1', triggers: [] } },
    press: 'primaryTriggerCta',
    request: 'POST /api/v2/triggers/monthly-withdraw.json',
    submission: 'postAutoWithdrawDay',
    lostRead: { path: '/api/v2/triggers.json?goalId=g1', absent: { json: [] } },
    variant: 'classic',
  },
  AutomaticTransferControlsScreen: { sends: 'nothing' },
  BankOverviewScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['GET /api/v3/buckets', 'GET /api/v3/bill-contracts', 'GET /api/v2/p2/eligibility'],
  },
  BankingOnboardingSuccessScreen: { sends: 'nothing' },
  BillContractsListScreen: { sends: 'nothing' },
  BillCreditCardAmountScreen: { sends: 'nothing' },
  BillCreditCardManageScreen: { sends: 'nothing' },
  BillCreditCardRemoveScreen: { sends: 'nothing' },
  BillCreditCardScreen: {
    sends: 'loads',
    variant: 'unified',
    requests: ['GET /unified/v1/transactions.json'],
    params: { account: { id: 'cc1', type: 'credit-accounts', name: 'Everyday Card', mask: '4321' } },
  },
  BillDetailsScreen: {
    sends: 'background',
    // a refresh of the bills bucket the store holds, whose amounts stay shown
    draws: [],
    variant: 'unified',
    requests: ['GET /unified/v1/buckets/ex'],
    buckets: BUCKETS,
    andSubmits: true,
    params: { billContractId: 'c1' },
  },
  BillEditAmountScreen: {
    sends: 'submits',
    ...BILL_EDIT,
  },
  BillEditAmountTypeScreen: {
    sends: 'submits',
    ...BILL_EDIT,
    params: { ...BILL_EDIT.params, eventSource: 'Bill_Settings_Screen' },
    press: 'multi-step-form-submit',
  },
  BillEditCategoryScreen: {
    sends: 'submits',
    ...BILL_EDIT,
  },
  BillEditDueDateScreen: {
    sends: 'submits',
    ...BILL_EDIT,
  },
  BillEditNameScreen: {
    sends: 'submits',
    ...BILL_EDIT,
    types: { billName: 'Rent' },
  },
  BillGoalScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['GET /api/v2/savings-goals/presets/phone.json', 'GET /api/v2/savings-goals/g1.json'],
    params: { goal: { id: 'g1' } },
  },
  BillLinkCreditCardScreen: { sends: 'nothing' },
  BillSettingsScreen: { sends: 'submits' },
  BillSetupDetailsInterstitialScreen: { sends: 'submits', mountsWith: 'its route parameters' },
  BillSetupDetailsScreen: { sends: 'nothing', mountsWith: 'its route parameters' },
  BillSetupListScreen: { sends: 'nothing' },
  BillSetupOverviewScreen: {
    sends: 'submits',
    press: 'billSetupOverview.getStarted',
    request: 'GET /api/v2/bills/suggestions',
    variant: 'classic',
  },
  BillSetupSelectedListScreen: { sends: 'nothing', mountsWith: 'its route parameters' },
  BillSetupSuccessScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['POST /api/v2/p2/pci-session.json'],
    buckets: BUCKETS,
    drawsCardPages: true,
  },
  BillSetupTotalAmountScreen: { sends: 'nothing' },
  BillStatusReviewAlreadyPaidScreen: { sends: 'submits' },
  BillStatusReviewLinkTransactionScreen: { sends: 'submits' },
  BillStatusReviewNeedToPayScreen: { sends: 'submits' },
  BillStatusReviewOverviewScreen: { sends: 'submits' },
  BillStatusReviewPaidScreen: { sends: 'nothing' },
  BillStatusReviewPayNowScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['POST /api/v2/p2/pci-session.json'],
  },
  BillsCreationCCScreen: { sends: 'submits', mountsWith: 'its route parameters' },
  BillsCreationErrorScreen: { sends: 'nothing' },
  BillsCreationScreen: { sends: 'submits', mountsWith: 'its route parameters' },
  BillsCreationSuccessScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['POST /api/v2/p2/pci-session.json'],
    params: { billContract: { name: 'Rent', amountCents: 125000, nextOccuranceAt: '2027-02-01' } },
  },
  BillsOverviewScreen: {
    sends: 'loads',
    variant: 'unified',
    requests: ['GET /unified/v1/buckets/ex'],
    buckets: BUCKETS,
  },
  BiometricSetupScreen: { sends: 'submits', mountsWith: 'its route parameters' },
  BiometricSplashScreen: { sends: 'submits', mountsWith: 'its route parameters' },
  // drawn from the store's ledger
  BundledSavingsTransferDetailsScreen: { sends: 'nothing' },
  // drawn from the store's ledger
  BundledTransactionDetailsScreen: { sends: 'nothing' },
  CCLinkSuccessScreen: { sends: 'nothing' },
  CCOfferSplashScreen: { sends: 'nothing' },
  CCScreen: { sends: 'submits' },
  CCSetupSuccessScreen: { sends: 'nothing' },
  CardActivationErrorScreen: { sends: 'nothing' },
  CardActivationScreen: { sends: 'submits' },
  CardActivationSuccessScreen: { sends: 'nothing' },
  // "Next" refreshes the home data beneath the next card's connection, whose failure is the home's to say
  CardConfirmedBreakScreen: {
    sends: 'background',
    draws: [],
    variant: 'classic',
    requests: [],
    // "Next" refreshes the home as it moves on; the home says that load's failure
    whenUsed: ['GET /api/v2/home-v2.json'],
  },
  CardConnectScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['POST /api/v2/accounts/linkToken.json'],
  },
  CardDetailsScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['POST /api/v2/p2/pci-session.json', 'GET /api/v2/promo.json'],
  },
  ChangeEmailAddressScreen: {
    sends: 'submits',
    state: { userReducer: { id: 7, email: 'ada@example.com' } },
    types: { 'changeEmailAddressScreen.email': 'ada.byron@example.com' },
    press: 'continueButton',
    request: 'POST /unified/v1/users/changeEmail',
    submission: 'changeOnboardingEmail',
    variant: 'unified',
    screenText: 'Something went wrong. Please try again later or contact Ploma support',
  },
  ChangeMobileScreen: {
    sends: 'submits',
    state: { userReducer: { id: 7, mobileNumber: '555-555-0199' } },
    types: { mobileInput: '555-555-0142' },
    press: 'changeMobileScreen.continue',
    request: 'PUT /unified/v1/users/7/mobile-number.json',
    variant: 'unified',
  },
  CheckCancelErrorScreen: { sends: 'nothing' },
  CheckCancelSuccessScreen: { sends: 'nothing' },
  CheckCanceledScreen: { sends: 'nothing' },
  CheckMemoScreen: { sends: 'nothing' },
  CheckSendErrorScreen: { sends: 'nothing' },
  CheckSendSuccessScreen: { sends: 'nothing' },
  CheckSuccessScreen: { sends: 'submits' },
  CheckingConnectScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['POST /api/v2/accounts/linkToken.json'],
  },
  CheckingMinimumScreen: { sends: 'submits' },
  CitizenshipScreen: { sends: 'nothing' },
  ClassicHomeScreen: {
    sends: 'loads',
    cells: 'written',
    variant: 'classic',
    requests: [
      'POST /api/v2/app-versions/upgrade-check',
      'GET /api/v2/triggers/low-checking-balance.json',
      'GET /api/v2/profile.json',
      'GET /api/v2/manage-account.json',
      'GET /api/v2/savings-goals.json',
      'GET /api/v2/home-v2.json',
      'GET /api/v2/promo.json',
    ],
  },
  CloseAccountFYIScreen: { sends: 'nothing' },
  CloseAccountOfferScreen: {
    sends: 'submits',
    press: 'primaryCta',
    request: 'PUT /api/v2/set-trial-reminder.json',
    variant: 'classic',
    screenText: 'There was an error setting your reminder. Please try again later',
  },
  CloseAccountSurveyScreen: {
    sends: 'loads',
    cells: 'written',
    variant: 'classic',
    requests: ['GET /api/v2/settlement.json', 'GET /api/v2/close-account-survey.json'],
  },
  CloseInvestmentBalancesScreen: {
    sends: 'submits',
    // inside the whole-account close, Continue deletes the investment goal
    params: { context: 'closeAccount' },
    state: { goalReducer: { goals: P1_GOALS } },
    press: 'investmentBalanceContinue',
    request: 'DELETE /api/v2/savings-goals/inv1.json',
    variant: 'classic',
  },
  CloseInvestmentScreen: { sends: 'submits' },
  CloseLTSAccountSurveyScreen: {
    sends: 'submits',
    params: { goalType: 'investment' },
    state: { p2Reducer: p2GoalModels() },
    first: ['radio-I need the money'],
    press: 'closeAccountButton',
    request: 'DELETE /unified/v1/savings-goals/inv2.json',
    variant: 'unified',
  },
  CloseRetirementConfirmationScreen: {
    sends: 'submits',
    params: { context: 'closeAccount' },
    state: { goalReducer: { goals: P1_GOALS } },
    press: 'continueButton',
    request: 'DELETE /api/v2/savings-goals/ret1.json',
    variant: 'classic',
  },
  CloseRetirementScreen: {
    sends: 'submits',
    params: { context: 'closeAccount' },
    state: { p2Reducer: p2GoalModels() },
    press: 'continueButton',
    request: 'DELETE /unified/v1/savings-goals/ret2.json',
    variant: 'unified',
  },
  CloseRetirementSurveyScreen: {
    sends: 'submits',
    params: { goalId: 'ret1' },
    state: { savingsGoalReducer: { goal: { id: 'ret1', preset: 'retirement' } } },
    first: ['radio-I need the money'],
    press: 'closeAccountButton',
    request: 'DELETE /api/v2/savings-goals/ret1.json',
    variant: 'classic',
  },
  CompleteGoalCelebrationScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['GET /api/v2/savings-goals/g1.json'],
    params: { goalId: 'g1' },
  },
  ConfirmPiiScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['GET /api/v2/identity-verification/current-information.json'],
  },
  ConnectAccountConfirmScreen: { sends: 'nothing' },
  ConnectBankAccountLandingScreen: { sends: 'nothing' },
  ConnectedAccountEditNameScreen: {
    sends: 'submits',
    state: CONNECTED,
    params: { accountId: 'c-1', label: 'Name' },
    types: { 'accountEditName.input': 'Bills Checking' },
    press: 'base-edit-screen-submit',
    request: 'PUT /api/v2/accounts/c-1.json',
    variant: 'classic',
    screenText: ACCOUNT_CHANGE_FAILED,
  },
  ConnectedAccountRemoveAccountScreen: {
    sends: 'submits',
    state: CONNECTED,
    params: { accountId: 'c-1', label: 'Remove account' },
    press: 'base-edit-screen-submit',
    request: 'DELETE /api/v2/accounts/c-1.json',
    // the account still among the accounts: the removal did not arrive
    lostRead: {
      path: '/api/v2/accounts',
      absent: { json: { data: [{ id: 'c-1', type: 'accounts', attributes: { internalType: 'checking' } }] } },
    },
    variant: 'classic',
    screenText: ACCOUNT_CHANGE_FAILED,
  },
  ConnectedAccountsScreen: { sends: 'nothing' },
  CreateAccountScreen: {
    sends: 'background',
    // sign-up stays offered unless the service refuses it: nothing drawn
    draws: [],
    variant: 'classic',
    requests: ['GET /api/v2/eligibility'],
    andSubmits: true,
  },
  CreatePasswordScreen: {
    sends: 'submits',
    state: { onboardingReducer: SIGN_UP },
    types: { 'createPasswordScreen.password': 'pw-1', 'createPasswordScreen.passwordConfirmation': 'pw-1' },
    press: 'createPasswordScreen.signUp',
    request: 'POST /unified/v1/users',
    submission: 'postNewUser',
    // a sign-in with what was sent, refused: the account was not made
    lostRead: {
      path: '/unified/v1/sessions.json',
      method: 'POST',
      absent: { status: 401, json: { errors: { error: 'Invalid mobile number or password' } } },
    },
    variant: 'unified',
  },
  CreateSavingsCelebrationScreen: {
    sends: 'background',
    // its goal is a fixed placeholder; the session and goals are for the screens after it
    draws: [],
    variant: 'classic',
    requests: ['GET /api/v1/sessions.json', 'GET /api/v2/savings-goals.json'],
    statesZero: 'the new saver’s placeholder goal, fixed',
  },
  CreditAccountLedgerScreen: { sends: 'submits' },
  DebtGoalScreen: {
    sends: 'loads',
    cells: 'written',
    variant: 'classic',
    requests: ['GET /api/v2/savings-goals/presets/creditcards.json'],
  },
  DirectDepositLandingScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['GET /api/v2/users/direct-deposits'],
  },
  DocumentListScreen: { sends: 'submits' },
  DocumentsScreen: {
    sends: 'background',
    // the transfer authorization row: a failure is said in its place, never read as no agreement
    draws: ['GET /api/v2/p2/authorization-agreement'],
    variant: 'classic',
    requests: ['GET /api/v2/p2/authorization-agreement'],
  },
  FoundBillsSetupScreen: { sends: 'loads', variant: 'classic', requests: ['GET /api/v2/promo.json'] },
  GetStartedScreen: {
    sends: 'submits',
    types: { mobileInput: '555-555-0142' },
    press: 'getStartedScreen.next',
    request: 'POST /unified/v1/users/check',
    submission: 'checkUser',
    variant: 'unified',
  },
  GoalCreationScreen: { sends: 'submits' },
  GoalCreationSuggestionScreen: { sends: 'nothing' },
  GoalDeletionScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['GET /api/v2/savings-goals/g1.json', 'GET /api/v2/transfers.json'],
    params: { goalId: 'g1' },
  },
  GoalTransferLedgerScreen: { sends: 'nothing' },
  GuidePostScreen: {
    sends: 'background',
    variant: 'classic',
    requests: ['GET /api/v2/users/pricing'],
    // the price, for the screens after it: nothing drawn
    draws: [],
  },
  HomeErrorScreen: { sends: 'nothing' },
  HomeLoadingScreen: {
    sends: 'loads',
    cells: 'written',
    variant: 'classic',
    requests: [
      'POST /api/v2/app-versions/upgrade-check',
      'GET /api/v2/home-v2.json',
      'GET /api/v2/promo.json',
    ],
  },
  HomeScreen: {
    sends: 'loads',
    cells: 'written',
    variant: 'unified',
    requests: [
      'GET /unified/v1/buckets',
      'GET /unified/v1/accounts',
      'GET /unified/v1/bill-contracts',
      'GET /unified/v1/home-links',
      'GET /unified/v1/savings-goals.json',
      'GET /unified/v1/promo.json',
    ],
  },
  IdologyKBASplashScreen: { sends: 'nothing' },
  IdologyScanVerifyScreen: { sends: 'nothing' },
  IdologyScanVerifySplashScreen: { sends: 'nothing' },
  IdologyScanVerifyStatusScreen: { sends: 'submits' },
  InterstitialScreen: { sends: 'submits' },
  InvestmentDetailsScreen: { sends: 'submits' },
  InvestmentGoalDetailsScreen: { sends: 'nothing' },
  InvestmentHowItWorksScreen: { sends: 'nothing' },
  InvestmentPortfolioDetailsScreen: { sends: 'nothing' },
  InvestmentSetupScreen: { sends: 'nothing' },
  InvestmentSplashScreen: { sends: 'nothing' },
  InvestmentWithdrawConfirmationScreen: { sends: 'nothing' },
  InvestmentsSelectionScreen: { sends: 'nothing' },
  InvestmentsSplashScreen: { sends: 'nothing' },
  InviteChallengeScreen: { sends: 'nothing' },
  KBAScreen: { sends: 'submits' },
  KYCCongratsScreen: { sends: 'nothing' },
  KYCScreen: { sends: 'submits' },
  LTSOnboardingScreen: { sends: 'submits' },
  LTSWithdrawalRoadblockScreen: { sends: 'nothing' },
  LinkBankAccountScreen: {
    sends: 'submits',
    types: {
      routingInput: '021000021',
      accountNumberInput: '12345678',
      accountNumberConfirmInput: '12345678',
    },
    first: ['accountType.CHECKING', 'verifyOwnerInput'],
    press: 'addBankAccount',
    request: 'POST /unified/v1/borrowing-accounts',
    submission: 'linkBankAccountToVeranta',
    lostRead: { path: '/unified/v1/borrowing-accounts', absent: { json: { data: [] } } },
    variant: 'unified',
    screenText: 'Sorry, we were unable to link your bank account.',
  },
  LoadGoalCreationDataScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['GET /api/v2/accounts', 'GET /api/v3/buckets', 'GET /api/v2/savings-goals.json'],
  },
  LoanAutoPayAmountScreen: { sends: 'nothing' },
  LoanAutoPayReviewScreen: { sends: 'submits' },
  LoanAutopayConfirmationScreen: { sends: 'nothing' },
  LoanAutopayOtherAmountScreen: { sends: 'nothing' },
  LoanBankAccountDetailScreen: { sends: 'submits' },
  LoanConnectBankAccountSuccessScreen: { sends: 'nothing' },
  LoanOverviewScreen: {
    sends: 'loads',
    cells: 'written',
    variant: 'unified',
    requests: [
      'GET /unified/v1/loans',
      'GET /unified/v1/borrowing-accounts',
      'GET /unified/v1/borrowing-offers',
      'GET /unified/v1/borrowing-applications',
    ],
  },
  LoanPaidOffScreen: { sends: 'nothing' },
  LoanPayByMailScreen: { sends: 'nothing' },
  LoanPayByPhoneScreen: { sends: 'nothing' },
  LoanPaymentAmountScreen: { sends: 'nothing' },
  LoanPaymentMethodScreen: {
    sends: 'loads',
    variant: 'unified',
    requests: ['GET /unified/v1/loans/LN-1/pay-near-me'],
    models: { loans: [{ id: 'LN-1', loanStatus: 'CURRENT', balanceCents: 250000 }] },
  },
  LoanPaymentOtherAmountScreen: { sends: 'nothing' },
  LoanPaymentReviewScreen: { sends: 'submits' },
  LoanSettingsScreen: { sends: 'submits' },
  LoanTransactionDetailScreen: { sends: 'nothing' },
  LoanTransactionHistoryScreen: { sends: 'nothing' },
  LockSavingsGoalsScreen: { sends: 'submits' },
  LockScreen: {
    sends: 'background',
    // the identity the service holds fills the form the user checks; without it the form starts empty
    draws: [],
    variant: 'classic',
    requests: ['GET /api/v2/identity-verification/current-information.json'],
  },
  LowBalanceProtectionEnabledScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['GET /api/v2/savings-goals.json', 'GET /api/v2/triggers/low-checking-balance.json'],
  },
  LowBalanceProtectionScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['GET /api/v2/savings-goals.json', 'GET /api/v2/triggers/low-checking-balance.json'],
  },
  MFAScreen: { sends: 'submits' },
  ManageAccountScreen: {
    sends: 'background',
    variant: 'classic',
    requests: ['GET /api/v2/promo.json'],
    // a promotion's content: nothing drawn
    draws: [],
  },
  ManageConnectedAccountScreen: { sends: 'submits', mountsWith: 'an opened record' },
  ManageInvestmentScreen: { sends: 'submits' },
  ManageRetirementScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['GET /api/v2/drivewealth/documents'],
  },
  ManualDirectDepositScreen: {
    sends: 'loads',
    cells: 'written',
    variant: 'classic',
    requests: ['POST /api/v2/p2/pci-session.json'],
    screenText: 'We could not load your account information. Please try again later.',
  },
  MatchResultScreen: { sends: 'submits' },
  MaxDailySavingsScreen: { sends: 'submits' },
  MembershipAndBillingScreen: { sends: 'nothing' },
  // its session fetch goes out at most once in 15 minutes, so a bare mount after another screen's sends
  // nothing: its load's cells are written, the fetch made due
  MembershipScreen: { sends: 'submits' },
  MinimumSpendingLevelScreen: { sends: 'submits' },
  MobileConfirmScreen: {
    sends: 'submits',
    state: { userReducer: { id: 7, mobileNumber: '+15551234567' } },
    types: { signupOtpInput: '123456' },
    first: ['termsCheckBox'],
    press: 'signupVerifyButton',
    request: 'PUT /api/v1/users/7/mobile-number-confirmation.json',
    variant: 'classic',
    screenText: 'Please try again later or contact Ploma support.',
  },
  MoneyMovementMenuScreen: { sends: 'nothing' },
  MoveMoneyScreen: {
    sends: 'background',
    variant: 'classic',
    requests: ['GET /api/v2/promo.json'],
    // a promotion's content: nothing drawn
    draws: [],
  },
  MultiBillSetupDetailsScreen: { sends: 'nothing' },
  MultiBillSetupListScreen: { sends: 'nothing' },
  MultiBillSetupOverviewScreen: {
    sends: 'submits',
    press: 'billSetupOverview.getStarted',
    request: 'GET /api/v2/bills/suggestions',
    variant: 'classic',
  },
  MultiBillSetupSelectedListScreen: { sends: 'nothing' },
  MultiBillSetupSuccessScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['POST /api/v2/p2/pci-session.json'],
    buckets: BUCKETS,
    drawsCardPages: true,
  },
  MultiBillSetupTotalAmountScreen: { sends: 'nothing' },
  NameScreen: {
    sends: 'submits',
    state: { userReducer: { id: 7 } },
    types: { firstNameInput: 'Ada', lastNameInput: 'Lovelace' },
    press: 'submitButton',
    request: 'PUT /api/v1/users/7.json',
    variant: 'classic',
  },
  NotificationScreen: { sends: 'submits' },
  OnboardingPushOptInScreen: {
    sends: 'submits',
    state: { userReducer: { id: 7 } },
    press: 'primaryCTA',
    request: 'PUT /api/v1/users/7.json',
    variant: 'classic',
  },
  P1InvestmentDetailScreen: { sends: 'submits' },
  P1OnboardingScreen: { sends: 'submits' },
  P1SplashScreen: {
    sends: 'submits',
    state: { userReducer: { id: 7 } },
    press: 'getStartedButton',
    request: 'PUT /api/v1/users/7.json',
    variant: 'classic',
  },
  P2BillsActivityScreen: { sends: 'nothing' },
  P2BillsOverviewScreen: {
    sends: 'background',
    // the bills balance
    draws: ['GET /api/v3/buckets/ex'],
    variant: 'classic',
    requests: ['GET /api/v3/buckets/ex'],
    buckets: BUCKETS,
  },
  P2HomeScreen: {
    sends: 'background',
    variant: 'classic',
    // the balances of Spending, Bills and Savings come with the home's answer
    draws: ['GET /api/v2/p2-home.json', 'GET /api/v3/bill-contracts'],
    requests: [
      'GET /api/v1/sessions.json',
      'GET /api/v2/p2-home.json',
      'GET /api/v3/bill-contracts',
      'POST /api/v2/p2/pci-session.json',
      'GET /api/v2/promo.json',
    ],
  },
  P2ManageAccountScreen: { sends: 'nothing' },
  P2OnboardingAddMoneyScreen: { sends: 'nothing' },
  P2OnboardingAddressScreen: { sends: 'nothing' },
  P2OnboardingBirthdayScreen: { sends: 'nothing' },
  P2OnboardingChangeEmailAddressScreen: {
    sends: 'submits',
    state: { userReducer: { id: 7, email: 'ada@example.com' } },
    types: { 'changeEmailAddressScreen.email': 'ada.byron@example.com' },
    press: 'continueButton',
    request: 'POST /api/v2/users/changeEmail',
    submission: 'changeOnboardingEmail',
    variant: 'classic',
    screenText: 'Something went wrong. Please try again later or contact Ploma support',
  },
  P2OnboardingCustomErrorScreen: { sends: 'nothing' },
  P2OnboardingDepositAmountScreen: { sends: 'nothing' },
  P2OnboardingEmailVerificationExpiredScreen: {
    sends: 'submits',
    press: 'resendButton',
    request: 'POST /api/v2/users/emailVerification.json',
    submission: 'sendVerificationEmail',
    variant: 'classic',
    screenText: 'Something went wrong. Please try again later or contact Ploma support.',
  },
  P2OnboardingErrorScreenV2: { sends: 'nothing' },
  P2OnboardingIneligibleScreen: { sends: 'nothing' },
  P2OnboardingLockScreen: {
    sends: 'background',
    // the identity the service holds fills the form the user checks; without it the form starts empty
    draws: [],
    variant: 'classic',
    requests: ['GET /api/v2/identity-verification/current-information.json'],
  },
  P2OnboardingNameScreen: { sends: 'nothing' },
  P2OnboardingReturnFundsScreen: { sends: 'nothing' },
  P2OnboardingSuccessScreenV2: {
    sends: 'background',
    // a refresh for the screens after it, which load it again themselves
    draws: [],
    variant: 'classic',
    requests: ['GET /api/v2/p2-home.json'],
  },
  P2OnboardingSummaryScreen: { sends: 'submits' },
  P2OnboardingTransferFundsScreen: {
    sends: 'loads',
    cells: 'written',
    variant: 'classic',
    requests: ['POST /api/v2/p2/plaid-cross-check', 'POST /api/v2/p2/authorization-agreement'],
  },
  P2OnboardingTypeOfWorkScreen: { sends: 'nothing', usedOn: 'P2_Onboarding_Type_Of_Work_Screen' },
  P2OnboardingVerifyEmailAddressScreen: { sends: 'submits' },
  P2OnboardingVerifyEmailTokenScreen: { sends: 'submits', mountsWith: 'its route parameters' },
  P2OnboardingVerifySSnScreen: {
    sends: 'submits',
    press: 'confirmButton',
    request: 'POST /api/v2/users/verify-ssn',
    submission: 'verifySsnLast4',
    variant: 'classic',
  },
  P2SpendingOverviewScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['GET /api/v3/buckets/sp'],
    buckets: BUCKETS,
  },
  PPIssuerHelpScreen: { sends: 'nothing' },
  PasscodeScreen: { sends: 'submits' },
  PauseSavingsScreen: {
    sends: 'submits',
    types: { numberOfDays: '5' },
    press: 'Pause_Savings_Screen.confirm',
    request: 'PUT /api/v2/users/pause.json',
    variant: 'classic',
    screenText: 'There was an error pausing savings. Please try again later.',
  },
  PaymentConfirmationScreen: { sends: 'submits' },
  PaymentsUpsellScreen: { sends: 'nothing' },
  PersonalLoanSupportScreen: { sends: 'nothing' },
  PlaidLinkAuthScreen: { sends: 'nothing' },
  PlaidMfaScreen: { sends: 'loads', variant: 'classic', requests: ['GET /api/v1/accounts.json'] },
  // hands the bank's return to the repair screen, which sends the repair
  PlaidUpdateReturnScreen: { sends: 'nothing', mountsWith: 'its route parameters' },
  PlaidUpdateScreen: { sends: 'submits' },
  PortfolioChangeExplanationScreen: { sends: 'nothing' },
  PortfolioChangeRestrictionsScreen: { sends: 'nothing' },
  PortfolioChangeRiskLevelScreen: { sends: 'nothing' },
  PortfolioChangeTaxImplicationsScreen: { sends: 'submits' },
  PortfolioChangeTaxesScreen: { sends: 'submits' },
  PrivacyInfoScreen: { sends: 'nothing' },
  ProductTermsScreen: { sends: 'nothing' },
  PushOptInScreen: {
    sends: 'submits',
    state: { userReducer: { id: 7 } },
    press: 'pushOptIn.turnOn',
    request: 'PUT /unified/v1/users/7.json',
    variant: 'unified',
    screenText: 'Please try again later or contact Ploma support.',
  },
  RainyDayCreationScreen: {
    sends: 'loads',
    variant: 'unified',
    requests: ['POST /unified/v1/savings-goals'],
    creates: 'createSavingsGoal',
    answered: { 'GET /unified/v1/savings-goals.json': { data: [] } },
  },
  ReferralAddressBookScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['GET /api/v1/referral-info.json'],
  },
  ReferralDetailsScreen: { sends: 'loads', variant: 'classic', requests: ['GET /api/v1/referral-info.json'] },
  RemoveAccountEditAmountScreen: {
    sends: 'submits',
    state: CONNECTED,
    params: { accountId: 'k-1' },
    // $40 on the keypad
    first: ['transferAmountKeyboard-4', 'transferAmountKeyboard-0'],
    press: 'base-edit-screen-submit',
    request: 'PUT /api/v2/bill-contracts/bc-1.json',
    variant: 'classic',
    screenText: ACCOUNT_CHANGE_FAILED,
  },
  RetirementDetailsScreen: { sends: 'submits' },
  RetirementDistribution: { sends: 'nothing' },
  RetirementDocumentScreen: {
    sends: 'submits',
    params: { type: 'Statements' },
    state: {
      retirementReducer: {
        documents: {
          account: {
            value: { statements: [{ account: 'ira-1', fileKey: 'f1', displayName: 'Q3' }], taxes: [] },
            loading: false,
            failed: false,
          },
        },
      },
    },
    // a row asks for its document's link
    press: 'Statements-0-list-item_cta',
    request: 'GET /api/v2/drivewealth/documents/url?drivewealthAccountId=ira-1&fileId=f1',
    variant: 'classic',
  },
  RetirementGoalDetailsScreen: { sends: 'nothing' },
  RetirementHowItWorksScreen: { sends: 'nothing' },
  RetirementScreen: { sends: 'submits' },
  RetirementSplashScreen: { sends: 'nothing' },
  ReviewTransferScreen: { sends: 'submits' },
  SSNScreen: { sends: 'nothing' },
  SafeLevelScreen: { sends: 'nothing' },
  SaveOverviewScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['GET /api/v2/savings-goals.json', 'GET /api/v3/buckets', 'GET /api/v2/accounts'],
  },
  SaveVsInvestDiffScreen: { sends: 'nothing' },
  SavingsAndInvestingSupportScreen: { sends: 'nothing' },
  SavingsBonusScreen: { sends: 'loads', variant: 'classic', requests: ['GET /api/v2/savings-bonuses.json'] },
  SavingsGoalDetailsScreen: { sends: 'submits' },
  SavingsGoalScreen: {
    sends: 'loads',
    cells: 'written',
    variant: 'classic',
    params: { goal: { id: 'g1' } },
    requests: ['GET /api/v2/savings-goals/g1.json', 'GET /api/v2/dates.json', 'GET /api/v2/triggers.json'],
  },
  SavingsGoalSuggestionsScreen: {
    sends: 'loads',
    variant: 'unified',
    requests: ['GET /unified/v1/savings-goals/suggestions'],
  },
  SavingsHomeScreen: { sends: 'nothing' },
  // drawn from the store's ledger
  SavingsTransferDetailsScreen: { sends: 'nothing' },
  ScanVerifyAddressScreen: { sends: 'nothing' },
  ScanVerifyBirthdayScreen: { sends: 'nothing' },
  ScanVerifyErrorScreen: { sends: 'nothing' },
  ScanVerifyNameScreen: { sends: 'nothing' },
  ScanVerifySSNScreen: { sends: 'nothing' },
  ScanVerifySummaryScreen: { sends: 'submits', mountsWith: 'its route parameters' },
  SecurityScreen: { sends: 'nothing' },
  SelectAccountScreen: { sends: 'nothing' },
  SelectAccountsScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: [
      'GET /api/v2/accounts',
      'GET /api/v2/p2/checks/billers',
      'GET /api/v3/buckets',
      'GET /api/v2/savings-goals.json',
    ],
  },
  SelectCheckBillerScreen: { sends: 'nothing' },
  SelectTransferAmountScreen: { sends: 'nothing' },
  SetUpSavingsScreen: { sends: 'nothing' },
  SettingsConnectedAccountsScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['GET /api/v2/savings-goals.json', 'GET /api/v3/buckets', 'GET /api/v2/accounts'],
  },
  SettingsScreen: { sends: 'nothing' },
  SmartDepositReviewScreen: { sends: 'submits' },
  SmartDepositsAccountScreen: {
    sends: 'submits',
    press: 'smartDeposits.button',
    request: 'POST /api/v2/p2/authorization-agreement',
    submission: 'recordAgreementText',
    lostRead: {
      path: '/api/unified/v1/authorization-agreements?agreementTypes[]=smart_deposit',
      absent: { json: { data: [] } },
    },
    variant: 'classic',
  },
  SmartDepositsEditMinimumBalanceScreen: {
    sends: 'submits',
    params: { accountId: 'c-1' },
    state: {
      userReducer: { id: 7, smartDepositSettings: [{ accountId: 'c-1', minimumBalanceCents: 50000 }] },
    },
    types: { input: '$1,500' },
    press: 'submit-button',
    request: 'PATCH /api/v2/users/7/account/c-1/smartDepositSettings',
    variant: 'classic',
    screenText: SMART_DEPOSIT_FAILURE,
  },
  SmartDepositsOnboardingScreen: { sends: 'submits' },
  SmartDepositsSplashScreen: {
    sends: 'submits',
    press: 'smartDeposits.button',
    request: 'POST /api/v2/p2/authorization-agreement',
    submission: 'recordAgreementText',
    lostRead: {
      path: '/api/unified/v1/authorization-agreements?agreementTypes[]=smart_deposit',
      absent: { json: { data: [] } },
    },
    variant: 'classic',
  },
  SmartDepositsSuccessScreen: { sends: 'nothing' },
  SpendAndBillsSupportScreen: { sends: 'nothing' },
  SpendOnboardingSplash: {
    sends: 'background',
    // the session, for the steps after it: nothing drawn
    draws: [],
    variant: 'classic',
    requests: ['GET /api/v1/sessions.json'],
    andSubmits: true,
  },
  SpendingAccountCelebrationScreen: {
    sends: 'background',
    // a refresh of the spending bucket the store holds, whose balance stays shown
    draws: [],
    variant: 'classic',
    requests: ['GET /api/v3/buckets/sp'],
    buckets: BUCKETS,
  },
  SpendingOverviewScreen: {
    sends: 'loads',
    variant: 'unified',
    requests: ['GET /unified/v1/buckets/sp'],
    buckets: BUCKETS,
  },
  StatementsAndTaxScreen: { sends: 'submits' },
  SubscriptionScreen: {
    sends: 'loads',
    variant: 'unified',
    requests: [
      'GET /unified/v1/savings-goals.json',
      'GET /unified/v1/buckets',
      'GET /unified/v1/loans',
      'GET /unified/v1/accounts',
    ],
  },
  SuggestInvestingScreen: { sends: 'nothing' },
  TermsAndConditionsScreen: { sends: 'nothing' },
  TermsScreen: { sends: 'submits' },
  TourBillsScreen: { sends: 'nothing' },
  TourCardScreen: { sends: 'nothing' },
  TourDirectDepositScreen: { sends: 'nothing' },
  TourGoalsScreen: { sends: 'nothing' },
  TourMoneyScreen: { sends: 'nothing' },
  TransactionDetailsScreen: { sends: 'submits' },
  TransferAmount: { sends: 'nothing' },
  TransferP2: {
    sends: 'background',
    variant: 'classic',
    requests: ['GET /api/v2/p2/transfer-limits'],
    andSubmits: true,
    // no amount is checked against limits it does not know
    draws: ['GET /api/v2/p2/transfer-limits'],
    statesZero: 'the amount typed so far, none yet',
  },
  TransferScreen: { sends: 'submits' },
  TransferSelectAccountScreen: {
    sends: 'loads',
    variant: 'classic',
    requests: ['GET /api/v2/p2/checks/billers'],
    params: { accountType: 'transfer_to', formType: 'CHECK_TRANSFER', sendingCheckToRecipient: true },
    answersBareList: true,
  },
  TransferSuccess: { sends: 'nothing' },
  TransferSuccessScreen: { sends: 'nothing' },
  TransferUpperLimitScreen: { sends: 'submits' },
  UnifiedBillsCreationErrorScreen: { sends: 'nothing' },
  UnifiedBillsCreationScreen: { sends: 'submits', mountsWith: 'its route parameters' },
  UnifiedBillsCreationSuccessScreen: {
    sends: 'loads',
    variant: 'unified',
    requests: ['POST /unified/v1/p2/pci-session.json'],
  },
  UnifiedGoalDeletionScreen: { sends: 'submits' },
  UnifiedKYCCongratsScreen: { sends: 'nothing' },
  UnifiedMFAScreen: {
    sends: 'background',
    // a new code: nothing drawn
    draws: [],
    variant: 'unified',
    requests: ['GET /unified/v1/users/resend-confirmation-code.json'],
    andSubmits: true,
  },
  UnifiedRetirementHowItWorksScreen: { sends: 'nothing' },
  UnifiedSavingsGoalDetailsScreen: { sends: 'submits' },
  UnifiedVerifyEmailAddressScreen: {
    sends: 'submits',
    state: { userReducer: { id: 7, email: 'ada@example.com', emailVerified: false } },
    // the first press within the block after opening only says the mail is on its way
    first: ['resendButton'],
    press: 'resendButton',
    request: 'POST /unified/v1/users/emailVerification.json',
    submission: 'sendVerificationEmail',
    variant: 'unified',
    screenText: 'Something went wrong. Please try again later or contact Ploma support.',
  },
  // its button hands the store's address to the system
  UpgradePromptScreen: { sends: 'nothing' },
  VerantaVerificationScreen: {
    sends: 'submits',
    state: { onboardingReducer: SIGN_UP },
    types: {
      'verantaVerificationScreen.birthDate': '01011990',
      'verantaVerificationScreen.zipCode': '94105',
    },
    press: 'verantaVerificationScreen.next',
    request: 'POST /unified/v1/veranta/users/check',
    submission: 'verantaCheckUser',
    variant: 'unified',
  },
  // the page is the service's; its close only refreshes the home in the background
  WebViewScreen: { sends: 'nothing' },
  SplashScreen: { sends: 'submits' },
};
