import React, { startTransition, useEffect, useState, type ReactNode } from 'react';

interface RouteInStack {
  route: { key: string };
  navigation: { getState: () => { routes: readonly { key: string }[] } };
}

/** Whether the route is in its stack's routes: opened, not only drawn ahead (preloaded). */
export function isOpenedRoute({ route, navigation }: RouteInStack): boolean {
  return navigation.getState().routes.some(({ key }) => key === route.key);
}

/**
 * A screen drawn ahead mounts empty with its stack's commit, which the navigator's state store draws at once, and
 * its content follows in a transition, which yields to frames and taps as it goes. Opened before then, it is
 * drawn at once.
 */
function LaterWhileAhead({ ahead, children }: { ahead: boolean; children: ReactNode }) {
  const [drawn, setDrawn] = useState(!ahead);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || !ahead ? children : null;
}

/** A stack's screen layout: a route drawn ahead draws its screen a transition later. */
export function drawAheadLater(props: RouteInStack & { children: React.ReactElement }): React.ReactElement {
  return <LaterWhileAhead ahead={!isOpenedRoute(props)}>{props.children}</LaterWhileAhead>;
}
