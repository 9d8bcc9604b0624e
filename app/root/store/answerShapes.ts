import {
  booleanAtAnswer,
  documentAnswer,
  jsonApiAnswer,
  recordAtAnswer,
  type AnswerShape,
} from 'app/core/api/answerShape';
import { BUCKET_ACTION_TYPES } from 'app/core/actionTypes/bucketActionTypes';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { ACTION_TYPES as GOAL_DETAIL_ACTION_TYPES } from 'app/core/actionTypes/goalDetailActionTypes';
import { ACTION_TYPES as HOME_ACTION_TYPES } from 'app/core/actionTypes/homeActionTypes';
import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import { AGREEMENT_ACTION_TYPES, BORROWING_ACCOUNT_ACTION_TYPES } from 'app/core/models/modelActionTypes';
import { ACCOUNT_ACTION_TYPES } from 'app/domain/banking/accountActionTypes';
import { DEBT_ACTION_TYPES } from 'app/domain/debt/debtActionTypes';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { INVESTMENT_ACTION_TYPES } from 'app/domain/brokerage/investmentActionTypes';
import { ACTION_TYPES as IDENTITY_ACTION_TYPES } from 'app/domain/kyc/identityActionTypes';
import { ACTION_TYPES as SAVINGS_BONUS_ACTION_TYPES } from 'app/goals/savingsBonusActionTypes';
import { REFERRAL_TYPES } from 'app/home/referralTypes';

// A list's `data` as a JSON:API document holds it (some services send a lone record).
const list = jsonApiAnswer;
const record = recordAtAnswer('data');
// A list as it stands, or as a JSON:API document's `data`.
const bareOrDocumentList: AnswerShape = body => Array.isArray(body) || jsonApiAnswer(body);

/**
 * What each request reads from its answer, by its action type: a 2xx of another shape fails the request
 * as unreadable (`answerReading`). A request not named here reads a record or a list.
 */
export const ANSWER_SHAPES: Readonly<Record<string, AnswerShape>> = {
  // An eligibility without its verdict is no verdict.
  [P2_ACTION_TYPES.GET_P2_ELIGIBILITY.TYPE]: booleanAtAnswer('data', 'isEligible'),
  // The banking home's balances, bills and goals are its `included` records, when it has any.
  [P2_ACTION_TYPES.GET_HOME.TYPE]: documentAnswer,
  [P2_ACTION_TYPES.GET_ACCOUNTS.TYPE]: list,
  [P2_ACTION_TYPES.GET_BILL_CONTRACTS.TYPE]: list,
  [P2_ACTION_TYPES.GET_TRANSFER_LIMITS.TYPE]: recordAtAnswer('data', 'transferLimits'),
  [BUCKET_ACTION_TYPES.GET_BUCKETS.TYPE]: list,
  [BUCKET_ACTION_TYPES.GET_BUCKET.TYPE]: record,
  [LOAN_ACTION_TYPES.GET_LOANS.TYPE]: list,
  [LOAN_ACTION_TYPES.GET_LOAN_TRANSACTIONS.TYPE]: list,
  [LOAN_ACTION_TYPES.GET_OFFERS.TYPE]: list,
  [LOAN_ACTION_TYPES.GET_APPLICATIONS.TYPE]: list,
  [BORROWING_ACCOUNT_ACTION_TYPES.GET_BORROWING_ACCOUNTS.TYPE]: list,
  [GOAL_ACTION_TYPES.GET_GOALS.TYPE]: list,
  [GOAL_ACTION_TYPES.GET_GOAL.TYPE]: record,
  [GOAL_DETAIL_ACTION_TYPES.GET_SAVINGS_GOAL_DATA.TYPE]: record,
  [P2_ACTION_TYPES.GET_DIRECT_DEPOSITS.TYPE]: list,
  // The mailed checks' payees come as a list of their own.
  [P2_ACTION_TYPES.GET_BILLERS.TYPE]: bareOrDocumentList,
  [AGREEMENT_ACTION_TYPES.GET_AUTHORIZATION_AGREEMENTS.TYPE]: list,
  [GOAL_ACTION_TYPES.GET_SAVINGS_GOAL_SUGGESTIONS.TYPE]: list,
  [DEBT_ACTION_TYPES.GET_TRANSACTIONS.TYPE]: list,
  // Records whose members are each read where they are used, when they are there.
  [P2_ACTION_TYPES.GET_LINKING_TOKEN.TYPE]: documentAnswer,
  [ACCOUNT_ACTION_TYPES.GET_ACCOUNTS.TYPE]: documentAnswer,
  [ACCOUNT_ACTION_TYPES.GET_ACCOUNT_DATA.TYPE]: documentAnswer,
  [ACCOUNT_ACTION_TYPES.LINK_CHECKING_ACCOUNT.TYPE]: documentAnswer,
  [AGREEMENT_ACTION_TYPES.GET_TRANSFER_AUTHORIZATION_AGREEMENT.TYPE]: documentAnswer,
  [P2_ACTION_TYPES.GET_AUTHORIZATION_AGREEMENT.TYPE]: documentAnswer,
  [USER_ACTION_TYPES.GET_SETTLEMENT_INFO.TYPE]: documentAnswer,
  [IDENTITY_ACTION_TYPES.GET_KYC_INFO.TYPE]: documentAnswer,
  [RETIREMENT_ACTION_TYPES.GET_DOCUMENTS.TYPE]: documentAnswer,
  [REFERRAL_TYPES.GET_REFERRAL_INFO.TYPE]: documentAnswer,
  [SAVINGS_BONUS_ACTION_TYPES.GET_SAVINGS_BONUS_DATA.TYPE]: documentAnswer,
  // The classic home: its greeting and ledger rows are under `data`, when it has any.
  [HOME_ACTION_TYPES.GET_HOME_DATA.TYPE]: documentAnswer,

  // Submissions: an answer they cannot read may follow an action the service took, so it is no success.
  [GOAL_ACTION_TYPES.UPDATE_GOAL.TYPE]: documentAnswer,
  [GOAL_ACTION_TYPES.CREATE_SAVINGS_GOAL.TYPE]: record,
  [P2_ACTION_TYPES.CREATE_BILL_CONTRACT.TYPE]: record,
  [P2_ACTION_TYPES.UPDATE_BILL_CONTRACT.TYPE]: record,
  [IDENTITY_ACTION_TYPES.SUBMIT_IDENTITY_DOCUMENT.TYPE]: documentAnswer,
  [IDENTITY_ACTION_TYPES.VERIFY_IDENTITY_MANDATORY_SCAN_VERIFY.TYPE]: documentAnswer,
  [INVESTMENT_ACTION_TYPES.CHANGE_PORTFOLIO.TYPE]: documentAnswer,
};
