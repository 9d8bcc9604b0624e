/** Build settings of the app that are not environment specific. */
export const appSettings = {
  /** Shown in the fallback error text. */
  supportEmail: 'support@ploma.com',
  crashReporting: {
    /** The release stage of this build; reports are sent only in the enabled stages. */
    releaseStage: 'production',
    enabledReleaseStages: ['production', 'testflight'],
  },
  host: {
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
  },
} as const;
