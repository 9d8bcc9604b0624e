/*
 * Sends the authorization request chosen by getAction through the store. The flag passes through
 * unchanged, so the choice between the two agreement forms stays in getAction.
 */
import type { SmartDepositAuthorizationParams } from 'app/banking/smartDeposits/getAuthorizationParagraphs';
import type { AppDispatch } from 'app/core/store/types';

import { getAction } from './getAction';

interface SaveSmartDepositAuthorizationInput {
  dispatch: AppDispatch;
  createAgreementProps: SmartDepositAuthorizationParams;
  useImprovedAuthorizationAgreementHandling: boolean;
}

/** Records the user's smart-deposit authorization; rejects when the request fails. */
export async function saveSmartDepositAuthorization({
  dispatch,
  createAgreementProps,
  useImprovedAuthorizationAgreementHandling,
}: SaveSmartDepositAuthorizationInput): Promise<void> {
  // Awaiting the dispatch is what carries a failure to the caller; the answer itself is dropped.
  await dispatch(getAction(createAgreementProps, useImprovedAuthorizationAgreementHandling));
}
