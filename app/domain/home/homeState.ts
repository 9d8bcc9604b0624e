/*
 * Describes the state behind the classic home: its rows, modal, pause flag, due notification and
 * walkthrough measurements.
 */
import type { HomeGreeting, HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import type { HomeNotification } from 'app/domain/home/homeNotifications';

/** The `homeContainer` slice. */
export interface HomeState {
  greeting: HomeGreeting;
  ledgerRows: HomeLedgerRow[];
  activePresets: string[];
  showModal: boolean;
  modalContentType: string;
  interstitial: Record<string, unknown> | null;
  /**
   * Null is a third value beside true and false; selectSavingsGlobalPause reads it as not paused.
   */
  savingsPaused: boolean | null;
  accounts?: HomeLedgerRow[];
  appOpenExperienceType?: string;
  isLoading?: boolean;
  reloadHomeData?: boolean;
  homeNotification?: HomeNotification;
  showCardsUp?: boolean;
  inWalkthrough?: boolean;
  shouldUpdateWalkthroughScreenshotY?: boolean;
  topLedgerY?: number;
  topLedgerHeight?: number;
  topLedgerWidth?: number;
  walkThroughCardImageUri?: string;
}
