import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { forRecord } from 'app/core/store/currentRecordSlot';
import type { AppThunk, RequestResult } from 'app/core/store/types';
import { BILL_ACTION_TYPES as BILL } from 'app/domain/debt/billActionTypes';

/** The phone-bill goal with its carrier biller and rules; for the goal `goalId` when a screen names one. */
export const getPhoneBillInfo =
  (goalId?: ModelId): AppThunk<Promise<RequestResult<unknown, typeof BILL.GET_PHONE_BILL_INFO.TYPE>>> =>
  dispatch =>
    dispatch({
      type: BILL.GET_PHONE_BILL_INFO.TYPE,
      payload: getEndpoint(formEndpoint(API_VERSIONS.V2, 'savings-goals/presets/phone.json')),
      ...(goalId === undefined ? {} : { meta: forRecord(goalId) }),
    });
