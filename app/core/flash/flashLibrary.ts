import type { MessageOptions } from 'react-native-flash-message';
import { onDemandModule } from 'app/core/onDemandModule';

// A host was drawn before the library arrived and has not mounted yet.
let hostArriving = false;
// Shown before the library (or the host waiting for it) arrived; handed over in order.
const pending: MessageOptions[] = [];

function deliverPending(): void {
  const library = flashLibrary.loaded();
  if (!library || hostArriving) {
    return;
  }
  for (const options of pending.splice(0)) {
    library.showMessage(options);
  }
}

/** The flash-message library, fetched on demand. */
export const flashLibrary = onDemandModule(
  () => import(/* webpackChunkName: "flash" */ 'react-native-flash-message'),
  deliverPending,
);

/** Shows the message in the host now, or once the library and the host waiting for it have arrived. */
export function deliverFlash(options: MessageOptions): void {
  const library = flashLibrary.loaded();
  if (library && !hostArriving) {
    library.showMessage(options);
    return;
  }
  pending.push(options);
  flashLibrary.load().then(undefined, () => undefined);
}

/** A host is drawn while the library is still on its way: messages wait for it. */
export function flashHostArriving(): void {
  hostArriving = true;
}

/** The host that waited for the library has mounted: it takes the messages that waited. */
export function flashHostArrived(): void {
  hostArriving = false;
  deliverPending();
}
