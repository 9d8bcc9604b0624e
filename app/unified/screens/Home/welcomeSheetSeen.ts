import { loadData, saveData } from 'app/core/storage/storage';

const HAS_SEEN_WELCOME_TO_VERANTA = 'hasSeenWelcomeToVeranta';

/** Whether this device has shown the welcome sheet; a missing or unreadable entry counts as not. */
export async function getHasSeenWelcomeToVeranta(): Promise<boolean> {
  try {
    return (await loadData<unknown>(HAS_SEEN_WELCOME_TO_VERANTA)) === true;
  } catch {
    return false;
  }
}

/** Notes that the welcome sheet has been shown; a failed write is not reported. */
export async function setHasSeenWelcomeToVeranta(): Promise<void> {
  try {
    await saveData(HAS_SEEN_WELCOME_TO_VERANTA, true);
  } catch {
    // Shown again on a later start at worst.
  }
}
