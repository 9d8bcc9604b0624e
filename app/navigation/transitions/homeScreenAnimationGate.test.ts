/*
 * Checks the gate that holds back callbacks while the home screen fades in. Every test loads its
 * own copy of the module and captures the callbacks given to `LayoutAnimation`, so it decides
 * itself when a fade ends or fails. Fake timers stand in for the fallback delay.
 */
import { LayoutAnimation } from 'react-native';

import type * as GateModule from './homeScreenAnimationGate';

type Gate = typeof GateModule;

type Callbacks = { end?: () => void; fail?: () => void };

/**
 * The gate keeps its flag, waiting callback and timer in module variables, so a shared copy would
 * carry a raised gate from one test into the next. `animations` gains one entry per fade, in
 * order.
 */
function loadGate(): { gate: Gate; animations: Callbacks[] } {
  const animations: Callbacks[] = [];
  jest
    .spyOn(LayoutAnimation, 'configureNext')
    .mockImplementation((_config, end, fail) => animations.push({ end, fail: fail }));
  let gate: Gate | undefined;
  jest.isolateModules(() => {
    gate = jest.requireActual<Gate>('./homeScreenAnimationGate');
  });
  // `isolateModules` runs its function synchronously, so `gate` is already set here.
  return { gate: gate!, animations };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('home-screen animation gate', () => {
  it('runs a callback at once while idle', () => {
    const { gate } = loadGate();
    const callback = jest.fn();
    gate.callbackOnHomeScreenAnimationComplete(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(gate.isHomeScreenAnimating()).toBe(false);
  });

  it.each(['end', 'fail'] as const)(
    'runs only the last waiting callback at the %s of the fade, once',
    outcome => {
      const { gate, animations } = loadGate();
      const first = jest.fn();
      const second = jest.fn();
      gate.fadeInWithHomeScreenGate();
      gate.callbackOnHomeScreenAnimationComplete(first);
      gate.callbackOnHomeScreenAnimationComplete(second);
      expect(gate.isHomeScreenAnimating()).toBe(true);
      // Ends the first fade by hand, through either the end or the failure callback; both must
      // lower the gate.
      animations[0]?.[outcome]?.();
      expect(gate.isHomeScreenAnimating()).toBe(false);
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);

      // A second fade ends with nothing waiting. The count stays at 1 because the gate forgets its
      // callback when it lowers.
      gate.fadeInWithHomeScreenGate();
      animations[1]?.end?.();
      expect(second).toHaveBeenCalledTimes(1);
    },
  );

  it('lowers on its own when the platform reports neither end nor failure', () => {
    const { gate } = loadGate();
    const callback = jest.fn();
    gate.fadeInWithHomeScreenGate();
    gate.callbackOnHomeScreenAnimationComplete(callback);
    // Stops one millisecond short of the fallback, so the next single step shows the exact moment
    // the gate lowers.
    jest.advanceTimersByTime(gate.GATE_FALLBACK_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(gate.isHomeScreenAnimating()).toBe(false);
  });

  // With a fallback of 500 ms, the first fade's timer is due at 500 and the second fade, started
  // at 400, moves it to 900. Advancing 150 more reaches 550: the old deadline has passed, yet the
  // gate is still up because raising it again cleared the first timer.
  it('keeps animating through a second reset until the next end', () => {
    const { gate, animations } = loadGate();
    const callback = jest.fn();
    gate.fadeInWithHomeScreenGate();
    jest.advanceTimersByTime(gate.GATE_FALLBACK_MS - 100);
    gate.fadeInWithHomeScreenGate();
    gate.callbackOnHomeScreenAnimationComplete(callback);
    jest.advanceTimersByTime(150);
    expect(gate.isHomeScreenAnimating()).toBe(true);
    animations[1]?.end?.();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
