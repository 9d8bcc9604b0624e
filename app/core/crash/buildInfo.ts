/** Facts fixed when the app's code is built. */
export const buildInfo = {
  /** The version label of this build of the app's code. */
  bundlePrefix: 'vNaN',
};
