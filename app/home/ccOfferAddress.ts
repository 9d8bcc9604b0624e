import { httpsPageAddress } from 'app/core/api/pageAddress';
import { parseUrl } from 'app/core/api/parseUrl';

// Printable ASCII only, and every "%" starting an escape: such an address is already encoded.
const ENCODED_FORM = /^[\x21-\x7e]*$/;
const BARE_PERCENT = /%(?![0-9A-Fa-f]{2})/;

function percentEncoded(text: string): string | undefined {
  if (ENCODED_FORM.test(text) && !BARE_PERCENT.test(text) && parseUrl(text)) {
    return text;
  }
  try {
    return encodeURI(text);
  } catch {
    // A lone surrogate cannot be encoded.
    return undefined;
  }
}

/**
 * The card application page as the phone's browser may open it: percent-encoded as a complete URI
 * unless it already is well formed (so no "%" is encoded twice), and only when the one address check
 * takes it as an https page (no credentials).
 */
export function ccOfferAddress(promoUrl: unknown): string | undefined {
  if (typeof promoUrl !== 'string') {
    return undefined;
  }
  return httpsPageAddress(percentEncoded(promoUrl.trim()));
}
