import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';
import { fieldAt, stringAt } from 'app/core/json/answerReaders';
import type { AppDispatch } from 'app/core/store/types';
import { KYC_DECLINED_STATUS } from 'app/identity/identityConstants';
import { setKBAQuestions, verifyBlockScoreIdentity } from 'app/identity/identityRequests';

export type BrokerageOutcome = 'confirm' | 'review';

/**
 * Creates the brokerage user and sends the identity check. A declined check resolves 'review' when
 * knowledge questions or a scan address follow (the questions are stored), else rejects with the status.
 */
export async function createUserAndCheckIdentity(
  dispatch: AppDispatch,
  identityBody: Record<string, unknown>,
  userForm: Record<string, unknown>,
): Promise<BrokerageOutcome> {
  await postEndpoint(formEndpoint(API_VERSIONS.V2, 'drivewealth/users'), userForm);
  const { value } = await dispatch(verifyBlockScoreIdentity(identityBody));
  const status = stringAt(value, 'status') ?? '';
  if (!KYC_DECLINED_STATUS.includes(status.toLowerCase())) {
    return 'confirm';
  }
  const questions = fieldAt(value, 'questions');
  const hasQuestions = Array.isArray(questions) && questions.length > 0;
  if (hasQuestions) {
    dispatch(setKBAQuestions(questions as unknown[]));
  }
  if (hasQuestions || stringAt(value, 'idScanUrl')) {
    return 'review';
  }
  throw new Error(status);
}
