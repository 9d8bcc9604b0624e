import { useCallback, useMemo } from 'react';

import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { getBillsLoadStatus } from 'app/core/p2/p2Selectors';
import { requestError } from 'app/core/store/appSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { getBillContracts } from 'app/domain/banking/bankingRequests';

import type { BillsLoad } from './BillsCard';

const BILLS = P2_ACTION_TYPES.GET_BILL_CONTRACTS.TYPE;

/**
 * Where the bill contracts with their bills stand for the home: the upcoming bills come with them, so until
 * they have answered none are known to be due; a failure with its text and a retry.
 */
export function useBillsLoad(): BillsLoad {
  const dispatch = useAppDispatch();
  const status = useAppSelector(getBillsLoadStatus);
  const error = useAppSelector(state => requestError(state, BILLS));
  const onRetry = useCallback(() => {
    // A failed retry shows again in the store's error text, which the card (or the home's notice) reads.
    dispatch(getBillContracts()).catch(() => undefined);
  }, [dispatch]);
  return useMemo(
    () => ({ status, failure: error ?? SUPPORT_TEXT, isRetrying: status === 'loading', onRetry }),
    [status, error, onRetry],
  );
}
