import React, { Suspense, lazy, useCallback, useState } from 'react';
import type { FlashMessageProps } from 'react-native-flash-message';

import { flashHostArrived, flashHostArriving, flashLibrary } from './flashLibrary';

// Drawn once the library has arrived; its mount hands it the messages shown meanwhile.
const ArrivingHost = lazy(async () => {
  const { default: FlashMessage } = await flashLibrary.untilArrived();
  function ArrivedHost(props: FlashMessageProps) {
    // the library's host registers itself as the default when it mounts, before its ref is attached
    const onMount = useCallback((host: unknown) => {
      if (host) {
        flashHostArrived();
      }
    }, []);
    return <FlashMessage {...props} ref={onMount} />;
  }
  return { default: ArrivedHost };
});

/**
 * The app's one flash-message host. The library is fetched on demand (in the browser it is not part of the
 * first chunk); a message shown before it arrives waits for it.
 */
export function FlashHost(props: FlashMessageProps) {
  // A host drawn before the library arrived stays under the same tree afterwards: drawn directly on a later
  // render, the one waiting would never mount and hand over the messages.
  const [library] = useState(libraryNow);
  if (library) {
    return <library.default {...props} />;
  }
  return (
    <Suspense fallback={null}>
      <ArrivingHost {...props} />
    </Suspense>
  );
}

function libraryNow() {
  if (!flashLibrary.loaded()) {
    // under jest the library arrives at once
    flashLibrary.load().then(undefined, () => undefined);
  }
  const library = flashLibrary.loaded();
  if (!library) {
    flashHostArriving();
  }
  return library;
}
