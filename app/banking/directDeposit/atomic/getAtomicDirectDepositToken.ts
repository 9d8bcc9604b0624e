import { declareSubmissions, repeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';
import { stringAt } from 'app/core/json/answerReaders';

interface AtomicAccessToken {
  accessToken: string;
}

/** A fresh access token for the switch page; an answer without one is a failure. */
export async function getAtomicDirectDepositToken(): Promise<AtomicAccessToken> {
  const answer = await postEndpoint(formEndpoint(API_VERSIONS.V2, 'direct-deposit/atomic/access-token'));
  const accessToken = stringAt(answer, 'data', 'accessToken');
  if (accessToken === undefined || accessToken === '') {
    // Without text: the caller reports the failure in its own words.
    throw new Error();
  }
  return { accessToken };
}

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/banking/directDeposit/atomic/getAtomicDirectDepositToken.ts', {
  getAtomicDirectDepositToken: repeatable('asks for a session token: a second one replaces the first'),
});
