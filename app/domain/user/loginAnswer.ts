import { SERVICE_USER_FIELDS } from 'app/domain/user/userRecordReaders';
import type { ServiceUser, UserId } from 'app/domain/user/userTypes';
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

/** The answer with every known member of the wrong type left out; an answer that is no record reads as empty. */
export function readLoginAnswer(answer: unknown): LoginAnswer {
  return isRecord(answer) ? typedRecord(answer, LOGIN_ANSWER_FIELDS) : {};
}

/** A user answer read likewise: a user member of the wrong type, or its members of the wrong type, left out. */
export function readUserAnswer(answer: unknown): UserAnswer {
  return isRecord(answer) ? typedRecord(answer, USER_ANSWER_FIELDS) : {};
}
