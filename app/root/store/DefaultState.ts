/*
 * Gathers the initial values that the reducers export into one root state, under the keys the
 * store uses. The values are taken once, when the modules load, so one that depends on the clock
 * keeps its load-time result. `defaultState` hands that record out as a new outer object for a
 * store's start or a reset. A new root key needs its entry here as well as its reducer, and the
 * store's test holds both the order of the keys and their agreement with the reducers.
 */
import { INIT_CHECKING_ACCOUNT } from 'app/domain/banking/checkingAccountReducer';
import { INIT_USER } from 'app/domain/user/userReducer';
import { INIT_MODEL_STATE } from 'app/core/models/modelsReducer';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { INIT_APP } from 'app/core/store/appReducer';
import type { RootState } from 'app/core/store/types';
import { INIT_BILLS } from 'app/domain/debt/billReducer';
import { INIT_DEBT_DETAILS } from 'app/domain/debt/debtReducer';
import { INIT_STUDENT_LOAN_DETAILS } from 'app/debt/studentLoanReducer';
import { INIT_GOAL_DETAILS } from 'app/goals/goalReducer';
import { INIT_SAVINGS_BONUS_DETAILS } from 'app/goals/savingsBonusReducer';
import { INIT_SAVINGS_GOAL } from 'app/domain/goals/savingsGoalReducer';
import { INIT_TRIGGER_STATE } from 'app/goals/triggerReducer';
import { INIT_HOME } from 'app/domain/home/homeContainerReducer';
import { INIT_PROMO } from 'app/domain/home/promoReducer';
import { INIT_REFERRAL } from 'app/home/referralReducer';
import { INIT_IDENTITY_VERIFICATION } from 'app/identity/identityVerificationReducer';
import { INIT_INVESTMENT } from 'app/domain/brokerage/investmentReducer';
import { INIT_RETIREMENT } from 'app/domain/brokerage/retirementReducer';
import { INIT_TRANSFER } from 'app/domain/transfers/transferContainerReducer';
import { INIT_ONBOARDING } from 'app/onboarding/onboardingReducer';
import { INIT_HOME_LINKS } from 'app/unified/screens/homeLinksReducer';
import { INIT_BORROWING } from 'app/loans/borrowingReducer';
import { INIT_LOAN_PAYMENT } from 'app/loans/loanPaymentReducer';

/** The initial value of every root key; the store starts with it and LOGOUT returns to it. */
export const DefaultState: RootState = {
  appReducer: INIT_APP,
  billReducer: INIT_BILLS,
  checkingAccountReducer: INIT_CHECKING_ACCOUNT,
  debtReducer: INIT_DEBT_DETAILS,
  p2Reducer: INIT_P2,
  form: {},
  goalReducer: INIT_GOAL_DETAILS,
  homeContainer: INIT_HOME,
  investmentReducer: INIT_INVESTMENT,
  loanPaymentReducer: INIT_LOAN_PAYMENT,
  models: INIT_MODEL_STATE,
  promoReducer: INIT_PROMO,
  referral: INIT_REFERRAL,
  retirementReducer: INIT_RETIREMENT,
  savingsBonusReducer: INIT_SAVINGS_BONUS_DETAILS,
  savingsGoalReducer: INIT_SAVINGS_GOAL,
  studentLoanReducer: INIT_STUDENT_LOAN_DETAILS,
  transferContainer: INIT_TRANSFER,
  triggerReducer: INIT_TRIGGER_STATE,
  userReducer: INIT_USER,
  identityVerificationReducer: INIT_IDENTITY_VERIFICATION,
  borrowingReducer: INIT_BORROWING,
  onboardingReducer: INIT_ONBOARDING,
  homeLinks: INIT_HOME_LINKS,
};

/** The state a store starts with, or a logout returns to: a copy of `DefaultState`. */
export function defaultState(): RootState {
  // The copy is one level deep: replacing a key in the result leaves `DefaultState` alone, but the
  // values under the keys are the same objects. Two stores therefore start with the identical
  // `transferContainer` and its `postDate`, and a reducer that changed its part in place would
  // alter the defaults for every later reset.
  return { ...DefaultState };
}
