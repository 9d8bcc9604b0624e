import React, { type ReactNode } from 'react';

import { ArrivalFailureNotice } from 'app/components/failure/ArrivalFailureNotice';
import {
  TransferAmountFieldContext,
  type TransferAmountFieldProps,
} from 'app/components/amount-entry/transferAmountField';
import { onDemandModule } from 'app/core/onDemandModule';
import { useOnDemandArrival } from 'app/core/useOnDemandModule';
import { IdentityVerifiedContext, type OnIdentityVerified } from 'app/identity/identityVerified';

// The account opening is fetched with its stack when a passed identity check first needs it.
const openAccountsAfterIdentityCheck: OnIdentityVerified = async step => {
  const { handleIdentityVerified } = await import(
    /* webpackChunkName: "banking" */ 'app/banking/onboarding/handleIdentityVerified'
  );
  return handleIdentityVerified(step);
};

// The keypad arrives with the first field drawn (its own chunk in the browser, read at once under jest).
const AMOUNT_FIELD = onDemandModule(
  () =>
    import(/* webpackChunkName: "amountField" */ 'app/money-movement/components/amount-entry/RFAmountInput'),
);

function TransferAmountField(props: TransferAmountFieldProps) {
  const arrival = useOnDemandArrival(AMOUNT_FIELD, true);
  const RFAmountInput = arrival.module?.RFAmountInput;
  if (!RFAmountInput) return <ArrivalFailureNotice arrival={arrival} testID="amountField.failure" />;
  return <RFAmountInput {...props} />;
}

/** What the screens of a lower floor take from above: the steps and fields that other subsystems own. */
export function RootHandOffs({ children }: { children: ReactNode }) {
  return (
    <IdentityVerifiedContext.Provider value={openAccountsAfterIdentityCheck}>
      <TransferAmountFieldContext.Provider value={TransferAmountField}>
        {children}
      </TransferAmountFieldContext.Provider>
    </IdentityVerifiedContext.Provider>
  );
}
