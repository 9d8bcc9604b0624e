/** The service's identity verification statuses. */
export const VERIFICATION_STATUS = {
  APPROVED: 'approved',
  REVIEW: 'review',
  DECLINED: 'declined',
} as const;

export const IDV_STATES = VERIFICATION_STATUS;
