import { Linking } from 'react-native';

/** Opens the app's own page in the system settings. */
export interface AppSettingsPage {
  openPlomaAppSettings(): Promise<void>;
}

const hostPage: AppSettingsPage = {
  async openPlomaAppSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // A host without a settings page: nothing to open.
    }
  },
};

let current: AppSettingsPage = hostPage;

export function getAppSettingsPage(): AppSettingsPage {
  return current;
}

/** Installs a fake; null puts the host's page back. */
export function setAppSettingsPageForTesting(page: AppSettingsPage | null): void {
  current = page ?? hostPage;
}
