/*
 * Links to the personal loans FAQ page through the text's href; the navigation prop is accepted
 * but ignored, so a caller may pass it without effect.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { Text } from 'app/design-kit';
import { PERSONAL_LOANS_FAQ_PAGE } from 'app/loans/loanSettings';

/** "FAQ": the parent brand's questions about personal loans. */
export function FAQLink(_props: { navigation?: unknown }) {
  const intl = useIntl();
  return (
    <Text.Title4 href={PERSONAL_LOANS_FAQ_PAGE} accessibilityRole="link">
      {intl.formatMessage({ id: 'Fq1aQs', defaultMessage: 'FAQ' })}
    </Text.Title4>
  );
}
