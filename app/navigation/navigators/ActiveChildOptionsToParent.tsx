import { NavigationContext, type NavigationState } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, type ReactNode } from 'react';

interface Props {
  state: NavigationState;
  descriptors: Record<string, { options: object }>;
  children: ReactNode;
}

/**
 * A copy of the options of the navigator's active screen (the stack's screen options included), but its header
 * part, which is drawn with its own navigator's props.
 */
export function useChildNavigationOptions({ state, descriptors }: Omit<Props, 'children'>): object {
  const active = state.routes[state.index];
  const { header: _ownPart, ...options } = { ...(active ? descriptors[active.key]?.options : undefined) } as {
    header?: unknown;
  };
  return options;
}

function shallowEqual(a: object | undefined, b: object): boolean {
  if (!a) {
    return false;
  }
  // Options are compared member by member as unknown.
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every(key => left[key] === right[key]);
}

/**
 * Sets the given options on the screen that mounts this navigator whenever they change; options
 * handed up earlier and missing now are cleared, so the host falls back to its own.
 */
export function useOptionsToHost(options: object): void {
  const hostNavigation = useContext(NavigationContext);
  const handedUp = useRef<object | undefined>(undefined);
  useEffect(() => {
    const previous = handedUp.current;
    if (!shallowEqual(previous, options)) {
      handedUp.current = options;
      const cleared = Object.fromEntries(Object.keys(previous ?? {}).map(key => [key, undefined]));
      hostNavigation?.setOptions({ ...cleared, ...options });
    }
  });
}

// The parent's header shows the active screen's title, and none when it has none (not the parent's route name).
const UNTITLED = Object.freeze({ title: '' });

/**
 * Layout of a nested stack whose parent shows its active screen's options. With `headerToParent`
 * the stack draws no header and the screen's header switch goes up too; otherwise the stack draws
 * its own headers and the switch stays behind.
 */
export function ActiveChildOptionsToParent({
  state,
  descriptors,
  children,
  headerToParent,
}: Props & { headerToParent: boolean }) {
  const childOptions = useChildNavigationOptions({ state, descriptors });
  const { headerShown: _ownHeader, ...options } = childOptions as { headerShown?: boolean };
  useOptionsToHost(headerToParent ? { ...UNTITLED, ...childOptions } : options);
  return <>{children}</>;
}
