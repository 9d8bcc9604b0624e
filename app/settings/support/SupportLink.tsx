import React from 'react';

import { parseUrl } from 'app/core/api/parseUrl';
import { Text } from 'app/design-kit';
import { SETTINGS_CONFIG } from 'app/settings/settingsConfig';

const CONTACT_PAGE_HOST = parseUrl(SETTINGS_CONFIG.parentContactPage)?.host ?? '';

/** The parent brand's contact page, shown as its host and "/contact-us". */
export function SupportLink() {
  return (
    <Text.Title4 href={SETTINGS_CONFIG.parentContactPage} accessibilityRole="link">
      {`${CONTACT_PAGE_HOST}/contact-us`}
    </Text.Title4>
  );
}
