import { useRef } from 'react';
import { requestAttempts, requestError } from 'app/core/store/appSelectors';
import { useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';

type Attempts = Readonly<Record<string, number>>;

function attemptsOf(state: RootState, names: readonly string[]): Attempts {
  return Object.fromEntries(names.map(name => [name, requestAttempts(state, name)]));
}

/** The first failure text among `names` of a request started after `since`; an older one's text is not shown. */
function ownRequestError(state: RootState, names: readonly string[], since: Attempts): string | undefined {
  for (const name of names) {
    const error = requestAttempts(state, name) > (since[name] ?? 0) ? requestError(state, name) : undefined;
    if (error) {
      return error;
    }
  }
  return undefined;
}

/**
 * The failure text of the screen's own request among `names`: a failure belongs to the attempt that made it,
 * so a failure of a request another screen sent before this one opened (a sheet's pause, an earlier visit)
 * never shows here.
 */
export function useOwnRequestError(...names: string[]): string | undefined {
  const store = useAppStore();
  const since = useRef<Attempts | undefined>(undefined);
  since.current ??= attemptsOf(store.getState(), names);
  const opened = since.current;
  return useAppSelector(state => ownRequestError(state, names, opened));
}
