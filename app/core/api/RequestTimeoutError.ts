/** How long the API client waits for a whole answer before it gives up. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The API client's own timeout: worded as the platform words its own, and read as a network failure. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('Network request timed out');
    this.name = 'TimeoutError';
  }
}
