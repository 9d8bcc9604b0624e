import type { JsonApiResource, ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';

export interface BudgetItem {
  name: string;
  amountCents: number;
  /** The service's id of a stored row. */
  _id?: string;
  /** When the row was made, as the service keeps it. */
  createdAt?: unknown;
}

/** What the create and update requests take; absent members are left out of the request. */
export interface GoalInput {
  id?: ModelId;
  description?: string;
  /** Sent as `refEmoji`. */
  emoji?: string;
  /** Sent as `amountToSaveCents`. */
  amountCents?: number | null;
  preset?: string | null;
  /** A preset value carried by suggestion screens; sent when `preset` is empty. */
  trackingDescription?: string;
  dateToSaveBy?: string | null;
  featureFlags?: readonly string[];
  balanceSource?: string;
  isLocked?: boolean;
  budgetItems?: readonly BudgetItem[];
  boostLevel?: number;
  /** null clears the daily maximum, 0 pauses the goal. */
  transferUpperLimitCents?: number | null;
  tipAmountCents?: number | null;
}

/** A savings goal: the service's attributes with its id, and the members the client adds. */
export interface SavingsGoal extends ModelRecord {
  description?: string;
  refEmoji?: string;
  preset?: string | null;
  amountToSaveCents?: number;
  availableBalanceCents?: number;
  withdrawableBalanceCents?: number;
  balanceCents?: number;
  progressPercent?: number | string;
  dateToSaveBy?: string | Date | null;
  createdAt?: string;
  boostLevel?: number;
  transferUpperLimitCents?: number | null;
  isLocked?: boolean;
  featureFlags?: string[];
  balanceSource?: string;
  status?: string;
  statusJob?: string;
  budgetItems?: BudgetItem[];
  primaryText?: string;
  subText?: string;
}

/** A goal transfer as the service sends it; `formatTransfer` makes its dates date values. */
export interface Transfer extends JsonApiResource {
  id?: string;
  attributes?: {
    destination?: string;
    description?: string;
    amountCents?: number;
    status?: string;
    createdAt?: string | Date;
    postedAt?: string | null;
    postDate?: Date | null;
    boostLevel?: number;
    goalId?: string;
    type?: string;
    initiatedBy?: string;
    [member: string]: unknown;
  };
}
