import { useCallback } from 'react';

import { bugsnag } from 'app/core/crash/bugsnag';
import { onDemandModule } from 'app/core/onDemandModule';
import { useAppStore } from 'app/core/store/hooks';
import type { AppStore } from 'app/core/store/types';
import { showNavigationFailure } from 'app/navigation/navigators/navigationFailure';

import type * as HomeActions from './homeActions';

// The flows the home's cards and links open: a chunk of their own in the browser, fetched when the first of them
// is pressed; read at once under jest.
let HOME_ACTIONS = onDemandModule(
  () => import(/* webpackChunkName: "unified-home-actions" */ './homeActions'),
);

/** The flows fetched by `fetchFlows` from now on, not fetched yet. */
export function fetchHomeActionsForTesting(fetchFlows: () => PromiseLike<typeof HomeActions>): void {
  HOME_ACTIONS = onDemandModule(fetchFlows);
}

type HomeAction = (actions: typeof HomeActions, store: AppStore) => void;

/**
 * Runs a press's action with the flows and the store as they are at the press. The first press fetches the flows;
 * a fetch that fails is said where the user is, and pressing it runs the action again.
 */
export function useHomeAction(): (action: HomeAction) => void {
  const store = useAppStore();
  return useCallback(
    (action: HomeAction) => {
      const run = () => {
        const arrived = HOME_ACTIONS.loaded();
        if (arrived) {
          action(arrived, store);
          return;
        }
        HOME_ACTIONS.load()
          .then(
            actions => action(actions, store),
            (error: unknown) => showNavigationFailure(error, run),
          )
          .then(undefined, (failure: unknown) => bugsnag.notify(failure));
      };
      run();
    },
    [store],
  );
}
