import React, { type ComponentType } from 'react';
import { UIManager, requireNativeComponent, type StyleProp, type ViewStyle } from 'react-native';

import { StandInButton, type AppleWalletButtonProps } from './appleWalletButtonStandIn';

export type { AppleWalletButtonProps } from './appleWalletButtonStandIn';

const HOST_VIEW = 'AddPassButton';

// The host view names its press event `onAddButtonPress`.
type HostViewProps = { onAddButtonPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * Undefined means not looked up yet, null means looked up and absent, so the lookup runs once.
 * React Native throws when `requireNativeComponent` registers one name twice, so the result must
 * be kept.
 */
let hostView: ComponentType<HostViewProps> | null | undefined;

function nativeView(): ComponentType<HostViewProps> | null {
  if (hostView === undefined) {
    const registered =
      typeof UIManager.hasViewManagerConfig === 'function' && UIManager.hasViewManagerConfig(HOST_VIEW);
    hostView = registered ? requireNativeComponent<HostViewProps>(HOST_VIEW) : null;
  }
  return hostView;
}

function HostAppleWalletButton(props: AppleWalletButtonProps) {
  const View = nativeView();
  if (!View) {
    return <StandInButton {...props} />;
  }
  return <View onAddButtonPress={props.onPress} style={props.style} testID={props.testID} />;
}

let current: ComponentType<AppleWalletButtonProps> = HostAppleWalletButton;

export function getAppleWalletButton(): ComponentType<AppleWalletButtonProps> {
  return current;
}

/** Installs a stand-in view; null puts the host's back. */
export function setAppleWalletButtonForTesting(view: ComponentType<AppleWalletButtonProps> | null): void {
  current = view ?? HostAppleWalletButton;
}
