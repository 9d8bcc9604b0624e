import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { resetClickCopyToClipboardText } from 'app/home/referralShareActions';

const COPY_SUCCESS_MS = 2000;

/** The store's copy success, cleared 2000 ms after it is set (a repeat copy meanwhile does not extend it). */
export function useCopySuccessReset(): boolean {
  const dispatch = useAppDispatch();
  const showCopySuccess = useAppSelector(state => state.referral.showCopySuccess === true);

  useEffect(() => {
    if (!showCopySuccess) {
      return undefined;
    }
    const timer = setTimeout(() => dispatch(resetClickCopyToClipboardText()), COPY_SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [dispatch, showCopySuccess]);

  return showCopySuccess;
}
