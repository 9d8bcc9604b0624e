import { NavigationContext, type NavigationState } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, type ReactNode } from 'react';

interface Props {
  state: NavigationState;
  descriptors: Record<string, { options: object }>;
  children: ReactNode;
}

/** The options of the navigator's active screen, copied; its own header switch stays behind. */
export function useChildNavigationOptions({ state, descriptors }: Omit<Props, 'children'>): object {
  const active = state.routes[state.index];
  // A child's options are the stack's screen options.
  const { headerShown: _ownHeader, ...options } = (active ? descriptors[active.key]?.options : {}) as {
    headerShown?: boolean;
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
 * Layout of a headerless nested stack: the screen that mounts the stack in its parent takes the
 * options of the stack's active screen, so the parent draws one header that follows it.
 */
export function ActiveChildOptionsToParent({ state, descriptors, children }: Props) {
  const hostNavigation = useContext(NavigationContext);
  const options = useChildNavigationOptions({ state, descriptors });
  const handedUp = useRef<object | undefined>(undefined);
  useEffect(() => {
    const previous = handedUp.current;
    if (!shallowEqual(previous, options)) {
      handedUp.current = options;
      // Options the previous screen handed up and this one has not are cleared.
      const cleared = Object.fromEntries(Object.keys(previous ?? {}).map(key => [key, undefined]));
      hostNavigation?.setOptions({ ...cleared, ...options });
    }
  });
  return <>{children}</>;
}
