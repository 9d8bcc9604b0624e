// The build number comes from the bundler (`process.env.PLOMA_BUILD_NUMBER`, a whole number); a build
// that gives none, or something else, counts as build 1, so the label is never "vNaN".
const DEFAULT_BUILD_NUMBER = 1;

/** The label of a build number: "v" and the number; anything but a positive whole number gives build 1. */
export function bundleLabel(buildNumber: string | undefined): string {
  const text = (buildNumber ?? '').trim();
  const number = /^[0-9]+$/.test(text) ? Number(text) : NaN;
  return `v${Number.isSafeInteger(number) && number > 0 ? number : DEFAULT_BUILD_NUMBER}`;
}

function buildNumberFromBundler(): string | undefined {
  // Written out in full so that a bundler can put the build's value in its place.
  try {
    return process.env.PLOMA_BUILD_NUMBER;
  } catch {
    // A bundle without `process` and without the value.
    return undefined;
  }
}

/** Facts fixed when the app's code is built. */
export const buildInfo = {
  /** The version label of this build of the app's code ("v1" style). */
  bundlePrefix: bundleLabel(buildNumberFromBundler()),
};
