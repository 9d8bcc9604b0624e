import type { DeepLinkOpened } from 'app/platform/deepLinkClient';

/**
 * What lives for one run of the app and nowhere else (not in the store, not on the device): memory only.
 * Every such value is a field here, and `resetSessionState` returns them all to their first values at once.
 */
interface SessionState {
  /** When the user session was last fetched, to the second; none yet in this run. */
  lastSessionFetchAt: number | undefined;
  /** The device-risk SDK's session key of the current login attempt. */
  deviceRiskSessionKey: string | undefined;
  /** The first entry of a new passcode, between its new-code step and its confirmation. */
  pendingPasscode: string | undefined;
  /** The route a back move into the P2 onboarding opens. */
  p2OnboardingEntry: string | undefined;
  /** A clicked deep link that arrived before a home screen could take it. */
  receivedDeepLink: DeepLinkOpened | undefined;
  /** A push-permission prompt is on screen. */
  pushPromptPending: boolean;
}

const initialSessionState = (): SessionState => ({
  lastSessionFetchAt: undefined,
  deviceRiskSessionKey: undefined,
  pendingPasscode: undefined,
  p2OnboardingEntry: undefined,
  receivedDeepLink: undefined,
  pushPromptPending: false,
});

const state: SessionState = initialSessionState();

// Which sign-in session this is: a logout or an expired session starts the next one.
let session = 0;

export function getSessionValue<K extends keyof SessionState>(key: K): SessionState[K] {
  return state[key];
}

export function setSessionValue<K extends keyof SessionState>(key: K, value: SessionState[K]): void {
  state[key] = value;
}

/** Every session value back to its first one, as at the start of a run. */
export function resetSessionState(): void {
  Object.assign(state, initialSessionState());
}

/** The number of the current session; what a request was sent in is compared with it when its answer lands. */
export function currentSession(): number {
  return session;
}

/** True while `sentIn` is still the current session. */
export function isCurrentSession(sentIn: number): boolean {
  return sentIn === session;
}

/** Ends the current session (a logout or an expired session): the next one starts with every value first. */
export function endSession(): void {
  session += 1;
  resetSessionState();
}
