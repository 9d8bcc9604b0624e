import { PAT_DESTINATIONS, PAT_TYPES } from 'app/core/constants/bankingConstants';

/** Money going into the retirement account. */
export const isInvestment = (transfer: { type?: string; destination?: string }): boolean =>
  transfer.type === PAT_TYPES.INVESTMENT && transfer.destination === PAT_DESTINATIONS.BROKERAGE_IRA_ACCOUNT;
