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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the starting amount is read once: a rerun would reset the keypad while the screen is open
  }, [dispatch]);
}
