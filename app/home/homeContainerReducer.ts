import type { Action } from 'redux';

export interface HomeState {
  greeting: { primaryText: string; subText: string } & Record<string, unknown>;
  ledgerRows: Record<string, unknown>[];
  activePresets: string[];
  showModal: boolean;
  modalContentType: string;
  interstitial: Record<string, unknown> | null;
  savingsPaused: boolean | null;
  accounts?: Record<string, unknown>[];
  appOpenExperienceType?: string;
  isLoading?: boolean;
  reloadHomeData?: boolean;
  homeNotification?: { type?: string };
}

export const INIT_HOME: HomeState = {
  greeting: { primaryText: '\n', subText: '\r' },
  ledgerRows: [],
  activePresets: [],
  showModal: false,
  modalContentType: '',
  interstitial: null,
  savingsPaused: null,
};

/** The classic home's greeting, ledger rows, modals and pause state. */
export function homeContainer(state: HomeState = INIT_HOME, _action: Action): HomeState {
  return state;
}
