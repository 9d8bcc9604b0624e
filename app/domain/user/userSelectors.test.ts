import { INIT_USER } from 'app/domain/user/userReducer';
import {
  getAccountState,
  getAllowBiometricsLogin,
  getAuthenticatedWithMfa,
  getBalanceFrequency,
  getBirthDate,
  getBlockscoreStatus,
  getChannelsEnabled,
  getCharge,
  getClientPiiTransportPublicKey,
  getDrivewealthCashAccountId,
  getDrivewealthCashAccountNo,
  getDrivewealthRetirementAccountNo,
  getEmail,
  getEmailVerified,
  getFeatureFlags,
  getFeatureValue,
  getFirstName,
  getFlagsToValues,
  getIdentityDocumentData,
  getIdentityInfo,
  getIdentityPatchType,
  getIdentityVerification,
  getIdentityVerificationStatus,
  getIdScanUrl,
  getIraPreference,
  getLastName,
  getLastReferralModalShownAt,
  getManageAccount,
  getMobileNumber,
  getNotifications,
  getOnboardingCompleted,
  getP2SignupStartedAt,
  getPlaidIdentityFirstName,
  getPlaidIdentityLastName,
  getPlomaSaveOnAt,
  getProfileInfo,
  getSettlement,
  getSignupState,
  getSmartDepositSettings,
  getStoredFeatureFlags,
  getStoredIsP2User,
  getStoredPhotoIdValidationStatus,
  getUserErrors,
  getUserId,
  getUserStatus,
  hasCompletedSignup,
  hasFeatureFlag,
  hasGoalCreationRefreshFlag,
  hasNotificationOfType,
  hasPortfolioChangeFlag,
  hasSaveVsInvestFlag,
  isIdentityConfirmed,
  isInternalUser,
  isP2NewUser,
  isP2User,
  isPushEnabled,
  isShowingCameraTipModal,
  requiresSsnVerification,
  type StateWithUser,
  getSignupDates,
  getUserName,
} from 'app/domain/user/userSelectors';
import type { UserState } from 'app/domain/user/userTypes';

const withUser = (user: Partial<UserState>) => ({ userReducer: { ...INIT_USER, ...user } });

describe('user selectors', () => {
  it.each([
    { value: 'Treatment', expected: true },
    { value: 'treatment', expected: false },
    { value: 'Control', expected: false },
    { value: undefined, expected: false },
  ])('hasGoalCreationRefreshFlag for $value is $expected', ({ value, expected }) => {
    expect(hasGoalCreationRefreshFlag(withUser({ flagsToValues: { goalCreationRefresh: value } }))).toBe(
      expected,
    );
  });

  it('reads raw flag values, and nothing without a map', () => {
    const state = withUser({
      flagsToValues: { investmentPortfolioChange: 'on', saveVsInvestFlow: 'Treatment' },
    });
    expect(hasPortfolioChangeFlag(state)).toBe('on');
    expect(hasSaveVsInvestFlag(state)).toBe('Treatment');
    expect(getFeatureValue(withUser({ flagsToValues: undefined }), 'x')).toBeUndefined();
  });

  it('gives an empty flag list when the user state has none, the same list each time', () => {
    const state = withUser({ featureFlags: undefined });
    expect(getFeatureFlags(state)).toEqual([]);
    expect(getFeatureFlags(state)).toBe(getFeatureFlags(state));
  });

  it.each([
    { notifications: ['boost'], type: 'boost', expected: true },
    { notifications: ['boost'], type: 'survey', expected: false },
    { notifications: undefined, type: 'boost', expected: false },
  ])('hasNotificationOfType($type) over $notifications', ({ notifications, type, expected }) => {
    expect(hasNotificationOfType(withUser({ notifications }), type)).toBe(expected);
  });

  it.each([
    { p2SignupStartedAt: null, expected: false },
    { p2SignupStartedAt: undefined, expected: false },
    { p2SignupStartedAt: '2024-01-01', expected: true },
  ])('isP2NewUser with $p2SignupStartedAt', ({ p2SignupStartedAt, expected }) => {
    expect(isP2NewUser(withUser({ p2SignupStartedAt }))).toBe(expected);
  });

  it('reads the identity fields', () => {
    const state = withUser({
      blockscoreStatus: 'Valid',
      identityVerification: { ...INIT_USER.identityVerification, idScanUrl: 'https://scan' },
    });
    expect(getIdScanUrl(state)).toBe('https://scan');
    expect(getBlockscoreStatus(state)).toBe('Valid');
    expect(getIdScanUrl(withUser({}))).toBeUndefined();
  });
});

const RECORD: Partial<UserState> = {
  id: 42,
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  emailVerified: true,
  mobileNumber: '4155550100',
  status: 'active',
  signupState: 'complete',
  accountState: 'open',
  errors: { email: 'taken' },
  isP2User: true,
  isInternal: true,
  allowBiometricsLogin: true,
  authenticatedWithMfa: true,
  featureFlags: ['p2Switch'],
  flagsToValues: { goalCreationRefresh: 'Treatment' },
  notifications: ['boost'],
  channelsEnabled: { push: true, email: true, sms: false, mms: false },
  pushEnabled: true,
  balanceFrequency: 'weekly',
  p2SignupStartedAt: '2026-03-01',
  completedSignupAt: '2026-02-01',
  onboardingCompleted: true,
  plomaSaveOnAt: '2026-02-03',
  lastReferralModalShownAt: '2026-04-01',
  blockscoreStatus: 'Valid',
  ssnVerification: { verificationAttempts: 1, ssnVerified: true, requiresVerification: true },
  charge: { ...INIT_USER.charge, amountCents: 300 },
  settlement: { offerCents: 500 },
  manageAccount: { canClose: true },
  iraPreference: 'roth',
  birthDate: '1990-01-31',
  drivewealthCashAccountId: 'cash-1',
  drivewealthCashAccountNo: 'DW0001',
  drivewealthRetirementAccountNo: 'DW0002',
  identityConfirmed: true,
  plaidIdentityFirstName: 'ADA',
  plaidIdentityLastName: 'LOVELACE',
  identityVerification: {
    ...INIT_USER.identityVerification,
    status: 'approved',
    info: { zip: '94105' },
    photoIdValidationStatus: 'pending',
    clientPiiTransportPublicKey: 'public-key',
  },
  identityVerificationUi: { documentData: 'scan', patchType: 'ssn', isShowingCameraTipModal: true },
  profileInfo: { ...INIT_USER.profileInfo, firstName: 'Ada' },
};

const GIVEN = withUser(RECORD);
const INITIAL: StateWithUser = { userReducer: INIT_USER };

describe('user member selectors', () => {
  it.each<{ read: (state: StateWithUser) => unknown; given: unknown; initial: unknown }>([
    { read: getUserId, given: 42, initial: undefined },
    { read: getFirstName, given: 'Ada', initial: undefined },
    { read: getLastName, given: 'Lovelace', initial: undefined },
    { read: getEmail, given: 'ada@example.com', initial: '' },
    { read: getEmailVerified, given: true, initial: false },
    { read: getMobileNumber, given: '4155550100', initial: undefined },
    { read: getUserStatus, given: 'active', initial: undefined },
    { read: getSignupState, given: 'complete', initial: undefined },
    { read: getAccountState, given: 'open', initial: undefined },
    { read: getUserErrors, given: { email: 'taken' }, initial: undefined },
    { read: isP2User, given: true, initial: false },
    { read: getStoredIsP2User, given: true, initial: undefined },
    { read: isInternalUser, given: true, initial: false },
    { read: getAllowBiometricsLogin, given: true, initial: undefined },
    { read: getAuthenticatedWithMfa, given: true, initial: undefined },
    { read: getFeatureFlags, given: ['p2Switch'], initial: [] },
    { read: getStoredFeatureFlags, given: ['p2Switch'], initial: [] },
    { read: getFlagsToValues, given: { goalCreationRefresh: 'Treatment' }, initial: {} },
    { read: getNotifications, given: ['boost'], initial: [] },
    {
      read: getChannelsEnabled,
      given: { push: true, email: true, sms: false, mms: false },
      initial: { push: null, email: false, sms: false, mms: false },
    },
    { read: isPushEnabled, given: true, initial: false },
    { read: getBalanceFrequency, given: 'weekly', initial: undefined },
    { read: getP2SignupStartedAt, given: '2026-03-01', initial: null },
    { read: hasCompletedSignup, given: true, initial: false },
    { read: getOnboardingCompleted, given: true, initial: undefined },
    { read: getPlomaSaveOnAt, given: '2026-02-03', initial: undefined },
    { read: getLastReferralModalShownAt, given: '2026-04-01', initial: undefined },
    { read: getIdentityVerificationStatus, given: 'approved', initial: undefined },
    { read: getIdentityInfo, given: { zip: '94105' }, initial: {} },
    { read: getStoredPhotoIdValidationStatus, given: 'pending', initial: undefined },
    { read: getClientPiiTransportPublicKey, given: 'public-key', initial: undefined },
    { read: getIdentityDocumentData, given: 'scan', initial: undefined },
    { read: getIdentityPatchType, given: 'ssn', initial: undefined },
    { read: isShowingCameraTipModal, given: true, initial: false },
    { read: isIdentityConfirmed, given: true, initial: false },
    { read: getPlaidIdentityFirstName, given: 'ADA', initial: undefined },
    { read: getPlaidIdentityLastName, given: 'LOVELACE', initial: undefined },
    { read: getBlockscoreStatus, given: 'Valid', initial: undefined },
    { read: requiresSsnVerification, given: true, initial: false },
    { read: getSettlement, given: { offerCents: 500 }, initial: {} },
    { read: getManageAccount, given: { canClose: true }, initial: undefined },
    { read: getIraPreference, given: 'roth', initial: undefined },
    { read: getBirthDate, given: '1990-01-31', initial: undefined },
    { read: getDrivewealthCashAccountId, given: 'cash-1', initial: undefined },
    { read: getDrivewealthCashAccountNo, given: 'DW0001', initial: undefined },
    { read: getDrivewealthRetirementAccountNo, given: 'DW0002', initial: undefined },
  ])('$read.name reads the record, and the initial state', ({ read, given, initial }) => {
    expect(read(GIVEN)).toEqual(given);
    expect(read(INITIAL)).toEqual(initial);
  });

  it('hands back the records the state holds, not copies', () => {
    expect(getIdentityVerification(GIVEN)).toBe(GIVEN.userReducer.identityVerification);
    expect(getProfileInfo(GIVEN)).toBe(GIVEN.userReducer.profileInfo);
    expect(getCharge(INITIAL)).toBe(INIT_USER.charge);
  });

  it.each([
    { flags: ['p2Switch'], flag: 'p2Switch', expected: true },
    { flags: ['p2Switch'], flag: 'pushOptIn', expected: false },
    { flags: undefined, flag: 'p2Switch', expected: false },
  ])('hasFeatureFlag($flag) over $flags', ({ flags, flag, expected }) => {
    expect(hasFeatureFlag(withUser({ featureFlags: flags }), flag)).toBe(expected);
  });

  it('tells a missing flag list or P2 mark from an empty or false one only through the stored readers', () => {
    const bare = withUser({ featureFlags: undefined, isP2User: undefined });
    expect(getStoredFeatureFlags(bare)).toBeUndefined();
    expect(getFeatureFlags(bare)).toEqual([]);
    expect(getStoredIsP2User(bare)).toBeUndefined();
    expect(isP2User(bare)).toBe(false);
  });

  it.each([{ value: 'true' }, { value: 1 }])(
    'counts only a stored true as a P2 user ($value)',
    ({ value }) => {
      expect(isP2User(withUser({ isP2User: value as unknown as boolean }))).toBe(false);
    },
  );

  it.each([
    { name: 'an untyped ira preference', record: { iraPreference: 7 }, read: getIraPreference },
    { name: 'an untyped birth date', record: { birthDate: 19900131 }, read: getBirthDate },
    { name: 'a non-boolean confirmation', record: { identityConfirmed: 'yes' }, read: isIdentityConfirmed },
  ])('reads $name as absent', ({ record, read }) => {
    expect(read(withUser(record))).toBe(read(INITIAL));
  });

  it('finds the smart-deposit setting of an account by its id', () => {
    const active = { accountId: 'a1', status: 'active' };
    const state = withUser({ smartDepositSettings: [{ accountId: 'a0' }, active] });
    expect(getSmartDepositSettings(state, 'a1')).toBe(active);
    expect(getSmartDepositSettings(state, 'a2')).toBeUndefined();
    expect(getSmartDepositSettings(withUser({ smartDepositSettings: undefined }), 'a1')).toBeUndefined();
  });
});

describe('the selectors of a few members of the record', () => {
  it('give the same object while the members they read stay, and a new one when one of them changes', () => {
    const first = withUser({ firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' });
    const name = getUserName(first);
    expect(name).toEqual({ firstName: 'Ada', lastName: 'Lovelace' });

    const otherMemberChanged = {
      userReducer: { ...first.userReducer, email: 'ada@example.org', isLoading: true },
    };
    expect(getUserName(otherMemberChanged)).toBe(name);

    const renamed = { userReducer: { ...first.userReducer, lastName: 'King' } };
    expect(getUserName(renamed)).toEqual({ firstName: 'Ada', lastName: 'King' });
  });

  it('hold the members as the record has them, a missing one and an explicit "never" alike', () => {
    const user = withUser({
      completedSignupAt: '2024-03-01T12:00:00Z',
      p2OnboardedAt: null,
      p2SignupStartedAt: undefined,
    });
    expect(getSignupDates(user)).toEqual({
      completedSignupAt: '2024-03-01T12:00:00Z',
      p2OnboardedAt: null,
      p2SignupStartedAt: undefined,
    });
  });
});
