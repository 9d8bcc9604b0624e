import { PAT_TYPES, TRANSFER_INITIATED_BY } from 'app/core/constants/bankingConstants';

/** A transfer the service made on its own, other than a long-term investment. */
export const isAutoTransfer = (transfer: { initiatedBy?: string; type?: string }): boolean =>
  transfer.initiatedBy === TRANSFER_INITIATED_BY.PLOMA && transfer.type !== PAT_TYPES.INVESTMENT;
