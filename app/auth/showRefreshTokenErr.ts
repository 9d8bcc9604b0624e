import type { IntlShape } from 'react-intl';
import { REFRESH_TOKEN_ERROR_TEXT } from 'app/domain/user/isRefreshTokenErr';
import { showFlash } from 'app/core/flash/showFlash';

/** Tells the user that the device login could not be verified. */
export function showRefreshTokenErr(intl: Pick<IntlShape, 'formatMessage'>): void {
  showFlash({
    type: 'danger',
    duration: 3000,
    message: intl.formatMessage({ id: 'eCOyGq', defaultMessage: REFRESH_TOKEN_ERROR_TEXT }),
  });
}
