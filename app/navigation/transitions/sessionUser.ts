/** What the routing after a session fetch reads of the session answer's user. */
export interface SessionUser {
  signupState?: string;
  onboardingCompleted?: boolean;
  isP2User?: boolean;
  flagsToValues?: Record<string, unknown>;
  /** Unified variant only. */
  accountState?: string;
}
