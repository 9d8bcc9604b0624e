let startedAt: number | undefined;

/** Marks when the app started (epoch ms); the earliest mark wins (the browser's page start beats the bundle's). */
export function markAppStart(at: number = Date.now()): void {
  startedAt = startedAt === undefined ? at : Math.min(startedAt, at);
}

/** When the app started, once its entry has said so. */
export function appStartedAt(): number | undefined {
  return startedAt;
}

export function resetAppStartForTesting(): void {
  startedAt = undefined;
}
