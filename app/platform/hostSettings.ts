/** Names the native host gives its modules and events. */
export const hostSettings = {
  /** The host's native module that emits the app-wide host events. */
  eventEmitterModule: 'PlomaEventEmitter',
  /** The host's native module that receives crash reports. */
  crashReporterModule: 'PlomaCrashReporter',
  events: {
    willReloadApp: 'willReloadApp',
    willDismissMessages: 'willDismissMessages',
    willDismissProfile: 'willDismissProfile',
    /** Raised on the device event channel by the host's properties updater. */
    newCookieValue: 'newCookieValue',
  },
} as const;
