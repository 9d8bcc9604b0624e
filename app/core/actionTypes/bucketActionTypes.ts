import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/** Action names of the bucket and debit-card requests. */
export const BUCKET_ACTION_TYPES = {
  ACTIVATE_CARD: createAsyncActionType<'ACTIVATE_CARD', ActivateCardPayload>('ACTIVATE_CARD'),
  CREATE_CARD_PROVISIONING_REQUEST: createAsyncActionType('CREATE_CARD_PROVISIONING_REQUEST'),
  GET_BUCKET: createAsyncActionType('GET_BUCKET'),
  GET_BUCKETS: createAsyncActionType('GET_BUCKETS'),
  UPDATE_BUCKET: createAsyncActionType('UPDATE_BUCKET'),
  UPDATE_CARD_STATUS: createAsyncActionType('UPDATE_CARD_STATUS'),
} as const;

/** Fulfilled payload of ACTIVATE_CARD: the answer plus the type of the bucket whose card was activated. */
export interface ActivateCardPayload {
  bucketType: string;
  [member: string]: unknown;
}
