/*
 * Checks the in-memory session values and the session number that tells whether something sent
 * earlier still belongs to the current session. Both live at module level and are shared by the
 * tests, so the values are reset after each one.
 */
import {
  currentSession,
  endSession,
  getSessionValue,
  isCurrentSession,
  resetSessionState,
  setSessionValue,
} from './sessionState';

describe('session state', () => {
  // This restores the values but not the session number, which only endSession changes; a test
  // therefore compares with a number it read itself.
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

  it('ends a session with every value back to its first one; what was sent in it is no longer current', () => {
    // Read before the session ends, as a request would do when sent: endSession adds one, so a 0
    // held here no longer matches the 1 that follows.
    const sentIn = currentSession();
    setSessionValue('deviceRiskSessionKey', 'key-1');
    expect(isCurrentSession(sentIn)).toBe(true);

    endSession();

    expect(isCurrentSession(sentIn)).toBe(false);
    expect(isCurrentSession(currentSession())).toBe(true);
    expect(getSessionValue('deviceRiskSessionKey')).toBeUndefined();
  });
});
