import { Linking } from 'react-native';

import { externalPageAddress } from 'app/core/api/pageAddress';
import { refusePageAddress } from 'app/core/api/refusePageAddress';
import { showFlash } from 'app/core/flash/showFlash';

/**
 * Hands an https address (or a mail or phone contact) to the system; any other is refused with the
 * support text. Gives whether the system took the address.
 */
export async function handToSystem(text: unknown): Promise<boolean> {
  const address = externalPageAddress(text);
  if (address === undefined) {
    // eslint-disable-next-line no-restricted-syntax -- the kit's link text opens its addresses here, below the toast (which draws that text)
    showFlash({ message: refusePageAddress(text, 'the system browser'), type: 'danger' });
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    // No app handles the address: the press has already run, nothing more to do.
    return false;
  }
}

/** Hands an https address (or a mail or phone contact) to the system; any other is refused with the support text. */
export async function openExternalPage(text: unknown): Promise<void> {
  await handToSystem(text);
}
