import { RequestFailure } from 'app/core/api/RequestFailure';
import { isRecord } from 'app/platform/isRecord';

function bodyText(body: unknown): string {
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}

/**
 * A 2xx whose body the request's reader cannot read (`null`, `[]`, `"ok"`, `{data: null}`, a member it
 * needs missing or of another type): a `RequestFailure` of kind `unreadable`, never facts about the user.
 * For a submission the service may have acted: its outcome is unknown. Its status stands for the 2xx it came
 * with.
 */
export const unreadableAnswer = (body: unknown): RequestFailure =>
  new RequestFailure(200, bodyText(body), body);

/** Whether a request failed with an answer it could not read, beside its request too. */
export function isUnreadableAnswer(failure: unknown): boolean {
  if (failure instanceof RequestFailure) {
    return failure.kind === 'unreadable';
  }
  return isRecord(failure) && isRecord(failure.request) && 'error' in failure
    ? isUnreadableAnswer(failure.error)
    : false;
}
