import { errorText } from 'app/core/store/errorText';
import { Toast } from 'app/design-kit/static';

/** The failure toast of a refused or failed request, with the error's text. */
export function flashRequestFailure(error: unknown): void {
  Toast.failure(errorText(error) ?? '');
}
