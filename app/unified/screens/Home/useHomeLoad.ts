import { useEffect, useState } from 'react';

import { getAccounts, getBillContracts } from 'app/banking/bankingRequests';
import { getBucket, getBuckets } from 'app/banking/bucketRequests';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { AppDispatch } from 'app/core/store/types';
import { getGoals } from 'app/goals/goalRequests';
import { PROMO_LOCATION } from 'app/home/promoActionTypes';
import { getPromoInfo } from 'app/home/promoRequests';
import { getHomeLinks } from 'app/unified/screens/homeLinksRequests';

import { selectExpensesBucketId, selectSpendingBucketId } from './homeSelectors';

/** The first load of the Home tab: every request at once; settled when all succeed or one fails. */
export function loadHome(dispatch: AppDispatch): Promise<unknown> {
  return Promise.all([
    dispatch(getPromoInfo(PROMO_LOCATION.UNIFIED_APP_HOME_SCREEN)),
    dispatch(getBuckets()),
    dispatch(getAccounts()),
    dispatch(getBillContracts()),
    dispatch(getHomeLinks()),
    dispatch(getGoals()),
  ]);
}

/** Runs the first load once per mount; true until it has settled. */
export function useHomeLoad(): boolean {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let mounted = true;
    const settle = () => {
      if (mounted) {
        setLoading(false);
      }
    };
    // A failure is not shown here; its error text stays in the app state.
    loadHome(dispatch).then(settle, settle);
    return () => {
      mounted = false;
    };
  }, [dispatch]);
  return loading;
}

function useBucketDetails(id: ModelId | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (id !== undefined && id !== null) {
      dispatch(getBucket(id)).catch(() => undefined);
    }
  }, [dispatch, id]);
}

/** Fetches the bills and spending buckets with their transactions whenever their ids become known. */
export function useHomeBucketDetails(): void {
  useBucketDetails(useAppSelector(selectExpensesBucketId));
  useBucketDetails(useAppSelector(selectSpendingBucketId));
}
