import { Products, selectActiveProducts } from 'app/domain/home/activeProducts';
import type { RootState } from 'app/core/store/types';

/** Whether the user has a loan; the unified root with the Loan tab follows it. */
export const selectHasLoan = (state: RootState): boolean => selectActiveProducts(state)[Products.Loan];
