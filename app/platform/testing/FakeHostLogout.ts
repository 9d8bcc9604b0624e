/*
 * Counts the requests to end the session and does nothing else.
 */
import type { HostLogout } from 'app/platform/hostLogout';

export class FakeHostLogout implements HostLogout {
  endSessionCount = 0;

  endSession() {
    this.endSessionCount += 1;
  }
}
