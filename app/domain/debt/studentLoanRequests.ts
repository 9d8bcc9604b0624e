import { declareSubmissions, nonRepeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, getEndpoint, postEndpoint } from 'app/core/api/apiClient';
import type { JsonRecord } from 'app/platform/isRecord';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { AppThunk, RequestResult } from 'app/core/store/types';
import { billerEndpoint } from 'app/domain/debt/debtRequests';
import { findGoalBiller } from 'app/domain/debt/goalBiller';
import { STUDENT_LOAN_ACTION_TYPES as STUDENT_LOAN } from 'app/domain/debt/studentLoanActionTypes';

const { V1, V2 } = API_VERSIONS;

type Request<Type extends string> = AppThunk<Promise<RequestResult<unknown, Type>>>;

export const getStudentLoanInfo = (): Request<typeof STUDENT_LOAN.GET_SL_INFO.TYPE> => dispatch =>
  dispatch({
    type: STUDENT_LOAN.GET_SL_INFO.TYPE,
    payload: getEndpoint(formEndpoint(V2, 'savings-goals/presets/studentloans.json?include=idv')),
  });

export const getRemittanceAddressesForBank = (bankId: ModelId) => ({
  type: STUDENT_LOAN.GET_REMITTANCE_ADDRESSES.TYPE,
  payload: getEndpoint(formEndpoint(V1, `banks/${encodeURIComponent(String(bankId))}/addresses.json`)),
});

interface StudentLoanInfo {
  accounts?: readonly (JsonRecord | null | undefined)[];
  biller?: JsonRecord | null;
  trigger?: JsonRecord | null;
}

/** The loan values from resources at hand: the biller, the rule, then the accounts. */
export const setStudentLoanInfo = ({ accounts = [], biller, trigger }: StudentLoanInfo) => ({
  type: STUDENT_LOAN.SET_SL_INFO,
  payload: {
    included: [biller, trigger, ...accounts].filter(entry => entry !== null && entry !== undefined),
  },
});

/** The servicer as the goal's biller. */
export const createBiller =
  (
    accountId: ModelId,
    payeeId: unknown,
    remittanceAddress: unknown,
    goalId: ModelId,
  ): Request<typeof STUDENT_LOAN.CREATE_BILLER.TYPE> =>
  dispatch =>
    dispatch({
      type: STUDENT_LOAN.CREATE_BILLER.TYPE,
      payload: postEndpoint(billerEndpoint(), {
        accountId,
        payeeId,
        remittanceAddress,
        overrides: { goalId },
      }),
    });

/**
 * Reads the loan information back: the goal's biller, as a biller creation whose answer was lost would have
 * made it, other than those known when it was sent; nothing when there is none.
 */
const findCreatedLoanBiller =
  (
    _accountId: ModelId,
    _payeeId: unknown,
    _remittanceAddress: unknown,
    goalId: ModelId,
    knownIds: readonly string[],
    _sentAt?: number,
  ): AppThunk<Promise<JsonRecord | undefined>> =>
  async dispatch => {
    const { value } = await dispatch(getStudentLoanInfo());
    return findGoalBiller(value, goalId, knownIds);
  };

export const setRemittanceAddress = (selectedAddress: JsonRecord) => ({
  type: STUDENT_LOAN.SET_SELECTED_REMITTANCE_ADDRESS,
  payload: { selectedAddress },
});

export const resetRemittanceAddress = (): AppThunk => dispatch => {
  dispatch({ type: STUDENT_LOAN.RESET_REMITTANCE_ADDRESS });
};

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/debt/studentLoanRequests.ts', {
  createBiller: nonRepeatable('adds a loan biller: a second one lists it twice', findCreatedLoanBiller),
});
