/*
 * Builds the header shared by the screens of a multi-step flow. The route list given to
 * getNavigationOptions goes to both the progress bar and the back button, so its order decides how
 * far along a screen is and which screen counts as the first. The buttons look up the focused
 * route's parameters when pressed, not when rendered, so they run whichever handlers the route
 * holds at that moment.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from 'app/design-kit';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { HeaderProgressBar, type HeaderProgressBarProps } from 'app/design-kit/classic/HeaderProgressBar';
import { currentRouteName } from 'app/navigation/transitions/isP2Route';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';

type Navigation = DismissibleNavigation;

type FlowParams = {
  disableBack?: boolean;
  disableExit?: boolean;
  onExit?: (navigation: Navigation) => unknown;
  onBack?: (navigation: Navigation) => unknown;
};

/**
 * Gives an empty record when there is no state, no focused route or no parameters, so callers can
 * read a field without checking first.
 */
function focusedParams(navigation: Navigation): FlowParams {
  const state = navigation.getState();
  return state?.routes[state.index]?.params ?? {};
}

const noop = () => undefined;

// Clicks of the flow's back buttons are told apart from the plain back arrow.
export const FLOW_BACK_TRACKING = { elementContent: 'previousScreen', eventTarget: 'null' };

type FlowPartProps = { navigation: Navigation; routes?: readonly string[] };

/** @public */
export function FlowProgressBar({
  navigation,
  routes = [],
  ...rest
}: FlowPartProps & HeaderProgressBarProps) {
  const name = currentRouteName(navigation) ?? '';
  const position = routes.indexOf(name);
  // A focused route outside the list, or an empty list, gives -1 and shows no bar.
  if (position < 0) {
    return null;
  }
  // With four routes the second has index 1 and gives 1 / 3 * 100, about 33, and the last gives
  // 100. A single route would divide by zero, so it stays at 0.
  const percentage = routes.length > 1 ? (position / (routes.length - 1)) * 100 : 0;
  return (
    <HeaderProgressBar
      progressBarPercentage={percentage}
      containerStyleOverride={styles.progress}
      {...rest}
    />
  );
}

/** @public */
export function FlowBackButton({ navigation, routes = [], ...rest }: FlowPartProps) {
  const press = () => {
    const params = focusedParams(navigation);
    // A handler for back replaces the default behaviour on any route, even the first.
    if (params.onBack) {
      params.onBack(navigation);
      return;
    }
    // Going back from the first step means leaving the flow, so it runs the exit handler; without
    // one the press does nothing.
    if (currentRouteName(navigation) === routes[0]) {
      (params.onExit ?? noop)(navigation);
      return;
    }
    navigation.goBack();
  };
  return <BackButton {...rest} navigation={navigation} onPress={press} eventTracking={FLOW_BACK_TRACKING} />;
}

/** @public */
export function FlowExitButton({ navigation, ...rest }: { navigation: Navigation }) {
  const press = () => (focusedParams(navigation).onExit ?? noop)(navigation);
  return (
    <CloseButton
      {...rest}
      navigation={navigation}
      onPress={press}
      testID="closeButton"
      ignoreAndroidBack
      tintColor={COLORS.black}
    />
  );
}

interface FlowHeaderOptions {
  disableBack?: boolean;
  disableExit?: boolean;
  routes?: readonly string[];
}

/** The onboarding flows' header: progress in the title, back on the left, exit on the right. */
export function getNavigationOptions({
  disableBack = false,
  disableExit = false,
  routes = [],
}: FlowHeaderOptions = {}) {
  return ({ navigation, route }: { navigation: Navigation; route?: { params?: object } }) => {
    // A flow screen's params are the flow's params.
    const params = (route?.params ?? focusedParams(navigation)) as FlowParams;
    // The ?? lets a route parameter of false override an option of true; the option counts only
    // when the parameter is absent.
    const backDisabled = params.disableBack ?? disableBack;
    const exitDisabled = params.disableExit ?? disableExit;
    // The swipe gesture and the left button follow the same flag, so a disabled back cannot be
    // bypassed by swiping.
    return {
      ...FLAT_HEADER,
      gestureEnabled: !backDisabled,
      headerLeft: () =>
        backDisabled ? <BlockedBackButton /> : <FlowBackButton navigation={navigation} routes={routes} />,
      headerRight: () => (exitDisabled ? <View /> : <FlowExitButton navigation={navigation} />),
      headerTitle: () => <FlowProgressBar navigation={navigation} routes={routes} />,
    };
  };
}

const styles = StyleSheet.create({
  progress: { flex: 1, alignItems: 'center', opacity: 1 },
});
