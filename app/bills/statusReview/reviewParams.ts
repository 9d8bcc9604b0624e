/*
 * Types the route parameters and screen props that the status review's steps share, and reads a
 * contract's name defensively, giving undefined for a name that is not a non-empty string.
 */
import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/**
 * Each field is optional, so a step has to cope with a missing id or contract before it uses one.
 */
export interface BillStatusReviewParams {
  billId?: ModelId;
  billContractId?: ModelId;
  billContract?: ModelRecord;
}

/** The routes of the status review's steps. */
type BillStatusReviewRoute =
  | typeof BANKING_ROUTES.BILL_STATUS_REVIEW_OVERVIEW
  | typeof BANKING_ROUTES.BILL_STATUS_REVIEW_ALREADY_PAID
  | typeof BANKING_ROUTES.BILL_STATUS_REVIEW_LINK_TRANSACTION
  | typeof BANKING_ROUTES.BILL_STATUS_REVIEW_NEED_TO_PAY
  | typeof BANKING_ROUTES.BILL_STATUS_REVIEW_PAY_NOW
  | typeof BANKING_ROUTES.BILL_STATUS_REVIEW_PAID;

export type BillStatusReviewScreenProps = ScreenProps<BillStatusReviewRoute>;

/** A contract's name; none for a missing or empty one. */
export const nameOf = (contract: ModelRecord | undefined): string | undefined =>
  typeof contract?.name === 'string' && contract.name !== '' ? contract.name : undefined;
