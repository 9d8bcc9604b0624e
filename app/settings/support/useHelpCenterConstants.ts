/*
 * Supplies the savings and investing mail address as a fixed value and the shared support wording
 * through a hook, which has to be called while a component renders, because the texts come from
 * react-intl's current translations.
 */
import { useIntl } from 'react-intl';

import { SETTINGS_CONFIG } from 'app/settings/settingsConfig';

/** The help address for savings and investing. */
export const HELP_EMAIL_ADDRESS = SETTINGS_CONFIG.helpEmailAddress;

/** The help texts the support screens share. */
export function useHelpCenterConstants() {
  const intl = useIntl();
  return {
    emailHeader: intl.formatMessage({ id: 'Em1hDr', defaultMessage: 'Email' }),
    emailSupportTime: intl.formatMessage({ id: 'Em2sTm', defaultMessage: 'Monday - Sunday' }),
    onlineHeader: intl.formatMessage({ id: 'On1hDr', defaultMessage: 'Online' }),
    onlineSupportTime: intl.formatMessage({ id: 'On2sTm', defaultMessage: 'Available 24/7' }),
    onlineHelpCenter: intl.formatMessage({ id: 'On3hCr', defaultMessage: 'Help center' }),
  };
}
