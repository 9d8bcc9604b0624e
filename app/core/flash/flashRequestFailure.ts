import { showFlash } from 'app/core/flash/showFlash';
import { errorText } from 'app/core/store/errorText';

/** The failure toast of a refused or failed request, with the error's text. */
export function flashRequestFailure(error: unknown): void {
  showFlash({ message: errorText(error) ?? '', type: 'danger' });
}
