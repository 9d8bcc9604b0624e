// The root navigator container, as far as tracking reads it.

export interface TrackedRoute {
  name?: string;
  state?: TrackedNavigationState;
}

export interface TrackedNavigationState {
  index?: number;
  routes?: TrackedRoute[];
}

export interface TrackedNavigator {
  getRootState(): TrackedNavigationState | undefined;
}

let navigator: TrackedNavigator | null = null;

/** The root component hands its container in when it mounts, and nothing when it unmounts. */
export function setNavigatorForTracking(container?: TrackedNavigator | null): void {
  navigator = container ?? null;
}

/** The name of the innermost active route, or "" without a navigator or routes. */
export function getCurrentTrackedRoute(): string {
  let state = navigator?.getRootState();
  let route: TrackedRoute | undefined;
  while (state?.routes?.length) {
    route = state.routes[state.index ?? 0];
    state = route?.state;
  }
  return route?.name ?? '';
}
