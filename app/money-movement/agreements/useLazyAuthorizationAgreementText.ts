import { useCallback, useRef, useState } from 'react';

import { getAuthorizationAgreementText } from 'app/domain/transfers/agreementRequests';

export interface AgreementTextState {
  loading: boolean;
  data?: string;
  error?: unknown;
}

/** [fetch, state]: each fetch asks the server for the text again; the last answer to arrive wins. */
export function useLazyAuthorizationAgreementText(
  facts: Record<string, unknown>,
): [() => Promise<void>, AgreementTextState] {
  const [state, setState] = useState<AgreementTextState>({ loading: true });
  const factsRef = useRef(facts);
  factsRef.current = facts;
  const fetchText = useCallback(async () => {
    setState({ loading: true });
    try {
      const data = await getAuthorizationAgreementText(factsRef.current);
      setState({ data, loading: false });
    } catch (error: unknown) {
      setState({ error, loading: false });
    }
  }, []);
  return [fetchText, state];
}
