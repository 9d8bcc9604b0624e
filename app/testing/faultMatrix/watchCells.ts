import { watchFailureOutlets } from './failureOutlets';
import { watchSessionExpiries } from './sessionExpiries';

/**
 * What a runner of bare-mount cells watches in each test, under fake timers: the session expiries raised and
 * the places beside the screen where a failure may be said.
 */
export function watchCells() {
  const expiries = watchSessionExpiries();
  const outlets = watchFailureOutlets();
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return { expiries, outlets };
}
