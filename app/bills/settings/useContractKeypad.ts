import { useEffect } from 'react';

import { useAppDispatch } from 'app/core/store/hooks';
import { resetState, setInitialData } from 'app/domain/transfers/transferActions';

/** Starts the keypad from the amount when one is given; the keypad's state is reset when the screen closes. */
export function useContractKeypad(amountCents: number | undefined) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (amountCents !== undefined) {
      dispatch(setInitialData({ toWithdrawCents: amountCents }));
    }
    return () => {
      dispatch(resetState());
    };
    // The starting amount is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}
