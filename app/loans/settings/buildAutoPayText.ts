/*
 * Chooses the auto pay texts from a single flag and returns them together, so that the status and
 * its description cannot disagree.
 */
import type { IntlShape } from 'react-intl';

/**
 * Asks for formatMessage alone, so a caller does not need a complete intl object.
 */
type Intl = Pick<IntlShape, 'formatMessage'>;

/** The auto pay switch row's texts for auto pay on or off. */
export function buildAutoPayText(intl: Intl, isActive: boolean) {
  // The error does not depend on the flag: its wording fits only a failed turn-off.
  return {
    status: isActive
      ? intl.formatMessage({ id: 'loans.settings.autoPay.on', defaultMessage: 'Auto pay is on' })
      : intl.formatMessage({ id: 'loans.settings.autoPay.off', defaultMessage: 'Auto pay is off' }),
    description: isActive
      ? intl.formatMessage({
          id: 'loans.settings.autoPay.onDescription',
          defaultMessage: 'Say goodbye to missed due dates.',
        })
      : intl.formatMessage({
          id: 'loans.settings.autoPay.offDescription',
          defaultMessage: 'Turn on auto pay today to avoid missed payments and late fees.',
        }),
    error: intl.formatMessage({
      id: 'loans.settings.autoPay.error',
      defaultMessage: 'Sorry, we were unable to turn auto pay off.',
    }),
  };
}
