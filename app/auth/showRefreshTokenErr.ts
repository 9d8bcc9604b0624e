import type { IntlShape } from 'react-intl';
import { REFRESH_TOKEN_ERROR_TEXT } from 'app/domain/user/isRefreshTokenErr';
import { showFlash } from 'app/core/flash/showFlash';
import { textMessage } from 'app/core/format/localizeOrDefault';

/** Tells the user that the device login could not be verified. */
export function showRefreshTokenErr(intl: Pick<IntlShape, 'formatMessage'>): void {
  showFlash({
    type: 'danger',
    duration: 3000,
    message: intl.formatMessage(textMessage('eCOyGq', REFRESH_TOKEN_ERROR_TEXT)),
  });
}
