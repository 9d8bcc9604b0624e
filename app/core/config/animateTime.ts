import { envConfig } from 'app/core/api/envConfig';

/** A duration that shrinks to 1 ms when the app runs against the test environment. */
export function animateTime(durationMs: number): number {
  return envConfig.env === 'test' ? 1 : durationMs;
}
