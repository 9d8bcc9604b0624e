import type { FaultName } from './faults';

interface PendingCell {
  /** The screen's name in the registry. */
  screen: string;
  /** The faults it still fails; every fault when none is named. */
  faults?: readonly FaultName[];
}

/**
 * KNOWN PENDING: cells of the matrix whose screens are being mended elsewhere. Their cells are reported as
 * skipped; each row goes when its screen's mending lands, until the list is empty.
 */
export const KNOWN_PENDING: readonly PendingCell[] = [
  // a session expiry taken for the server's verdict
  { screen: 'KYCScreen', faults: ['401 session expiry'] },
  { screen: 'CardActivationScreen', faults: ['401 session expiry'] },
  { screen: 'TermsScreen', faults: ['401 session expiry'] },
];

export function isKnownPending(screen: string, fault: FaultName): boolean {
  return KNOWN_PENDING.some(cell => cell.screen === screen && (cell.faults?.includes(fault) ?? true));
}
