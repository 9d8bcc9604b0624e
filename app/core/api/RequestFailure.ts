import { cutText } from 'app/core/format/cutText';
import { isRecord } from 'app/platform/isRecord';

import { holdsServiceErrors, serviceErrorText } from './serviceErrorText';

/**
 * What kind of failure an answer was:
 * - `emptyErrors`: a body whose `errors` say nothing (`{}`, `[]`), whatever the status;
 * - `unreadable`: a 2xx the request cannot read (not JSON, or not the shape its reader takes);
 * - `page`: a body that is not the service's JSON (an error page of a proxy or a gateway);
 * - `server`: a 5xx, with the service's own text or without;
 * - `status`: another status outside 2xx without the service's errors (a 404, a 401 to a sign-in).
 */
type RequestFailureKind = 'emptyErrors' | 'unreadable' | 'page' | 'server' | 'status';

function kindOf(status: number, bodyText: string, body: unknown): RequestFailureKind {
  if (
    isRecord(body) &&
    body.errors !== undefined &&
    body.errors !== null &&
    !holdsServiceErrors(body.errors)
  ) {
    return 'emptyErrors';
  }
  if (status >= 200 && status < 300) {
    return 'unreadable';
  }
  if (body === undefined && bodyText.trim() !== '') {
    return 'page';
  }
  return status >= 500 ? 'server' : 'status';
}

/**
 * An answer that is no success and no refusal of the service's: an error page, an empty body, a gateway's
 * JSON, a 5xx with or without the service's text, a body with empty `errors`, a 2xx that cannot be read. It
 * keeps the status and the body as the server sent it (the text cut to a length that can be reported), the
 * body parsed when it was JSON, its `kind`, and the service's own text when the body carried one
 * (`serviceText`, which a screen may show as the failure's text, never as a verdict).
 */
export class RequestFailure extends Error {
  readonly status: number;
  readonly bodyText: string;
  readonly body: unknown;
  readonly kind: RequestFailureKind;
  readonly serviceText: string | undefined;

  constructor(status: number, bodyText: string, body?: unknown) {
    const kind = kindOf(status, bodyText, body);
    super(kind === 'unreadable' ? 'The answer could not be read' : `Request failed with status ${status}`);
    this.name = 'RequestFailure';
    this.status = status;
    this.bodyText = cutText(bodyText);
    this.body = body;
    this.kind = kind;
    this.serviceText = cutText(isRecord(body) ? serviceErrorText(body.errors) : undefined);
  }
}
