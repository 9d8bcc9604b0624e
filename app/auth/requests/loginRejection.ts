import { isRecord, type JsonRecord } from 'app/platform/isRecord';

/** The `errors` record of a refused login (full-response errors), when it has one. */
export function loginRejectionErrors(failure: unknown): JsonRecord | undefined {
  const errors = isRecord(failure) ? failure.errors : undefined;
  return isRecord(errors) ? errors : undefined;
}

/** The service refused the login because the account is locked. */
export function isAccountLockedRejection(failure: unknown): boolean {
  return Boolean(loginRejectionErrors(failure)?.accountLocked);
}
