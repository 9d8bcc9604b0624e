import React, { useCallback } from 'react';

import { getSession } from 'app/domain/user/getSession';
import { AppStateListener } from 'app/components/AppStateListener';
import { useAppDispatch } from 'app/core/store/hooks';

/** Fetches the login session when it mounts and each time the app comes back to the foreground. */
export function RefreshListener() {
  const dispatch = useAppDispatch();
  const refresh = useCallback(() => {
    // A failed fetch is the session's own business (an expired one raises the invalid-session event).
    Promise.resolve(dispatch(getSession(true))).catch(() => undefined);
  }, [dispatch]);
  return <AppStateListener onActive={refresh} />;
}
