import { trackScreenChange } from 'app/core/analytics/elementEvents';
import { filterAttributes } from 'app/core/analytics/filterAttributes';
import { recordAt } from 'app/core/json/answerReaders';

/** A navigation state as far as screen tracking reads it. */
export interface TrackedState {
  index?: number;
  name?: string;
  params?: object;
  routes?: readonly TrackedState[];
  state?: TrackedState;
}

// A route's child routes live in its own state.
function activeChild(state: TrackedState): TrackedState {
  const routes = state.routes ?? state.state?.routes;
  const index = state.routes ? state.index : state.state?.index;
  return (index === undefined ? undefined : routes?.[index]) ?? {};
}

function activeIndex(state: TrackedState): number | undefined {
  return state.routes ? state.index : state.state?.index;
}

/** Whether the active route differs between two states (a missing state counts as empty). */
export function isTransition(a: TrackedState | undefined = {}, b: TrackedState | undefined = {}): boolean {
  const indexA = activeIndex(a);
  const indexB = activeIndex(b);
  if (indexA === undefined && indexB === undefined) {
    return a.name !== b.name;
  }
  if (indexA !== indexB) {
    return true;
  }
  return isTransition(activeChild(a), activeChild(b));
}

/** The deepest active route's name and parameters. */
export function getNavigationValues(state: TrackedState | undefined = {}): {
  route: string;
  params: Record<string, unknown>;
} {
  let route = activeChild(state);
  while (activeIndex(route) !== undefined) {
    route = activeChild(route);
  }
  return { route: route.name ?? '', params: recordAt(route, 'params') ?? {} };
}

/** The root container's state listener: reports each change of the active screen. */
export function handleNavigationChange(
  previous: TrackedState | undefined,
  next: TrackedState | undefined,
): void {
  if (!isTransition(previous, next)) {
    return;
  }
  const { route, params } = getNavigationValues(next);
  const { route: previousRoute } = getNavigationValues(previous);
  trackScreenChange(previousRoute, route, filterAttributes(params));
}
