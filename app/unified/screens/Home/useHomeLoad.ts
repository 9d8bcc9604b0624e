import { useCallback, useMemo, useState } from 'react';

import { getAccounts, getBillContracts } from 'app/domain/banking/bankingRequests';
import { getBucket, getBuckets } from 'app/domain/banking/bucketRequests';
import { firstFailure, useRetriedLoad, type RetriedLoad } from 'app/components/failure/useRetriedLoad';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';
import { requestError } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { getLoans } from 'app/domain/loans/loanRequests';
import type { AppDispatch } from 'app/core/store/types';
import { getGoals } from 'app/domain/goals/goalRequests';
import { PROMO_LOCATION } from 'app/domain/home/promoActionTypes';
import { getPromoInfo } from 'app/domain/home/promoRequests';
import { getHomeLinks } from 'app/unified/screens/homeLinksRequests';

import { selectExpensesBucketId, selectSpendingBucketId } from './homeSelectors';

/**
 * The first load of the Home tab: every request at once; settled when all succeed or one fails.
 * `onTotalKnown` runs once the buckets and the goals, which make the user's total, have both answered, and
 * the loans when `withLoans`: a loan decides what the total says and whether the Loan tab shows.
 */
function loadHome(dispatch: AppDispatch, onTotalKnown: () => void, withLoans: boolean): Promise<unknown> {
  const total = Promise.all([
    dispatch(getBuckets()),
    dispatch(getGoals()),
    withLoans ? dispatch(getLoans()) : undefined,
  ]);
  return Promise.all([
    dispatch(getPromoInfo(PROMO_LOCATION.UNIFIED_APP_HOME_SCREEN)),
    total.then(onTotalKnown),
    dispatch(getAccounts()),
    dispatch(getBillContracts()),
    dispatch(getHomeLinks()),
  ]);
}

interface HomeLoad {
  /** True until the first load has settled: all its requests answered, or one failed. */
  loading: boolean;
  /** Whether the buckets and the goals have answered once, so that the store's total is the user's. */
  totalKnown: boolean;
  /** The first failure of the loads; one object while it holds the same, so that what shows it is not drawn again. */
  load: RetriedLoad;
}

/** A bucket's details with its transactions, fetched whenever its id becomes known. */
function useBucketDetails(id: ModelId | undefined): RetriedLoad {
  const dispatch = useAppDispatch();
  return useRetriedLoad(
    useCallback(
      () => (id !== undefined && id !== null ? dispatch(getBucket(id)) : Promise.resolve()),
      [dispatch, id],
    ),
  );
}

/**
 * The first load once per mount (with the loans when the login's request for them failed), and the bills and spending buckets' details once their ids are known; the
 * first failure of any of them, whose retry runs again each that failed.
 */
export function useHomeLoad(): HomeLoad {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loaded, setLoaded] = useState(false);
  const [totalKnown, setTotalKnown] = useState(false);
  // The loans the login asked for and did not get are asked for again here, and their failure said.
  const [withLoans] = useState(
    () => requestError(store.getState(), LOAN_ACTION_TYPES.GET_LOANS.TYPE) !== undefined,
  );
  const home = useRetriedLoad(
    useCallback(
      () => loadHome(dispatch, () => setTotalKnown(true), withLoans).then(() => setLoaded(true)),
      [dispatch, withLoans],
    ),
  );
  const bills = useBucketDetails(useAppSelector(selectExpensesBucketId));
  const spending = useBucketDetails(useAppSelector(selectSpendingBucketId));
  const load = useMemo(
    () => firstFailure([home, bills, spending]),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each load's object is new at each call; its members are what it holds
    [
      home.failure,
      home.isRetrying,
      home.retry,
      bills.failure,
      bills.isRetrying,
      bills.retry,
      spending.failure,
      spending.isRetrying,
      spending.retry,
    ],
  );
  return { loading: !loaded && home.failure === undefined, totalKnown, load };
}
