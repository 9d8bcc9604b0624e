import { useNavigationState } from '@react-navigation/native';
import React, { useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

interface TransitionEndEvent {
  target?: string;
  data?: { closing?: boolean };
}

/**
 * The route of a stack whose opening transition ended last: it covers every route below it. A stack that mounts
 * a navigator released while covered keeps one, told by its screens' `transitionEnd` events.
 */
export interface OpenedRoutes {
  readonly listeners: { transitionEnd: (event: TransitionEndEvent) => void };
  readonly subscribe: (listener: () => void) => () => void;
  readonly latest: () => string | undefined;
}

export function createOpenedRoutes(): OpenedRoutes {
  let latest: string | undefined;
  const subscribers = new Set<() => void>();
  return {
    listeners: {
      transitionEnd: ({ target, data }) => {
        if (data?.closing || target === undefined || target === latest) return;
        latest = target;
        for (const subscriber of subscribers) subscriber();
      },
    },
    subscribe: listener => {
      subscribers.add(listener);
      return () => subscribers.delete(listener);
    },
    latest: () => latest,
  };
}

// the keys of the routes above `key` in its stack, one text, so that a state change elsewhere draws nothing again
const keysAbove = (key: string) => (state: { routes: readonly { key: string }[] }) => {
  const at = state.routes.findIndex(route => route.key === key);
  return at === -1
    ? ''
    : state.routes
        .slice(at + 1)
        .map(route => ` ${route.key} `)
        .join('');
};

/**
 * A route whose navigator is unmounted once a route opened above it has finished its opening transition (it is
 * out of sight then): `StandIn` is drawn in its place until the route is uncovered again, which mounts its
 * navigator afresh.
 */
export function ReleasedWhileCovered({
  routeKey,
  openedRoutes,
  StandIn,
  children,
}: {
  routeKey: string;
  openedRoutes: OpenedRoutes;
  StandIn: ComponentType;
  children: ReactNode;
}) {
  const above = useNavigationState(keysAbove(routeKey));
  const latest = useSyncExternalStore(openedRoutes.subscribe, openedRoutes.latest);
  const [wasReleased, setWasReleased] = useState(false);
  // once released it stays so while anything covers it, whichever route opened last
  const released = above !== '' && (wasReleased || (latest !== undefined && above.includes(` ${latest} `)));
  useEffect(() => {
    setWasReleased(released);
  }, [released]);
  return released ? <StandIn /> : <>{children}</>;
}
