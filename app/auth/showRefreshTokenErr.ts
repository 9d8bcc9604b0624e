import type { IntlShape } from 'react-intl';
import { REFRESH_TOKEN_ERROR_TEXT } from 'app/domain/user/isRefreshTokenErr';
import { textMessage } from 'app/core/format/localizeOrDefault';
import { Toast } from 'app/design-kit/static';

/** Tells the user that the device login could not be verified. */
export function showRefreshTokenErr(intl: Pick<IntlShape, 'formatMessage'>): void {
  Toast.failure(intl.formatMessage(textMessage('eCOyGq', REFRESH_TOKEN_ERROR_TEXT)), undefined, {
    duration: 3000,
  });
}
