import { useCallback } from 'react';

import { getAuthorizationAgreement } from 'app/banking/accountOpeningRequests';
import { settledResult } from 'app/core/failure/submissionUnsettled';
import { useAppDispatch } from 'app/core/store/hooks';
import {
  AGREEMENT_TYPES,
  createFundsMigrationAuthorizationAgreement,
  findSignedAgreement,
} from 'app/domain/transfers/agreementRequests';
import { useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';

/**
 * A screen's signature of the funds-migration agreement, once across its presses: after a lost answer the
 * agreements are read back before it is signed again, and one found is loaded as the opening's agreement.
 * Resolves once it is held; rejects with the failure, or a `SubmissionUnsettled` whose message says so.
 */
export function useFundsMigrationAgreement(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const guard = useKeptSubmission('banking.fundsMigrationAgreement');
  return useCallback(async () => {
    settledResult(
      await guard.press<unknown>({
        send: () => dispatch(createFundsMigrationAuthorizationAgreement()),
        readBack: async sentAt => {
          const found = await dispatch(
            findSignedAgreement({ agreementType: AGREEMENT_TYPES.FUNDS_MIGRATION }, sentAt),
          );
          if (found) {
            // the screens go on from the agreement held, as the signature's answer would have left it
            await dispatch(getAuthorizationAgreement());
          }
          return found;
        },
      }),
    );
  }, [dispatch, guard]);
}
