import { openExternalPage } from 'app/core/api/openExternalPage';
import { URLS } from 'app/navigation/routes/urls';

/** Opens the deposit-account agreement document with the device's own viewer. */
export function downloadDDA(): Promise<void> {
  return openExternalPage(URLS.DDA_AGREEMENT);
}
