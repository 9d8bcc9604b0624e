let startedAt: number | undefined;

/** Marks when the app started (epoch ms); the earliest mark wins (the browser's page start beats the bundle's). */
export function markAppStart(at: number = Date.now()): void {
  startedAt = startedAt === undefined ? at : Math.min(startedAt, at);
}

/** When the app started, once its entry has said so. */
export function appStartedAt(): number | undefined {
  return startedAt;
}

let splashHandedOver = false;
const afterSplash = new Set<() => void>();

/** The splash has routed on to the first screen the user works with (the welcome mat, a login, home). */
export function markSplashHandedOver(): void {
  if (splashHandedOver) return;
  splashHandedOver = true;
  for (const run of afterSplash) run();
  afterSplash.clear();
}

/** Runs `run` once the splash has handed over (at once when it has). */
export function whenSplashHandedOver(run: () => void): void {
  if (splashHandedOver) run();
  else afterSplash.add(run);
}

export function resetAppStartForTesting(): void {
  startedAt = undefined;
  splashHandedOver = false;
  afterSplash.clear();
}
