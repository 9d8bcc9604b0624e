/*
 * Renders a translated link to the configured parentFaqPage; the href carries the target, so the
 * navigation prop is accepted but not read.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { Text } from 'app/design-kit';
import { SETTINGS_CONFIG } from 'app/settings/settingsConfig';

/** "FAQ": the parent brand's questions about personal loans. */
export function FAQLink(_props: { navigation?: unknown }) {
  const intl = useIntl();
  return (
    <Text.Title4 href={SETTINGS_CONFIG.parentFaqPage} accessibilityRole="link">
      {intl.formatMessage({ id: 'Fq1aQs', defaultMessage: 'FAQ' })}
    </Text.Title4>
  );
}
