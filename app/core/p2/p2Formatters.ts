import { TRANSFER_TYPES } from 'app/core/constants/bankingConstants';
import { BALANCE_SOURCES } from 'app/core/constants/goalConstants';
import { BUCKET_DISPLAY_NAME } from 'app/core/enums/sharedEnumerations';
import { movedCents } from 'app/core/format/moneyFormatters';
import { unescapeEntities } from 'app/core/format/unescapeEntities';
import {
  isResourceList,
  storedAttributes,
  type JsonApiDocument,
  type JsonApiResource,
  type ModelRecord,
} from 'app/core/models/jsonApiRecords';
import { relationMemberName } from 'app/core/p2/relationMemberName';

/** A resource, or a document holding one resource in `data`. */
type ResourceOrDocument = JsonApiResource | JsonApiDocument<JsonApiResource>;

function resourceOf(input: ResourceOrDocument): JsonApiResource {
  // A document or a bare resource; `data` is checked just below.
  const data = (input as JsonApiDocument).data;
  return data && typeof data === 'object' && !isResourceList(data) ? data : (input as JsonApiResource);
}

/**
 * A flattened resource that keeps its to-one relations: `id`, the attributes, then one member per
 * relationship whose `data` is a single resource, holding that resource's id.
 */
export function formatDataFromApi(input: ResourceOrDocument): ModelRecord {
  const resource = resourceOf(input);
  return withRelationMembers({ id: resource.id, ...storedAttributes(resource) }, resource);
}

/**
 * The fresh record given, with one member per relationship whose `data` is a single resource,
 * holding that resource's id. Records are built as `{id, ...attributes}` and then given their other
 * members one by one: members written after a spread inside the literal cost far more per record.
 */
function withRelationMembers(record: ModelRecord, resource: JsonApiResource): ModelRecord {
  for (const name in resource.relationships) {
    const related = resource.relationships[name]?.data;
    // A list (to-many) or a cleared relation (null) adds nothing.
    if (related && !Array.isArray(related)) {
      record[relationMemberName(name)] = related.id;
    }
  }
  return record;
}

/** The `included` resources grouped by their `type`, each flattened, in their order. */
export function formatIncludedDataFromApiByType(
  document: JsonApiDocument | undefined,
): Record<string, ModelRecord[]> {
  // Grouped in a Map: cheaper per resource than an object's members, and a type such as
  // "constructor" or "__proto__" is a group like any other.
  const groups = new Map<string, ModelRecord[]>();
  const included = document?.included ?? [];
  for (let at = 0; at < included.length; at += 1) {
    const resource = included[at];
    const type = String(resource.type);
    let group = groups.get(type);
    if (group === undefined) {
      group = [];
      groups.set(type, group);
    }
    group.push(formatDataFromApi(resource));
  }
  // Each type becomes an own member, "__proto__" too.
  return Object.fromEntries(groups);
}

/** The text with its HTML entities read; other values as they are. */
const unescaped = (text: unknown) => (typeof text === 'string' ? unescapeEntities(text) : text);

/** @public */
export function formatSavingsGoal(goal: ModelRecord): ModelRecord {
  const description = unescaped(goal.description);
  return { ...goal, description, primaryText: description, type: TRANSFER_TYPES.GOAL };
}

/** A goal resource as the store keeps it, built in one record. */
export function formatGoalFromApi(input: ResourceOrDocument): ModelRecord {
  const resource = resourceOf(input);
  const goal = withRelationMembers({ id: resource.id, ...storedAttributes(resource) }, resource);
  const description = unescaped(resource.attributes?.description);
  goal.description = description;
  goal.primaryText = description;
  goal.type = TRANSFER_TYPES.GOAL;
  return goal;
}

interface Provider {
  name?: unknown;
  logo?: unknown;
  backgroundColor?: unknown;
}

export function formatAccount(account: ModelRecord): ModelRecord {
  // Accounts from the service carry their provider record as is.
  const provider = account.provider as Provider | undefined;
  return {
    ...account,
    primaryText: account.description,
    type: TRANSFER_TYPES.ACCOUNT,
    lastFour: account.number,
    bankName: provider?.name,
    bankLogo: provider?.logo,
    backgroundColor: provider?.backgroundColor,
  };
}

/** A checking account joined with its bank and balance; a missing one leaves its members absent. */
export function formatCheckingAccountFromApi(
  account: ModelRecord,
  bank?: ModelRecord,
  balance?: ModelRecord,
): ModelRecord {
  return joinFreshCheckingAccount({ id: account.id, ...account }, bank, balance);
}

/**
 * The join of `formatCheckingAccountFromApi` written into the account record itself, for a record
 * made just now from an answer and not shared yet (no copy per record).
 */
export function joinFreshCheckingAccount(
  account: ModelRecord,
  bank?: ModelRecord,
  balance?: ModelRecord,
): ModelRecord {
  // The account's own bank and balance members never outlive a join without them.
  if (hasJoinedMembers(account)) {
    dropJoinedMembers(account);
  }
  account.accountId = account.id;
  account.primaryText = account.description || 'Checking Account';
  account.lastFour = account.number;
  account.type = TRANSFER_TYPES.ACCOUNT;
  if (bank) {
    account.bankName = bank.name;
    account.bankLogo = bank.logoBase64;
    account.backgroundColor = bank.backgroundColor;
  }
  if (balance) {
    account.availableBalanceCents = balance.availableBalanceCents;
    account.currentBalanceCents = balance.currentBalanceCents;
  }
  return account;
}

function hasJoinedMembers(account: ModelRecord): boolean {
  // Each member by its own name: one check per name is cheaper than a loop over the names.
  return (
    'bankName' in account ||
    'bankLogo' in account ||
    'backgroundColor' in account ||
    'availableBalanceCents' in account ||
    'currentBalanceCents' in account
  );
}

/**
 * Deleted in place rather than left out by a rest pattern: the compiled rest pattern assigns each
 * member, and an assigned "__proto__" member would replace the record's prototype.
 */
function dropJoinedMembers(account: ModelRecord): void {
  delete account.bankName;
  delete account.bankLogo;
  delete account.backgroundColor;
  delete account.availableBalanceCents;
  delete account.currentBalanceCents;
}

export function formatBiller(payee: ModelRecord): ModelRecord {
  return {
    ...payee,
    // A payee is keyed by its biller id.
    id: payee.billerId as ModelRecord['id'],
    primaryText: payee.billerName,
    type: TRANSFER_TYPES.BILLER,
  };
}

function isDisplayedBucketType(type: string): type is keyof typeof BUCKET_DISPLAY_NAME {
  return Object.prototype.hasOwnProperty.call(BUCKET_DISPLAY_NAME, type);
}

/** The bucket with its display word ("Spending", "Bills", "Savings") as `primaryText`. */
export function formatBucket<R extends ModelRecord>(bucket: R): R & { primaryText?: string } {
  const type = bucket.type;
  const word =
    typeof type === 'string' && isDisplayedBucketType(type) ? BUCKET_DISPLAY_NAME[type] : undefined;
  return { ...bucket, primaryText: word === undefined ? word : word.charAt(0).toUpperCase() + word.slice(1) };
}

/** Whether the goal's money is held at the brokerage (not the same test as `isLTSGoal`). */
export function isDriveWealthGoal(goal: ModelRecord | undefined): boolean {
  return goal?.balanceSource === BALANCE_SOURCES.DRIVEWEALTH;
}

/**
 * A copy of the goal with a signed amount added to its balances and, for a goal with a positive
 * target, `progressPercent` as the fraction saved (1 meaning complete). A balance not held stays unknown.
 */
export function updateSavingsGoalFromTransfer(goal: ModelRecord, amountCents: number): ModelRecord {
  const availableBalanceCents = movedCents(goal.availableBalanceCents, amountCents);
  const updated: ModelRecord = {
    ...goal,
    availableBalanceCents,
    balanceCents: movedCents(goal.balanceCents, amountCents),
  };
  const target = goal.amountToSaveCents;
  if (availableBalanceCents !== undefined && typeof target === 'number' && target > 0) {
    updated.progressPercent = availableBalanceCents / target;
  }
  return updated;
}
