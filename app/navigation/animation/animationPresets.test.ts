/*
 * Checks the animation presets and the animateTime function that shortens durations in the test
 * environment. The presets work out their durations and platform choice while their module loads,
 * so loadPresets sets the environment and OS first and then loads a fresh copy for each case.
 * animateTime reads the environment at each call and needs no reload.
 */
import { Platform } from 'react-native';

import { envConfig } from 'app/core/api/envConfig';

import { animateTime } from 'app/core/config/animateTime';
import type * as PresetsModule from './animationPresets';

type Presets = typeof PresetsModule;

/**
 * Loads the presets as they would come out under the given environment and OS, iOS unless told.
 */
function loadPresets(env: string, os: typeof Platform.OS = 'ios'): Presets {
  let presets: Presets | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os);
    // The isolated registry holds its own envConfig, and that copy is the one the fresh presets
    // read. Replacing the env of the top-level import would not reach them.
    jest.replaceProperty(
      jest.requireActual<{ envConfig: typeof envConfig }>('app/core/api/envConfig').envConfig,
      'env',
      env,
    );
    presets = jest.requireActual<Presets>('./animationPresets');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return presets!;
}

// Also undoes the replaced properties, so no environment or OS leaks into the next case.
afterEach(() => jest.restoreAllMocks());

describe('animateTime', () => {
  it.each([
    { env: 'test', duration: 400, result: 1 },
    { env: 'test', duration: 2250, result: 1 },
    { env: 'production', duration: 400, result: 400 },
    { env: 'development', duration: 750, result: 750 },
  ])('env "$env": $duration ms lasts $result ms', ({ env, duration, result }) => {
    jest.replaceProperty(envConfig, 'env', env);
    expect(animateTime(duration)).toBe(result);
  });
});

describe('presets', () => {
  // The fade stays at 300 in the test environment because its duration is a plain literal, while
  // the other two pass 400 through animateTime and get 1.
  it.each([
    { env: 'test', replace: 1, fade: 300, top: 1 },
    { env: 'production', replace: 400, fade: 300, top: 400 },
  ])('env "$env": replaceElement $replace ms, fadeIn $fade ms', ({ env, replace, fade, top }) => {
    const presets = loadPresets(env);
    expect(presets.replaceElement.duration).toBe(replace);
    expect(presets.fadeIn.duration).toBe(fade);
    expect(presets.homeScreenTopFadeIn.duration).toBe(top);
  });

  it('fades appearing views in and scales replaced ones, with nothing for disappearing views', () => {
    const { fadeIn, replaceElement } = loadPresets('production');
    expect(fadeIn).toEqual({
      duration: 300,
      create: { type: 'easeInEaseOut', property: 'opacity' },
      update: { type: 'easeInEaseOut' },
    });
    expect(replaceElement.create).toEqual({ type: 'easeInEaseOut', property: 'scaleXY' });
    expect(replaceElement.delete).toBeUndefined();
  });

  it('eases the home header in and out on the standard curve', () => {
    const { homeScreenTopFadeIn } = loadPresets('production');
    expect(homeScreenTopFadeIn).toMatchObject({ toValue: 1, useNativeDriver: true });
    expect(homeScreenTopFadeIn.easing(0)).toBeCloseTo(0);
    expect(homeScreenTopFadeIn.easing(0.5)).toBeCloseTo(0.5);
    expect(homeScreenTopFadeIn.easing(1)).toBeCloseTo(1);
    // An in-out curve is point-symmetric about its middle: the value at 0.25 is half the ease at
    // 0.5, and the value at 0.75 is one minus that same half, so the two add up to 1.
    expect(homeScreenTopFadeIn.easing(0.25) + homeScreenTopFadeIn.easing(0.75)).toBeCloseTo(1);
  });

  it.each([
    {
      os: 'ios' as const,
      config: {
        damping: 10,
        mass: 0.8,
        stiffness: 100,
        overshootClamping: true,
        restDisplacementThreshold: 0.0001,
        restSpeedThreshold: 0.0001,
        toss: 0.8,
      },
    },
    { os: 'android' as const, config: {} },
  ])('bottom sheet spring on $os', ({ os, config }) => {
    // toEqual on an empty object proves that Android gets none of the iOS spring values.
    expect(loadPresets('production', os).bottomSheetSpringConfig).toEqual(config);
  });
});
