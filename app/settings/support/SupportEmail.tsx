import React from 'react';

import { Text } from 'app/design-kit';
import { SETTINGS_CONFIG } from 'app/settings/settingsConfig';

/** The parent brand's support address; a press writes to it. */
export function SupportEmail() {
  return (
    <Text.Title4 href={`mailto:${SETTINGS_CONFIG.parentSupportEmail}`} accessibilityRole="link">
      {SETTINGS_CONFIG.parentSupportEmail}
    </Text.Title4>
  );
}
