import React, {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';

interface RouteInStack {
  route: { key: string };
  navigation: { getState: () => { routes: readonly { key: string }[] } };
}

/** Whether the route is in its stack's routes: opened, not only drawn ahead (preloaded). */
export function isOpenedRoute({ route, navigation }: RouteInStack): boolean {
  return navigation.getState().routes.some(({ key }) => key === route.key);
}

/** A navigation's ask that the first screen it mounts opened draws a transition later; taken once. */
interface LaterAsk {
  asked: boolean;
}

let nextOpened: LaterAsk = { asked: false };

/**
 * The next screen that mounts opened draws its content a transition later, as one drawn ahead does: its stack's
 * commit, which the navigator's state store draws at once, then holds only its card. A stack inside that
 * content draws its own first screen a transition later again, so that no one commit draws it all. For a
 * navigation that is not the answer to a tap (the splash's hand-over), whose screen can come a few frames later.
 */
export function drawNextOpenedLater(): void {
  nextOpened = { asked: true };
}

/** The navigation it was asked for mounted nothing new: the next screen opened draws at once again. */
export function drawNextOpenedAtOnce(): void {
  nextOpened.asked = false;
}

function taken(ask: LaterAsk | undefined): boolean {
  if (!ask?.asked) {
    return false;
  }
  ask.asked = false;
  return true;
}

// Within content drawn later: the ask its first screen opened inside takes, until that content is drawn.
const LaterInside = createContext<LaterAsk | undefined>(undefined);

/**
 * A screen drawn ahead mounts empty with its stack's commit, which the navigator's state store draws at once, and
 * its content follows in a transition, which yields to frames and taps as it goes. Opened before then, it is
 * drawn at once. A screen opened by a navigation asked to draw later mounts empty too, and draws in that transition.
 */
function LaterWhileAhead({
  ahead,
  opensLater,
  children,
}: {
  ahead: boolean;
  /** Whether a navigation's ask to draw later is this one's to take. */
  opensLater: boolean;
  children: ReactNode;
}) {
  const inside = useContext(LaterInside);
  const [openedLater] = useState(() => opensLater && !ahead && (taken(inside) || taken(nextOpened)));
  const [drawn, setDrawn] = useState(!ahead && !openedLater);
  const [askInside] = useState<LaterAsk | undefined>(() => (openedLater ? { asked: true } : undefined));
  useEffect(() => {
    if (!drawn) {
      startTransition(() => setDrawn(true));
    } else if (askInside) {
      // drawn: a screen opened inside later on draws at once
      askInside.asked = false;
    }
  }, [drawn, askInside]);
  if (!drawn && (ahead || openedLater)) {
    return null;
  }
  return askInside ? <LaterInside.Provider value={askInside}>{children}</LaterInside.Provider> : children;
}

/** A stack's screen layout: a route drawn ahead draws its screen a transition later. */
export function drawAheadLater(props: RouteInStack & { children: React.ReactElement }): React.ReactElement {
  return (
    <LaterWhileAhead ahead={!isOpenedRoute(props)} opensLater>
      {props.children}
    </LaterWhileAhead>
  );
}

/**
 * A part of a route's card beside its screen (its header): drawn ahead with the route, a transition later, so
 * that the drawing ahead is not one long task; drawn at once when the route is opened.
 */
export function drawPartAheadLater(route: RouteInStack, part: React.ReactNode): React.ReactElement {
  return (
    <LaterWhileAhead ahead={!isOpenedRoute(route)} opensLater={false}>
      {part}
    </LaterWhileAhead>
  );
}
