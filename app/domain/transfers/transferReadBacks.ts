import { fieldAt, numberAt, stringAt } from 'app/core/json/answerReaders';
import {
  dataList,
  formatApiObj,
  isModelInstance,
  readDocument,
  type ModelId,
  type ModelRecord,
} from 'app/core/models/jsonApiRecords';
import type { AppThunk } from 'app/core/store/types';
import { madeSince } from 'app/core/submission/madeSince';
import { getBucket } from 'app/domain/banking/bucketRequests';
import { getGoalTransfers } from 'app/domain/goals/goalRequests';

/** A side of a banking transfer as it was sent. */
interface SentSide {
  id: unknown;
  type: string;
}

const idOf = (value: unknown): ModelId =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * Reads back a banking transfer (POST "transfers/bucket.json") from a bucket of its own: the source's
 * transactions when the money left a bucket, else the destination's. Found is a transaction of the amount,
 * out of or into that bucket, made since the attempt was sent.
 */
export const findBucketTransfer =
  (
    sent: { from: SentSide; to: SentSide; amountCents: number },
    sentAt: number,
  ): AppThunk<Promise<ModelRecord | undefined>> =>
  async dispatch => {
    const fromBucket = sent.from.type === 'BUCKET';
    const bucketId = idOf(fromBucket ? sent.from.id : sent.to.id);
    const signed = fromBucket ? -sent.amountCents : sent.amountCents;
    const { value } = await dispatch(getBucket(bucketId));
    const included = readDocument(value).included ?? [];
    return included
      .filter(resource => isModelInstance(resource, 'transactions'))
      .map(formatApiObj)
      .find(transaction => numberAt(transaction, 'amountCents') === signed && madeSince(transaction, sentAt));
  };

/**
 * Reads back a goal transfer (POST "transfers.json") from the goal's transfers: found is one of the amount
 * to the same destination (when the record names one), made since the attempt was sent.
 */
export const findGoalTransfer =
  (sent: unknown, sentAt: number): AppThunk<Promise<ModelRecord | undefined>> =>
  async dispatch => {
    const goalId = fieldAt(sent, 'data', 'relationships', 'savings-goal', 'data', 'id');
    const amountCents = numberAt(sent, 'data', 'attributes', 'amountCents');
    const destination = stringAt(sent, 'data', 'attributes', 'destination');
    const { value } = await dispatch(getGoalTransfers(idOf(goalId)));
    return dataList(readDocument(value))
      .map(formatApiObj)
      .find(transfer => {
        const amount = numberAt(transfer, 'amountCents');
        const to = stringAt(transfer, 'destination');
        return (
          amount !== undefined &&
          Math.abs(amount) === amountCents &&
          (to === undefined || to === destination) &&
          madeSince(transfer, sentAt)
        );
      });
  };
