import { Linking } from 'react-native';

import { externalPageAddress } from 'app/core/api/pageAddress';
import { refusePageAddress } from 'app/core/api/refusePageAddress';
import { showFlash } from 'app/core/flash/showFlash';

/** Hands an https address to the system; any other is refused with the support text. */
export async function openExternalPage(text: unknown): Promise<void> {
  const address = externalPageAddress(text);
  if (address === undefined) {
    showFlash({ message: refusePageAddress(text, 'the system browser'), type: 'danger' });
    return;
  }
  try {
    await Linking.openURL(address);
  } catch {
    // No app handles the address: the press has already run, nothing more to do.
  }
}
