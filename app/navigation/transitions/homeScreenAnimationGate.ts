import { LayoutAnimation } from 'react-native';

import { fadeIn } from 'app/navigation/animation/animationPresets';

// Where the platform reports neither the end nor the failure of a layout animation (the browser
// build), the gate still lowers a little after the fade would have ended.
export const GATE_FALLBACK_MS = (fadeIn.duration ?? 300) + 200;

let animating = false;
let pendingCallback: (() => void) | undefined;
let fallback: ReturnType<typeof setTimeout> | undefined;

function lower(): void {
  clearTimeout(fallback);
  fallback = undefined;
  animating = false;
  const callback = pendingCallback;
  pendingCallback = undefined;
  callback?.();
}

export function isHomeScreenAnimating(): boolean {
  return animating;
}

/** Runs the callback now, or once the home fade-in ends; a later call replaces a waiting one. */
export function callbackOnHomeScreenAnimationComplete(callback: () => void): void {
  if (animating) {
    pendingCallback = callback;
  } else {
    callback();
  }
}

/** Raise the gate and fade in the next layout change; the home resets call this right before. */
export function fadeInWithHomeScreenGate(): void {
  animating = true;
  clearTimeout(fallback);
  fallback = setTimeout(lower, GATE_FALLBACK_MS);
  LayoutAnimation.configureNext(fadeIn, lower, lower);
}
