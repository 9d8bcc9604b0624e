import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import type { MoveMoneyValues } from './transferP2Rules';

// The parameters of the banking money-movement stack's routes.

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
