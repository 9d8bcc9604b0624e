import type { Action } from 'redux';
import { weekdaysFromNow } from 'app/money-movement/weekdaysFromNow';

export interface TransferState {
  toWithdrawCents: number;
  dotStatus: { isDotInputted: boolean; tens?: number; ones?: number };
  postDate: Date;
  canWithdraw: boolean;
  inError: boolean;
  errorMessage?: string;
  isSubmitPending: boolean;
  shouldShake: boolean;
  deliveryPref: 'rtp' | 'ach' | null;
  openDeliveryPrefModal: boolean;
  openRetirementWithdrawalModal: boolean;
  withdrawFromIra: boolean;
  remittance: boolean;
  cancellationReason: string;
  from: Record<string, unknown>;
  to: Record<string, unknown>;
  isWithdraw?: boolean;
  transferDraftBody?: unknown;
  shouldClose?: boolean;
}

export const INIT_TRANSFER: TransferState = {
  toWithdrawCents: 0,
  dotStatus: { isDotInputted: false },
  postDate: weekdaysFromNow(3),
  canWithdraw: false,
  inError: false,
  isSubmitPending: false,
  shouldShake: false,
  deliveryPref: null,
  openDeliveryPrefModal: false,
  openRetirementWithdrawalModal: false,
  withdrawFromIra: false,
  remittance: false,
  cancellationReason: '',
  from: {},
  to: {},
};

/** The classic transfer form. */
export function transferContainer(state: TransferState = INIT_TRANSFER, _action: Action): TransferState {
  return state;
}
