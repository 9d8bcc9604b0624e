import { setSmartDepositSettings } from 'app/domain/user/userRequests';
import type { AppDispatch } from 'app/core/store/types';
import {
  createSmartDepositAuthorizationAgreement,
  createSmartDepositAuthorizationAgreementDeprecated,
} from 'app/domain/transfers/agreementRequests';

import {
  getAuthorizationParagraphs,
  type SmartDepositAuthorizationParams,
} from './getAuthorizationParagraphs';

interface EnableSmartDepositsInput {
  dispatch: AppDispatch;
  accountId: string | number;
  authorization: SmartDepositAuthorizationParams;
  /** The server writes the agreement text; else the app sends its own paragraphs. */
  improvedAgreement: boolean;
  isOnboarding: boolean;
  /**
   * The authorization recorded by an earlier try whose settings failed: a try again sends only the
   * settings, so the user's authorization is recorded once. Cleared once smart deposits are on.
   */
  attempt?: { agreementRecorded: boolean };
}

/**
 * Records the user's authorization, then switches smart deposits on for the account. Rejects with the
 * first failure; the settings are not sent when the authorization was not recorded.
 */
export async function enableSmartDeposits({
  dispatch,
  accountId,
  authorization,
  improvedAgreement,
  isOnboarding,
  attempt = { agreementRecorded: false },
}: EnableSmartDepositsInput): Promise<void> {
  if (!attempt.agreementRecorded) {
    if (improvedAgreement) {
      await dispatch(
        createSmartDepositAuthorizationAgreement({
          ...authorization,
          startDate: authorization.startDate.toISOString(),
        }),
      );
    } else {
      const text = getAuthorizationParagraphs(authorization).join('\n\n');
      await dispatch(createSmartDepositAuthorizationAgreementDeprecated(text));
    }
    attempt.agreementRecorded = true;
  }
  await dispatch(setSmartDepositSettings(accountId, { status: 'active', onboarding: isOnboarding }));
  attempt.agreementRecorded = false;
}
