import {
  addWillDismissMessagesListener,
  addWillDismissProfileListener,
  addWillReloadAppListener,
} from 'app/core/events/hostEvents';
import { getHostEvents, type HostEventsService } from 'app/platform/hostEvents';

interface ClassicHomeHostHandlers {
  onWillReloadApp(): void;
  onWillDismissView(): void;
}

// The host keeps its listeners for the app's life, so they are added once and reach whichever classic
// home is mounted; an unmounted home hears nothing, and a second mount adds nothing.
let current: ClassicHomeHostHandlers | undefined;
let listeningOn: HostEventsService | undefined;

/** Makes the handlers the ones the host's events reach; the returned function lets them go. */
export function listenToHostEvents(handlers: ClassicHomeHostHandlers): () => void {
  current = handlers;
  const host = getHostEvents();
  if (listeningOn !== host) {
    listeningOn = host;
    addWillReloadAppListener(() => current?.onWillReloadApp());
    addWillDismissMessagesListener(() => current?.onWillDismissView());
    addWillDismissProfileListener(() => current?.onWillDismissView());
  }
  return () => {
    if (current === handlers) {
      current = undefined;
    }
  };
}
