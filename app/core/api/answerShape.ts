import { unreadableAnswer } from 'app/core/api/UnreadableAnswer';
import { fieldAt } from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';

/** What a request reads from its answer: whether the body has the shape it needs. */
export type AnswerShape = (body: unknown) => boolean;

/**
 * The answer of a request, checked where it enters: the body as it came when it has the request's shape,
 * else an unreadable-answer failure (`unreadableAnswer`). The request's own failures pass unchanged.
 */
export function checkAnswerShape<T = unknown>(answer: Promise<T>, shape: AnswerShape): Promise<T> {
  return answer.then(body => (shape(body) ? body : Promise.reject(unreadableAnswer(body))));
}

/**
 * A record or a list: what the service answers at all (a 204 reads as the empty record). Nothing is no
 * answer of the service's, which never parses to it: a request's own reader that found nothing gave it.
 */
export const serviceAnswer: AnswerShape = body => body === undefined || isRecord(body) || Array.isArray(body);

const isDocumentData = (data: unknown): boolean => isRecord(data) || Array.isArray(data);

/** A JSON:API document: a record whose `data` is a record or a list. */
export const jsonApiAnswer: AnswerShape = body => isDocumentData(fieldAt(body, 'data'));

/**
 * A record that holds no `data` or a record or list there: what a submission reads (a 204 reads as the
 * empty record); `{data: null}` holds nothing it could have done.
 */
export const documentAnswer: AnswerShape = body =>
  isRecord(body) && (!Object.hasOwn(body, 'data') || isDocumentData(body.data));

/** A record holding a record at the path. */
export const recordAtAnswer =
  (...path: string[]): AnswerShape =>
  body =>
    isRecord(fieldAt(body, ...path));

/** A record holding a boolean at the path. */
export const booleanAtAnswer =
  (...path: string[]): AnswerShape =>
  body =>
    typeof fieldAt(body, ...path) === 'boolean';
