import type { FaultName } from 'app/testing/requestFaults';

interface PendingCell {
  /** The screen's name in the registry. */
  screen: string;
  /** The faults it still fails; every fault when none is named. */
  faults?: readonly FaultName[];
  /** Only the cells of its loads on mounting, where its written cases pass. */
  onlyMountLoads?: true;
}

/**
 * KNOWN PENDING: the screens being mended on other branches. Their cells are reported as skipped; empty this
 * list as those branches land, and every cell runs.
 */
export const KNOWN_PENDING: readonly PendingCell[] = [];

/** Whether the screen's cell of the fault is pending, among its mount loads' cells or its written cases'. */
export function isKnownPending(screen: string, fault: FaultName, mountLoad = false): boolean {
  return KNOWN_PENDING.some(
    cell =>
      cell.screen === screen &&
      (cell.faults?.includes(fault) ?? true) &&
      (mountLoad || cell.onlyMountLoads === undefined),
  );
}
