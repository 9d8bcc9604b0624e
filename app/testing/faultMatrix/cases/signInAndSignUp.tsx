/*
 * Brings sign-in and sign-up screens to the point where one request is due, then describes that
 * request as a ScreenCase: its good answer, the text a failure shows, the way to retry and where
 * success leads. An open function sets up fakes, supporting answers and the store before it
 * renders, and hands setShownPath a way to read the current route. The case's submit then causes
 * the request and its retry causes it again; the start-up session check has no submit, because
 * opening the splash already sends it. Fakes, storage and the API client are shared by the
 * module's cases, so an opening that depends on one resets it first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BiometricSplashScreen } from 'app/auth/screens/BiometricSplashScreen';
import type { SplashScreen as RealSplashScreen } from 'app/auth/screens/SplashScreen';
import { rootWithSplash } from 'app/auth/screens/testing/rootWithSplash';
import { MFAScreen } from 'app/auth/screens/MFAScreen';
import { PasscodeScreen } from 'app/auth/screens/PasscodeScreen';
import { pendingPasscode } from 'app/auth/screens/passcode/pendingPasscode';
import { PRESENTABLE_ERRORS } from 'app/auth/deviceLogin/passcodeRules';
import { renderAuthScreen } from 'app/auth/screens/testing/renderAuthScreen';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import { endEditingEvent } from 'app/components/form-fields/testing/renderInForm';
import { initApiClient } from 'app/core/api/apiClient';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { EMAIL_RESEND_BLOCK_TIME_IN_MS } from 'app/domain/user/emailVerificationConstants';
import { INIT_USER } from 'app/domain/user/userReducer';
import type { UserState } from 'app/domain/user/userTypes';
import { KBAScreen } from 'app/identity/kba/KBAScreen';
import {
  IdologyScanVerifyStatusScreen,
  SCAN_VERIFY_STATUS_POLL_INTERVAL,
} from 'app/identity/scan/IdologyScanVerifyStatusScreen';
import { renderIdentityRoute } from 'app/identity/testing/renderIdentityRoute';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { SIGNUP_FUNNEL_ROUTES } from 'app/navigation/routes/signupFunnelRoutes';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { navigateAlong } from 'app/navigation/transitions/catalogue/navigateAlong';
import { transitionToSpendingOnboarding } from 'app/navigation/flows/flowTransitions';
import { navigateWithin } from 'app/navigation/navigators/resolveRoute';
import { TEXTS as CREATE_ACCOUNT_TEXTS } from 'app/onboarding/classic/screens/CreateAccountScreen';
import { renderSignupStack } from 'app/onboarding/unified/testing/renderSignupStack';
import { setKeychainForTesting } from 'app/platform/keychain';
import { setPushIdentityForTesting } from 'app/platform/pushIdentity';
import { setReferralServiceForTesting } from 'app/platform/referralService';
import { getSystemAlert } from 'app/platform/systemAlert';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { FakePushIdentity } from 'app/platform/testing/FakePushIdentity';
import { FakeReferralService } from 'app/platform/testing/FakeReferralService';
import type { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { FakeUserParams } from 'app/platform/testing/FakeUserParams';
import { setUserParamsServiceForTesting } from 'app/platform/userParams';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { savePasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { resetSessionFetchForTesting } from 'app/domain/user/getSession';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';

import { faulted, pressId, setShownPath, type ScreenCase } from '../matrixKit';

/**
 * Registers a supporting answer unless the running case fails that path. The check compares the
 * path alone, not the method, so a faulted path gets no answer from here for GET, POST or PUT.
 */
const answer = (method: 'GET' | 'POST' | 'PUT', path: string, given: FakeAnswer) => {
  if (!faulted.has(path)) {
    fakeFetch.on(method, path, given);
  }
};

/**
 * The given fields are spread last and win over the defaults: signedIn({ emailVerified: false })
 * keeps id 77 and the e-mail and changes that one field. The result is a whole userReducer, so
 * spread after DefaultState it replaces that slice instead of merging into it.
 */
const signedIn = (user: Partial<UserState> = {}) => ({
  userReducer: { ...INIT_USER, id: 77, email: 'ada@example.com', ...user },
});

/**
 * Both code screens show this when the service refuses the code, as opposed to SUPPORT_TEXT when
 * the request itself fails.
 */
const CODE_MISMATCH = "Sorry, that code didn't match.";
/**
 * Six figures arrive in one change and no button is pressed: the full code is what sends the
 * request. The retry goes through submitButton instead, since the code is already in the field.
 */
const typeCode = () => settle(() => fireEvent.changeText(screen.getByTestId('mfa-code'), '123456'));

/** The login's SMS code screen, before a new passcode that waits for the code. */
async function openLoginCode() {
  // Set before the render, so a request sent while the screen mounts already finds a client for
  // the classic app.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // The passcodeSetup continuation is what makes a right code lead to Passcode_Screen, so that
  // route has to be registered for the case to see its success.
  const view = renderAuthScreen({
    screens: { Mfa_Screen: MFAScreen },
    initialParams: { role: 'login', continuation: 'passcodeSetup' },
    routes: ['Passcode_Screen'],
    state: signedIn({ mobileNumber: '5551234567' }),
  });
  // Passed as a function so that the path is read when it is asked for, after submit or retry has
  // navigated, and not fixed at its opening value.
  setShownPath(() => view.path());
  await advanceTime(0);
}

/** The unified sign-up's SMS code screen, its first code sent. */
async function openSignUpCode() {
  // Opening this screen asks for the first code, a different request from the confirmation the
  // case fails. It goes through answer, so it still gives way if this path is the faulted one.
  answer('GET', '/unified/v1/users/resend-confirmation-code.json', { json: {} });
  const view = await renderSignupStack({
    route: 'UnifiedMFA',
    state: { userReducer: { ...INIT_USER, id: 7, mobileNumber: '555-555-0199' } },
  });
  setShownPath(() => view.path());
  await advanceTime(300);
}

/**
 * Used both in the route's params and in the stored record, so the two agree. Its answers must
 * keep 'Oak', because the opening presses radio-Oak.
 */
const KBA_QUESTION = { type: 'street', prompt: 'Which street have you lived on?', answers: ['Elm', 'Oak'] };
/**
 * Where a wrong answer with an idScanUrl leads: the user goes on to scan a document.
 */
const SCAN_SPLASH = 'Idology_Scan_Verify_Splash_Screen';
/**
 * Where the service's own refusal leads, for the knowledge questions and the photo-ID wait alike.
 * A failed request stays on its screen with a retry.
 */
const IDENTITY_ERROR = 'P2_Onboarding_Error_V2';
// The identity record as the check that asked the question left it.
const ASKED_RECORD = {
  status: 'review',
  idvFields: [],
  hasPendingDocument: false,
  questions: [KBA_QUESTION],
};

/** The last knowledge question, answered. */
async function openLastQuestion() {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // Question number 1 of a list of one is the last question, so submitting sends the answers
  // instead of moving to a next question. The stored record equals the one the case reads back
  // after a lost answer: finding it unchanged means the answers never arrived.
  const view = renderIdentityRoute(KBAScreen, {
    route: 'Idology_KBA_Question_Screen',
    params: { questions: [KBA_QUESTION], question_number: 1 },
    state: {
      userReducer: {
        ...INIT_USER,
        identityVerification: { ...INIT_USER.identityVerification, ...ASKED_RECORD },
      },
    },
    routes: [
      SCAN_SPLASH,
      IDENTITY_ERROR,
      'P2_Onboarding_Custom_Error',
      'P2_Onboarding_Smart_Deposits_Screen',
    ],
  });
  setShownPath(() => view.navigation.path());
  await settle();
  // The choice is made while opening, so that submit is a single press and a retry sends the same
  // answer.
  await pressId('radio-Oak');
}

const SMART_DEPOSITS = 'P2_Onboarding_Smart_Deposits_Screen';

/** The photo-ID wait, which hears the scan passed at its first poll. */
async function openScanWait() {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // The scan passes at the first poll, which is what lets the screen go on to the onboarding
  // request under test.
  fakeFetch.on('GET', '/api/v2/identity-verification/photo-id-validation-status.json', {
    json: { status: 'Success' },
  });
  // The bucket and home requests around the onboarding call are answered here, so that a failure
  // on screen comes from the onboarding call and not from one of these.
  fakeFetch.on('POST', '/api/v2/p2/buckets', { json: {} });
  fakeFetch.on('GET', '/api/v2/p2-home.json', { json: {} });
  // an opening whose answer was lost, read back: no buckets opened yet
  fakeFetch.on('GET', '/api/v3/buckets', { json: { data: [] } });
  const view = renderIdentityRoute(IdologyScanVerifyStatusScreen, {
    route: 'Idology_Scan_Verify_Status_Screen',
    routes: ['Error_Screen', IDENTITY_ERROR, SMART_DEPOSITS],
    state: { userReducer: { ...DefaultState.userReducer, isP2User: false } },
  });
  setShownPath(() => view.navigation.path());
  // The poll interval is not advanced here. Letting it pass is the case's submit, so the
  // onboarding request is not sent before the case is ready for it.
  await settle();
}

/** The savings onboarding's name step under the classic root, the names filled in from the bank. */
async function openNameStep() {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // the home the step hands on to loads its data
  answerClassicHomeRequests();
  // Both names are present in the store, so confirmButton can be pressed without typing anything
  // first.
  const store = createAppStore({
    ...DefaultState,
    ...signedIn({ plaidIdentityFirstName: 'ada', plaidIdentityLastName: 'LOVELACE' }),
  });
  const bench = renderNavigator(classicTestRoot, store);
  setShownPath(() => bench.path());
  // The root is rendered first and the step reached by navigation, because navigateWithin needs
  // the mounted navigator's screen.
  await settle(() => navigateWithin(bench.screen(), STACKS.P1_ONBOARDING, 'ONBOARDING_CONFIRM_IDENTITY'));
}

/** The banking sign-up's e-mail wait, opened under the classic root, past the block on an early resend. */
async function openEmailWait() {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // The profile and the store below both say the address is unverified, so neither gives the wait
  // a reason to move on before the resend is pressed.
  fakeFetch.on('GET', '/api/v2/profile.json', {
    json: { profileV2: { user: { email: 'ada@example.com', emailVerified: false, p2OnboardedAt: 'x' } } },
  });
  const store = createAppStore({ ...DefaultState, ...signedIn({ emailVerified: false }) });
  const bench = renderNavigator(classicTestRoot, store);
  setShownPath(() => bench.path());
  await settle(() =>
    navigateWithin(bench.screen(), STACKS.P2_ONBOARDING, 'P2_Onboarding_Verify_Email_Address_Screen'),
  );
  // One second more than the block, so the resend button is free when submit presses it. Without
  // this wait the first press would fall inside the block and send nothing.
  await advanceTime(EMAIL_RESEND_BLOCK_TIME_IN_MS + 1000);
}

const resendEmail = async () => {
  // past the button's guard against a double tap
  await advanceTime(1000);
  await pressId('resendButton');
};

/** The classic sign-up form, filled in, with the host services it tells of a new account. */
async function openCreateAccount() {
  // The client and the four host services are replaced before the render, so the new account is
  // reported to fresh fakes and nothing recorded by an earlier case carries over.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  setKeychainForTesting(new FakeKeychain());
  setUserParamsServiceForTesting(new FakeUserParams());
  setPushIdentityForTesting(new FakePushIdentity());
  setReferralServiceForTesting(new FakeReferralService());
  fakeFetch.on('GET', '/api/v2/eligibility', { json: {} });
  const bench = renderNavigator(classicTestRoot, createAppStore(DefaultState));
  setShownPath(() => bench.path());
  // The names run from the outer stack to the screen inside it; the form's fields exist once this
  // has settled.
  await settle(() => navigateAlong(bench.screen(), ['Onboarding', 'ACCOUNT_CREATION', 'CREATE_ACCOUNT']));
  // The fields take a change event shaped by endEditingEvent rather than a plain string, so
  // fireEvent.changeText is not a substitute here.
  const type = (testID: string, text: string) =>
    fireEvent(screen.getByTestId(testID), 'change', endEditingEvent(text));
  type('emailInput', 'ada@example.com');
  type('mobileInput', '4155550132');
  type('passwordInput', 'correct-horse-battery');
}

/** "Sign Up", and "Yes" to the number it asks to confirm. */
async function signUp() {
  // The order matters: the press raises the alert that the next line answers. A retry goes through
  // both steps again, since the number is asked about at every sign-up press.
  await pressId('signupCTA');
  // The cast is not checked at run time. It holds while the installed system alert is the fake,
  // whose press method chooses a button by its label.
  await settle(() => (getSystemAlert() as FakeSystemAlert).press('Yes'));
}

/** The spending account's first screen for a user past the SMS code. */
async function openSpendingSplash() {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // The session answer carries the same id, 77, as the signed-in user in the store, so reading it
  // does not switch users.
  fakeFetch.on('GET', '/api/v1/sessions.json', { json: { user: { id: 77 } } });
  // Being already authenticated with a code lets the flow start at its splash instead of asking
  // for one.
  const store = createAppStore({ ...DefaultState, ...signedIn({ authenticatedWithMfa: true }) });
  const bench = renderNavigator(classicTestRoot, store);
  setShownPath(() => bench.path());
  // Nothing in this case leaves the flow by its exit, so onExit does nothing.
  await settle(() => transitionToSpendingOnboarding(bench.screen(), { onExit: () => undefined }));
}

/**
 * The retry form of the press. The case's submit presses at once, as no earlier tap has started
 * the guard; a second press right after it would be swallowed.
 */
const getStarted = async () => {
  // past the button's guard against a double tap
  await advanceTime(1000);
  await pressId('primaryCTA');
};

/** Types the passcode figure by figure, as the boxes take it. */
async function typePasscode() {
  // A change event carries the whole text so far, hence '1', '13', '135', '1357' and not single
  // figures. The fourth completes the passcode, with no button to press. The same function types
  // the first entry and the confirmation, which is why the two match.
  for (const typed of ['1', '13', '135', '1357']) {
    fireEvent.changeText(screen.getByTestId('passcode-code'), typed);
  }
  await advanceTime(0);
}

/** A new app passcode from the security settings, its first entry typed: the confirmation step. */
async function openPasscodeConfirmation() {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // Storage, keychain and the pending passcode outlive a render. A first entry left by an earlier
  // case would otherwise be compared with this one.
  await clearStorageForTesting();
  setKeychainForTesting(new FakeKeychain());
  pendingPasscode.clear();
  // The SECURITY role makes Security_Screen the place a saved passcode returns to, and NEW_CODE
  // starts at the first of the two entries.
  const view = renderAuthScreen({
    stack: 'BiometricPasscodeSetup',
    screens: { Passcode_Screen: PasscodeScreen },
    initialParams: { role: 'SECURITY', step: 'NEW_CODE' },
    routes: ['Security_Screen'],
    state: { userReducer: { ...INIT_USER, id: 7 } },
  });
  setShownPath(() => view.path());
  await advanceTime(0);
  // This entry moves the screen from NEW_CODE to its confirmation, so the case's submit types the
  // second entry, the one that sends the registration.
  await typePasscode();
}

/** A device keychain whose biometry is Face ID. */
function withFaceId() {
  // Callers run this before they render, so the screen finds Face ID at its first look at the
  // keychain.
  const keychain = new FakeKeychain();
  keychain.biometryType = 'FaceID';
  setKeychainForTesting(keychain);
}

/**
 * Names the biometry that withFaceId sets; with another biometryType there the text would no
 * longer fit.
 */
const FACE_ID_FAILED = 'FaceID setup failed.';

/** The banking sign-up's offer of a biometric login, on a device with Face ID. */
async function openBiometricOffer() {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // A biometric or passcode login stored by an earlier case would change what the offer starts
  // from.
  await clearStorageForTesting();
  withFaceId();
  const view = renderAuthScreen({
    screens: { P2_BIOMETRIC_SPLASH_SCREEN: BiometricSplashScreen },
    routes: ['Passcode_Screen'],
    state: { userReducer: { ...INIT_USER, id: 7 } },
  });
  setShownPath(() => view.path());
  await settle();
}

/** The unified sign-up's offer of a biometric login, on a device with Face ID. */
async function openUnifiedBiometricOffer() {
  await clearStorageForTesting();
  withFaceId();
  // A new user, not an existing one, is offered biometrics here and then goes on to
  // UnifiedPasscode.
  const view = await renderSignupStack({
    route: 'UnifiedBiometricSetup',
    state: {
      onboardingReducer: { existingUser: false, mobileNumber: '555-555-0199' },
      userReducer: { ...INIT_USER, id: 7 },
    },
  });
  setShownPath(() => view.path());
  await settle();
}

/**
 * Serves the classic and the unified offer, whose buttons share the test id PrimaryCTA. The
 * capital P matters: the spending splash's button is primaryCTA.
 */
const enableBiometrics = async () => {
  // past the button's guard against a double tap
  await advanceTime(1000);
  await pressId('PrimaryCTA');
};

/** A cold start on a device with a passcode login stored, the real splash first (tests see a stand-in). */
async function openSplash() {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  await clearStorageForTesting();
  // A session fetch remembered from an earlier case could stand in for this one, and the request
  // under test would not be sent.
  resetSessionFetchForTesting();
  setKeychainForTesting(new FakeKeychain());
  // Saved after storage is cleared and the keychain replaced; done earlier, it would be lost with
  // them. This login is why an ended or refused session leads to the passcode screen.
  await savePasscodeLoginInfo({ userId: 77, deviceRandom: 'pass-random' });
  // The stored login is confirmed as still valid, so it remains a way in when the session check
  // turns the user away.
  fakeFetch.on('POST', '/api/v2/auth/validity', { json: { data: { isValid: true } } });
  // Goes around the module mock to get the real component. The import at the top is type-only and
  // vanishes at run time, so it gives the type here without loading the screen.
  const { SplashScreen } = jest.requireActual<{ SplashScreen: typeof RealSplashScreen }>(
    'app/auth/screens/SplashScreen',
  );
  // The store is the default one with nobody signed in, so who the user is comes from the session
  // answer alone.
  const bench = renderNavigator(
    rootWithSplash(classicTestRoot, {}, SplashScreen),
    createAppStore(DefaultState),
  );
  setShownPath(() => bench.path());
  // The session request goes out while this settles, which is why the case has no submit.
  await settle();
}

/** The sign-in and sign-up screens' written cases. */
export const SIGN_IN_AND_SIGN_UP_CASES: ScreenCase[] = [
  {
    screen: 'login code',
    registryScreen: 'MFAScreen',
    group: 'sign-in and sign-up',
    method: 'POST',
    path: '/api/v1/sessions/mfa.json',
    success: { json: { user: { id: 7 } } },
    screenText: SUPPORT_TEXT,
    open: openLoginCode,
    submit: typeCode,
    retry: 'submitButton',
    successIds: ['Passcode_Screen'],
    // the service's refusal of the code
    verdictText: CODE_MISMATCH,
  },
  {
    screen: 'new passcode',
    registryScreen: 'PasscodeScreen',
    group: 'sign-in and sign-up',
    method: 'POST',
    path: '/api/v2/auth/passcode/register',
    success: { json: { passcodeSaved: true } },
    screenText: PRESENTABLE_ERRORS.GENERIC,
    open: openPasscodeConfirmation,
    // the confirmation: the same figures again
    submit: typePasscode,
    retry: typePasscode,
    successIds: ['passcodeSuccess', 'Security_Screen'],
  },
  {
    screen: 'biometric login offer',
    registryScreen: 'BiometricSplashScreen',
    group: 'sign-in and sign-up',
    method: 'POST',
    path: '/api/v2/auth/biometrics/register',
    success: { json: {} },
    screenText: FACE_ID_FAILED,
    open: openBiometricOffer,
    submit: () => pressId('PrimaryCTA'),
    retry: enableBiometrics,
    successIds: ['Passcode_Screen'],
  },
  {
    screen: 'unified biometric login offer',
    registryScreen: 'BiometricSetupScreen',
    group: 'sign-in and sign-up',
    method: 'POST',
    path: '/unified/v1/auth/biometrics/register',
    success: { json: {} },
    screenText: FACE_ID_FAILED,
    open: openUnifiedBiometricOffer,
    submit: () => pressId('PrimaryCTA'),
    retry: enableBiometrics,
    successIds: ['UnifiedPasscode'],
  },
  {
    screen: 'unified sign-up code',
    registryScreen: 'UnifiedMFAScreen',
    group: 'sign-in and sign-up',
    method: 'POST',
    path: '/unified/v1/users/confirm-mobile-number',
    success: { json: { user: { id: 7 } } },
    screenText: SUPPORT_TEXT,
    open: openSignUpCode,
    submit: typeCode,
    retry: 'submitButton',
    successIds: ['UnifiedBiometricSetup'],
    verdictText: CODE_MISMATCH,
  },
  {
    screen: 'knowledge questions',
    registryScreen: 'KBAScreen',
    group: 'sign-in and sign-up',
    method: 'POST',
    path: '/api/v2/identity-verification/kba',
    success: { json: { isValid: false, idScanUrl: 'https://scan.example/idscan' } },
    screenText: SUPPORT_TEXT,
    open: openLastQuestion,
    // The good answer has isValid false: the request succeeded though the question was answered
    // wrongly, and its idScanUrl sends the user to the scan splash.
    submit: () => pressId('idologyKBAScreen.submit'),
    retry: 'idologyKBAScreen.failure.retry',
    successIds: [SCAN_SPLASH],
    verdict: IDENTITY_ERROR,
    lostAnswer: {
      read: { method: 'GET', path: '/api/v2/identity-verification.json', absent: { json: ASKED_RECORD } },
    },
  },
  {
    screen: 'photo-ID wait',
    registryScreen: 'IdologyScanVerifyStatusScreen',
    group: 'sign-in and sign-up',
    method: 'POST',
    path: '/api/v2/p2/onboarding.json',
    success: { json: {} },
    screenText: SUPPORT_TEXT,
    open: openScanWait,
    // Time is the trigger here: one interval fires the first poll, the poll answers Success, and
    // the onboarding request follows. The retry is a button, because the scan has already passed
    // and need not be polled again.
    submit: () => advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL),
    retry: 'idologyScanVerifyStatusScreen.failure.retry',
    successIds: [SMART_DEPOSITS],
    verdict: IDENTITY_ERROR,
    lostAnswer: {
      read: {
        method: 'GET',
        path: '/api/v2/profile.json',
        absent: { json: { profileV2: { user: { id: 7, p2OnboardedAt: null } } } },
      },
    },
  },
  {
    screen: 'savings onboarding names',
    registryScreen: 'P1OnboardingScreen',
    group: 'sign-in and sign-up',
    method: 'PUT',
    path: '/api/v2/users/info-confirmation.json',
    success: { json: { user: { id: 77, email: 'ada@example.com', identityConfirmed: true } } },
    screenText: 'Something went wrong. Please try again.',
    open: openNameStep,
    submit: () => pressId('confirmButton'),
    // Presses the same button as submit, a second later. The names are still filled in, so nothing
    // is typed again.
    retry: async () => {
      // past the button's guard against a double tap
      await advanceTime(1000);
      await pressId('confirmButton');
    },
    successIds: ['Home'],
  },
  {
    screen: 'e-mail wait resend',
    registryScreen: 'P2OnboardingVerifyEmailAddressScreen',
    group: 'sign-in and sign-up',
    method: 'POST',
    path: '/api/v2/users/emailVerification.json',
    success: { json: {} },
    screenText: 'Something went wrong. Please try again later or contact Ploma support.',
    open: openEmailWait,
    // No wait is needed for the first press, as the opening has already run past the resend block.
    submit: () => pressId('resendButton'),
    retry: resendEmail,
    successIds: [],
  },
  {
    screen: 'classic sign-up',
    registryScreen: 'CreateAccountScreen',
    group: 'sign-in and sign-up',
    method: 'POST',
    path: '/api/v1/users.json',
    success: { json: { user: { id: 77, email: 'ada@example.com' } } },
    screenText: CREATE_ACCOUNT_TEXTS.failure,
    open: openCreateAccount,
    submit: signUp,
    retry: signUp,
    successIds: ['confirmingMobileNumber', 'P2_Onboarding_Mfa_Screen'],
    // a sign-in with what was sent, refused: the account was not made
    lostAnswer: {
      read: {
        method: 'POST',
        path: '/api/v1/sessions.json',
        absent: { status: 401, json: { errors: { error: 'Invalid email or password' } } },
      },
    },
  },
  {
    screen: 'start-up session check',
    registryScreen: 'SplashScreen',
    group: 'sign-in and sign-up',
    method: 'GET',
    path: '/api/v1/sessions.json',
    // a user still in sign-up, whose next step loads nothing
    success: { json: { user: { id: 77, email: 'ada@example.com', signupState: 'addingMobileNumber' } } },
    screenText: SUPPORT_TEXT,
    open: openSplash,
    retry: `${ROUTES.SPLASH_SCREEN}.failure.retry`,
    // the after-session route, and the redirect's other ways for a start without a session
    successIds: [
      SIGNUP_FUNNEL_ROUTES.ADD_MOBILE_NUMBER_SCREEN,
      SIGNUP_FUNNEL_ROUTES.WELCOME_MAT_SCREEN,
      SIGNUP_FUNNEL_ROUTES.LOGIN,
    ],
    // an ended session: the stored passcode login
    expiryLogin: ROUTES.PASSCODE_SCREEN,
    // the service's refusal says this device holds no session: the stored passcode login
    verdict: ROUTES.PASSCODE_SCREEN,
  },
  {
    screen: 'spending account start',
    registryScreen: 'SpendOnboardingSplash',
    group: 'sign-in and sign-up',
    method: 'GET',
    path: '/api/v2/p2/eligibility',
    success: { json: { data: { isEligible: false } } },
    screenText: 'Something went wrong. Please try again.',
    open: openSpendingSplash,
    // The good answer says isEligible false, so the ineligible screen counts as success: the check
    // was answered, and what it said does not matter to the case.
    submit: () => pressId('primaryCTA'),
    retry: getStarted,
    successIds: ['P2_Onboarding_Ineligible_Screen'],
  },
];
