/*
 * Drives screens through the ways a request can fail and checks that the failure is told, can be
 * tried again and is not passed off as a success. Root navigators, fixture records and openers
 * come first; an opener answers a screen's other requests and brings it to the point where the
 * tested request goes out. CORE_CASES ties such a request to its opener, its submit and retry
 * steps and the ids that mean success, SCREENS adds the group tables, and CASES crosses them with
 * the faults. runFaultMatrix then plants a fault, opens, submits, asserts, plants the success and
 * retries. Openers and runner share `faulted`, the shown-path reader and `banner`, so the fault
 * must be planted before the screen opens.
 */
import { generateKeyPairSync } from 'node:crypto';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { savePlaidPubKey } from 'app/account-linking/plaid/plaidPubKeyStore';
import {
  InterstitialScreen,
  MINIMUM_WAIT_MS,
} from 'app/account-linking/screens/interstitial/InterstitialScreen';
import { MatchResultScreen } from 'app/account-linking/screens/relink/MatchResultScreen';
import { PlaidUpdateScreen } from 'app/account-linking/screens/relink/PlaidUpdateScreen';
import { answerLinkTokenRequest } from 'app/account-linking/testing/answerLinkTokenRequest';
import { postFromPage } from 'app/account-linking/testing/fakeLinkPage';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { CardActivationScreen } from 'app/banking/activation/CardActivationScreen';
import { ScanVerifySummaryScreen } from 'app/identity/scanVerify/ScanVerifySummaryScreen';
import { P2OnboardingVerifyEmailTokenScreen } from 'app/onboarding/emailVerification/P2OnboardingVerifyEmailTokenScreen';
import { clearStorageForTesting, saveInstitutionId } from 'app/core/storage/storage';
import { linkCheckingAccount } from 'app/domain/banking/checkingAccountRequests';
import { setKeychainForTesting } from 'app/platform/keychain';
import { setPushIdentityForTesting } from 'app/platform/pushIdentity';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { DebtGoalScreen } from 'app/debt/goal/DebtGoalScreen';
import { initApiClient } from 'app/core/api/apiClient';
import { P1_ANSWERS, storeWithKycAnswers } from 'app/identity/testing/storeWithKycAnswers';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { transitionToIdentityVerification } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { DefaultState } from 'app/root/store/DefaultState';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { P2OnboardingSummaryScreen } from 'app/banking/onboarding/screens/P2OnboardingSummaryScreen';
import { P2OnboardingTransferFundsScreen } from 'app/banking/onboarding/screens/P2OnboardingTransferFundsScreen';
import { TermsScreen } from 'app/banking/onboarding/screens/TermsScreen';
import { HomeScreen as UnifiedHomeScreen } from 'app/unified/screens/Home/HomeScreen';
import { HOME_REQUEST_PATHS } from 'app/unified/screens/Home/testing/answerHomeRequests';

import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';
import { REQUEST_FAULTS as FAULTS, WRONG_SHAPE_FAULTS } from 'app/testing/requestFaults';
import { watchSessionExpiries } from 'app/testing/faultMatrix/sessionExpiries';
import { isLostFault } from 'app/testing/faultMatrix/registrySubmissions';
import { zeroAmountsShown } from 'app/testing/faultMatrix/unknownAmounts';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import { LoanMakePaymentStackNav } from 'app/root/navigators/unified/LoanMakePaymentStackNav';
import { LoanStackNav } from 'app/root/navigators/unified/LoanStackNav';
import { LoanAutoPaymentStackNav } from 'app/root/navigators/unified/LoanAutoPaymentStackNav';
import { watchBanner } from 'app/testing/drawnBanner';
import { saidInBanner } from 'app/testing/faultMatrix/failureOutlets';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { createAppStore } from 'app/root/store/Store';
import { AUTO_PAY_FAILURE } from 'app/bills/details/useAutoPayToggle';
import { navigateTo, navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { AUTO_PAY_SWITCH_FAILURE } from 'app/bills/statusReview/reviewTexts';
import { BillStatusReviewStackNav } from 'app/root/navigators/BillStatusReviewStackNav';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import {
  AUTO_BILL_PAY_WALKTHROUGH_ROUTES,
  ROUTES as P2_ROUTES,
  STACKS as P2_STACKS,
} from 'app/navigation/routes/p2Routes';
import { AutoBillPayWalkthroughStackNav } from 'app/root/navigators/AutoBillPayWalkthroughStackNav';
import { lazyScreens } from 'app/root/registry/lazyScreen';
import { ManualDirectDepositScreen } from 'app/banking/directDeposit/ManualDirectDepositScreen';
import { GoalCreationScreen, type GoalCreationParams } from 'app/goals/form/GoalCreationScreen';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { CheckSendErrorScreen } from 'app/root/registry/moneyMovementScreens';
import {
  LANDLORD as P2_LANDLORD,
  openTransferP2,
  PATHS as P2_PATHS,
  SPENDING as P2_SPENDING,
  VACATION as P2_VACATION,
} from 'app/money-movement/classic/testing/transferP2Bench';
import { CloseAccountSurveyScreen, SURVEY_FLASHES } from 'app/settings/closeAccount/CloseAccountSurveyScreen';
import { closeAccountTestRoot, signedInState } from 'app/settings/testing/closeAccountTestRoot';
import { LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { renderTab, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { press, startTransfer, openBank, toReview } from 'app/money-movement/unified/testing/moveMoneySteps';
import {
  agreementAnswer,
  API,
  LANDLORD,
  SPENDING,
  VACATION,
} from 'app/money-movement/unified/testing/moveMoneyTestRoot';
import { toCheckMemo } from 'app/money-movement/unified/screens/moveMoneyStepsFixture.testing';

import {
  faulted,
  pressId,
  renderClassic,
  setShownPath,
  shownPath,
  type FaultMatrixGroup,
  type ScreenCase,
} from 'app/testing/faultMatrix/matrixKit';
import { BANKING_AND_DEBT_CASES } from 'app/testing/faultMatrix/cases/bankingAndDebt';
import { BILLS_CASES } from 'app/testing/faultMatrix/cases/bills';
import { GOALS_AND_HOME_CASES } from 'app/testing/faultMatrix/cases/goalsAndHome';
import { INVESTING_CASES } from 'app/testing/faultMatrix/cases/investing';
import { SETTINGS_AND_CONNECTED_ACCOUNTS_CASES } from 'app/testing/faultMatrix/cases/settingsAndConnectedAccounts';
import { SIGN_IN_AND_SIGN_UP_CASES } from 'app/testing/faultMatrix/cases/signInAndSignUp';

// Every screen that submits money, identity or an account change, and every screen that loads a balance, a
// ledger or a loan, against each way a request fails: the screen says the failure's text, offers to try
// again on the same screen, and never shows a success.
// One table; each group's test file beside this one runs its screens, so no file holds the whole matrix.

// A screen that says its failure in the failure banner.
let banner: ReturnType<typeof watchBanner>;

/**
 * Serves the identity and account-opening cases twice over: a POST to it submits, and a GET to it
 * reads back whether a lost submission arrived. The method is what tells the two apart in the
 * request log.
 */
const IDV = '/api/v2/identity-verification.json';
const CARD = '/api/v3/buckets/sp/card';
const FUNDS_AGREEMENT = '/api/v2/p2/authorization-agreement';
// After a lost answer the funds-migration agreements signed since are read back.
const FUNDS_AGREEMENT_READ = {
  read: {
    method: 'GET',
    path: '/api/unified/v1/authorization-agreements?agreementTypes[]=funds_migration',
    absent: { json: { data: [] } },
  },
} as const;

/**
 * Generated once when this module loads and wrapped as the base64 of the PEM text. The cast is
 * needed because the export's type also allows a Buffer; with the pem format it is a string.
 */
const KYC_KEY = Buffer.from(
  generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey.export({
    type: 'spki',
    format: 'pem',
  }) as string,
).toString('base64');

/** The identity questionnaire's summary, its answers typed, under the classic root. */
async function openKycConfirmation() {
  // The client is set up before the store and the navigator exist, so that a request sent while
  // the screen opens already goes out with the classic settings.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  const store = storeWithKycAnswers(P1_ANSWERS, KYC_KEY);
  const bench = renderNavigator(classicTestRoot, store);
  // A function is registered, not the path itself: the assertions run after submit and retry, and
  // must read where the navigator stands then.
  setShownPath(() => bench.path());
  // Goes through the app's own transition instead of naming a route, so the CONFIRMATION step is
  // reached the way the app reaches it. The questionnaire's answers must already be in the store,
  // as no step here types them.
  await bench.act(() =>
    transitionToIdentityVerification(bench.screen(), false, { type: 'creditcards', screen: 'CONFIRMATION' }),
  );
  await settle();
}

/**
 * Stands in both successIds and verdictText of the identity case: it has to be absent after an
 * ordinary failure and present after '422 with errors'.
 */
const KYC_ERROR_TEXT = "We're unable to verify your identity at this time.";

/**
 * This and the agreement path below are both requested by the transfer review, so a case that
 * faults one has to leave the other answered.
 */
const TRANSFER_PATH = `${API}/transfers/bucket.json`;
const AGREEMENT_PATH = `${API}/authorization-agreements/transfer`;

/**
 * Leaves the check on its review. The caller has to answer AGREEMENT_PATH beforehand, since
 * nothing here does and the review is reached by the last press.
 */
async function toCheckReview() {
  await openBank({ buckets: [SPENDING], goals: [VACATION], billers: [LANDLORD] });
  await press('start.menu');
  await press('send-check-tab');
  await toCheckMemo();
  await press('EnterCheckMemo.footer.next');
}

/**
 * Holds the payment stack beside the Loan tab's own stack, so that "Make payment" has a route to
 * open; the loan payment case starts on the first and ends in the second.
 */
const LoanTestRoot = defineStackNavigator({
  id: 'LoanFaultRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    { name: 'UnifiedLoanStack', navigator: LoanStackNav },
    { name: LOAN_STACKS.MAKE_PAYMENT, navigator: LoanMakePaymentStackNav },
  ],
});

/**
 * Auto pay is the sole route, so the flow opens on its first screen without a press or a
 * navigation.
 */
const AutoPayTestRoot = defineStackNavigator({
  id: 'AutoPayFaultRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [{ name: LOAN_STACKS.AUTOPAY, navigator: LoanAutoPaymentStackNav }],
});

/**
 * Flat on purpose: it goes straight into the store's `loans`, with only an id added, whereas LOAN
 * below has the id, type and attributes of a service answer. The regular, current and original
 * amounts are all 12000 cents, so the amount step has no differing sums to tell apart.
 */
const AUTOPAY_LOAN = {
  loanStatus: 'CURRENT',
  balanceCents: 250000,
  paymentAmountCents: 12000,
  regularPaymentAmountCents: 12000,
  originalPaymentAmountCents: 12000,
  underModification: false,
  paymentFrequency: 30,
  paymentDueDate: '2024-03-05',
  isDueDateLessThanSevenDays: false,
  autoPaySettings: { status: 'EMPTY' },
};

/** Auto pay of the regular amount, up to its authorization sheet. */
async function openAutoPayReview() {
  // Both agreement requests are answered before the screen is rendered, which leaves the auto pay
  // POST as the one this case makes fail.
  fakeFetch.on('POST', `${API}/authorization-agreement-text`, {
    json: { data: { id: 'a', type: 'x', attributes: { body: 'I authorize Veranta to debit my account.' } } },
  });
  fakeFetch.on('POST', `${API}/authorization-agreement`, {
    json: { data: { id: 'g', type: 'x', attributes: {} } },
  });
  // LOAN and BANK_ACCOUNT are declared further down. That works because this body runs inside a
  // test, after the whole module has been evaluated; reading them at module level here would
  // throw.
  await renderTab(AutoPayTestRoot, {
    userReducer: { ...DefaultState.userReducer, firstName: 'Ada', lastName: 'Lovelace' },
    models: {
      ...DefaultState.models,
      loans: [{ id: LOAN.id, ...AUTOPAY_LOAN }],
      borrowingAccounts: [{ id: BANK_ACCOUNT.id, ...BANK_ACCOUNT.attributes }],
    },
  });
  // Accepts the amount offered without choosing another, which is what leaves the flow at the step
  // where authorizeAutoPay begins.
  await pressId('autoPayAmountNext');
}

/**
 * Serves as both submit and retry. After a failure the retry opens the authorization sheet again
 * and authorizes from there, so both presses are part of sending once more.
 */
const authorizeAutoPay = async () => {
  await pressId('autoPayFinishSetup');
  await pressId('autoPayAuthorize');
};

/**
 * In the shape of a service answer. The loan payment flow gets it from a faked request as it is,
 * while openAutoPayReview spreads the attributes next to the id to make the store's flat record.
 */
const BANK_ACCOUNT = {
  id: 'ba-1',
  type: 'borrowing-accounts',
  attributes: {
    bankAccountId: '9001',
    bankName: 'First Bank',
    number: '6789',
    type: 'CHECKING',
    status: 'ACTIVE',
  },
};

/** The Loan tab's "Make payment" of the amount due, up to its review. */
async function toLoanPaymentReview() {
  // This account has to be there for the "pay with bank account" step; openLoanTab's own answer
  // for the same path is an empty list.
  fakeFetch.on('GET', `${API}/borrowing-accounts`, list([BANK_ACCOUNT]));
  // Nothing fails on this path. Marking it as faulted makes openLoanTab skip it, which keeps the
  // account answered one line above from being replaced by the empty list.
  faulted.add(`${API}/borrowing-accounts`);
  // This and the next answer cover requests that openLoanTab does not know of, and so have to be
  // planted before the payment flow is entered.
  fakeFetch.on('GET', `${API}/loans/${LOAN.id}/pay-near-me`, { json: { data: {} } });
  fakeFetch.on('GET', `${API}/loans/${LOAN.id}/payment-calculation`, { json: { data: {} } });
  await openLoanTab();
  await pressId('makePaymentButton');
  await pressId('payWithBankAccount');
  // Chosen by its text, where the steps around it use test ids. The text must match exactly one
  // element, or getByText throws and the case stops here.
  await settle(() => fireEvent.press(screen.getByText('Payment due')));
  await pressId('paymentAmountNext');
}

/**
 * Wraps records in the service's `data` envelope. CORE_CASES calls it while the module loads, so
 * it has to stay above that table; the functions above it use it only once a test runs.
 */
const list = (data: unknown[]): FakeAnswer => ({ json: { data } });
/**
 * Its id is part of several paths: the history is asked for at
 * `${API}/loans/LN-123456/transactions`, for example. Building the paths from LOAN.id keeps
 * answers and cases in step when the id changes.
 */
const LOAN = {
  id: 'LN-123456',
  type: 'loans',
  attributes: {
    balanceCents: 250000,
    paymentAmountCents: 12000,
    paymentDueDate: '2024-03-05',
    loanStatus: 'CURRENT',
  },
};
/**
 * One past payment of 12000 cents, so an answered history has a row and does not show the
 * empty-history text, which the payment history case counts among its success ids.
 */
const PAYMENT = {
  id: 't1',
  type: 'loan-transactions',
  attributes: {
    loanTransaction: { paymentDate: '2024-02-05', paymentMadeCents: 12000, eventType: 'PAYMENT' },
  },
};

/** The Loan tab with every load answered, the loan's unless `loans` says otherwise. */
function openLoanTab(loans: unknown[] = [LOAN]) {
  // Pairs of path and answer, so that one loop can decide for each whether it may be registered.
  const answers: [string, FakeAnswer][] = [
    [`${API}/loans`, list(loans)],
    [`${API}/loans/${LOAN.id}/transactions`, list([PAYMENT])],
    [`${API}/borrowing-accounts`, list([])],
    [`${API}/borrowing-offers`, list([])],
    [`${API}/borrowing-applications`, list([])],
  ];
  for (const [path, answer] of answers) {
    // runCell has already planted the fault when the opener runs. Registering a good answer for
    // that path here would replace it, and the case would then test a load that succeeds.
    if (!faulted.has(path)) {
      fakeFetch.on('GET', path, answer);
    }
  }
  // The promise is handed back for the caller to await; the presses in toLoanPaymentReview rely on
  // the tab having been rendered.
  return renderTab(LoanTestRoot);
}

/**
 * The real survey screen is put in the root's survey slot; the flow around it comes from the
 * shared settings test root.
 */
const CloseAccountRoot = closeAccountTestRoot('CloseAccountFault', { survey: CloseAccountSurveyScreen });

/** Presses past the buttons' debounce. */
async function pressDebounced(testID: string) {
  // The wait comes after the press, so the next press, in the step loop or in a retry, is not
  // taken for a double tap. The close account retry therefore needs no wait of its own.
  await pressId(testID);
  await advanceTime(400);
}

/** The close-account survey after `steps` presses of its "Continue" (its survey falls back to its own). */
async function openCloseAccountSurvey(steps: number) {
  // `steps` picks the page: 0 stays on the first one, 2 reaches the page with the settlement
  // amounts, and 3 goes past it to the password.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // The settlement case fails this very request, so it is answered only for the other case. Its
  // pending amount of 0 here differs from the 56 that the settlement case's success brings.
  if (!faulted.has(SETTLEMENT_PATH)) {
    fakeFetch.on('GET', SETTLEMENT_PATH, { json: { amounts: { balance: 1234, pending: 0 } } });
  }
  // A failure planted on purpose and not the one under test: it makes the screen use its built-in
  // survey, so the number of "Continue" presses does not depend on a faked list of questions.
  fakeFetch.on('GET', '/api/v2/close-account-survey.json', networkFailure());
  fakeFetch.on('GET', '/api/v1/sessions/logout.json', { json: {} });
  const bench = renderNavigator(
    CloseAccountRoot,
    createAppStore(signedInState({ blockscoreStatus: 'Invalid' })),
  );
  // Registered before any navigation, so the path can be read from the first route on.
  setShownPath(() => bench.path());
  await settle();
  // The stack is opened before the survey inside it; the second navigation then starts from within
  // the close-account stack.
  await bench.act(() => bench.container().navigate(STACKS.CLOSE_ACCOUNT));
  await bench.act(() => bench.container().navigate(ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN));
  // The presses run one after the other, each waiting out its debounce. Started together, the
  // later ones could be swallowed and the survey would stop short of the wanted page.
  for (let step = 0; step < steps; step += 1) {
    await pressDebounced('primaryCta');
  }
}

/**
 * Declared below the function that reads it, which is fine since that function is called from
 * tests. CORE_CASES reads it at load and must stay below.
 */
const SETTLEMENT_PATH = '/api/v2/settlement.json';

/** The close-account survey up to its password, typed. */
async function openCloseAccountPassword() {
  // Three presses are one more than the settlement case uses. The settlement must have loaded by
  // then, which is why the opener answers it for this case.
  await openCloseAccountSurvey(3);
  // The password is typed here so that the case's submit is a single press, and its retry can be
  // the same press with the field still filled.
  await settle(() => fireEvent.changeText(screen.getByTestId('password_confirm_input'), 'pw'));
}

/**
 * Two cases fail this one request: the relink's wait, which sends it on opening, and the goals
 * reset, which sends it on a press.
 */
const LINK_PATH = '/api/v1/accounts/link.json';
const MATCH_RESULT_ROUTE = 'Match_Result_Screen';

/** The relink's public token and bank, kept on the device as the bank's page left them. */
async function keepRelinkKeys() {
  // The fake keychain comes first, so that the key saved below does not go to a real one.
  // runFaultMatrix takes it away again after the test.
  setKeychainForTesting(new FakeKeychain());
  // Must come before the saves: clearing the storage afterwards would wipe the institution id that
  // the link request is meant to find.
  await clearStorageForTesting();
  await savePlaidPubKey('public-relink');
  await saveInstitutionId('ins_9');
}

/** The relink's wait, and the link request its opener sends right after opening it. */
async function openRelinkWait() {
  // Awaited before the render, because the token and the bank have to be in place when the screen
  // starts reading them.
  await keepRelinkKeys();
  // The match-result route is the one other route given, and it is where both a success and the
  // service's refusal lead. Its appearing after an ordinary failure is therefore a failed case.
  const view = await renderClassic(
    InterstitialScreen as never,
    'Interstitial_Screen',
    [MATCH_RESULT_ROUTE],
    {},
    { isUpgradeDeprecatedFlow: true },
  );
  // Carries the same token that keepRelinkKeys saved, so a retry built from the kept token and
  // this first request concern the same link.
  const relink = { publicToken: 'public-relink', metadata: {}, apiVersion: 'v2', upgradeDeprecated: true };
  act(() => {
    // The promise is not awaited, because the request may stay unanswered until the clock is
    // moved. The empty catch is needed as most cells make it reject, and an unhandled rejection
    // could fail the test for the wrong reason; the screen's own state is what gets checked.
    view.store.dispatch(linkCheckingAccount(relink)).catch(() => undefined);
  });
  // the wait's least time on screen
  await advanceTime(MINIMUM_WAIT_MS);
}

/** The relink's "Your accounts don't match", its token kept. */
async function openAccountsDoNotMatch() {
  // The screen is opened on its error result with the token still saved, so that resetGoals has
  // something to send. Without the keys the press might never reach the request under test.
  await keepRelinkKeys();
  await renderClassic(MatchResultScreen as never, MATCH_RESULT_ROUTE, ['Home'], {}, { type: 'error' });
}

/**
 * 'Before' is listed first, so the root starts on it and the repair screen opens over it. Closing
 * the screen lands there, which is how the case recognizes a success.
 */
const PlaidUpdateRoot = defineStackNavigator({
  id: 'PlaidUpdateFaultRoot',
  routes: [
    { name: 'Before', screen: PlaceholderScreen },
    { name: 'Plaid_Update_Screen', screen: PlaidUpdateScreen as never },
  ],
});
/**
 * The id appears in three places that must agree: the store's account, the route's accountId and
 * the faulted path, here `/api/v2/patch/link/acc-5`.
 */
const REPAIRED_ACCOUNT = { id: 'acc-5', type: 'accounts', internalType: 'checking' };

/** The repair of a connected account, its link page open. */
async function openAccountRepair() {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // The link token has to be answered before the screen opens, or no link page would exist for
  // closeRepairedPage to post its exit event from.
  answerLinkTokenRequest();
  fakeFetch.on('GET', '/api/v2/home-v2.json', { json: { ledgerRows: [] } });
  // The account is placed in the store up front, since the screen is given no more than an id and
  // the tests load no account list.
  const view = renderWithProviders(null, {
    navigator: PlaidUpdateRoot,
    variant: 'classic',
    state: { p2Reducer: { ...INIT_P2, models: { ...INIT_P2.models, accounts: [REPAIRED_ACCOUNT] } } },
  });
  setShownPath(() => view.navigation.path());
  // Opened by navigation and not as the first route, so that a way back to 'Before' exists.
  await settle(() =>
    view.navigation.container().navigate('Plaid_Update_Screen', { accountId: REPAIRED_ACCOUNT.id }),
  );
  // Moves the clock by nothing, which still runs timers that are already due, such as those set
  // with a zero delay while the page was opening.
  await advanceTime(0);
}

/** The page closes saying the connection needed no repair: the account is refreshed. */
const closeRepairedPage = () =>
  settle(() => postFromPage({ eventName: 'EXIT', metadata: { error_code: 'item-no-error' } }));

/**
 * Where the photo-ID case ends on '422 with errors', and a place it must not reach on any ordinary
 * failure; hence it is both the verdict and one of the success ids.
 */
const SCAN_ERROR_ROUTE = 'Error_Screen';

/** The photo-ID path's summary, its answers typed. */
const openScanSummary = () =>
  renderClassic(
    ScanVerifySummaryScreen as never,
    'Mandatory_Scan_Verify_Summary_Screen',
    [SCAN_ERROR_ROUTE, 'Idology_Scan_Verify_Splash_Screen'],
    {
      form: {
        mandatoryScanVerify: {
          values: {
            firstName: 'Ada',
            lastName: 'Byron',
            address: '1 Main St',
            city: 'Oakland',
            state: 'CA',
            zipcode: '94607',
            birthday: '1990-04-12',
            ssn: '123456789',
          },
          registeredFields: [],
        },
      },
    },
  );

/**
 * The link screen's verdict and its success id in one: reaching it is right for a refused link and
 * wrong for a request that merely failed.
 */
const EMAIL_EXPIRED_ROUTE = 'P2_Onboarding_Email_Verification_Expired_Screen';

/** The e-mail link's screen, opened with the link's token for a signed-in user. */
const openEmailLink = () =>
  renderClassic(
    P2OnboardingVerifyEmailTokenScreen as never,
    'P2_Onboarding_Verify_Email_Token_Screen',
    [EMAIL_EXPIRED_ROUTE, 'P2_Onboarding_Mfa_Screen'],
    { userReducer: { ...DefaultState.userReducer, id: 7 } },
    { token: 'tok-3n_~' },
  );

const resetGoals = async () => {
  // Opens the bottom sheet whose button, pressed next, sends the request. A retry has to go
  // through both presses again.
  await pressId('secondaryCtaButton');
  await pressId('remitGoalsBottomsheetCta');
};

/**
 * The bench's spending account with the label added that the form shows for it; its id is also
 * used in the read-back path of the classic transfer case.
 */
const CLASSIC_SPENDING = { ...P2_SPENDING, primaryText: 'Spending' };

/** The classic transfer screen, filled, sending to a goal or mailing a check. */
async function openClassicTransfer(values: Record<string, unknown>, params: Record<string, unknown> = {}) {
  // `values` is spread after the default amount, so a caller may replace the 1500 but need not
  // name it. The two classic cases pass just the accounts.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // Answered for the mailed check as well, where no goal is involved; an answer that is never
  // asked for does no harm.
  fakeFetch.on('GET', `/api/v2/savings-goals/${P2_VACATION.id}.json?include=transfers`, {
    json: { data: { id: P2_VACATION.id, attributes: {} } },
  });
  const bench = await openTransferP2({ values: { transfer_amount: 1500, ...values }, params });
  setShownPath(() => bench.path());
}

/**
 * The first press asks for confirmation and "Continue" gives it, so the POST goes out on the
 * second. The retry after a failed check has to repeat both.
 */
const sendClassicCheck = async () => {
  await pressId('move-money-submit');
  await settle(() => fireEvent.press(screen.getByText('Continue')));
};

/**
 * Three routes so that the ways out can be told apart: 'Before' is where leaving or an edit ends,
 * 'Savings_Home_Screen' is where a created goal goes.
 */
const GoalFormRoot = defineStackNavigator({
  id: 'GoalFormFaultRoot',
  routes: [
    { name: 'Before', screen: PlaceholderScreen },
    { name: 'Goal_Creation', screen: GoalCreationScreen },
    { name: 'Savings_Home_Screen', screen: PlaceholderScreen },
  ],
});

/**
 * No amount and no goalId, so the form creates. The returnRoute decides where it goes afterwards.
 */
const NEW_GOAL: GoalCreationParams = {
  description: 'Trip',
  emoji: '✈️',
  trackingDescription: 'travel',
  returnRoute: {
    exit: 'Before',
    // The cast narrows the navigation object to the one call used here. The route it opens is the
    // create case's success id, so calling it after a failed save fails the test.
    success: navigation => (navigation as { navigate(name: string): void }).navigate('Savings_Home_Screen'),
  },
};
/**
 * Without a returnRoute the edit ends on the screen below it, so its case expects 'Before'. The
 * goalId '5' is the one in the faulted path `/api/v2/savings-goals/5.json`.
 */
const EDITED_GOAL: GoalCreationParams = {
  edit: true,
  goalId: '5',
  description: 'Trip',
  emoji: '✈️',
  amount: '$1,250.00',
  preset: 'travel',
};
/**
 * Shared by create and edit; the create case puts status 201 beside the same body.
 */
const GOAL_ANSWER = {
  json: { data: { id: '5', type: 'savings-goals', attributes: { description: 'Trip' } } },
};

/** The classic goal form, filled, on its route. */
async function openGoalForm(params: GoalCreationParams) {
  // Opens both kinds of form. Whether the store is seeded with a goal follows from the params
  // alone, so callers need not prepare any state.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // An edit is opened over its goal's details, which the goal detail slot holds.
  const edited = params.edit && params.goalId ? { id: params.goalId } : undefined;
  // The defaults are spread at both levels so that only the goal's id is replaced. For a new goal
  // the state stays undefined and the store starts with its defaults.
  const state = edited
    ? {
        savingsGoalReducer: {
          ...DefaultState.savingsGoalReducer,
          goal: { ...DefaultState.savingsGoalReducer.goal, ...edited },
        },
      }
    : undefined;
  const view = renderWithProviders(null, { navigator: GoalFormRoot, variant: 'classic', state });
  setShownPath(() => view.navigation.path());
  // The params go with the navigation, and the form fills itself from them; 'Before' is already on
  // the stack at this point.
  await settle(() => view.navigation.container().navigate('Goal_Creation', params));
}

/**
 * Used for submit and retry alike: a failed form stays open with its values, and the same button
 * sends them again.
 */
const saveGoal = () => pressId('goalSaveButton');

/** A root holding a bill flow's stack over the bill details it was opened from. */
const overBillDetails = (id: string, stack: string, navigator: NavigatorDefinition) =>
  defineStackNavigator({
    id: `${id}FaultRoot`,
    routes: [
      { name: `${id}Opener`, navigator: placeholderStack(`${id}Opener`, ['Bill_Details_Screen']) },
      { name: stack, navigator },
    ],
  });

/**
 * Gives the root id 'AutoBillPayFaultRoot' and an opener named 'AutoBillPayOpener'. As the first
 * route, the opener puts 'Bill_Details_Screen' under the walkthrough, and finishing the
 * walkthrough is expected to end there.
 */
const AutoBillPayRoot = overBillDetails(
  'AutoBillPay',
  P2_STACKS.AUTO_BILL_PAY_WALKTHROUGH,
  AutoBillPayWalkthroughStackNav,
);

/** The auto bill pay walkthrough's last page, for a contract with auto pay on. */
async function openAutoBillPayAllSet() {
  // Loaded beforehand, the page comes with its own header as in the app.
  await lazyScreens().get('AutoBillPayAllSetScreen')?.preload();
  // No route is passed, so the root comes up on its opener; the walkthrough's page is opened over
  // it below.
  const view = await renderTab(AutoBillPayRoot);
  // The path may be undefined, and the assertions call toContain and at(-1) on it, so an empty
  // list stands in.
  setShownPath(() => view.path() ?? []);
  // The contract travels in the params with auto pay already on, matching the id c1 in the faulted
  // path; no contract has to be in the store.
  await view.act(() =>
    navigateTo(view.screen(), AUTO_BILL_PAY_WALKTHROUGH_ROUTES.ALL_SET, {
      billContract: { id: 'c1', name: 'City Power', autoPayEnabled: true },
    }),
  );
}

/**
 * Built like the auto bill pay root: the review's stack over an opener that holds the bill
 * details.
 */
const BillReviewRoot = overBillDetails(
  'BillReview',
  P2_STACKS.P2_BILL_STATUS_REVIEW,
  BillStatusReviewStackNav,
);

/** The bill review's pay-now step of a contract without auto pay, its box ticked. */
async function openBillPayNow() {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // Preloaded before the render, so the step is drawn at once and its checkbox can be pressed
  // without waiting for the module.
  await lazyScreens().get('BillStatusReviewPayNowScreen')?.preload();
  fakeFetch.on('POST', '/api/v2/p2/pci-session.json', { json: {} });
  // Unlike the walkthrough above, this step gets just a contract id in its params, so the contract
  // itself has to be in the store. Auto pay is off there, which is the state the case's PUT would
  // change.
  const view = renderWithProviders(null, {
    navigator: BillReviewRoot,
    state: {
      p2Reducer: {
        ...DefaultState.p2Reducer,
        models: {
          ...DefaultState.p2Reducer.models,
          'bill-contracts': [{ id: 'c1', name: 'Internet', autoPayEnabled: false }] as never,
        },
      },
    },
  });
  setShownPath(() => view.navigation.path());
  await settle();
  // The bill details are brought to the front before the step is opened, so the review lies over
  // them as its doc says.
  await view.navigation.act(() => navigateToAnyName(view.navigation.screen(), 'Bill_Details_Screen'));
  await view.navigation.act(() =>
    navigateTo(view.navigation.screen(), P2_ROUTES.BILL_STATUS_REVIEW_PAY_NOW, { billContractId: 'c1' }),
  );
  // Ticked in the opener and not in submit, because submit and retry press the same button;
  // ticking again on a retry would clear the box.
  await pressId('checkbox');
}

/**
 * The id g1 also forms DEBT_GOAL_PATH, and the preset 'creditcards' the presets path that
 * openDebtGoal answers. The same record is reused as the attributes of the successful load.
 */
const DEBT_GOAL = { id: 'g1', preset: 'creditcards', status: 'active', primaryText: '$40.00' };
/**
 * The goal comes as initial params, so the screen can be the root's first route and needs no
 * navigation to open.
 */
const DebtGoalRoot = defineStackNavigator({
  id: 'DebtGoalFaultRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    {
      name: 'Debt_Goal_Screen',
      screen: DebtGoalScreen,
      initialParams: { goal: DEBT_GOAL, trackingSource: 'Home' },
    },
  ],
});
const DEBT_GOAL_PATH = '/api/v2/savings-goals/g1.json';

/** The classic card payoff goal, its card and rules answered. */
async function openDebtGoal() {
  // The goal's own request is not answered here. It is the one under test, and runCell has already
  // planted its fault by the time this runs.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  fakeFetch.on('GET', '/api/v2/savings-goals/presets/creditcards.json', { json: { included: [] } });
  fakeFetch.on('GET', '/api/v2/triggers.json', { json: { data: [] } });
  const view = renderWithProviders(null, { navigator: DebtGoalRoot, variant: 'classic' });
  setShownPath(() => view.navigation.path());
  await settle();
}

/**
 * Home stands alone in its root; the case watches for its empty state, not for a route change.
 */
const UnifiedHomeRoot = defineStackNavigator({
  id: 'UnifiedHomeFaultRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [{ name: 'UnifiedHome', screen: UnifiedHomeScreen as never }],
});

/** The unified Home of a user without products, past its loading animation. */
async function openUnifiedHome() {
  // Empty lists throughout, so that a Home that did load shows its empty state. That state is the
  // case's success id: showing it after a failed load would tell the user they have no products.
  const answers: [string, FakeAnswer][] = [
    [HOME_REQUEST_PATHS.promos, { json: { promos: [] } }],
    [HOME_REQUEST_PATHS.buckets, list([])],
    [HOME_REQUEST_PATHS.accounts, list([])],
    [HOME_REQUEST_PATHS.billContracts, list([])],
    [HOME_REQUEST_PATHS.homeLinks, { json: { links: [] } }],
    [HOME_REQUEST_PATHS.goals, list([])],
    [`${API}/sessions.json`, { json: { user: { id: 1 } } }],
  ];
  for (const [path, answer] of answers) {
    // Leaves the fault planted on the accounts request in place, as in openLoanTab.
    if (!faulted.has(path)) {
      fakeFetch.on('GET', path, answer);
    }
  }
  const view = await renderTab(UnifiedHomeRoot);
  setShownPath(() => view.path() ?? []);
  // the logo's minimum display and fade-out
  await advanceTime(2600);
}

/**
 * One answer for two screens that turn auto pay on for the contract c1, through different paths.
 */
const AUTO_PAY_ON = {
  json: { data: { id: 'c1', type: 'bill-contracts', attributes: { autoPayEnabled: true } } },
};

/**
 * One row per request under test. A row without `submit` fails while its screen loads, and CASES
 * gives it the wrong-shape answers too. `retry` is a test id to press or the steps to take,
 * `verdict` and `verdictText` are what the service's own refusal shows, and `lostAnswer` says how
 * a submission is checked before it may be repeated. Success ids may be routes, texts or test ids.
 */
const CORE_CASES: ScreenCase[] = [
  {
    screen: 'photo-ID summary',
    registryScreen: 'ScanVerifySummaryScreen',
    group: 'identity and accounts',
    method: 'POST',
    path: '/api/v2/identity-verification/mandatory-scan-verify',
    success: { json: { status: 'review' } },
    screenText: SUPPORT_TEXT,
    open: openScanSummary,
    submit: () => pressId('confirmButton'),
    retry: 'scanVerifySummaryScreen.failure.retry',
    successIds: ['Idology_Scan_Verify_Splash_Screen', SCAN_ERROR_ROUTE],
    verdict: SCAN_ERROR_ROUTE,
    lostAnswer: {
      read: {
        method: 'GET',
        path: '/api/v2/identity-verification.json',
        absent: { json: { idvFields: [], hasPendingDocument: false } },
      },
    },
  },
  {
    screen: 'e-mail link',
    registryScreen: 'P2OnboardingVerifyEmailTokenScreen',
    group: 'identity and accounts',
    method: 'PATCH',
    path: '/api/v2/users/emailVerification.json',
    success: { json: {} },
    screenText: SUPPORT_TEXT,
    open: openEmailLink,
    retry: 'verifyEmailTokenScreen.failure.retry',
    successIds: [EMAIL_EXPIRED_ROUTE],
    // the service's refusal of the link: it has expired
    verdict: EMAIL_EXPIRED_ROUTE,
  },
  {
    screen: 'relink',
    registryScreen: 'InterstitialScreen',
    group: 'account linking',
    method: 'POST',
    path: LINK_PATH,
    success: { json: { status: 'complete' } },
    // no verdict of the service's own: the link step says the connection failed
    screenText: NETWORK_FAILURE_TEXT,
    open: openRelinkWait,
    retry: 'interstitialScreen.failure.retry',
    successIds: [MATCH_RESULT_ROUTE],
    // the service's own refusal: the accounts do not match
    verdict: MATCH_RESULT_ROUTE,
  },
  {
    screen: 'account repair refresh',
    registryScreen: 'PlaidUpdateScreen',
    group: 'account linking',
    method: 'POST',
    path: `/api/v2/patch/link/${REPAIRED_ACCOUNT.id}`,
    success: { json: { data: [] } },
    screenText: SUPPORT_TEXT,
    open: openAccountRepair,
    submit: closeRepairedPage,
    retry: 'plaidUpdateScreen.failure.retry',
    successIds: ['Before'],
  },
  {
    screen: 'relink goals reset',
    registryScreen: 'MatchResultScreen',
    group: 'account linking',
    method: 'POST',
    path: LINK_PATH,
    success: { json: { status: 'complete' } },
    screenText: 'There was an error remitting your goals. Please try again later',
    open: openAccountsDoNotMatch,
    submit: resetGoals,
    // The wait lets the first press's guard run out, after which the sheet is opened and confirmed
    // from the start.
    retry: async () => {
      await advanceTime(1000);
      await resetGoals();
    },
    successIds: ['Home'],
    // after a lost answer the link's progress is read back
    lostAnswer: { read: { method: 'GET', path: '/api/v1/accounts/status.json', absent: { json: {} } } },
  },
  {
    screen: 'bill pay',
    registryScreen: 'BillStatusReviewPayNowScreen',
    group: 'bills and goals',
    method: 'PUT',
    path: '/api/v2/bill-contracts/c1.json',
    success: AUTO_PAY_ON,
    screenText: AUTO_PAY_SWITCH_FAILURE,
    open: openBillPayNow,
    // The same button is the retry, so the step must stay open after a failure with its box still
    // ticked.
    submit: () => pressId('payNowNext'),
    retry: 'payNowNext',
    successIds: [P2_ROUTES.BILL_STATUS_REVIEW_PAID],
  },
  {
    screen: 'auto bill pay',
    registryScreen: 'AutoBillPayAllSetScreen',
    group: 'bills and goals',
    method: 'PUT',
    path: '/unified/v1/bill-contracts/c1.json',
    success: AUTO_PAY_ON,
    screenText: AUTO_PAY_FAILURE,
    open: openAutoBillPayAllSet,
    // A failure has to keep the user on this page: leaving for the bill details is what counts as
    // success, and the retry presses this button again.
    submit: () => pressId('doneButton'),
    retry: 'doneButton',
    successIds: ['Bill_Details_Screen'],
  },
  {
    screen: 'direct deposit',
    registryScreen: 'ManualDirectDepositScreen',
    group: 'bills and goals',
    method: 'POST',
    path: '/api/v2/p2/pci-session.json',
    success: { json: { ccuiUrl: 'https://cards.ploma.com', linkingToken: 'fresh', expiresAt: 4102444800 } },
    screenText: 'We could not load your account information. Please try again later.',
    // The spending bucket is put in the store because the screen loads no buckets in this case.
    // With no success ids to look for, the case rests on the failure text, the absence of zero
    // amounts and the retry.
    open: () =>
      renderClassic(ManualDirectDepositScreen as never, 'Manual_Direct_Deposit_Screen', [], {
        models: {
          ...DefaultState.models,
          buckets: [{ id: 'sp', type: 'SPENDING', bankingControllerId: 'bc' }],
        },
      }),
    retry: 'manualDirectDepositScreen.failure.retry',
    successIds: [],
  },
  {
    screen: 'goal create',
    registryScreen: 'GoalCreationScreen',
    group: 'bills and goals',
    method: 'POST',
    path: '/api/v2/savings-goals.json',
    success: { status: 201, ...GOAL_ANSWER },
    screenText: SUPPORT_TEXT,
    // Wrapped so that the params are fixed here and the runner can call every opener without
    // arguments.
    open: () => openGoalForm(NEW_GOAL),
    submit: saveGoal,
    retry: saveGoal,
    successIds: ['Savings_Home_Screen'],
    lostAnswer: {
      read: { method: 'GET', path: '/api/v2/savings-goals.json', absent: { json: { data: [] } } },
    },
  },
  {
    screen: 'goal edit',
    registryScreen: 'GoalCreationScreen',
    group: 'bills and goals',
    method: 'PUT',
    path: '/api/v2/savings-goals/5.json',
    success: GOAL_ANSWER,
    screenText: SUPPORT_TEXT,
    // Same opener as the create case; the goalId in the params is what turns the request into a
    // PUT and seeds the store.
    open: () => openGoalForm(EDITED_GOAL),
    submit: saveGoal,
    retry: saveGoal,
    successIds: ['Before'],
  },
  {
    screen: 'classic transfer',
    registryScreen: 'TransferP2',
    group: 'transfers',
    method: 'POST',
    path: P2_PATHS.TRANSFER,
    success: { json: { from: {}, to: {} } },
    screenText: SUPPORT_TEXT,
    // Spending to a goal, with the default amount of 1500. The source account's id is repeated in
    // the read-back path, since that read looks at the account's activity.
    open: () => openClassicTransfer({ transfer_from: CLASSIC_SPENDING, transfer_to: P2_VACATION }),
    submit: () => pressId('move-money-submit'),
    // Presses the same button as submit, but later: an immediate second press would be ignored and
    // the count of requests would stay at one.
    retry: async () => {
      // past the button's debounce, as a user pressing again
      await advanceTime(1000);
      await pressId('move-money-submit');
    },
    successIds: ['TRANSFER_SUCCESS'],
    lostAnswer: {
      read: {
        method: 'GET',
        path: `/api/v3/buckets/${CLASSIC_SPENDING.id}`,
        absent: { json: { data: {}, included: [] } },
      },
    },
  },
  {
    screen: 'classic check',
    registryScreen: 'TransferP2',
    group: 'checks',
    method: 'POST',
    path: P2_PATHS.CHECKS,
    success: { json: { billpayId: 'bp1', arrivalDate: 'June 3' } },
    screenText: SUPPORT_TEXT,
    // Awaits the module first, then the form; the retry below depends on the failure screen's
    // close button.
    open: async () => {
      // A failure screen mounted before its module arrived has no close button in its header yet.
      await CheckSendErrorScreen.preload();
      // The landlord as the target and the transfer type in the params make the same form mail a
      // check, so the request goes to the checks path and not to the transfer path.
      await openClassicTransfer(
        { transfer_from: CLASSIC_SPENDING, transfer_to: P2_LANDLORD },
        { transferType: 'CHECK_TRANSFER' },
      );
    },
    submit: sendClassicCheck,
    // A failed check leaves the form for its own failure screen. The retry closes that, waits out
    // the button's guard and then sends and confirms again, which must bring the count from one
    // request to two.
    retry: async () => {
      await settle(() => fireEvent.press(screen.getByTestId('closeButton')));
      await advanceTime(1000);
      await sendClassicCheck();
    },
    successIds: ['Check_Send_Success_Screen'],
    failureRoute: 'Check_Send_Error_Screen',
    lostAnswer: 'none',
  },
  {
    screen: 'close account',
    registryScreen: 'CloseAccountSurveyScreen',
    group: 'identity and accounts',
    method: 'POST',
    path: '/api/v2/close-account.json',
    success: { json: {} },
    screenText: SURVEY_FLASHES.CLOSE_FAILED,
    open: openCloseAccountPassword,
    // The wait after the press is part of submit, so the retry's press comes after the button
    // accepts presses again.
    submit: () => pressDebounced('primaryCta'),
    retry: () => pressDebounced('primaryCta'),
    successIds: ['closeAccountSuccessView'],
  },
  {
    screen: 'close account settlement',
    registryScreen: 'CloseAccountSurveyScreen',
    group: 'identity and accounts',
    method: 'GET',
    path: SETTLEMENT_PATH,
    success: { json: { amounts: { balance: 1234, pending: 56 } } },
    screenText: SUPPORT_TEXT,
    // the step that says what the account holds
    open: () => openCloseAccountSurvey(2),
    retry: 'settlementInfo.failure.retry',
    successIds: ['availableBalanceInfo', 'pendingSavingsInfo'],
  },
  {
    screen: 'loan auto pay',
    registryScreen: 'LoanAutoPayReviewScreen',
    group: 'loans',
    method: 'POST',
    path: `${API}/loans/autopay/${LOAN.id}`,
    success: { json: { data: { id: LOAN.id, type: 'x', attributes: { status: 'ACTIVE' } } } },
    screenText: SUPPORT_TEXT,
    open: openAutoPayReview,
    submit: authorizeAutoPay,
    retry: authorizeAutoPay,
    successIds: ['LoanAutopayConfirmationScreen'],
    lostAnswer: { read: { method: 'GET', path: `${API}/loans`, absent: { json: { data: [] } } } },
  },
  {
    screen: 'identity',
    registryScreen: 'KYCScreen',
    group: 'identity and accounts',
    method: 'POST',
    path: IDV,
    success: { json: { status: 'review', idvFields: ['ofac'] } },
    screenText: SUPPORT_TEXT,
    open: openKycConfirmation,
    // The clock is moved after the press so that work the press put on a timer has run before the
    // outcome is judged.
    submit: async () => {
      await pressId('submitKYC');
      await advanceTime(1000);
    },
    retry: 'kycConfirmation.failure.retry',
    successIds: ['KYC_Pending', 'KYC_ERROR', KYC_ERROR_TEXT],
    verdictText: KYC_ERROR_TEXT,
    lostAnswer: {
      read: { method: 'GET', path: IDV, absent: { json: { idvFields: [], hasPendingDocument: false } } },
    },
  },
  {
    screen: 'transfer review',
    registryScreen: 'ReviewTransferScreen',
    group: 'transfers',
    method: 'POST',
    path: TRANSFER_PATH,
    success: { json: { data: {} } },
    screenText: SUPPORT_TEXT,
    // The agreement is answered before the review is reached, so the transfer POST is the one
    // request that fails. It is registered after startTransfer and before toReview, which is when
    // it is first needed.
    open: async () => {
      await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
      fakeFetch.on('POST', AGREEMENT_PATH, agreementAnswer());
      await toReview('Spending', 'Vacation', '25');
    },
    // Nothing is sent until this press, so the count of one request that the runner checks belongs
    // to the submission.
    submit: () => press('ReviewTransfer.footer.submit'),
    retry: 'ReviewTransfer.failure.retry',
    successIds: ['TransferSuccess'],
    lostAnswer: {
      read: {
        method: 'GET',
        path: `${API}/buckets/${SPENDING.id}`,
        absent: { json: { data: {}, included: [] } },
      },
    },
  },
  {
    screen: 'transfer agreement text',
    registryScreen: 'ReviewTransferScreen',
    group: 'authorization agreements',
    method: 'POST',
    path: AGREEMENT_PATH,
    success: agreementAnswer('one_time_ach'),
    screenText: SUPPORT_TEXT,
    // The agreement is left unanswered on purpose: here it is the faulted request, and an answer
    // registered in the opener would replace the fault.
    open: async () => {
      await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
      await toReview('Spending', 'Vacation', '25');
    },
    retry: 'ReviewTransfer.agreementFailure.retry',
    successIds: ['TransferSuccess'],
  },
  {
    screen: 'check review',
    registryScreen: 'ReviewTransferScreen',
    group: 'checks',
    method: 'POST',
    path: `${API}/p2/checks`,
    success: { json: { billpayId: 'bp-1' } },
    screenText: SUPPORT_TEXT,
    // The agreement answer comes first because toCheckReview ends on the review, which asks for
    // it.
    open: async () => {
      fakeFetch.on('POST', AGREEMENT_PATH, agreementAnswer());
      await toCheckReview();
    },
    // The check shares this button with the transfer, but has no read to settle a lost answer:
    // after one, a second press must send nothing.
    submit: () => press('ReviewTransfer.footer.submit'),
    retry: 'ReviewTransfer.failure.retry',
    successIds: ['CheckSuccess'],
    lostAnswer: 'none',
  },
  {
    screen: 'Loan tab',
    registryScreen: 'LoanOverviewScreen',
    group: 'loans',
    method: 'GET',
    path: `${API}/loans`,
    success: list([LOAN]),
    screenText: SUPPORT_TEXT,
    // The default loan applies to the other requests; the loans list itself is skipped, being
    // faulted. The empty state is the success id, as a failed load must not look like having no
    // loan.
    open: () => openLoanTab(),
    retry: 'UnifiedLoanOverview.failure.retry',
    successIds: ['loan-empty-state-content'],
  },
  {
    screen: 'payment history',
    registryScreen: 'LoanOverviewScreen',
    group: 'loans',
    method: 'GET',
    path: `${API}/loans/${LOAN.id}/transactions`,
    success: list([PAYMENT]),
    screenText: SUPPORT_TEXT,
    // The loan loads and just its history fails, so the failure and its retry belong to one
    // section of the tab.
    open: () => openLoanTab(),
    retry: 'LoanTransactionHistory.failure.retry',
    successIds: ['Your loan payments will appear here when you begin to repay the loan balance.'],
  },
  {
    screen: 'unified home',
    registryScreen: 'HomeScreen',
    group: 'identity and accounts',
    method: 'GET',
    // a request the logo does not wait on, so that one left to time out fails after the logo has gone
    path: HOME_REQUEST_PATHS.accounts,
    success: list([]),
    screenText: SUPPORT_TEXT,
    open: openUnifiedHome,
    retry: 'UnifiedHome.failure.retry',
    successIds: ['UnifiedHome.emptyState'],
  },
  {
    screen: 'debt goal',
    registryScreen: 'DebtGoalScreen',
    group: 'bills and goals',
    method: 'GET',
    path: DEBT_GOAL_PATH,
    success: { json: { data: { id: 'g1', type: 'savings-goals', attributes: DEBT_GOAL } } },
    screenText: SUPPORT_TEXT,
    open: openDebtGoal,
    retry: 'debtGoalScreen.failure.retry',
    successIds: [],
  },
  {
    screen: 'card activation',
    registryScreen: 'CardActivationScreen',
    group: 'identity and accounts',
    method: 'PUT',
    path: CARD,
    success: { json: {} },
    screenText: SUPPORT_TEXT,
    // The bucket id 'sp' in the store is what makes the activation go to CARD,
    // `/api/v3/buckets/sp/card`. With another id the request would miss the planted fault.
    open: () =>
      renderClassic(
        CardActivationScreen as never,
        'Card_Activation_Screen',
        ['Card_Activation_Success_Screen', 'Card_Activation_Error_Screen'],
        { models: { ...DefaultState.models, buckets: [{ id: 'sp', type: 'SPENDING' }] } },
      ),
    // The first press opens a question and "Yes" sends the request, so both belong to one
    // submission.
    submit: async () => {
      await pressId('activateCta');
      await settle(() => fireEvent.press(screen.getByText('Yes')));
    },
    retry: 'cardActivation.failure.retry',
    successIds: ['Card_Activation_Success_Screen', 'Card_Activation_Error_Screen'],
    verdict: 'Card_Activation_Error_Screen',
  },
  {
    screen: 'account opening',
    registryScreen: 'TermsScreen',
    group: 'identity and accounts',
    method: 'POST',
    path: IDV,
    success: { json: { status: 'review' } },
    screenText: SUPPORT_TEXT,
    // The answers are given as form state, so the terms screen can be opened directly without the
    // onboarding steps before it.
    open: () =>
      renderClassic(TermsScreen as never, 'P2_Onboarding_Terms_Screen', ['P2_Onboarding_Error_V2'], {
        form: { p2Onboarding: { values: { firstName: 'Ada' }, registeredFields: [] } },
      }),
    // Both agreements are ticked before the button is pressed. The retry is a separate control, so
    // the boxes are not touched a second time.
    submit: async () => {
      await pressId('onboarding-terms-TOS');
      await pressId('onboarding-terms-DDA');
      await pressId('onboarding-terms-agree-btn');
    },
    retry: 'P2_Onboarding_Terms_Screen.failure.retry',
    successIds: ['P2_Onboarding_Error_V2'],
    verdict: 'P2_Onboarding_Error_V2',
    lostAnswer: {
      read: { method: 'GET', path: IDV, absent: { json: { idvFields: [], hasPendingDocument: false } } },
    },
  },
  {
    screen: 'account-opening summary',
    registryScreen: 'P2OnboardingSummaryScreen',
    group: 'authorization agreements',
    method: 'POST',
    path: FUNDS_AGREEMENT,
    success: {
      json: {
        data: {
          authorizationAgreement: { disclosureType: 'standard', amounts: { totalOtherPostedCents: 0 } },
        },
      },
    },
    screenText: SUPPORT_TEXT,
    // The terms route is there for the summary to move on to. It is also the success id, so a
    // summary that moves on without the agreement fails the case.
    open: () =>
      renderClassic(
        P2OnboardingSummaryScreen as never,
        'P2_Onboarding_Summary_Screen',
        ['P2_Onboarding_Terms_Screen'],
        {
          form: { p2Onboarding: { values: { firstName: 'Ada', lastName: 'Byron' }, registeredFields: [] } },
          userReducer: { ...DefaultState.userReducer, flagsToValues: { p1ToP2Transfer: true } },
        },
      ),
    // Pressing on is what asks for the agreement here, whereas the transfer-of-savings screen
    // below asks for it on opening.
    submit: () => pressId('ctaButton'),
    retry: 'P2_Onboarding_Summary_Screen.failure.retry',
    successIds: ['P2_Onboarding_Terms_Screen'],
    lostAnswer: FUNDS_AGREEMENT_READ,
  },
  {
    screen: 'account-opening transfer of savings',
    registryScreen: 'P2OnboardingTransferFundsScreen',
    group: 'authorization agreements',
    method: 'POST',
    path: FUNDS_AGREEMENT,
    success: {
      json: {
        data: {
          authorizationAgreement: { disclosureType: 'standard', amounts: { totalOtherPostedCents: 500 } },
        },
      },
    },
    screenText: SUPPORT_TEXT,
    // There is no submit step: the POST goes out as the screen opens. The case still has a
    // lostAnswer, so a retry after a lost answer must read the signed agreements before it posts
    // again.
    open: () =>
      renderClassic(P2OnboardingTransferFundsScreen as never, 'P2_Onboarding_Transfer_Funds_Screen', [], {
        p2Reducer: { ...DefaultState.p2Reducer, plaidCrossCheck: { ownerMatch: true } },
      }),
    retry: 'transferFundsScreen.failure.retry',
    successIds: [],
    lostAnswer: FUNDS_AGREEMENT_READ,
  },
  {
    screen: 'loan payment',
    registryScreen: 'LoanPaymentReviewScreen',
    group: 'loans',
    method: 'POST',
    path: `${API}/loans/${LOAN.id}/payment`,
    success: {
      json: { data: { id: LOAN.id, type: 'loans', attributes: { receiptId: 'r-1', loanStatus: 'CURRENT' } } },
    },
    screenText: SUPPORT_TEXT,
    open: toLoanPaymentReview,
    // The button is also the retry. After a lost answer the same press has to read the loan's
    // transactions first and pay only if the payment is not among them.
    submit: () => pressId('makePaymentSubmit'),
    retry: 'makePaymentSubmit',
    successIds: ['LoanPaymentConfirmationScreen'],
    lostAnswer: {
      read: { method: 'GET', path: `${API}/loans/${LOAN.id}/transactions`, absent: { json: { data: [] } } },
    },
  },
];

/** Every written case of the matrix. */
export const SCREENS: ScreenCase[] = [
  ...CORE_CASES,
  ...BILLS_CASES,
  ...GOALS_AND_HOME_CASES,
  ...INVESTING_CASES,
  ...SIGN_IN_AND_SIGN_UP_CASES,
  ...BANKING_AND_DEBT_CASES,
  ...SETTINGS_AND_CONNECTED_ACCOUNTS_CASES,
];

// past a button's guard against a double tap, as a user pressing again
const PRESS_AGAIN_MS = 1000;

/**
 * Gives the wording of the test title and nothing else; runCell picks its branch again from the
 * same fields, so a change to one has to be made in the other. For '422 with errors', card
 * activation has a verdict and reads "opens the verdict", while the Loan tab has none and reads
 * "shows the text and a retry, no success".
 */
const outcomeOf = (
  screenCase: ScreenCase,
  { fault, expiry, answer }: { fault: string; expiry: boolean; answer?: FakeAnswer | Error },
) =>
  screenCase.lostAnswer && isLostFault(answer)
    ? screenCase.lostAnswer === 'none'
      ? 'the outcome is unknown, nothing sent again'
      : 'read back before it is sent once more'
    : expiry
      ? `raises the expiry, ${screenCase.expiryLogin ? 'opens the login, ' : ''}no verdict, no success`
      : screenCase.failureRoute
        ? 'opens its failure screen, whose close sends again'
        : (screenCase.verdict ?? screenCase.verdictText) && fault === '422 with errors'
          ? 'opens the verdict'
          : 'shows the text and a retry, no success';

// A case that only loads meets the 2xx answers of the wrong shape too; what a submission makes of one is the
// lost answer's rule (read back before anything is sent again).
const CASES = SCREENS.flatMap(screenCase =>
  [...FAULTS, ...(screenCase.submit ? [] : WRONG_SHAPE_FAULTS)].map(fault => ({
    ...screenCase,
    ...fault,
    outcome: outcomeOf(screenCase, fault),
  })),
);

/** Nothing of the success, the verdict or the screen's own failure screen is shown. */
function expectNoOutcome(ids: readonly string[]) {
  // An id may be a test id, a text or a route name, so each is looked for in all three ways.
  // KYC_ERROR_TEXT, for instance, can be found only as a text, and SCAN_ERROR_ROUTE through the
  // path.
  for (const id of ids) {
    // The text is looked up when no element has the test id. Both queries return null for no
    // match, which is what passes; several matches make them throw, which also fails the test.
    expect(screen.queryByTestId(id) ?? screen.queryByText(id)).toBeNull();
    expect(shownPath()).not.toContain(id);
  }
}

/**
 * A non-repeatable submission whose answer was lost is never sent again unread: with a read, the read runs
 * first and, not finding it, the user is told and the retry sends exactly once more; without one the outcome
 * is unknown, the activity named and nothing sent again.
 */
async function expectReadBeforeResend(
  lost: Pick<ScreenCase, 'method' | 'path' | 'success' | 'retry' | 'successIds'> & {
    /**
     * Optional because a request sent on opening has no submit step; in the branch without a read,
     * nothing is then pressed again.
     */
    submit?: () => Promise<unknown>;
    /**
     * Made non-null since the caller enters here only after checking that the case has a
     * lostAnswer.
     */
    lostAnswer: NonNullable<ScreenCase['lostAnswer']>;
  },
  /** Whether the screen said the text (on the screen, a toast or a flash). */
  told: (text: string) => boolean,
) {
  const { method, path, success, submit, retry, lostAnswer, successIds } = lost;
  // Checked before any press: a lost answer is neither a success nor a refusal, so no sign of
  // either may be on screen.
  expectNoOutcome(successIds);
  expect(fakeFetch.requests(method, path)).toHaveLength(1);
  // No read can settle whether the submission arrived, so the check ends in this branch and the
  // retry is not used.
  if (lostAnswer === 'none') {
    expect(told(UNKNOWN_OUTCOME_TEXT)).toBe(true);
    // the user's steps that would send it again send nothing
    await advanceTime(PRESS_AGAIN_MS);
    // Takes the user's own steps again, after the double-tap guard has run out. A press swallowed
    // by the guard would otherwise make the count below pass for the wrong reason.
    await submit?.();
    expect(fakeFetch.requests(method, path)).toHaveLength(1);
    return;
  }
  // A case may bring its own wording for "it did not arrive"; the common text applies when it has
  // none.
  expect(told(lostAnswer.notArrived ?? NOT_ARRIVED_TEXT)).toBe(true);
  // Only the submission's answer changes. The read keeps the "absent" answer that runCell planted,
  // so the retry is allowed to send again and this time succeeds.
  fakeFetch.on(method, path, success);
  await (typeof retry === 'string' ? settle(() => fireEvent.press(screen.getByTestId(retry))) : retry());
  // The query is cut off because the log is compared by bare path: the funds agreement read
  // becomes 'GET /api/unified/v1/authorization-agreements'.
  const read = `${lostAnswer.read.method} ${lostAnswer.read.path.split('?')[0]}`;
  const sent = fakeFetch.requests().map(request => `${request.method} ${request.path}`);
  // from the first attempt to the one attempt more (a success may read again after it): the read between
  const first = sent.indexOf(`${method} ${path}`);
  // Cuts the log from the first submission through the second. With GET a, POST x, GET r, POST x,
  // GET r, `first` is 1 and the second POST is at 3, so slice(1, 4) keeps POST x, GET r, POST x
  // and drops the later read. If there is no second POST, indexOf gives -1, the end becomes 0 and
  // the empty result fails the comparison.
  const order = sent
    .slice(first, sent.indexOf(`${method} ${path}`, first + 1) + 1)
    .filter(request => request === `${method} ${path}` || request === read);
  // Exact equality also rules out a missing read or a second one between the two submissions.
  expect(order).toEqual([`${method} ${path}`, read, `${method} ${path}`]);
  // The slice above stops at the second submission, so a third one would show up only in this
  // count.
  expect(fakeFetch.requests(method, path)).toHaveLength(2);
}

/** The matrix's cases of the group, each screen against each fault. */
export function runFaultMatrix(group: FaultMatrixGroup): void {
  // Registers hooks and tests, so it has to be called while a test file is being collected, at its
  // top level or in a describe, and not from inside a test.
  withUnifiedTestSetup();
  const expiries = watchSessionExpiries();
  // Kept at module level because runCell reads it through `told` and in its plain failure branch;
  // the watcher has to be set up before the tests run.
  banner = watchBanner();
  beforeEach(() => {
    setSystemAlertForTesting(new FakeSystemAlert());
    // The set outlives a test. A path left in it would make the next test's opener skip an answer
    // that its screen needs.
    faulted.clear();
    // Until an opener registers its own reader the path is empty, so an assertion cannot read the
    // navigator of the test before.
    setShownPath(() => []);
  });
  afterEach(() => {
    setSystemAlertForTesting(null);
    setKeychainForTesting(null);
    setPushIdentityForTesting(null);
  });

  describe('a failed request on each screen', () => {
    // The group is the unit of a test file: a case whose group no file passes in would not run at
    // all.
    const cases = CASES.filter(matrixCase => matrixCase.group === group);
    const runCell = async ({
      method,
      path,
      success,
      screenText,
      open,
      submit,
      retry,
      successIds,
      verdict,
      verdictText,
      failureRoute,
      expiryLogin,
      answer,
      fault,
      shown,
      expiry,
      lostAnswer,
    }: (typeof cases)[number]) => {
      // Comes before open, since openers consult the set to decide which answers to leave out.
      faulted.add(path);
      // The read's answer is planted only for a lost submission that can be read back. It says
      // that nothing arrived, which is the case in which sending once more is right.
      if (typeof lostAnswer === 'object' && isLostFault(answer)) {
        fakeFetch.on(lostAnswer.read.method, lostAnswer.read.path, lostAnswer.read.absent);
      }
      // A fault without an answer is the request that hangs: it is registered as never answered
      // and is ended further down by moving the clock.
      if (answer) {
        fakeFetch.on(method, path, answer);
      } else {
        fakeFetch.noAnswer(method, path);
      }
      await open();
      // Screens that send their request on opening have no submit, and their failure has already
      // happened by now unless the request is left hanging.
      await submit?.();
      if (!answer) {
        // Lets the client's own timeout fire. It must come after submit, because the time is
        // counted from when the request was sent.
        await advanceTime(REQUEST_TIMEOUT_MS);
      }
      // Looked at before the other outcomes, because an ended session outranks them: no failure
      // text and no retry are expected.
      if (expiry) {
        // The app's session listener takes the user to the login; the screen gives no verdict of its own.
        expect(expiries()).toBe(1);
        expectNoOutcome([
          ...successIds,
          // a refusal's route that is also the login an ended session opens
          ...(verdict && verdict !== expiryLogin ? [verdict] : []),
          ...(verdictText ? [verdictText] : []),
        ]);
        // An ended session must not lead the screen to send the request again by itself.
        expect(fakeFetch.requests(method, path)).toHaveLength(1);
        if (expiryLogin) {
          // The last entry of the path is the screen the user is on, so it is not enough for the
          // login to lie somewhere in the path.
          expect(shownPath().at(-1)).toBe(expiryLogin);
        }
        return;
      }
      // Applies to cases that name a verdict; for the others a 422 goes on to the ordinary failure
      // checks below. The retry is not tried, since the service has given its decision.
      if ((verdict ?? verdictText) && fault === '422 with errors') {
        // The server's own failure is its verdict on the action.
        if (verdict) {
          expect(shownPath().at(-1)).toBe(verdict);
        }
        if (verdictText) {
          // Needs no expect: getByText throws when the text is missing.
          screen.getByText(verdictText);
        }
        return;
      }
      if (lostAnswer && isLostFault(answer)) {
        // A screen may say the failure in the banner or in its own content, and either counts. The
        // success banner does not, as saidInBanner leaves it out.
        const told = (text: string) => saidInBanner(banner, text) || screen.queryByText(text) !== null;
        await expectReadBeforeResend({ method, path, success, submit, retry, lostAnswer, successIds }, told);
        return;
      }
      // For a screen that hands its failure to a route of its own. The text is not looked for
      // here; the classic check, for example, is judged by standing on 'Check_Send_Error_Screen'
      // and by its second request.
      if (failureRoute) {
        expect(shownPath().at(-1)).toBe(failureRoute);
        for (const id of successIds) {
          expect(shownPath()).not.toContain(id);
        }
        // The success is planted before the retry, so the second request does not meet the fault
        // again.
        fakeFetch.on(method, path, success);
        await (typeof retry === 'string' ? pressId(retry) : retry());
        expect(fakeFetch.requests(method, path)).toHaveLength(2);
        return;
      }
      // The fault decides which text is due, given the screen's own: a screen's text need not be
      // the one shown for every kind of failure.
      const text = shown(screenText);
      expect(saidInBanner(banner, text) || screen.queryByText(text) !== null).toBe(true);
      // The login is added to what must not be shown: this fault did not end the session, so
      // sending the user there would be wrong.
      expectNoOutcome([...successIds, ...(expiryLogin ? [expiryLogin] : [])]);
      // Limited to cases that fail while loading. A zero balance there would read as a fact about
      // the account when the amount is in truth unknown.
      if (!submit) {
        // no amount stated in place of what failed to load
        expect(zeroAmountsShown()).toEqual([]);
      }
      const sent = fakeFetch.requests(method, path).length;
      // Exactly one request so far, which shows both that the fault was really met and that
      // nothing was sent again without the user.
      expect(sent).toBe(1);
      fakeFetch.on(method, path, success);
      // A test id is looked up with getByTestId, so a failure without its retry control on the
      // same screen throws here.
      await (typeof retry === 'string' ? settle(() => fireEvent.press(screen.getByTestId(retry))) : retry());
      expect(fakeFetch.requests(method, path)).toHaveLength(2);
      // The failure text has to leave the screen once the retry has succeeded. The banner is not
      // checked again, as this query reads the screen's content.
      expect(screen.queryByText(text)).toBeNull();
    };
    // The names after the dollar signs are filled from each case's fields, so a title joins the
    // screen, the fault and the wording from outcomeOf.
    it.each(cases)('$screen, $fault: $outcome', runCell);
  });
}
