import { RequestFailure } from 'app/core/api/RequestFailure';
import { useAppStore } from 'app/core/store/hooks';
import { useKeptRef, useNonRepeatableSubmission } from 'app/core/submission/useNonRepeatableSubmission';
import { getIdentityVerification } from 'app/domain/user/userSelectors';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';

/**
 * A screen's identity attempt, sent once: after a lost answer it is read back from the identity record,
 * against the record held when it was sent, before anything is sent again. `untold` while nothing could
 * tell its outcome: the screen offers no send.
 */
export function useIdentityAttempt<R>(name: string) {
  const store = useAppStore();
  const submission = useNonRepeatableSubmission<R>(name);
  const before = useKeptRef<JsonRecord>(`${name}.before`, {});
  const press = (
    send: () => Promise<R>,
    readBack: (before: JsonRecord) => Promise<R | undefined>,
    alreadyDone?: (failure: unknown) => boolean,
  ) =>
    submission.press({
      send: () => {
        before.current = { ...getIdentityVerification(store.getState()) };
        return send();
      },
      readBack: () => readBack(before.current),
      alreadyDone,
    });
  const { outcome, busy } = submission;
  return { press, busy, outcome, untold: outcome?.kind === 'unknown' && !outcome.canCheck };
}

/** An identity attempt's answer as a record; any other 2xx cannot be read, and the service may have acted. */
export function identityAnswer(value: unknown): JsonRecord {
  if (!isRecord(value)) {
    throw new RequestFailure(200, '', value);
  }
  return value;
}
