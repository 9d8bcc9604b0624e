import { useEffect, useReducer } from 'react';

import { getAuthorizationAgreementText } from 'app/domain/transfers/agreementRequests';

interface AgreementTextRequestState {
  data?: string;
  error?: unknown;
  loading: boolean;
}

type AgreementTextEvent =
  | { type: 'loading' }
  | { type: 'fetched'; payload: string | undefined }
  | { type: 'error'; payload: unknown };

const INITIAL_AGREEMENT_TEXT_STATE: AgreementTextRequestState = { loading: true };

function agreementTextReducer(
  state: AgreementTextRequestState,
  event: AgreementTextEvent,
): AgreementTextRequestState {
  switch (event.type) {
    case 'loading':
      return { loading: true };
    case 'fetched':
      return { ...state, data: event.payload, loading: false };
    case 'error':
      return { ...state, error: event.payload, loading: false };
    default:
      return state;
  }
}

/**
 * The agreement text the server writes for the facts, asked again whenever the facts change (compared by
 * their JSON). An answer that arrives after the facts changed or the component went away is dropped.
 */
export function useAuthorizationAgreementText(facts: Record<string, unknown>): AgreementTextRequestState {
  const [state, send] = useReducer(agreementTextReducer, INITIAL_AGREEMENT_TEXT_STATE);
  const key = JSON.stringify(facts);
  useEffect(() => {
    let cancelled = false;
    send({ type: 'loading' });
    getAuthorizationAgreementText(JSON.parse(key) as Record<string, unknown>).then(
      text => {
        if (!cancelled) send({ type: 'fetched', payload: text });
      },
      (failure: unknown) => {
        if (!cancelled) send({ type: 'error', payload: failure });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [key]);
  return state;
}
