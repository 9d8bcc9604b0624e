import type { ComponentType } from 'react';

import { StandInButton, type AppleWalletButtonProps } from './appleWalletButtonStandIn';

export type { AppleWalletButtonProps } from './appleWalletButtonStandIn';

// The browser has no wallet button view: the labelled stand-in is drawn.
let current: ComponentType<AppleWalletButtonProps> = StandInButton;

export function getAppleWalletButton(): ComponentType<AppleWalletButtonProps> {
  return current;
}

/** Installs a stand-in view; null puts the labelled button back. */
export function setAppleWalletButtonForTesting(view: ComponentType<AppleWalletButtonProps> | null): void {
  current = view ?? StandInButton;
}
