import { useCallback, useRef } from 'react';

import { getBillSuggestions } from 'app/banking/billSuggestionActions';
import { useAppDispatch } from 'app/core/store/hooks';

/**
 * Loads the suggestions, then runs `next`; a press while loading does nothing. A failed load keeps
 * the user where they are (the app keeps the error text), so the press may be tried again.
 */
export function useLoadBillSuggestions(next: () => void) {
  const dispatch = useAppDispatch();
  const loading = useRef(false);
  return useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    dispatch(getBillSuggestions())
      .then(next)
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  }, [dispatch, next]);
}
