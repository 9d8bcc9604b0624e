import React from 'react';

import { Text } from 'app/design-kit';
import { LOAN_SUPPORT_EMAIL } from 'app/loans/loanSettings';

/** The parent brand's support address; a press writes to it. */
export function SupportEmail() {
  return (
    <Text.Title4 href={`mailto:${LOAN_SUPPORT_EMAIL}`} accessibilityRole="link">
      {LOAN_SUPPORT_EMAIL}
    </Text.Title4>
  );
}
