import { useEffect, useState } from 'react';

import { getBuckets } from 'app/domain/banking/bucketRequests';
import {
  Products,
  selectActiveProducts,
  type ActiveProducts,
  type Product,
} from 'app/domain/home/activeProducts';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { getGoals } from 'app/domain/goals/goalRequests';
import { getLoans } from 'app/domain/loans/loanRequests';

const ALL_PRODUCTS: readonly Product[] = Object.values(Products);

/**
 * Which products the user has. When the screen first shows it starts the loads the listed
 * products need; the result is always the whole map, updated as the loads land.
 */
export function useActiveProducts(products: readonly Product[] = ALL_PRODUCTS): ActiveProducts {
  const dispatch = useAppDispatch();
  const [firstProducts] = useState(products);

  useEffect(() => {
    const has = (...wanted: Product[]) => wanted.some(product => firstProducts.includes(product));
    // A failed load reaches screens through its error entry in the store.
    const ignore = () => undefined;
    if (has(Products.Savings, Products.Invest, Products.Retirement)) {
      dispatch(getGoals()).catch(ignore);
    }
    if (has(Products.Spend, Products.Bills)) {
      dispatch(getBuckets()).catch(ignore);
    }
    if (has(Products.Loan)) {
      dispatch(getLoans()).catch(ignore);
    }
  }, [dispatch, firstProducts]);

  return useAppSelector(selectActiveProducts);
}
