import { NativeModules } from 'react-native';

/** The host's navigation-listener service; it shows the in-app messages. */
export interface NavigationListener {
  showMessages(): void;
}

interface HostNavigationListener {
  showMessages?: () => unknown;
}

const HOST_MODULE = 'RNNavigationListener';

// Outside the phone host (tests, browser build) there are no in-app messages to show.
const hostNavigationListener: NavigationListener = {
  showMessages() {
    // Native modules are untyped; a missing one reads as undefined.
    const host = (NativeModules as Record<string, HostNavigationListener | undefined>)[HOST_MODULE];
    host?.showMessages?.();
  },
};

let current: NavigationListener = hostNavigationListener;

export function getNavigationListener(): NavigationListener {
  return current;
}

/** Installs a fake (or the browser's); null puts the host's back. */
export function setNavigationListenerForTesting(listener: NavigationListener | null): void {
  current = listener ?? hostNavigationListener;
}
