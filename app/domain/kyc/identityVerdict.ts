import isEqual from 'lodash/isEqual';

import { fieldAt, stringAt } from 'app/core/json/answerReaders';
import type { JsonRecord } from 'app/platform/isRecord';

import { VERIFICATION_STATUS } from './verificationStatus';

// The members of the identity record that an identity attempt's answer sets.
const VERDICT_MEMBERS = ['status', 'idvFields', 'hasPendingDocument', 'idScanUrl', 'questions'] as const;

/** Whether the record read after an attempt holds another verdict than the one held when it was sent. */
export function verdictMoved(before: JsonRecord, after: JsonRecord): boolean {
  return VERDICT_MEMBERS.some(member => !isEqual(before[member] ?? undefined, after[member] ?? undefined));
}

/** Whether the record holds no verdict at all: no attempt has been answered. */
export const holdsNoVerdict = (record: JsonRecord): boolean => stringAt(record, 'status') === undefined;

const typesOf = (questions: unknown): unknown[] | undefined =>
  Array.isArray(questions) ? questions.map(question => fieldAt(question, 'type')) : undefined;

/**
 * What the record read after knowledge answers whose answer was lost tells of them, as their answer
 * ({isValid, idScanUrl}) would have: approved is valid, a new scan address or a new decline is not valid;
 * `waiting` when the record still asks the questions answered, with its verdict as before; `untold` else.
 */
export function kbaVerdict(
  asked: readonly unknown[],
  before: JsonRecord,
  after: JsonRecord,
): { isValid: boolean; idScanUrl?: string } | 'waiting' | 'untold' {
  const status = stringAt(after, 'status');
  const idScanUrl = stringAt(after, 'idScanUrl');
  if (status === VERIFICATION_STATUS.APPROVED) {
    return { isValid: true };
  }
  if (idScanUrl !== undefined && idScanUrl !== '' && idScanUrl !== stringAt(before, 'idScanUrl')) {
    return { isValid: false, idScanUrl };
  }
  if (status === VERIFICATION_STATUS.DECLINED && stringAt(before, 'status') !== status) {
    return { isValid: false };
  }
  const stillAsked = isEqual(typesOf(after.questions), typesOf(asked)) && asked.length > 0;
  return stillAsked && !verdictMoved(before, after) ? 'waiting' : 'untold';
}
