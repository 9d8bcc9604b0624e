import React from 'react';

import { Button } from 'app/design-kit';
import { callLoanSupport } from 'app/loans/loanHelpers';
import { loanSupportPhoneNumber } from 'app/loans/loanSettings';

/** The loan-support voice number; a press calls it. */
export function SupportPhone() {
  return (
    <Button.Link
      title={loanSupportPhoneNumber}
      testID="supportPhone"
      onPress={() => {
        // A device without a dialler does nothing.
        callLoanSupport().catch(() => undefined);
      }}
    />
  );
}
