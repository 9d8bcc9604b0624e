import { cutText } from 'app/core/format/cutText';

/**
 * An answer with a status outside 2xx whose body carries no `errors`: an error page, an empty body, a
 * gateway's JSON. It keeps the status and the body as the server sent it (the text cut to a length that can
 * be reported), and the body parsed when it was JSON.
 */
export class RequestFailure extends Error {
  readonly status: number;
  readonly bodyText: string;
  readonly body: unknown;

  constructor(status: number, bodyText: string, body?: unknown) {
    super(`Request failed with status ${status}`);
    this.name = 'RequestFailure';
    this.status = status;
    this.bodyText = cutText(bodyText);
    this.body = body;
  }
}
