import { TRANSFER_FORM_TYPES } from 'app/core/constants/bankingConstants';
import { getSuccessExitHandler } from 'app/money-movement/limits/classicMoveMoneyForm';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { endpointAt, type MoveMoneyValues } from './transferP2Rules';

/** The paying account's type ("SPENDING" or "EXPENSES") of a sent check. */
export function checkBucketType(data: MoveMoneyValues | undefined): string | undefined {
  const type = endpointAt(data, 'transfer_from')?.type;
  return typeof type === 'string' ? type : undefined;
}

/** Leaves the check flow for the overview of the account that paid. */
export const checkFlowExit = (data: MoveMoneyValues | undefined): ((navigation: NavigationHandle) => void) =>
  getSuccessExitHandler(TRANSFER_FORM_TYPES.CHECK_TRANSFER, checkBucketType(data));
