/* eslint-disable @typescript-eslint/no-require-imports -- each adapter is loaded fresh in an isolated registry */
import { Alert, BackHandler, DeviceEventEmitter, NativeModules } from 'react-native';

import { getAnalyticsHost } from './analyticsHost';
import { getAppleWalletHost } from './appleWallet';
import { getClipboard } from './clipboard';
import { getContactsService } from './contacts';
import { getCrashReporterClient, type CrashReport } from './crashReporter';
import { getDeepLinkClient, setDeepLinkClientForTesting } from './deepLinkClient';
import { getDeviceRiskModule, setDeviceRiskModuleForTesting } from './deviceRisk';
import { getDownloadService } from './downloadService';
import { getFeatureFlagClient, setFeatureFlagClientForTesting } from './featureFlagClient';
import { getFileSystem } from './fileSystem';
import { getGooglePayHost } from './googlePay';
import { addHardwareBackListener, exitApp } from './hardwareBack';
import { getHostClientService } from './hostClientService';
import { getHostEvents, setHostEventsForTesting } from './hostEvents';
import { getHostLogout } from './hostLogout';
import { getKeychain, KeychainUnavailableError } from './keychain';
import { getNavigationListener } from './navigationListener';
import { getPushIdentity } from './pushIdentity';
import { getReferralService } from './referralService';
import { getSplashScreen } from './splashScreen';
import { getSystemAlert } from './systemAlert';
import { getUserParamsService } from './userParams';

/**
 * The string arm is there for plain constants on a host module, such as documentDirectoryPath in
 * the fileSystem case. The other members are mocks whose calls a case can check.
 */
type Native = Record<string, jest.Mock | string>;

/**
 * One row of the table that drives three tests: present with the module installed, missing with it
 * deleted, and a bare load of the adapter. The adapter name is also put into a require path, so it
 * has to match the file name in this folder. native is a factory and not a value, so a test that
 * calls it gets new mocks with empty call lists and full queues of one-time answers.
 */
interface AdapterCase {
  /** The adapter's module in app/platform. */
  adapter: string;
  /** The host module it reads from `NativeModules`. */
  module: string;
  /** The host module's methods, as the host would answer. */
  native: () => Native;
  /** With the module: the call is forwarded and its answer mapped. */
  present: (native: Native) => Promise<void>;
  /** Without the module: the documented fallback, and no throw. */
  missing: () => Promise<void>;
}

/**
 * Shared by both crashReporter tests. The call check compares it by content, so it proves the
 * report reaches the host with its fields unchanged.
 */
const REPORT: CrashReport = {
  errorClass: 'Error',
  errorMessage: 'boom',
  codeBundleId: '1',
  releaseStage: 'test',
  metadata: {},
};

/**
 * The two methods React Native's NativeEventEmitter looks for on a native module. They carry no
 * events themselves: the cases send events through DeviceEventEmitter.
 */
const emitting = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });

/**
 * The cases that go through NativeModules. An adapter over a toolkit API, such as hardwareBack or
 * systemAlert, has no host module to install or delete and is tested at the end.
 */
const CASES: AdapterCase[] = [
  {
    adapter: 'analyticsHost',
    module: 'AnalyticsModule',
    native: () => ({ trackWithProps: jest.fn(), identify: jest.fn(), singularIdentify: jest.fn() }),
    // The three calls return nothing to wait for, so the checks follow at once; the function is
    // async only to fit AdapterCase.
    present: async native => {
      getAnalyticsHost().trackWithProps('Viewed Screen', { source: 'Home' });
      getAnalyticsHost().identify('7');
      getAnalyticsHost().singularIdentify('7');
      expect(native.trackWithProps).toHaveBeenCalledWith('Viewed Screen', { source: 'Home' });
      expect(native.identify).toHaveBeenCalledWith('7');
      expect(native.singularIdentify).toHaveBeenCalledWith('7');
    },
    // Analytics without a host is dropped silently, so callers need no guard of their own.
    missing: async () => {
      expect(() => getAnalyticsHost().trackWithProps('Viewed Screen', {})).not.toThrow();
      expect(() => getAnalyticsHost().identify('7')).not.toThrow();
    },
  },
  {
    adapter: 'appleWallet',
    module: 'AppleWalletModule',
    // This host module answers through error-first callbacks and not promises. The mock picks its
    // answer by card: '0000' calls back with an error object, other digits with null and an
    // answer.
    native: () => ({
      getCardWalletState: jest.fn((last4: string, callback: (error: unknown, answer?: unknown) => void) =>
        last4 === '0000' ? callback({ code: 'E_WALLET' }) : callback(null, { canAddCard: true }),
      ),
      viewCardInWallet: jest.fn((_url: string, callback: (error: unknown) => void) => callback(null)),
    }),
    present: async native => {
      await expect(getAppleWalletHost().getCardWalletState('1234')).resolves.toEqual({ canAddCard: true });
      // The host's error is a plain object, so the adapter has to turn it into an Error. { code:
      // 'E_WALLET' } ends up as JSON text in the message, which keeps the code readable for the
      // caller.
      await expect(getAppleWalletHost().getCardWalletState('0000')).rejects.toThrow('{"code":"E_WALLET"}');
      await expect(getAppleWalletHost().viewCardInWallet('shoebox://card/1')).resolves.toBeUndefined();
      // The second argument is the adapter's own callback, which the test cannot name, so any
      // function is accepted there.
      expect(native.viewCardInWallet).toHaveBeenCalledWith('shoebox://card/1', expect.any(Function));
    },
    // The wallet state has no harmless default, so the promise rejects with a readable message.
    missing: async () => {
      await expect(getAppleWalletHost().getCardWalletState('1234')).rejects.toThrow(
        'Apple Wallet is not available on this device.',
      );
    },
  },
  {
    adapter: 'clipboard',
    module: 'Clipboard',
    native: () => ({ setString: jest.fn() }),
    present: async native => {
      getClipboard().setString('PLOMA-42');
      expect(native.setString).toHaveBeenCalledWith('PLOMA-42');
    },
    // Copying without the module does nothing and reports nothing.
    missing: async () => {
      expect(() => getClipboard().setString('PLOMA-42')).not.toThrow();
    },
  },
  {
    adapter: 'contacts',
    module: 'Contacts',
    // The answers are malformed on purpose: a permission word outside the known set, a numeric
    // familyName, a phone entry without a number, a contact without recordID and a bare string in
    // the list.
    native: () => ({
      checkPermission: jest.fn().mockResolvedValue('authorized'),
      requestPermission: jest.fn().mockResolvedValue('maybe later'),
      getAll: jest.fn().mockResolvedValue([
        {
          recordID: '1',
          givenName: 'Ada',
          familyName: 7,
          phoneNumbers: [{ number: '555' }, { label: 'x' }],
        },
        { givenName: 'No id', phoneNumbers: [{ number: '556' }] },
        'junk',
      ]),
    }),
    // Of the three entries from getAll one survives: Ada keeps '555', loses the phone entry that
    // has only a label, and her familyName of 7 becomes undefined. toEqual treats an undefined
    // field and an absent one alike, so either form passes.
    present: async () => {
      await expect(getContactsService().checkPermission()).resolves.toBe('authorized');
      // An answer the app does not know counts as none given.
      await expect(getContactsService().requestPermission()).resolves.toBe('undefined');
      // Fields of the wrong type count as absent; entries without an id are dropped.
      await expect(getContactsService().getAll()).resolves.toEqual([
        { recordID: '1', givenName: 'Ada', familyName: undefined, phoneNumbers: [{ number: '555' }] },
      ]);
    },
    // The two permission calls resolve to 'denied', so a caller that asks first takes its ordinary
    // refusal path. getAll rejects instead of giving an empty list, which would look like a user
    // with no contacts.
    missing: async () => {
      await expect(getContactsService().checkPermission()).resolves.toBe('denied');
      await expect(getContactsService().requestPermission()).resolves.toBe('denied');
      await expect(getContactsService().getAll()).rejects.toThrow('Contacts are not available');
    },
  },
  {
    adapter: 'crashReporter',
    module: 'PlomaCrashReporter',
    native: () => ({ notify: jest.fn() }),
    present: async native => {
      getCrashReporterClient().send(REPORT);
      expect(native.notify).toHaveBeenCalledWith(REPORT);
    },
    // Sending a report must not throw by itself, since it runs when something else has already
    // gone wrong.
    missing: async () => {
      expect(() => getCrashReporterClient().send(REPORT)).not.toThrow();
    },
  },
  {
    adapter: 'deepLinkClient',
    module: 'PlomaDeepLinks',
    // The emitter methods are spread in because this module both answers calls and sends events.
    native: () => ({
      ...emitting(),
      setSessionTtl: jest.fn(),
      getLatestReferringParams: jest.fn().mockResolvedValue({ '+clicked_branch_link': true }),
    }),
    present: async native => {
      // The client's methods are optional, hence the ?. on each call. A method that was absent
      // would be skipped quietly, and the checks that follow would then fail.
      const client = getDeepLinkClient();
      client.setSessionTtl?.(60_000);
      expect(native.setSessionTtl).toHaveBeenCalledWith(60_000);
      await expect(client.getLatestReferringParams?.(true)).resolves.toEqual({
        '+clicked_branch_link': true,
      });
      expect(native.getLatestReferringParams).toHaveBeenCalledWith(true);
      const listener = jest.fn();
      const unsubscribe = client.subscribe?.(listener);
      // Two events are sent, one before and one after unsubscribing. Comparing the whole call list
      // proves both that the first arrived with its params and that the second did not.
      DeviceEventEmitter.emit('deepLinkOpened', { params: { feature: 'p2_savings' } });
      unsubscribe?.();
      DeviceEventEmitter.emit('deepLinkOpened', { params: {} });
      expect(listener.mock.calls).toEqual([[{ params: { feature: 'p2_savings' } }]]);
    },
    // The fallback is an object without methods and not null, so callers can go on using
    // client.method?.() with no check on the client itself.
    missing: async () => {
      expect(getDeepLinkClient()).toEqual({});
    },
  },
  {
    adapter: 'deviceRisk',
    module: 'MobileIntelligenceModule',
    native: () => ({ setupSDK: jest.fn().mockResolvedValue('ready'), submitData: jest.fn() }),
    // If the getter gave null here, ?. would yield undefined, and resolves fails on a value that
    // is not a promise, so the case cannot pass by accident.
    present: async native => {
      await expect(getDeviceRiskModule()?.setupSDK({ key: 'k' })).resolves.toBe('ready');
      expect(native.setupSDK).toHaveBeenCalledWith({ key: 'k' });
    },
    // Null tells the caller there is no risk module at all, unlike the adapters that stand in with
    // methods that do nothing.
    missing: async () => {
      expect(getDeviceRiskModule()).toBeNull();
    },
  },
  {
    adapter: 'downloadService',
    module: 'DownloadModule',
    native: () => ({ openDownloadedFile: jest.fn() }),
    // The adapter takes one object but the host takes two positional arguments, the file URL first
    // and then the MIME type.
    present: async native => {
      getDownloadService().openDownloadedFile({ fileURL: 'file:///d/loan.pdf', mimeType: 'application/pdf' });
      expect(native.openDownloadedFile).toHaveBeenCalledWith('file:///d/loan.pdf', 'application/pdf');
    },
    // The error is thrown directly and not through a promise, so the call is wrapped in a function
    // for toThrow to catch it.
    missing: async () => {
      expect(() =>
        getDownloadService().openDownloadedFile({
          fileURL: 'file:///d/loan.pdf',
          mimeType: 'application/pdf',
        }),
      ).toThrow('The download service is not available on this device.');
    },
  },
  {
    adapter: 'featureFlagClient',
    module: 'PlomaFeatureFlags',
    // The answers differ from the defaults passed in below, so a result can only have come from
    // the host.
    native: () => ({
      configure: jest.fn().mockResolvedValue(undefined),
      identify: jest.fn().mockResolvedValue(undefined),
      boolVariation: jest.fn().mockResolvedValue(true),
      stringVariation: jest.fn().mockResolvedValue('unified'),
      numberVariation: jest.fn().mockResolvedValue(3),
      jsonVariation: jest.fn().mockResolvedValue({ a: 1 }),
    }),
    present: async native => {
      // The default is false and the host says true; getting true shows the default did not win.
      // 'classic' against 'unified' does the same for text.
      await expect(getFeatureFlagClient().boolVariation('northstar', false)).resolves.toBe(true);
      await expect(getFeatureFlagClient().stringVariation('appVariant', 'classic')).resolves.toBe('unified');
      expect(native.boolVariation).toHaveBeenCalledWith('northstar', false);
    },
    // Without the host each variation resolves to the default its caller passed: false, 'classic',
    // 2 and { b: 2 }. configure still resolves, so startup code that awaits it is not held up.
    missing: async () => {
      const client = getFeatureFlagClient();
      await expect(
        client.configure({ mobileKey: 'k', offline: false }, { custom: {} }),
      ).resolves.toBeUndefined();
      await expect(client.boolVariation('northstar', false)).resolves.toBe(false);
      await expect(client.stringVariation('appVariant', 'classic')).resolves.toBe('classic');
      await expect(client.numberVariation('count', 2)).resolves.toBe(2);
      await expect(client.jsonVariation('rules', { b: 2 })).resolves.toEqual({ b: 2 });
    },
  },
  {
    adapter: 'fileSystem',
    module: 'FileSystemModule',
    // documentDirectoryPath is a plain string because the adapter reads it as a property and does
    // not call it. The true results and the extra jobId are there to show what the adapter leaves
    // out.
    native: () => ({
      documentDirectoryPath: '/data/docs',
      writeFile: jest.fn().mockResolvedValue(true),
      downloadFile: jest.fn().mockResolvedValue({ statusCode: 200, jobId: 3 }),
      readFile: jest.fn().mockResolvedValue('JVBER'),
      unlink: jest.fn().mockResolvedValue(true),
    }),
    present: async native => {
      expect(getFileSystem().documentDirectoryPath()).toBe('/data/docs');
      // The host resolves to true, but the adapter awaits it without returning it, so callers see
      // undefined.
      await expect(getFileSystem().writeFile('/data/docs/a.pdf', 'JVBER', 'base64')).resolves.toBeUndefined();
      expect(native.writeFile).toHaveBeenCalledWith('/data/docs/a.pdf', 'JVBER', 'base64');
      const progress = jest.fn();
      // Only statusCode is copied out of the host's answer, so jobId: 3 does not reach the caller.
      await expect(
        getFileSystem().downloadFile({
          fromUrl: 'https://x.test/a',
          toFile: '/data/docs/a.pdf',
          progressInterval: 100,
          progress,
        }),
      ).resolves.toEqual({ statusCode: 200 });
      // The adapter splits progress from the options and passes it as a second argument. A
      // progress function left in the first object would make this comparison fail.
      expect(native.downloadFile).toHaveBeenCalledWith(
        { fromUrl: 'https://x.test/a', toFile: '/data/docs/a.pdf', progressInterval: 100 },
        progress,
      );
      await expect(getFileSystem().readFile('/data/docs/a.pdf', 'base64')).resolves.toBe('JVBER');
      await expect(getFileSystem().unlink('/data/docs/a.pdf')).resolves.toBeUndefined();
      expect(native.unlink).toHaveBeenCalledWith('/data/docs/a.pdf');
    },
    // The directory falls back to an empty string without throwing, so a caller that builds a path
    // from it learns of the missing module only when the write or download rejects.
    missing: async () => {
      expect(getFileSystem().documentDirectoryPath()).toBe('');
      await expect(getFileSystem().writeFile('/a.pdf', 'JVBER', 'base64')).rejects.toThrow(
        'The file system is not available on this device.',
      );
      await expect(
        getFileSystem().downloadFile({
          fromUrl: 'https://x.test/a',
          toFile: '/a.pdf',
          progressInterval: 100,
          progress: () => undefined,
        }),
      ).rejects.toThrow('The file system is not available on this device.');
    },
  },
  {
    adapter: 'googlePay',
    module: 'GooglePayModule',
    // viewToken's mock returns undefined and not a promise; the adapter's await accepts both.
    native: () => ({
      getTokenState: jest.fn().mockResolvedValue('TOKEN_STATE_ACTIVE'),
      viewToken: jest.fn(),
    }),
    present: async native => {
      await expect(getGooglePayHost().getTokenState('1234')).resolves.toBe('TOKEN_STATE_ACTIVE');
      await getGooglePayHost().viewToken('1234');
      expect(native.viewToken).toHaveBeenCalledWith('1234');
    },
    // The lookup throws inside async methods, so callers get a rejection and not a synchronous
    // throw. The message is a short code that callers can compare.
    missing: async () => {
      await expect(getGooglePayHost().getTokenState('1234')).rejects.toThrow('api_not_available');
      await expect(getGooglePayHost().viewToken('1234')).rejects.toThrow('api_not_available');
    },
  },
  {
    adapter: 'hostClientService',
    module: 'PlomaClientService',
    native: () => ({ setUserToken: jest.fn() }),
    // This adapter looks the module up on each call, so the mock installed just before is seen
    // without a reset.
    present: async native => {
      getHostClientService().setUserToken('ploma-co=abc');
      expect(native.setUserToken).toHaveBeenCalledWith('ploma-co=abc');
    },
    missing: async () => {
      expect(() => getHostClientService().setUserToken('ploma-co=abc')).not.toThrow();
    },
  },
  {
    adapter: 'hostEvents',
    module: 'PlomaEventEmitter',
    native: emitting,
    // The event is sent with a payload, yet the listener must be called with no arguments:
    // toHaveBeenCalledWith() with nothing in it checks for an empty argument list.
    present: async () => {
      const reload = jest.fn();
      getHostEvents().addHostEventListener('willReloadApp', reload);
      DeviceEventEmitter.emit('willReloadApp', { ignored: true });
      expect(reload).toHaveBeenCalledTimes(1);
      expect(reload).toHaveBeenCalledWith();
    },
    // Subscribing is still allowed without the module, but the event sent afterwards must not
    // reach the listener.
    missing: async () => {
      const reload = jest.fn();
      expect(() => getHostEvents().addHostEventListener('willReloadApp', reload)).not.toThrow();
      DeviceEventEmitter.emit('willReloadApp');
      expect(reload).not.toHaveBeenCalled();
      // The cookie channel is the device's own and needs no module; a value that is no text is dropped.
      const cookie = jest.fn();
      getHostEvents().addCookieValueListener(cookie);
      DeviceEventEmitter.emit('newCookieValue', { value: 'ploma-co=abc', extra: 1 });
      DeviceEventEmitter.emit('newCookieValue', { value: 42 });
      // Two cookie events go out and one call comes in: the first is cut down to its value,
      // without extra, and the one holding 42 is dropped.
      expect(cookie.mock.calls).toEqual([[{ value: 'ploma-co=abc' }]]);
    },
  },
  {
    adapter: 'hostLogout',
    module: 'LogoutModule',
    native: () => ({ endSession: jest.fn() }),
    present: async native => {
      getHostLogout().endSession();
      expect(native.endSession).toHaveBeenCalledTimes(1);
    },
    missing: async () => {
      expect(() => getHostLogout().endSession()).not.toThrow();
    },
  },
  {
    adapter: 'keychain',
    module: 'SecureKeychain',
    // The first read gives stored credentials with extra fields and the second gives false, the
    // host's way of saying nothing is stored. The order of the two reads in present depends on
    // this queue.
    native: () => ({
      setGenericPassword: jest.fn().mockResolvedValue(true),
      getGenericPassword: jest
        .fn()
        .mockResolvedValueOnce({ username: 'u', password: 'p', service: 'login', storage: 'AES' })
        .mockResolvedValueOnce(false),
      resetGenericPassword: jest.fn().mockResolvedValue(true),
      getSupportedBiometryType: jest.fn().mockResolvedValue('FaceID'),
    }),
    present: async native => {
      await getKeychain().setGenericPassword('u', 'p', { service: 'login' });
      expect(native.setGenericPassword).toHaveBeenCalledWith('u', 'p', { service: 'login' });
      // Only username and password pass through; service and storage are stripped.
      await expect(getKeychain().getGenericPassword({ service: 'login' })).resolves.toEqual({
        username: 'u',
        password: 'p',
      });
      // The second queued answer, false, becomes undefined, so callers have one value to test for
      // when nothing is stored.
      await expect(getKeychain().getGenericPassword({ service: 'login' })).resolves.toBeUndefined();
      await getKeychain().resetGenericPassword();
      // Called without options, the adapter still hands the host an empty object.
      expect(native.resetGenericPassword).toHaveBeenCalledWith({});
      await expect(getKeychain().getSupportedBiometryType()).resolves.toBe('FaceID');
    },
    // Only the write fails, and with its own error class, so a caller can tell a missing keychain
    // from a failed save. Reading finds nothing, clearing is already done and there is no
    // biometry, so those resolve quietly.
    missing: async () => {
      await expect(getKeychain().setGenericPassword('u', 'p')).rejects.toBeInstanceOf(
        KeychainUnavailableError,
      );
      await expect(getKeychain().getGenericPassword()).resolves.toBeUndefined();
      await expect(getKeychain().resetGenericPassword()).resolves.toBeUndefined();
      await expect(getKeychain().getSupportedBiometryType()).resolves.toBeNull();
    },
  },
  {
    adapter: 'navigationListener',
    module: 'RNNavigationListener',
    native: () => ({ showMessages: jest.fn() }),
    present: async native => {
      getNavigationListener().showMessages();
      expect(native.showMessages).toHaveBeenCalledTimes(1);
    },
    missing: async () => {
      expect(() => getNavigationListener().showMessages()).not.toThrow();
    },
  },
  {
    adapter: 'pushIdentity',
    module: 'PushIdentityModule',
    // Each permission method queues a known answer and then an unknown one, so one case covers
    // both the mapping and its fallback.
    native: () => ({
      identifyUser: jest.fn(),
      getPushPermissions: jest.fn().mockResolvedValueOnce('authorized').mockResolvedValueOnce('provisional'),
      requestPushPermissions: jest.fn().mockResolvedValueOnce(true).mockResolvedValueOnce('yes'),
      requestDeviceToken: jest.fn(),
    }),
    present: async native => {
      getPushIdentity().identifyUser('ada@example.com', '7');
      expect(native.identifyUser).toHaveBeenCalledWith('ada@example.com', '7');
      await expect(getPushIdentity().getPushPermissions()).resolves.toBe('authorized');
      // 'provisional' is not a state the app knows, so it is read as if the user had not been
      // asked.
      await expect(getPushIdentity().getPushPermissions()).resolves.toBe('notDetermined');
      await expect(getPushIdentity().requestPushPermissions()).resolves.toBe(true);
      // Only a plain true grants.
      await expect(getPushIdentity().requestPushPermissions()).resolves.toBe(false);
      getPushIdentity().requestDeviceToken();
      expect(native.requestDeviceToken).toHaveBeenCalledTimes(1);
    },
    // The fallbacks match those for unknown answers: 'notDetermined' and false. The undefined
    // email also shows that a user without one is accepted.
    missing: async () => {
      expect(() => getPushIdentity().identifyUser(undefined, '7')).not.toThrow();
      await expect(getPushIdentity().getPushPermissions()).resolves.toBe('notDetermined');
      await expect(getPushIdentity().requestPushPermissions()).resolves.toBe(false);
      expect(() => getPushIdentity().requestDeviceToken()).not.toThrow();
    },
  },
  {
    adapter: 'referralService',
    module: 'ReferralModule',
    native: () => ({ refreshReferralInfo: jest.fn() }),
    present: async native => {
      getReferralService().refreshReferralInfo();
      expect(native.refreshReferralInfo).toHaveBeenCalledTimes(1);
    },
    missing: async () => {
      expect(() => getReferralService().refreshReferralInfo()).not.toThrow();
    },
  },
  {
    adapter: 'splashScreen',
    module: 'SplashScreen',
    native: () => ({ hide: jest.fn() }),
    present: async native => {
      getSplashScreen().hide();
      expect(native.hide).toHaveBeenCalledTimes(1);
    },
    // Startup code can hide the splash screen without first checking for the module.
    missing: async () => {
      expect(() => getSplashScreen().hide()).not.toThrow();
    },
  },
  {
    adapter: 'userParams',
    module: 'UserParamsModule',
    // The queue holds a record first and a bare string second, for the two reads in present.
    native: () => ({
      getCommonUserParams: jest.fn().mockResolvedValueOnce({ referrer: 'r1' }).mockResolvedValueOnce('r1'),
      clearReferralData: jest.fn(),
    }),
    present: async native => {
      await expect(getUserParamsService().getCommonUserParams()).resolves.toEqual({ referrer: 'r1' });
      // An answer that is no record sends no parameters.
      await expect(getUserParamsService().getCommonUserParams()).resolves.toEqual({});
      getUserParamsService().clearReferralData();
      expect(native.clearReferralData).toHaveBeenCalledTimes(1);
    },
    // A missing module gives the same empty record as an unusable answer, so callers can spread
    // the result either way.
    missing: async () => {
      await expect(getUserParamsService().getCommonUserParams()).resolves.toEqual({});
      expect(() => getUserParamsService().clearReferralData()).not.toThrow();
    },
  },
];

/**
 * The same object the adapters read, only typed for writing, so installing or deleting a key here
 * changes what they find.
 */
const hostModules = NativeModules as Record<string, unknown>;
/**
 * Taken while the file loads, before a test has touched a module. A name the test environment does
 * not define is kept as undefined, which the cleanup relies on.
 */
const original = new Map(CASES.map(({ module }) => [module, hostModules[module]]));

// The adapters that keep what they made of the host's module start afresh.
function resetAdapters() {
  setDeepLinkClientForTesting(null);
  setFeatureFlagClientForTesting(null);
  setHostEventsForTesting(undefined);
  setDeviceRiskModuleForTesting(undefined);
}

// Runs before the test body installs or deletes its module, so an adapter that caches builds from
// this test's host and not from one used earlier.
beforeEach(resetAdapters);
// The modules go back first and the adapters are reset after, so what an adapter makes next comes
// from the restored module and not from a mock.
afterEach(() => {
  for (const [module, value] of original) {
    if (value === undefined) {
      // Assigning undefined would leave the key in place; deleting it puts back a host that never
      // had the module.
      delete hostModules[module];
    } else {
      hostModules[module] = value;
    }
  }
  resetAdapters();
  // Some cases subscribe without unsubscribing, such as the willReloadApp listener. Left in place,
  // they would still hear events sent by later tests.
  DeviceEventEmitter.removeAllListeners();
});

describe('host adapters with their native module present', () => {
  it.each(CASES)('$adapter forwards to $module and maps its answers', async ({ module, native, present }) => {
    // The factory is called once and the result used twice, because the mocks the adapter calls
    // must be the very ones present inspects.
    const host = native();
    hostModules[module] = host;
    await present(host);
  });
});

describe('host adapters with their native module missing', () => {
  it.each(CASES)('$adapter without $module gives its fallback', async ({ module, missing }) => {
    delete hostModules[module];
    await missing();
  });

  it.each(CASES)('$adapter loads without $module', ({ adapter, module }) => {
    delete hostModules[module];
    // The adapters were already loaded by the imports at the top, and a plain require would return
    // those cached copies. The isolated registry makes the adapter's top-level code run again,
    // which is where a load failure would show.
    jest.isolateModules(() => {
      expect(() => require(`./${adapter}`)).not.toThrow();
    });
  });
});

// These adapters wrap React Native's own BackHandler and Alert, so the tests spy on those objects
// and leave NativeModules alone.
describe('adapters over the toolkit', () => {
  it('hardwareBack subscribes to the back key and leaves the app through the toolkit', () => {
    const remove = jest.fn();
    // The stub returns a subscription whose remove is a mock, so the test can see whether removing
    // through the adapter reaches the toolkit's own subscription.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    // The empty implementation keeps the real exitApp from running during the test.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const handler = () => true;
    addHardwareBackListener(handler).remove();
    // Functions are compared by identity, so this also shows that the handler is passed on
    // unwrapped and its true or false goes straight back to the toolkit.
    expect(listen).toHaveBeenCalledWith('hardwareBackPress', handler);
    expect(remove).toHaveBeenCalledTimes(1);
    exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
    // Both spies sit on shared toolkit objects, so they are taken off again before other tests use
    // them.
    listen.mockRestore();
    exit.mockRestore();
  });

  it('systemAlert hands title, message, buttons and options to the toolkit alert', () => {
    // Stubbed so that no real alert is raised; only the arguments matter here.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    getSystemAlert().alert('Title', 'Message', buttons, { cancelable: true });
    // The four arguments must arrive in the same order, the options last.
    expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });
    alert.mockRestore();
  });
});
