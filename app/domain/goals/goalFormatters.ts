import { TRANSFER_TYPES } from 'app/core/constants/bankingConstants';
import { calendarDayText, readCalendarDay, readDate } from 'app/core/dates/localCalendar';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { unescapeEntities } from 'app/core/format/unescapeEntities';
import { idAt, numberAt, recordAt, recordsAt, stringAt } from 'app/core/json/answerReaders';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { BudgetItem, SavingsGoal, Transfer } from 'app/domain/goals/goalTypes';

// Service answers into the records the goal screens keep. None of these changes the answer it reads.

/** A date value from a date text (a date-only text is that day in the device's calendar); null when unreadable. */
export function toDateValue(value: unknown): Date | null {
  if (value instanceof Date) {
    return value;
  }
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  return readDate(value) ?? null;
}

/**
 * The save-by date as the service takes it, "2027-06-15": the day the service's text names, or the local day
 * of the date value `formatGoal` made of it; undefined when the goal has none or it cannot be read.
 */
export function saveByDateText(value: string | Date | null | undefined): string | undefined {
  return value === null || value === undefined || value === '' ? undefined : calendarDayText(value);
}

/** The save-by date as a date value: local midnight of the day its text names; null when absent. */
export function saveByDateValue(value: unknown): Date | null {
  return value instanceof Date || typeof value === 'string' ? (readCalendarDay(value) ?? null) : null;
}

/** The attributes with `description` HTML-unescaped; a copy, so the answer is left as it came. */
function withUnescapedDescription(attributes: JsonRecord): JsonRecord {
  return typeof attributes.description === 'string'
    ? { ...attributes, description: unescapeEntities(attributes.description) }
    : attributes;
}

/** A goal resource as sent, with its description unescaped (a copy). */
export function unescapeGoalResource(resource: unknown): JsonRecord {
  if (!isRecord(resource)) {
    return {};
  }
  const attributes = recordAt(resource, 'attributes');
  return attributes ? { ...resource, attributes: withUnescapedDescription(attributes) } : resource;
}

/**
 * The budget items of a goal's attributes, each with the service's `_id` and `createdAt` when it sent them;
 * items of the wrong shape are left out, no list gives none.
 */
function budgetItemsAt(attributes: JsonRecord): BudgetItem[] | undefined {
  if (!Array.isArray(attributes.budgetItems)) {
    return undefined;
  }
  return recordsAt(attributes, 'budgetItems').flatMap(item => {
    const name = stringAt(item, 'name');
    const amountCents = numberAt(item, 'amountCents');
    if (name === undefined || amountCents === undefined) {
      return [];
    }
    const id = stringAt(item, '_id');
    const createdAt = stringAt(item, 'createdAt');
    return [{ name, amountCents, ...(id ? { _id: id } : {}), ...(createdAt ? { createdAt } : {}) }];
  });
}

/**
 * The detail record of a goal answer laid over an earlier record: `preset` and `budgetItems` always
 * follow the answer, `subText` keeps the earlier text when the answer's description is empty. An answer
 * without a goal (204, no `data`) leaves the earlier record as it is, and one without an id keeps its id.
 */
export function formatGoal(previous: ModelRecord | null | undefined, answer: unknown): SavingsGoal {
  const data = recordAt(answer, 'data');
  if (!data) {
    return { ...previous, id: idAt(previous, 'id') };
  }
  const attributes = withUnescapedDescription(recordAt(data, 'attributes') ?? {});
  const description = stringAt(attributes, 'description');
  return {
    ...previous,
    ...attributes,
    id: idAt(data, 'id') ?? idAt(previous, 'id'),
    preset: stringAt(attributes, 'preset'),
    primaryText: centsToCurrencyWithCents(numberAt(attributes, 'availableBalanceCents')) ?? NO_AMOUNT_TEXT,
    dateToSaveBy: saveByDateValue(attributes.dateToSaveBy),
    subText: description ? description : stringAt(previous, 'subText'),
    budgetItems: budgetItemsAt(attributes),
    type: TRANSFER_TYPES.GOAL,
  };
}

/** A copy of the transfer with `createdAt` a date value and `postDate` from `postedAt` (null unposted). */
export function formatTransfer(transfer: Transfer | JsonRecord): Transfer {
  const attributes = recordAt(transfer, 'attributes') ?? {};
  const id = idAt(transfer, 'id');
  return {
    ...transfer,
    id: id === undefined ? undefined : String(id),
    type: stringAt(transfer, 'type'),
    attributes: {
      ...attributes,
      createdAt: toDateValue(attributes.createdAt) ?? stringAt(attributes, 'createdAt'),
      postDate: toDateValue(attributes.postedAt),
    },
  };
}

const includedOfType = (answer: unknown, type: string): JsonRecord[] =>
  recordsAt(answer, 'included').filter(resource => resource.type === type);

/** The included transfers of an answer, formatted, in the answer's order. */
export function formatTransfersFromResponse(answer: unknown): Transfer[] {
  return includedOfType(answer, 'transfers').map(formatTransfer);
}

/** {id, then every attribute} of a resource. */
export function flattenResource(resource: JsonRecord): ModelRecord {
  return { id: idAt(resource, 'id'), ...recordAt(resource, 'attributes') };
}

/** The first included resource of the type as a flat record; null when there is none. */
export function pickObjectOfType(answer: unknown, type: string): ModelRecord | null {
  const [first] = includedOfType(answer, type);
  return first ? flattenResource(first) : null;
}

/** Every included resource of the type as a flat record, in order. */
export function pickObjectOfTypeMulti(answer: unknown, type: string): ModelRecord[] {
  return includedOfType(answer, type).map(flattenResource);
}

/**
 * The goal of an answer as a flat record: `data` of its `goal` member, else its first included goal;
 * `primaryText` is the available balance as money text, absent without a balance.
 */
export function pickSavingsGoal(answer: unknown): SavingsGoal | null {
  const resource = recordAt(answer, 'goal', 'data') ?? includedOfType(answer, 'savings-goals')[0];
  if (!resource) {
    return null;
  }
  const goal = flattenResource(resource);
  return { ...goal, primaryText: centsToCurrencyWithCents(numberAt(goal, 'availableBalanceCents')) };
}

/** The resources of an answer's `data` list (an empty list when it is none). */
export const dataResources = (answer: unknown): JsonRecord[] => recordsAt(answer, 'data');
