// Whether the user has closed a closable upgrade prompt in this run of the app.
let closedThisRun = false;

export function markUpgradePromptClosed(): void {
  closedThisRun = true;
}

export function wasUpgradePromptClosed(): boolean {
  return closedThisRun;
}

export function resetUpgradePromptSessionForTesting(): void {
  closedThisRun = false;
}
