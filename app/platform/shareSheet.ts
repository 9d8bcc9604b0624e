import { Share } from 'react-native';

/** What the share sheet reports: the text was shared (to a target the platform may name), or dismissed. */
export type ShareResult = { action: 'shared'; activityType?: string } | { action: 'dismissed' };

/** The system share sheet with one text. */
export interface ShareSheet {
  shareText(message: string): Promise<ShareResult>;
}

const systemShareSheet: ShareSheet = {
  async shareText(message) {
    const result = await Share.share({ message });
    if (result.action === Share.sharedAction) {
      return typeof result.activityType === 'string'
        ? { action: 'shared', activityType: result.activityType }
        : { action: 'shared' };
    }
    return { action: 'dismissed' };
  },
};

let current: ShareSheet = systemShareSheet;

export function getShareSheet(): ShareSheet {
  return current;
}

/** Installs a fake (or the browser's); null puts the system's back. */
export function setShareSheetForTesting(sheet: ShareSheet | null): void {
  current = sheet ?? systemShareSheet;
}
