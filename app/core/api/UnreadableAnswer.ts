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
 * needs missing or of another type): a failure, never facts about the user. For a submission the service
 * may have acted: its outcome is unknown. It is a `RequestFailure`, so it reads as the server's failure
 * without a text of its own, never as a refusal; its status stands for the 2xx it came with.
 */
export class UnreadableAnswer extends RequestFailure {
  readonly kind = 'unreadable';

  constructor(body: unknown) {
    super(200, bodyText(body), body);
    this.name = 'UnreadableAnswer';
    this.message = 'The answer could not be read';
  }
}

/** Whether a request failed with an answer it could not read, beside its request too. */
export function isUnreadableAnswer(failure: unknown): boolean {
  if (failure instanceof UnreadableAnswer) {
    return true;
  }
  return isRecord(failure) && isRecord(failure.request) && 'error' in failure
    ? isUnreadableAnswer(failure.error)
    : false;
}
