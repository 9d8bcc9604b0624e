import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

export interface AutoBillPayParams {
  billContract?: ModelRecord;
}

/** The routes of the auto-pay walkthrough's steps. */
type AutoBillPayRoute =
  | typeof BANKING_ROUTES.LANDING_SCREEN
  | typeof BANKING_ROUTES.NAVIGATE_TO_BILLS_ACCOUNT
  | typeof BANKING_ROUTES.ENTER_BILLS_ACCOUNT_DETAILS
  | typeof BANKING_ROUTES.ALL_SET;

export type AutoBillPayScreenProps = ScreenProps<AutoBillPayRoute>;

/** The contract's name for the page texts; empty without one. */
export const contractName = (contract: ModelRecord | undefined) =>
  typeof contract?.name === 'string' ? contract.name : '';
