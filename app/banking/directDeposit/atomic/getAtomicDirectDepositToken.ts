import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';

export interface AtomicAccessToken {
  accessToken: string;
}

/** A fresh access token for the switch page. */
export async function getAtomicDirectDepositToken(): Promise<AtomicAccessToken> {
  const answer = await postEndpoint<{ data: AtomicAccessToken }>(
    formEndpoint(API_VERSIONS.V2, 'direct-deposit/atomic/access-token'),
  );
  return answer.data;
}
