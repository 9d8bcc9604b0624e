import React, { useCallback, useSyncExternalStore } from 'react';
import type FlashMessage from 'react-native-flash-message';
import type { FlashMessageProps } from 'react-native-flash-message';

import { useBackgroundOnDemandModule } from 'app/core/useOnDemandModule';

import { flashHostArrived, flashLibrary, flashWanted, subscribeFlashWanted } from './flashLibrary';

function MountedHost({ Host, ...props }: FlashMessageProps & { Host: typeof FlashMessage }) {
  // the library's host registers itself as the default when it mounts, before its ref is attached
  const onMount = useCallback((host: unknown) => {
    if (host) {
      flashHostArrived();
    }
  }, []);
  return <Host {...props} ref={onMount} />;
}

/**
 * The app's one flash-message host. The library is fetched when the first message is shown (in the browser it
 * is a chunk of its own); the messages shown before it and its host are there wait for them. It draws only what
 * it is handed, so a fetch that failed says nothing: it is asked for again, and the messages keep waiting.
 */
export function FlashHost(props: FlashMessageProps) {
  const wanted = useSyncExternalStore(subscribeFlashWanted, flashWanted, flashWanted);
  const library = useBackgroundOnDemandModule(flashLibrary, wanted);
  return library ? <MountedHost Host={library.default} {...props} /> : null;
}
