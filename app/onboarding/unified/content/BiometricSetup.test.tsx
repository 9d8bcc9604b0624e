/*
 * Drives the biometric offer through the sign-up stack and judges it by where navigation ends,
 * which events were recorded and which banner text was drawn. The fake keychain's biometry type
 * has to be set before the route is opened, because the screen reads it in its mount effect.
 * Keychain, crash reporter, flow manager and Platform.OS are shared between the tests, so hooks
 * prepare the first three and put the platform back. Timers are fake, so the asynchronous work
 * behind a press is settled before anything is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getBiometricsLoginInfo, savePasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { flowManager } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { answerHomeRequests } from 'app/unified/screens/Home/testing/answerHomeRequests';

import { renderSignupStack } from '../testing/renderSignupStack';
import { settle } from 'app/testing/timers';
import { answerWithFault, letFaultEnd, REQUEST_FAULTS } from 'app/testing/requestFaults';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const REGISTER = '/unified/v1/auth/biometrics/register';
const events = recordModalEvents();
let keychain: FakeKeychain;
// the biometrics failure helper's banner: read by its text, whichever banner draws it
const banner = watchBanner();
/**
 * Read at load, before a test redefines it, so that afterEach can put the same value back.
 */
const os = Platform.OS;

/**
 * The property is redefined instead of assigned; configurable: true lets the next call, and the
 * restore in afterEach, define it again.
 */
const setOS = (value: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value, configurable: true });

beforeEach(() => {
  keychain = new FakeKeychain();
  keychain.biometryType = 'FaceID';
  setKeychainForTesting(keychain);
  setCrashReporterClientForTesting(new FakeCrashReporter());
  // The flow manager outlives a single test, so a handler stored for this flow has to go before
  // another test asks for it with getSuccess.
  flowManager.resetFlow(FLOW_NAMES.SECURITY_ACTIVATION);
});
afterEach(() => {
  // Without the restore, the tests after an android row would run as android, and enabling would
  // no longer end on 'UnifiedPushOptIn'.
  setOS(os);
  setKeychainForTesting(null);
  setCrashReporterClientForTesting(undefined);
});

const open = () =>
  renderSignupStack({
    route: 'UnifiedBiometricSetup',
    state: { onboardingReducer: { existingUser: false, mobileNumber: '555-555-0199' } },
  });
/**
 * Tracking, registration and navigation go on after the press handler has returned, hence the
 * settle before the caller looks at the result.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the offer', () => {
  it.each([
    { type: 'FaceID', title: 'Enable Face ID' },
    { type: 'TouchID', title: 'Enable Touch ID' },
    { type: 'Fingerprint', title: 'Enable Fingerprint' },
  ])('names $type by its display name', async ({ type, title }) => {
    keychain.biometryType = type;
    await open();
    // Twice, because the same string is the screen's title and the label of the primary button.
    expect(screen.getAllByText(title)).toHaveLength(2);
    // The apostrophe is the typographic one of the default message; a straight one would not
    // match.
    expect(screen.getByText(/^With .*, you won’t need to enter your password every time\./)).toBeTruthy();
  });

  it.each([{ type: null }, { type: 'Face' }, { type: 'Iris' }])(
    'is never offered for $type: the passcode set-up opens',
    async ({ type }) => {
      keychain.biometryType = type;
      // Nothing is pressed here: the move comes from the mount effect, which finds no supported
      // type and calls the next step itself.
      const { path, params } = await open();
      expect(screen.queryByTestId('PrimaryCTA')).toBeNull();
      expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedPasscode']);
      expect(params()).toMatchObject({ step: 'NEW_CODE', role: 'UNIFIED_APP_ONBOARDING' });
    },
  );
});

describe('going on', () => {
  // With a passcode stored, the platform decides what follows: ios opens the push opt-in, android
  // goes home.
  it.each([
    { os: 'ios' as const, passcode: true, to: 'UnifiedPushOptIn' },
    { os: 'android' as const, passcode: true, to: 'UnifiedHome' },
  ])('on $os with a passcode stored, "Do this later" opens $to', async ({ os: platform, to }) => {
    setOS(platform);
    answerHomeRequests();
    // Stored before the press, since the next step would otherwise be the passcode set-up, as in
    // the test below.
    await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'abc' });
    const { path, params } = await open();
    await press('SecondaryCTA');
    expect(path()).toContain(to);
    expect(params()).toMatchObject({ onSuccess: expect.any(Function) });
    // eventTarget is the fixed value of trackButton and does not follow the platform, so it is
    // 'UnifiedPasscode' in both rows.
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({
        eventType: 'button',
        elementContent: 'Do this later',
        eventSource: 'UnifiedBiometricSetup',
        eventTarget: 'UnifiedPasscode',
        eventAttributes: expect.objectContaining({ buttonCopy: 'Do this later' }),
      }),
    );
  });

  it.each([
    { os: 'ios' as const, then: 'UnifiedPushOptIn' },
    { os: 'android' as const, then: 'UnifiedHome' },
  ])(
    'on $os without a passcode, the passcode set-up comes first, then $then',
    async ({ os: platform, then }) => {
      setOS(platform);
      answerHomeRequests();
      const view = await open();
      await press('SecondaryCTA');
      expect(view.path()).toEqual(['UnifiedSignupStack', 'UnifiedPasscode']);
      // The passcode screen ends its set-up through the stored handler.
      await view.act(() => flowManager.getSuccess(FLOW_NAMES.SECURITY_ACTIVATION)(view.screen() as never));
      await settle();
      expect(view.path()).toContain(then);
      // Read only after the passcode's handler has run, because the params belong to the screen
      // then on top. From the push opt-in this onSuccess leads home; in the android row home is
      // already open and has to stay so.
      const { onSuccess } = view.params() as { onSuccess: (navigation: unknown) => void };
      await view.act(() => onSuccess(view.screen()));
      await settle();
      expect(view.path()).toContain('UnifiedHome');
    },
  );
});

describe('enabling', () => {
  it('registers the key, records the prompt and goes on', async () => {
    fakeFetch.on('POST', REGISTER, { json: {} });
    await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'abc' });
    const { path, store } = await open();
    store.dispatch({ type: 'SET_USER_INFO', payload: {} });
    await press('PrimaryCTA');
    expect(fakeFetch.requests('POST', REGISTER)).toHaveLength(1);
    // The stored login info shows that registration also finished on the device, beyond the
    // request having been sent.
    expect(await getBiometricsLoginInfo()).toBeTruthy();
    expect(path()).toContain('UnifiedPushOptIn');
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({
        elementContent: 'Enable Face ID',
        eventSource: 'UnifiedBiometricSetup',
        eventTarget: 'UnifiedPasscode',
        eventAttributes: expect.objectContaining({ buttonCopy: 'Enable Face ID' }),
      }),
    );
    // promptTime is whatever register returned, so only its kind is checked. biometricType is the
    // raw 'FaceID', not the display name 'Face ID'.
    expect(events('Viewed Element')).toContainEqual(
      expect.objectContaining({
        eventType: 'screen',
        eventSource: 'BioAuth Intro',
        elementContent: 'UnifiedBiometricSetup',
        eventTarget: 'UnifiedBiometricSetup',
        eventAttributes: { promptTime: expect.any(Number), biometricType: 'FaceID' },
      }),
    );
  });

  it('says the failure with the type value and stays when the prompt is refused', async () => {
    // The refused prompt makes register reject, so enable goes to its catch and the next step is
    // not reached.
    keychain.promptError = new Error('User canceled');
    const { path } = await open();
    await press('PrimaryCTA');
    expect(banner.drawn()?.text).toBe('FaceID setup failed.');
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedBiometricSetup']);
    expect(screen.getByTestId('SecondaryCTA')).toBeTruthy();
  });

  it.each(REQUEST_FAULTS.filter(({ expiry }) => !expiry))(
    'a registration that fails with $fault says the failure by its kind and stays',
    async fault => {
      answerWithFault('POST', REGISTER, fault);
      const { path } = await open();
      await press('PrimaryCTA');
      await letFaultEnd(fault);
      // fault.shown turns the screen's own text into the one expected for that kind of failure, so
      // one test body serves all the rows.
      expect(banner.drawn()?.text).toBe(fault.shown('FaceID setup failed.'));
      expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedBiometricSetup']);
      // A failed registration must leave no login info behind, or the device would hold a key the
      // service never accepted.
      expect(await getBiometricsLoginInfo()).toBeUndefined();
    },
  );
});

describe('the back button', () => {
  it('forgets the user check', async () => {
    // Starts one screen earlier, so that the biometric screen has something to go back to.
    const { onboarding, container } = await renderSignupStack({
      route: 'UnifiedGetStarted',
      state: { onboardingReducer: { existingUser: false, mobileNumber: '555-555-0199' } },
    });
    await settle(() => container().navigate('UnifiedBiometricSetup'));
    // The screen below can stay mounted under the top one, so several back buttons may match; the
    // last one is taken.
    fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
    await settle();
    // existingUser started as false and must have no value afterwards, while the number stays.
    // toEqual treats a missing key and an undefined one alike.
    expect(onboarding()).toEqual({ mobileNumber: '555-555-0199' });
  });
});
