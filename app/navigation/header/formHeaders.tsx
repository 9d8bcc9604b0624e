import React from 'react';

import { HeaderProgressBar } from 'app/design-kit/classic/HeaderProgressBar';
import { width } from 'app/design-kit/classic/screenMetrics';

import type { DismissibleNavigation } from './defaultDismiss';
import { BackButton, CloseButton } from './dismissButtons';

type HeaderNavigation = DismissibleNavigation;

type ClassicStepParams = { progressBarPercentage?: number; showProgressBar?: boolean };

const flatHeader = { borderBottomWidth: 0, elevation: 0 };

// The progress bar is 130 wide; this margin centres it in the window.
const progressBarContainer = { marginRight: width(50) - 65 };

function focusedParams(navigation: HeaderNavigation): ClassicStepParams {
  const state = navigation.getState();
  return state?.routes[state.index]?.params ?? {};
}

/** Header of a step of a classic flow: back on the left, the progress bar on the right when asked. */
export function getNavigationOptions(navigation: HeaderNavigation) {
  const { progressBarPercentage = 0, showProgressBar = false } = focusedParams(navigation);
  return {
    headerStyle: flatHeader,
    headerLeft: () => <BackButton navigation={navigation} />,
    headerRight: showProgressBar
      ? () => (
          <HeaderProgressBar
            progressBarPercentage={progressBarPercentage}
            containerStyleOverride={progressBarContainer}
          />
        )
      : undefined,
  };
}

/** Header with a close X on the left. */
export function getXNavbar(navigation: HeaderNavigation, onPress?: () => unknown) {
  return {
    headerStyle: flatHeader,
    headerLeft: () => <CloseButton navigation={navigation} onPress={onPress} />,
  };
}
