import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/** Action names of the student-loan payoff goal. */
export const STUDENT_LOAN_ACTION_TYPES = {
  GET_REMITTANCE_ADDRESSES: createAsyncActionType('GET_REMITTANCE_ADDRESSES'),
  GET_SL_INFO: createAsyncActionType('GET_SL_INFO'),
  // The banking product's biller creation is "CREATE_BILLER"; the servicer's biller is another action.
  CREATE_BILLER: createAsyncActionType('CREATE_SL_BILLER'),
  SET_SL_INFO: 'SET_SL_INFO',
  SET_SELECTED_REMITTANCE_ADDRESS: 'SET_SELECTED_REMITTANCE_ADDRESS',
  RESET_REMITTANCE_ADDRESS: 'RESET_REMITTANCE_ADDRESS',
} as const;
