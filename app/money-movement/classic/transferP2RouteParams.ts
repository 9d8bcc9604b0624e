import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import type { MoveMoneyValues } from './transferP2Rules';

// The parameters of the banking money-movement stack's routes, declared once for every navigation call.

export interface TransferP2Params {
  transferType?: string;
  /** A form field name to the subtype of the endpoint it starts with; applied once. */
  formPrefill?: Readonly<Record<string, string>>;
  onExit?: (navigation: NavigationHandle) => void;
}

export interface TransferAmountParams {
  formType?: string;
}

export interface TransferSelectAccountParams {
  accountType?: string;
  formType?: string;
  headerTitle?: string;
  sendingCheckToRecipient?: boolean;
  showAddAccount?: boolean;
}

export interface ResultDataParams {
  /** The transfer form's values at submission. */
  data?: MoveMoneyValues;
}

export interface ExitParams {
  onExit?: (navigation: NavigationHandle) => void;
}

export interface RetirementDistributionParams {
  submit?: () => void;
}

export interface MoveMoneyParams {
  showCloseButton?: boolean;
}

declare module 'app/navigation/routes/routeParams' {
  interface DeclaredRouteParams {
    [ROUTES.MOVE_MONEY_SCREEN]: MoveMoneyParams | undefined;
    [ROUTES.TRANSFER_P2]: TransferP2Params | undefined;
    [ROUTES.TRANSFER_AMOUNT]: TransferAmountParams | undefined;
    [ROUTES.TRANSFER_ACCOUNT_SELECT]: TransferSelectAccountParams | undefined;
    [ROUTES.TRANSFER_SUCCESS]: ResultDataParams | undefined;
    [ROUTES.CHECK_SEND_SUCCESS_SCREEN]: ResultDataParams | undefined;
    [ROUTES.CHECK_CANCEL_SUCCESS_SCREEN]: ExitParams | undefined;
    [ROUTES.CHECK_CANCEL_ERROR_SCREEN]: ExitParams | undefined;
    [ROUTES.RETIREMENT_DISTRIBUTION_SCREEN]: RetirementDistributionParams | undefined;
  }
}
