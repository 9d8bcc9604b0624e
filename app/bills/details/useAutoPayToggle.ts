import { useCallback, useRef, useState } from 'react';

import { BILL_FAILURE_TEXT, billFailureText } from 'app/bills/settings/billContractSelectors';
import { updateBillContract } from 'app/domain/banking/billContractRequests';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppDispatch } from 'app/core/store/hooks';
import { Toast } from 'app/design-kit/static';

export const AUTO_PAY_FAILURE = BILL_FAILURE_TEXT;

/**
 * The auto bill pay checkbox of a contract. A change is sent at once; a change while one is pending
 * sends nothing; a failure shows a toast and puts the checkbox back to the stored value.
 */
export function useAutoPayToggle(contract: ModelRecord | undefined) {
  const dispatch = useAppDispatch();
  const stored = contract?.autoPayEnabled === true;
  const [checked, setChecked] = useState(stored);
  const pending = useRef(false);

  const reset = useCallback(() => setChecked(stored), [stored]);

  const toggle = useCallback(
    (value: boolean) => {
      if (pending.current || contract?.id === undefined) {
        return;
      }
      pending.current = true;
      setChecked(value);
      dispatch(updateBillContract(contract.id, { autoPayEnabled: value }))
        .catch((failure: unknown) => {
          setChecked(stored);
          Toast.failure(billFailureText(failure));
        })
        .finally(() => {
          pending.current = false;
        });
    },
    [contract?.id, dispatch, stored],
  );

  return { checked, toggle, reset };
}
