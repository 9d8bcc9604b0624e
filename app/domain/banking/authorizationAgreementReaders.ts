import { MIGRATION_OPTIONS } from 'app/core/constants/bankingConstants';
import { AUTH_AGREEMENT_DISCLOSURE_TYPE } from 'app/core/enums/sharedEnumerations';
import { numberAt, stringAt } from 'app/core/json/answerReaders';

// Readers of the funds-migration authorization agreement; a missing record or field reads as nothing, and an
// amount it does not hold is unknown.

export const getTotalPostedCents = (agreement: unknown): number | undefined =>
  numberAt(agreement, 'amounts', 'totalOtherPostedCents');

export const getTotalPendingCents = (agreement: unknown): number | undefined =>
  numberAt(agreement, 'amounts', 'totalOtherPendingCents');

/** Whether an agreement is held that the opening cannot read its savings choice from. */
export const isUnreadableAgreement = (agreement: unknown): boolean =>
  agreement !== undefined && getTotalPostedCents(agreement) === undefined;

export function getMigrationOption(
  agreement: unknown,
): (typeof MIGRATION_OPTIONS)[keyof typeof MIGRATION_OPTIONS] {
  return stringAt(agreement, 'disclosureType') === AUTH_AGREEMENT_DISCLOSURE_TYPE.INSTANT
    ? MIGRATION_OPTIONS.INSTANT
    : MIGRATION_OPTIONS.STANDARD;
}

/** The user's name for the agreement, else "user ID " and the id. */
export function getAgreementName(user: unknown): string {
  const name = `${stringAt(user, 'firstName') ?? ''} ${stringAt(user, 'lastName') ?? ''}`.trim();
  if (name) {
    return name;
  }
  const id = numberAt(user, 'id') ?? stringAt(user, 'id') ?? '';
  return `user ID ${id}`;
}
