import { setSmartDepositSettings } from 'app/domain/user/userRequests';
import type { AppDispatch } from 'app/core/store/types';
import {
  AGREEMENT_TYPES,
  createSmartDepositAuthorizationAgreement,
  createSmartDepositAuthorizationAgreementDeprecated,
  findSignedAgreement,
} from 'app/domain/transfers/agreementRequests';
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import { submissionOutcomeText } from 'app/core/failure/submissionOutcomeText';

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
  /** Sent with the settings; absent where they say nothing of the onboarding (the account details). */
  isOnboarding?: boolean;
  /**
   * The authorization recorded by an earlier try whose settings failed: a try again sends only the
   * settings, so the user's authorization is recorded once. Cleared once smart deposits are on.
   */
  attempt?: SmartDepositsAttempt;
}

/**
 * One switch-on over its tries: whether the authorization is recorded, and its recording, which reads the
 * agreements back after a lost answer before it sends again.
 */
interface SmartDepositsAttempt {
  agreementRecorded: boolean;
  recording?: ReturnType<typeof nonRepeatableSubmission>;
}

/**
 * The request that records the smart-deposit authorization: the agreement's facts (newer form), or the text
 * the user read, its paragraphs joined by blank lines (older form).
 * @public
 */
export function getAction(authorization: SmartDepositAuthorizationParams, improvedAgreement: boolean) {
  return improvedAgreement
    ? createSmartDepositAuthorizationAgreement({
        ...authorization,
        startDate: authorization.startDate.toISOString(),
      })
    : createSmartDepositAuthorizationAgreementDeprecated(
        getAuthorizationParagraphs(authorization).join('\n\n'),
      );
}

/**
 * Records the user's authorization, then switches smart deposits on for the account. Rejects with the
 * first failure; the settings are not sent when the authorization was not recorded. An authorization whose
 * answer was lost and that the read-back did not find (or could not tell) resolves to what the user is told;
 * nothing once smart deposits are on.
 */
export async function enableSmartDeposits({
  dispatch,
  accountId,
  authorization,
  improvedAgreement,
  isOnboarding,
  attempt = { agreementRecorded: false },
}: EnableSmartDepositsInput): Promise<string | undefined> {
  if (!attempt.agreementRecorded) {
    attempt.recording ??= nonRepeatableSubmission();
    const outcome = await attempt.recording.press<unknown>({
      send: () => dispatch(getAction(authorization, improvedAgreement)),
      readBack: sentAt =>
        dispatch(findSignedAgreement({ agreementType: AGREEMENT_TYPES.SMART_DEPOSIT }, sentAt)),
    });
    if (outcome.kind === 'failed') {
      throw outcome.failure;
    }
    if (outcome.kind !== 'done') {
      return submissionOutcomeText(outcome, '');
    }
    attempt.agreementRecorded = true;
    attempt.recording = undefined;
  }
  await dispatch(
    setSmartDepositSettings(accountId, {
      status: 'active',
      ...(isOnboarding === undefined ? {} : { onboarding: isOnboarding }),
    }),
  );
  attempt.agreementRecorded = false;
  return undefined;
}
