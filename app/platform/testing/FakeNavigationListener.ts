/*
 * Counts how often the app asks for the messages to show.
 */
import type { NavigationListener } from 'app/platform/navigationListener';

export class FakeNavigationListener implements NavigationListener {
  messagesShown = 0;

  showMessages() {
    this.messagesShown += 1;
  }
}
