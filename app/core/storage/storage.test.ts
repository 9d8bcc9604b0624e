/*
 * Exercises the storage functions and the device id lookup on top of AsyncStorage, with the
 * store's in-memory cache in between. A written value is remembered in memory, so tests that mean
 * to read from the device clear the cache first. Failures are staged by spying on AsyncStorage
 * methods, and each test starts with restored mocks and empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { findOrCreateDeviceId } from 'app/core/storage/findOrCreateDeviceId';
import {
  checkIfAppWasForegroundedByOTAUpdate,
  checkTodoDismissedStatus,
  clearStorageForTesting,
  dismissedReferralCta,
  dismissedTodo,
  getApiConfig,
  getBiometricsLoginMarker,
  getEventId,
  getInstitutionId,
  getPasscodeLoginMarker,
  getPlaidPubKey,
  getPreferredAppVariant,
  loadData,
  pushPermission,
  saveAppWasForegroundedByOTAUpdate,
  saveData,
  setPreferredAppVariant,
  skinTonePreference,
  storage,
} from 'app/core/storage/storage';

/**
 * Functions that both read and write are called without an argument here, which selects their
 * read. Each fallback is what the caller gets for a missing key and for a read error alike.
 */
const reads = [
  { read: 'getPreferredAppVariant', fn: () => getPreferredAppVariant(), fallback: 'ploma' },
  { read: 'getEventId', fn: () => getEventId(), fallback: '00000000-0000-0000-0000-000000000000' },
  {
    read: 'checkIfAppWasForegroundedByOTAUpdate',
    fn: () => checkIfAppWasForegroundedByOTAUpdate(),
    fallback: false,
  },
  { read: 'dismissedReferralCta()', fn: () => dismissedReferralCta(), fallback: false },
  {
    read: 'checkTodoDismissedStatus',
    fn: () => checkTodoDismissedStatus('todoLinkChecking'),
    fallback: false,
  },
  { read: 'getApiConfig', fn: () => getApiConfig(), fallback: undefined },
  { read: 'getBiometricsLoginMarker', fn: () => getBiometricsLoginMarker(), fallback: undefined },
  { read: 'getPasscodeLoginMarker', fn: () => getPasscodeLoginMarker(), fallback: undefined },
  { read: 'getInstitutionId', fn: () => getInstitutionId(), fallback: undefined },
  { read: 'getPlaidPubKey', fn: () => getPlaidPubKey(), fallback: undefined },
  { read: 'pushPermission()', fn: () => pushPermission(), fallback: undefined },
  { read: 'skinTonePreference()', fn: () => skinTonePreference(), fallback: undefined },
];

/**
 * In a version 4 UUID the third group starts with the version digit 4 and the fourth with the
 * variant, one of 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  // Without this, a rejecting `setItem` or a fixed clock from one test would carry over into the
  // next.
  jest.restoreAllMocks();
  await clearStorageForTesting();
});

describe('device storage', () => {
  it.each(reads)('$read gives its default on a fresh install', async ({ fn, fallback }) => {
    await expect(fn()).resolves.toBe(fallback);
  });

  it.each(reads)('$read gives its default when the device store cannot be read', async ({ fn, fallback }) => {
    // The cache is empty at this point, so the read really reaches `getItem`; the shared `read`
    // helper catches the rejection and returns the fallback.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk I/O error'));
    await expect(fn()).resolves.toBe(fallback);
  });

  it('reads a stored falsy value back as stored, not as the default', async () => {
    await dismissedReferralCta(true);
    await dismissedReferralCta(false);
    storage.clearCache();
    await expect(dismissedReferralCta()).resolves.toBe(false);
    // `loadData` has no fallback, so getting 0 back shows that the entry was found: the store
    // tests the entry wrapped around a value, not the value.
    await saveData('zero', 0);
    await expect(loadData('zero')).resolves.toBe(0);
  });

  it('keeps values across a restart (a cold cache)', async () => {
    await setPreferredAppVariant('unified');
    // With the cache gone, the next read has to parse the JSON text kept on the device.
    storage.clearCache();
    await expect(getPreferredAppVariant()).resolves.toBe('unified');
  });

  it.each([{ variant: null }, { variant: undefined }])(
    'setPreferredAppVariant($variant) removes the preference',
    async ({ variant }) => {
      // A stored value other than the default comes first, so that 'ploma' at the end can only be
      // the fallback.
      await setPreferredAppVariant('unified');
      await setPreferredAppVariant(variant);
      // Looking at the raw store shows that the key is gone, not stored with a null value.
      await expect(AsyncStorage.getItem('preferredAppVariant')).resolves.toBeNull();
      await expect(getPreferredAppVariant()).resolves.toBe('ploma');
    },
  );

  it.each([
    { given: [], stored: true },
    { given: [false], stored: false },
  ])('saveAppWasForegroundedByOTAUpdate($given) stores $stored', async ({ given, stored }) => {
    // Spreading an empty list passes no argument, so the parameter's default of true applies.
    await saveAppWasForegroundedByOTAUpdate(...(given as [boolean?]));
    await expect(checkIfAppWasForegroundedByOTAUpdate()).resolves.toBe(stored);
  });

  it('dismissedTodo without a key writes nothing and gives false', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The result tells the two paths apart: false when there was no key to write under, undefined
    // after a write.
    await expect(dismissedTodo()).resolves.toBe(false);
    expect(setItem).not.toHaveBeenCalled();
    await dismissedTodo('todoLinkChecking');
    await expect(checkTodoDismissedStatus('todoLinkChecking')).resolves.toBe(true);
  });

  it('loadData fails for a missing key; saveData passes a write failure on', async () => {
    await expect(loadData('missing')).rejects.toThrow('No stored value for "missing"');
    // The store writes to the device before it fills its cache, so a failed write leaves nothing
    // in either place and the load below finds no 'k'.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(saveData('k', 1)).rejects.toThrow('disk full');
    await expect(loadData('k')).rejects.toThrow('No stored value');
  });

  it('skinTonePreference swallows a write failure', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    // Both outcomes of the write are mapped to undefined, so the caller cannot tell a failure from
    // a success.
    await expect(skinTonePreference('medium')).resolves.toBeUndefined();
  });

  it('forgets an entry once its lifetime has passed', async () => {
    // Saved at 1000 with a lifetime of 500, the entry expires at 1500. It loads at 1400 and is
    // gone at 1501; at exactly 1500 it would still load, because the comparison is strict. The
    // expiry check covers cached entries too, as here.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await saveData('shortLived', 'x', 500);
    now.mockReturnValue(1_400);
    await expect(loadData('shortLived')).resolves.toBe('x');
    now.mockReturnValue(1_501);
    await expect(loadData('shortLived')).rejects.toThrow('No stored value');
  });
});

describe('findOrCreateDeviceId', () => {
  it('makes one id for two overlapping first calls and keeps it', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Both calls start before the first lookup settles, so the second receives the same pending
    // promise. Two separate lookups would each find no id and store one of their own.
    const [first, second] = await Promise.all([findOrCreateDeviceId(), findOrCreateDeviceId()]);

    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
    expect(setItem).toHaveBeenCalledTimes(1);
    // Clearing the cache shows that the id was kept on the device and not only in memory.
    storage.clearCache();
    await expect(findOrCreateDeviceId()).resolves.toBe(first);
  });

  it('passes on a failure to store a new id, and tries again next time', async () => {
    // Only the first write fails. The shared promise is dropped once it settles, even on failure,
    // so the later call starts a new lookup instead of receiving the old rejection.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(findOrCreateDeviceId()).rejects.toThrow('disk full');
    setItem.mockRestore();
    await expect(findOrCreateDeviceId()).resolves.toMatch(UUID_V4);
  });
});
