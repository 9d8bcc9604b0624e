import { isRecord, type JsonRecord } from 'app/platform/isRecord';

import { RequestFailure } from './RequestFailure';
import { holdsServiceErrors } from './serviceErrorText';

/**
 * What an answer is, read once for every request:
 * - `success`: a 2xx whose body is JSON without `errors` (204: an empty record);
 * - `refusal`: the service's own non-empty `errors` on a status below 500 (a sign-in's 401 among them);
 * - `expiry`: a 401 to a signed-in request, or a body with `code` 401, whatever else it holds;
 * - `failure`: anything else, as a `RequestFailure` of its kind.
 */
export type AnswerReading =
  | { kind: 'success'; body: unknown }
  | { kind: 'refusal'; body: JsonRecord }
  | { kind: 'expiry'; body: unknown }
  | { kind: 'failure'; failure: RequestFailure };

export interface ReadingOptions {
  /**
   * The request signs in (a password, a passcode, biometrics): its 401 is the service's
   * refusal of the credentials, not an ended session.
   */
  signIn?: boolean;
}

const NOT_JSON = Symbol('not JSON');

function parseJson(text: string): unknown {
  try {
    // JSON.parse returns any; unknown makes every reader check it.
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

export function readAnswer(status: number, text: string, options: ReadingOptions = {}): AnswerReading {
  if (status === 204) {
    return { kind: 'success', body: {} };
  }
  const parsed = parseJson(text);
  return readBody(status, text, parsed === NOT_JSON ? undefined : parsed, options);
}

/** `readAnswer` of an answer whose text was read as JSON already; `undefined` for a text that is not JSON. */
export function readBody(
  status: number,
  text: string,
  body: unknown,
  { signIn = false }: ReadingOptions = {},
): AnswerReading {
  if (!signIn && (status === 401 || (isRecord(body) && body.code === 401))) {
    return { kind: 'expiry', body };
  }
  const errors = isRecord(body) ? body.errors : undefined;
  const hasErrors = errors !== undefined && errors !== null;
  if (isRecord(body) && hasErrors && holdsServiceErrors(errors) && status < 500) {
    return { kind: 'refusal', body };
  }
  if (isSuccessStatus(status) && body !== undefined && !hasErrors) {
    return { kind: 'success', body };
  }
  return { kind: 'failure', failure: new RequestFailure(status, text, body) };
}
