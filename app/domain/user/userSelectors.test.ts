import { INIT_USER } from 'app/domain/user/userReducer';
import {
  getBlockscoreStatus,
  getFeatureFlagsDeprecated,
  getFeatureValue,
  getIdScanUrl,
  hasGoalCreationRefreshFlag,
  hasNotificationOfType,
  hasPortfolioChangeFlag,
  hasSaveVsInvestFlag,
  isP2NewUser,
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
    expect(getFeatureFlagsDeprecated(state)).toEqual([]);
    expect(getFeatureFlagsDeprecated(state)).toBe(getFeatureFlagsDeprecated(state));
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
