import { openExternalPage } from 'app/core/api/openExternalPage';

/** Opens a page outside the app with the system's link opener; only https pages are handed over. */
export const openLink = (link: unknown): Promise<void> => openExternalPage(link);
