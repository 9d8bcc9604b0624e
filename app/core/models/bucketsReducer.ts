import type { UnknownAction } from 'redux';

import { BUCKET_ACTION_TYPES } from 'app/core/actionTypes/bucketActionTypes';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { TRANSFER_TYPES } from 'app/core/constants/bankingConstants';
import { isLTSGoal } from 'app/core/constants/goalConstants';
import { BUCKET_CARD_STATUS, BUCKET_TYPE } from 'app/core/enums/sharedEnumerations';
import { movedCents } from 'app/core/format/moneyFormatters';
import { numberAt, recordAt } from 'app/core/json/answerReaders';
import {
  dataList,
  readDocument,
  readSingleDocument,
  formatApiObj,
  formatApiObjFromRes,
  isModelInstance,
  type JsonApiDocument,
  type JsonApiResource,
  type ModelRecord,
} from 'app/core/models/jsonApiRecords';
import {
  INIT_MODEL_STATE,
  pushToModelData,
  replaceModelData,
  type ModelState,
} from 'app/core/models/modelState';
import { actionGuard } from 'app/core/store/actionGuard';
import { tableReducer } from 'app/core/store/actionTable';
import type { FulfilledAction } from 'app/core/store/createAsyncActionType';
import { GOAL_ACTION_TYPES, type DeleteGoalPayload } from 'app/core/actionTypes/goalActionTypes';
import { ACTION_TYPES, type SubmitP2TransferPayload } from 'app/core/actionTypes/transferActionTypes';

// a balance not held stays unknown after a move
function withBalanceChange(bucket: ModelRecord, amountCents: number): ModelRecord {
  return { ...bucket, availableBalanceCents: movedCents(bucket.availableBalanceCents, amountCents) };
}

/**
 * The local balance move after a banking transfer: the source bucket loses the amount; the
 * destination gains it only for an instant transfer (a standard one shows after the next fetch).
 * A party counts as a bucket only when its type says so, so a goal or account with a bucket's id
 * never moves a bucket's balance.
 */
function moveTransferBalance(state: ModelState, transfer: SubmitP2TransferPayload): ModelState {
  const { from, to, amountCents, isInstantTransfer = false } = transfer;
  const isBucket = (party: typeof from, bucket: ModelRecord) =>
    party?.type === TRANSFER_TYPES.BUCKET && party.id === bucket.id;
  let changed = false;
  const buckets = state.buckets.map(bucket => {
    if (isBucket(from, bucket)) {
      changed = true;
      return withBalanceChange(bucket, -amountCents);
    }
    if (isInstantTransfer && isBucket(to, bucket)) {
      changed = true;
      return withBalanceChange(bucket, amountCents);
    }
    return bucket;
  });
  return changed ? replaceModelData(state, { buckets }) : state;
}

/** A deleted savings goal's money goes back to the spending bucket. */
function returnDeletedGoalMoney(state: ModelState, { goal }: DeleteGoalPayload): ModelState {
  // a goal balance not held moves nothing: the next fetch of the buckets tells
  const balance = numberAt(goal?.availableBalanceCents);
  if (!goal || isLTSGoal(goal) || balance === undefined || balance <= 0) {
    return state;
  }
  const spending = state.buckets.find(bucket => bucket.type === BUCKET_TYPE.SPENDING);
  return spending ? pushToModelData(state, { buckets: withBalanceChange(spending, balance) }) : state;
}

function mergeBucketAnswer(state: ModelState, answer: JsonApiDocument<JsonApiResource>): ModelState {
  const transactions = (answer.included ?? [])
    .filter(resource => isModelInstance(resource, 'transactions'))
    .map(formatApiObj);
  return pushToModelData(pushToModelData(state, { buckets: formatApiObjFromRes(answer) }), {
    transactions,
  });
}

/** The answers the app builds itself (a request's result with what the app sent), typed by their families. */
type LocalAnswerAction =
  | FulfilledAction<typeof BUCKET_ACTION_TYPES.ACTIVATE_CARD>
  | FulfilledAction<typeof ACTION_TYPES.SUBMIT_P2_TRANSFER>
  | FulfilledAction<typeof GOAL_ACTION_TYPES.DELETE_GOAL>;

const LOCAL_ANSWER_TYPES = [
  BUCKET_ACTION_TYPES.ACTIVATE_CARD.FULFILLED,
  ACTION_TYPES.SUBMIT_P2_TRANSFER.FULFILLED,
  GOAL_ACTION_TYPES.DELETE_GOAL.FULFILLED,
] as const;

const isLocalAnswer = actionGuard<LocalAnswerAction>(LOCAL_ANSWER_TYPES);

function takeInLocalAnswer(state: ModelState, action: LocalAnswerAction): ModelState {
  switch (action.type) {
    case BUCKET_ACTION_TYPES.ACTIVATE_CARD.FULFILLED: {
      const { bucketType } = action.payload;
      const bucket = state.buckets.find(candidate => candidate.type === bucketType);
      return bucket
        ? pushToModelData(state, { buckets: { ...bucket, cardStatus: BUCKET_CARD_STATUS.ACTIVE } })
        : state;
    }
    case ACTION_TYPES.SUBMIT_P2_TRANSFER.FULFILLED:
      return moveTransferBalance(state, action.payload);
    case GOAL_ACTION_TYPES.DELETE_GOAL.FULFILLED:
      return returnDeletedGoalMoney(state, action.payload);
  }
}

/** The buckets of the P2 home answer, keyed by bucket type, each under `bucket`. */
function homeBuckets(answer: unknown): ModelRecord[] | undefined {
  const bucketMap = recordAt(answer, 'included', 'buckets');
  return (
    bucketMap &&
    Object.values(bucketMap)
      .map(entry => recordAt(entry, 'bucket'))
      .filter(bucket => bucket !== undefined)
  );
}

export const bucketsReducer = tableReducer<ModelState, UnknownAction>(INIT_MODEL_STATE, [
  [LOCAL_ANSWER_TYPES, (state, action) => (isLocalAnswer(action) ? takeInLocalAnswer(state, action) : state)],
  [
    P2_ACTION_TYPES.GET_HOME.FULFILLED,
    (state, action) => {
      const buckets = homeBuckets(action.payload);
      return buckets ? pushToModelData(state, { buckets }) : state;
    },
  ],
  [
    [BUCKET_ACTION_TYPES.GET_BUCKET.FULFILLED, BUCKET_ACTION_TYPES.UPDATE_BUCKET.FULFILLED],
    (state, action) => mergeBucketAnswer(state, readSingleDocument(action.payload)),
  ],
  [
    BUCKET_ACTION_TYPES.GET_BUCKETS.FULFILLED,
    (state, action) =>
      pushToModelData(state, {
        buckets: dataList(readDocument(action.payload)).map(formatApiObj),
      }),
  ],
]);
