import { TRANSFER_FORM_TYPES, TRANSFER_TYPES } from 'app/core/constants/bankingConstants';
import { isLTSGoal } from 'app/core/constants/goalConstants';
import { STATUS } from 'app/core/enums/linkedAccountConstants';
import { readDate } from 'app/core/dates/localCalendar';
import { FIELDS } from 'app/domain/transfers/moveMoneyForm';

export const ADD_NEW_ACCOUNT = 'ADD_NEW_ACCOUNT';

/** A transfer party as the picker reads it. */
export type AccountRecord = {
  primaryText: string;
  type?: string;
  id?: string;
  billerId?: string;
  availableBalanceCents?: number | null;
  status?: string;
  portfolioChangedAt?: string | null;
  portfolioChangesReadyAt?: string | null;
  preset?: string;
} & Record<string, unknown>;

const keyFieldOf = (record: Pick<AccountRecord, 'type'>) =>
  record.type === TRANSFER_TYPES.BILLER ? 'billerId' : 'id';

/** A biller is known by its biller id, every other party by its id. */
export function rowKeyOf(record: AccountRecord): string | undefined {
  return record[keyFieldOf(record)];
}

/** The field holds the row's party: the same value in the row's key field. */
export function isSelected(record: AccountRecord, value: unknown): boolean {
  const key = rowKeyOf(record);
  if (key === undefined || !value || typeof value !== 'object') {
    return false;
  }
  // Narrowed to an object before; only the key member is read and compared.
  return (value as Record<string, unknown>)[keyFieldOf(record)] === key;
}

/** A source goal whose portfolio change is still running cannot be picked; a destination can. */
export function hasPendingPortfolioChange(
  record: AccountRecord,
  fieldName: string,
  now = new Date(),
): boolean {
  const { portfolioChangedAt, portfolioChangesReadyAt } = record;
  // a date-only text is ready from local midnight of its day, the day its row names
  const readyAt = portfolioChangesReadyAt ? readDate(portfolioChangesReadyAt) : undefined;
  return (
    fieldName !== FIELDS.TO_ACCOUNT && Boolean(portfolioChangedAt) && readyAt !== undefined && now < readyAt
  );
}

type PressOutcome = 'none' | 'addNew' | 'deselect' | 'help' | 'reconnect' | 'roadblock' | 'pick';

/** What a press on a row does, first rule that applies. */
export function pressOutcome(
  record: AccountRecord,
  fieldName: string,
  value: unknown,
  now = new Date(),
): PressOutcome {
  if (hasPendingPortfolioChange(record, fieldName, now)) return 'none';
  if (record.type === ADD_NEW_ACCOUNT) return 'addNew';
  if (isSelected(record, value)) return 'deselect';
  if (record.status === STATUS.KYC_OWNER_MISMATCH) return 'help';
  if (record.status === STATUS.INVALID_CREDENTIALS) return 'reconnect';
  if (isLTSGoal(record) && fieldName === FIELDS.FROM_ACCOUNT) return 'roadblock';
  return 'pick';
}

export const isCheckForm = (formType: string) => formType === TRANSFER_FORM_TYPES.CHECK_TRANSFER;
