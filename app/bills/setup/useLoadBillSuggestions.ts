import { useCallback, useRef } from 'react';

import { getBillSuggestions } from 'app/domain/banking/billSuggestionActions';
import { failureText } from 'app/core/failure/failureText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch } from 'app/core/store/hooks';
import { Toast } from 'app/design-kit/static';

/**
 * Loads the suggestions, then runs `next`; a press while loading does nothing. A failed load says so in a
 * toast and keeps the user where they are, so the press may be tried again.
 */
export function useLoadBillSuggestions(next: () => void) {
  const dispatch = useAppDispatch();
  const loading = useRef(false);
  return useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    dispatch(getBillSuggestions())
      .then(next)
      .catch((failure: unknown) => Toast.failure(failureText(failure, SUPPORT_TEXT)))
      .finally(() => {
        loading.current = false;
      });
  }, [dispatch, next]);
}
