import {
  CardStyleInterpolators,
  HeaderStyleInterpolators,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { Platform } from 'react-native';

import { fieldAt, recordAt, stringAt } from 'app/core/json/answerReaders';
import { easeInOut } from 'app/navigation/animation/animationPresets';
import type { StackConfig } from 'app/navigation/navigators/defineNavigator';
import { STACKS } from 'app/navigation/routes/classicRoutes';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** Every configured stack transition: 250 ms, timed, on the ease in-out curve. */
export const defaultTransitionSpec: TransitionSpec = {
  animation: 'timing',
  config: { duration: 250, easing: easeInOut },
};

interface SceneRoute {
  name: string;
  params?: object;
  state?: { routes: readonly { params?: object }[] };
}

/** One scene of a root stack: the route drawn and every route of the stack, bottom first. */
interface RootSceneProps extends StackCardInterpolationProps {
  scene: { route: SceneRoute };
  scenes: readonly { route: SceneRoute }[];
}

type RootTransition = 'card' | 'modal' | 'fade';

// The feature stack's first route; before the stack mounts, the route it was opened at.
function firstChildParams(route: SceneRoute): object | undefined {
  if (route.state) {
    return route.state.routes[0]?.params;
  }
  return stringAt(route.params, 'screen') === undefined ? undefined : recordAt(route.params, 'params');
}

/** How a root stack animates one of its feature stacks. */
export function rootTransitionFor(scene: SceneRoute, scenes: readonly SceneRoute[]): RootTransition {
  const nameBelow = scenes.length > 1 ? scenes[scenes.length - 2]?.name : undefined;
  const screenTransition = fieldAt(firstChildParams(scene), 'screenTransition');
  if (screenTransition === 'card') {
    return 'card';
  }
  if (screenTransition === 'modal') {
    return 'modal';
  }
  return nameBelow === STACKS.SPLASH ? 'fade' : 'modal';
}

const INTERPOLATORS: Record<
  RootTransition,
  (props: StackCardInterpolationProps) => StackCardInterpolatedStyle
> = {
  card: CardStyleInterpolators.forHorizontalIOS,
  modal: CardStyleInterpolators.forVerticalIOS,
  fade: CardStyleInterpolators.forFadeFromCenter,
};

/** @public */
export function defaultScreenInterpolator(props: RootSceneProps): StackCardInterpolatedStyle {
  const transition = rootTransitionFor(
    props.scene.route,
    props.scenes.map(scene => scene.route),
  );
  return INTERPOLATORS[transition](props);
}

/**
 * Screen options of a root stack: each scene reads the root's routes when it animates. The header
 * of a feature stack is its own.
 */
export function rootScreenOptions({
  route,
  navigation,
}: {
  route: SceneRoute;
  navigation: { getState(): { routes: readonly SceneRoute[] } };
}): StackNavigationOptions {
  return {
    headerShown: false,
    presentation: 'modal',
    animation: 'default',
    transitionSpec: { open: defaultTransitionSpec, close: defaultTransitionSpec },
    cardStyleInterpolator: props =>
      defaultScreenInterpolator({
        ...props,
        scene: { route },
        scenes: navigation.getState().routes.map(sceneRoute => ({ route: sceneRoute })),
      }),
  };
}

// In a browser the library's default card scales the screen below it past the window's edges, and
// the browser then scrolls the clipped stack sideways; the browser build slides cards instead.
const BROWSER_CARD_STYLE: StackNavigationOptions =
  Platform.OS === 'web' ? { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS } : {};

/**
 * The configuration most stacks start from: cards, one header per screen drawn inside it (so every
 * header part moves exactly as its card does), 250 ms transitions.
 */
export const DEFAULT_STACK_OPTIONS: Readonly<StackConfig> = Object.freeze({
  screenOptions: Object.freeze({
    headerMode: 'screen',
    presentation: 'card',
    animation: 'default',
    headerStyleInterpolator: HeaderStyleInterpolators.forNoAnimation,
    transitionSpec: { open: defaultTransitionSpec, close: defaultTransitionSpec },
    ...BROWSER_CARD_STYLE,
  } satisfies StackNavigationOptions),
});

/**
 * Headerless nested stacks: the parent draws one header, the active screen's (none when it asks for
 * none).
 */
export const DEFAULT_STACK_OPTIONS_KYC: Readonly<StackConfig> = Object.freeze({
  screenOptions: Object.freeze({
    presentation: 'card',
  } satisfies StackNavigationOptions),
  optionsToParent: 'activeChildWithHeader',
});

/** A stack's own copy of a configuration with its screen options extended. */
export function withScreenOptions(config: StackConfig, extra: StackNavigationOptions): StackConfig {
  return { ...config, screenOptions: { ...config.screenOptions, ...extra } };
}
