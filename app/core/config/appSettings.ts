import { hostSettings } from 'app/platform/hostSettings';

/** Build settings of the app that are not environment specific. */
export const appSettings = {
  /** Shown in the fallback error text. */
  supportEmail: 'support@ploma.com',
  crashReporting: {
    /** The release stage of this build; reports are sent only in the enabled stages. */
    releaseStage: 'production',
    enabledReleaseStages: ['production', 'testflight'],
  },
  host: hostSettings,
} as const;
