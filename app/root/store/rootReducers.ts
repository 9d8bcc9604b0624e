import { checkingAccountReducer } from 'app/domain/banking/checkingAccountReducer';
import { userReducer } from 'app/domain/user/userReducer';
import { models } from 'app/core/models/modelsReducer';
import { p2Reducer } from 'app/core/p2/p2Reducer';
import { appReducer } from 'app/core/store/appReducer';
import { formReducer as form } from 'app/core/store/formReducer';
import { billReducer } from 'app/domain/debt/billReducer';
import { debtReducer } from 'app/domain/debt/debtReducer';
import { studentLoanReducer } from 'app/debt/studentLoanReducer';
import { goalReducer } from 'app/goals/goalReducer';
import { savingsBonusReducer } from 'app/goals/savingsBonusReducer';
import { savingsGoalReducer } from 'app/domain/goals/savingsGoalReducer';
import { triggerReducer } from 'app/goals/triggerReducer';
import { homeContainer } from 'app/domain/home/homeContainerReducer';
import { promoReducer } from 'app/domain/home/promoReducer';
import { referral } from 'app/home/referralReducer';
import { identityVerificationReducer } from 'app/identity/identityVerificationReducer';
import { investmentReducer } from 'app/domain/brokerage/investmentReducer';
import { retirementReducer } from 'app/domain/brokerage/retirementReducer';
import { transferContainer } from 'app/domain/transfers/transferContainerReducer';
import { onboardingReducer } from 'app/onboarding/onboardingReducer';
import { homeLinks } from 'app/unified/screens/homeLinksReducer';
import { borrowingReducer } from 'app/loans/borrowingReducer';
import { loanPaymentReducer } from 'app/loans/loanPaymentReducer';

/**
 * The reducers of the unified app; part of the root state in both variants.
 * @public
 */
export const unifiedAppReducers = { borrowingReducer, onboardingReducer, homeLinks };

/** One reducer per root key, in the order every action reaches them. */
export const rootReducers = {
  appReducer,
  billReducer,
  checkingAccountReducer,
  debtReducer,
  p2Reducer,
  form,
  goalReducer,
  homeContainer,
  investmentReducer,
  loanPaymentReducer,
  models,
  promoReducer,
  referral,
  retirementReducer,
  savingsBonusReducer,
  savingsGoalReducer,
  studentLoanReducer,
  transferContainer,
  triggerReducer,
  userReducer,
  identityVerificationReducer,
  ...unifiedAppReducers,
};

declare module 'app/core/store/types' {
  interface RootReducerMap {
    reducers: typeof rootReducers;
  }
}
