import React, { useCallback, useState, type ComponentType } from 'react';

export interface ToggleProps {
  isActive: boolean;
  onToggle: () => void;
}

type WithOptions<P> = ComponentType<P> & { navigationOptions?: unknown };

/** Gives a screen an on/off flag that starts off on every mount; inputs given by the caller win. */
export function withToggle<P extends ToggleProps>(Screen: WithOptions<P>) {
  function Toggled(props: Omit<P, keyof ToggleProps> & Partial<ToggleProps>) {
    const [isActive, setActive] = useState(false);
    const onToggle = useCallback(() => setActive(active => !active), []);
    return <Screen {...({ isActive, onToggle, ...props } as P)} />;
  }
  Toggled.navigationOptions = Screen.navigationOptions;
  return Toggled;
}
