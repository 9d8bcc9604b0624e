import { getSessionValue, resetSessionState, setSessionValue } from './sessionState';

describe('session state', () => {
  afterEach(() => resetSessionState());

  it('keeps each value until the one reset returns them all to their first values', () => {
    setSessionValue('lastSessionFetchAt', 1_700_000_000_000);
    setSessionValue('deviceRiskSessionKey', 'key-1');
    setSessionValue('pendingPasscode', '1357');
    setSessionValue('p2OnboardingEntry', 'SpendOnboardingSplash');
    setSessionValue('receivedDeepLink', { params: { '+clicked_branch_link': true } });
    setSessionValue('pushPromptPending', true);
    expect(getSessionValue('pendingPasscode')).toBe('1357');
    expect(getSessionValue('pushPromptPending')).toBe(true);

    resetSessionState();

    expect([
      getSessionValue('lastSessionFetchAt'),
      getSessionValue('deviceRiskSessionKey'),
      getSessionValue('pendingPasscode'),
      getSessionValue('p2OnboardingEntry'),
      getSessionValue('receivedDeepLink'),
      getSessionValue('pushPromptPending'),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, false]);
  });
});
