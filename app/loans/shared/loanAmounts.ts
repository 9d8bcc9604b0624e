import { fieldAt, numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

// A loan or a payment leaves its late fees out, or sends null, when none are owed: that is none, not unknown.
const NO_LATE_FEES = 0;

/** The unpaid late fees: none when the record leaves them out; unknown when they are not a number. */
export function unpaidLateFeesCents(record: ModelRecord | undefined): number | undefined {
  if (record === undefined) {
    return undefined;
  }
  const fees = fieldAt(record, 'unpaidLateFeesCents');
  return fees === undefined || fees === null ? NO_LATE_FEES : numberAt(record, 'unpaidLateFeesCents');
}
