import React from 'react';

import {
  BackButton as KitBack,
  CloseButton as KitClose,
  pressDismissButton as pressKitDismissButton,
  type DismissButtonProps as KitDismissButtonProps,
} from 'app/design-kit/classic/dismissButtons';

import { routeNameOrEmpty, defaultDismiss, type DismissibleNavigation } from './defaultDismiss';

/** The kit's dismiss buttons in a header: without `onPress` they return the way the navigator came. */
export type DismissButtonProps = Omit<KitDismissButtonProps, 'routeName' | 'onDefaultPress'> & {
  navigation?: DismissibleNavigation;
};

function headerProps({ navigation, ...props }: DismissButtonProps): KitDismissButtonProps {
  return {
    ...props,
    routeName: routeNameOrEmpty(navigation),
    onDefaultPress: () => defaultDismiss(navigation),
  };
}

/** Record the click (without waiting), then run `onPress` or the default dismissal. */
export function pressDismissButton(
  props: Pick<DismissButtonProps, 'navigation' | 'onPress' | 'eventTracking'>,
  iconType: string,
): true {
  return pressKitDismissButton(headerProps(props), iconType);
}

export function BackButton(props: DismissButtonProps) {
  return <KitBack {...headerProps(props)} />;
}

export function CloseButton(props: DismissButtonProps) {
  return <KitClose {...headerProps(props)} />;
}

type LeaveButtonProps = DismissButtonProps & { useBackArrow?: boolean };

/** The back arrow when `useBackArrow`, else the close X. */
export function LeaveButton({ useBackArrow = false, ...props }: LeaveButtonProps) {
  return useBackArrow ? <BackButton {...props} /> : <CloseButton {...props} />;
}
