import type { MessageOptions } from 'react-native-flash-message';
import { onDemandModule } from 'app/core/onDemandModule';

// Shown before the library and its host were there; handed over in order.
const pending: MessageOptions[] = [];
// A message has been shown: the host fetches the library from then on.
let wanted = false;
const wantedListeners = new Set<() => void>();

/** The library once it has arrived and a host of it has mounted (a host registers itself as it mounts). */
function libraryWithHost() {
  const library = flashLibrary.loaded();
  // The library exports its manager's one instance under the class's type.
  const manager = library?.FlashMessageManager as unknown as { getCurrent(): unknown } | undefined;
  return manager?.getCurrent() ? library : undefined;
}

function deliverPending(): void {
  const library = libraryWithHost();
  if (!library) {
    return;
  }
  for (const options of pending.splice(0)) {
    library.showMessage(options);
  }
}

/** The flash-message library, fetched on demand: when the first message is shown. */
export const flashLibrary = onDemandModule(
  () => import(/* webpackChunkName: "flash" */ 'react-native-flash-message'),
  deliverPending,
);

/** Whether a message has been shown, so that the host wants the library. */
export const flashWanted = (): boolean => wanted;

/** Calls `listener` when the host comes to want the library. */
export function subscribeFlashWanted(listener: () => void): () => void {
  wantedListeners.add(listener);
  return () => {
    wantedListeners.delete(listener);
  };
}

/** Shows the message in the host now, or once the library and its host have arrived. */
export function deliverFlash(options: MessageOptions): void {
  const library = libraryWithHost();
  if (library) {
    library.showMessage(options);
    return;
  }
  pending.push(options);
  if (!wanted) {
    wanted = true;
    wantedListeners.forEach(listener => listener());
  }
  // the host asks again until the library arrives; the message waits for it
  flashLibrary.load().then(undefined, () => undefined);
}

/** The app's host has mounted: it takes the messages that waited. */
export function flashHostArrived(): void {
  deliverPending();
}
