import type { FaultName } from 'app/testing/requestFaults';

interface PendingCell {
  /** The screen's name in the registry. */
  screen: string;
  /** The faults it still fails; every fault when none is named. */
  faults?: readonly FaultName[];
  /** Only the cells of its loads on mounting, where its written cases pass. */
  onlyMountLoads?: true;
}

const EXPIRY: readonly FaultName[] = ['401 session expiry'];

/**
 * KNOWN PENDING: the screens being mended on other branches. Their cells are reported as skipped; empty this
 * list as those branches land, and every cell runs.
 */
export const KNOWN_PENDING: readonly PendingCell[] = [
  // identity, banking, investing, onboarding, authentication
  { screen: 'KYCScreen', faults: EXPIRY },
  { screen: 'InterstitialScreen', faults: EXPIRY },
  { screen: 'CardActivationScreen', faults: EXPIRY },
  { screen: 'TermsScreen', faults: EXPIRY },
  { screen: 'P2OnboardingVerifyEmailTokenScreen' },
  { screen: 'LTSOnboardingScreen' },
  { screen: 'AboutYouScreen' },
  { screen: 'BiometricSetupScreen' },
  { screen: 'ChangeMobileScreen' },
  { screen: 'CreatePasswordScreen' },
  { screen: 'VerantaVerificationScreen' },
  { screen: 'SplashScreen' },
  { screen: 'MFAScreen' },
  { screen: 'UnifiedMFAScreen' },
];

/** Whether the screen's cell of the fault is pending, among its mount loads' cells or its written cases'. */
export function isKnownPending(screen: string, fault: FaultName, mountLoad = false): boolean {
  return KNOWN_PENDING.some(
    cell =>
      cell.screen === screen &&
      (cell.faults?.includes(fault) ?? true) &&
      (mountLoad || cell.onlyMountLoads === undefined),
  );
}
