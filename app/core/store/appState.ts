// The `appReducer` slice's state.

export type PlomaExperience = 'P1' | 'P2';

export interface UpgradePrompt {
  showUpgradePrompt?: boolean;
  strings?: Record<string, string>;
}

export interface ActiveModal {
  modalId: string;
}

export interface AppState {
  /** Per action name: true while pending, false once settled, undefined after a reset. */
  loading: Record<string, boolean | undefined>;
  /** Per action name: the user-facing text of its last failure. */
  error: Record<string, string | undefined>;
  /** Per action name: how many of its requests have started, so that a screen can tell its own from earlier ones. */
  attempts?: Record<string, number>;
  clientInfo: Record<string, unknown>;
  upgradePrompt: UpgradePrompt;
  activeModal?: ActiveModal | null;
  systemPushPermission?: unknown;
  plomaExperience?: PlomaExperience;
}
