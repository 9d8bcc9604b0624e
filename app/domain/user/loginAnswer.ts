import { SERVICE_USER_FIELDS } from 'app/domain/user/userRecordReaders';
import type { ServiceUser, UserId } from 'app/domain/user/userTypes';
import { unreadableAnswer } from 'app/core/api/UnreadableAnswer';
import { typedRecord } from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';

/** A login answer: the user, or a true `mfa` while an SMS code is still needed. */
export interface LoginAnswer {
  user?: ServiceUser;
  userId?: UserId;
  mfa?: boolean;
  [field: string]: unknown;
}

/** An answer that brings back the user record (updates and confirmations). */
export interface UserAnswer {
  user?: ServiceUser;
  [field: string]: unknown;
}

const USER_ANSWER_FIELDS = { user: SERVICE_USER_FIELDS } as const;

const LOGIN_ANSWER_FIELDS = { user: SERVICE_USER_FIELDS, userId: 'id', mfa: 'boolean' } as const;

/**
 * A session answer with every known member of the wrong type left out; it may hold no user (no session).
 * An answer that is no record is no answer of the service's: an unreadable-answer failure.
 */
export function readSessionAnswer(answer: unknown): LoginAnswer {
  if (!isRecord(answer)) {
    throw unreadableAnswer(answer);
  }
  return typedRecord(answer, LOGIN_ANSWER_FIELDS);
}

/**
 * A login answer read likewise; it holds the user or a true `mfa`, else it is an unreadable-answer failure,
 * never a login without a user.
 */
export function readLoginAnswer(answer: unknown): LoginAnswer {
  const read = readSessionAnswer(answer);
  if (!isRecord(read.user) && read.mfa !== true) {
    throw unreadableAnswer(answer);
  }
  return read;
}

/**
 * A user answer read likewise: a user member of the wrong type, or its members of the wrong type, left out.
 * An answer without a user record is an unreadable-answer failure.
 */
export function readUserAnswer(answer: unknown): UserAnswer {
  const read = isRecord(answer) ? typedRecord(answer, USER_ANSWER_FIELDS) : undefined;
  if (!isRecord(read?.user)) {
    throw unreadableAnswer(answer);
  }
  return read;
}
