/** The keypad's cents state: whether the point was typed and which cents places were filled. */
export interface DotStatus {
  isDotInputted: boolean;
  tens?: number;
  ones?: number;
}

/** A side of a goal transfer as the goal screens build it; the fields the amount check reads. */
export interface GoalTransferParty extends Record<string, unknown> {
  type?: string;
  id?: string;
  preset?: string;
  totalSavedCents?: number;
  withdrawableCents?: number;
  isRetirement?: boolean;
  isInvestment?: boolean;
  cashPendingCents?: number | null;
  withdrawableRetirementBalanceCents?: number;
}

export interface TransferState {
  toWithdrawCents: number;
  dotStatus: DotStatus;
  postDate: Date;
  canWithdraw: boolean;
  inError: boolean;
  errorMessage?: string | null;
  isSubmitPending: boolean;
  shouldShake: boolean;
  deliveryPref: 'rtp' | 'ach' | null;
  openDeliveryPrefModal: boolean;
  openRetirementWithdrawalModal: boolean;
  withdrawFromIra: boolean;
  remittance: boolean;
  cancellationReason: string;
  from: GoalTransferParty;
  to: GoalTransferParty;
  isWithdraw?: boolean;
  transferDraftBody?: unknown;
  shouldClose?: boolean;
}
