/*
 * Turns raw agreement fields into what the screens need: a short date, and whether the kind is
 * loan autopay.
 */
import moment from 'moment-timezone';

import { AUTH_AGREEMENT_DISCLOSURE_TYPE } from 'app/core/enums/sharedEnumerations';
import { toMoment } from 'app/core/format/dateFormatters';

/** "Mar 7, 2023"; nothing for a missing or unreadable date. */
export function agreementDate(createdAt: unknown): string {
  // A number, such as a timestamp in milliseconds, is treated like a missing date.
  const day = toMoment(typeof createdAt === 'string' || createdAt instanceof Date ? createdAt : undefined);
  return day ? moment(day).format('MMM D, YYYY') : '';
}

/**
 * A missing record gives false, so callers may pass a failed lookup straight in.
 */
export const isLoanAutopay = (record: Record<string, unknown> | undefined) =>
  record?.disclosureType === AUTH_AGREEMENT_DISCLOSURE_TYPE.LOAN_AUTOPAY;
