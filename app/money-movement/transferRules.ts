/*
 * Classifies transfer endpoints and decides which of them may be paired. getTransferSubtype is the
 * base: the filters use it to place the chosen side, look that subtype up in the route table of
 * the form type and empty the lists that have no route. When no side is chosen yet, the filters
 * return a first pick that does not depend on the routes. The flat variants join the resulting
 * lists into one array. The functions keep no state and leave their inputs unchanged.
 */
import {
  PAT_DESTINATIONS,
  TRANSFER_FORM_TYPES,
  TRANSFER_SUBTYPES,
  TRANSFER_TYPES,
} from 'app/core/constants/bankingConstants';
import { GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';

/**
 * The unions follow the constants. A new subtype also needs entries in PARTY_TYPE_OF and
 * withoutBillers, which cover the whole union, and routes in TRANSFER_ROUTES, where a missing
 * entry simply means that nothing can be sent.
 */
export type TransferSubtype = (typeof TRANSFER_SUBTYPES)[keyof typeof TRANSFER_SUBTYPES];
type TransferType = (typeof TRANSFER_TYPES)[keyof typeof TRANSFER_TYPES];
export type TransferFormType = (typeof TRANSFER_FORM_TYPES)[keyof typeof TRANSFER_FORM_TYPES];
type PatDestination = (typeof PAT_DESTINATIONS)[keyof typeof PAT_DESTINATIONS];

/** Any record that can stand on one side of a transfer; the rules read only a few members. */
export type TransferEndpoint = Readonly<Record<string, unknown>>;

/**
 * A key is required for every subtype, so a subtype without endpoints is an empty list. T carries
 * the caller's record type through the filters.
 */
export type EndpointsBySubtype<T extends TransferEndpoint = TransferEndpoint> = Record<TransferSubtype, T[]>;

const { SPENDING, EXPENSES, ACCOUNT, GOAL, BILLER, LTS } = TRANSFER_SUBTYPES;

/**
 * Only checking counts: a record with internalType 'credit' gets no subtype from this test.
 */
export const isAccount = (endpoint: TransferEndpoint): boolean => endpoint.internalType === 'checking';
/**
 * The loose comparison rejects both null and undefined, while an empty string would still count as
 * a biller.
 */
export const isBiller = (endpoint: TransferEndpoint): boolean => endpoint.billerId != null;
export const isSpendingBucket = (endpoint: TransferEndpoint): boolean => endpoint.type === 'SPENDING';
export const isExpensesBucket = (endpoint: TransferEndpoint): boolean => endpoint.type === 'EXPENSES';
/**
 * Not exclusive on its own: buckets and long-term goals can have a refEmoji too, so
 * getTransferSubtype asks this last.
 */
export const isGoal = (endpoint: TransferEndpoint): boolean => endpoint.refEmoji != null;

const isLongTermGoal = (endpoint: TransferEndpoint): boolean =>
  endpoint.preset === GOAL_PRESET_TYPES.RETIREMENT || endpoint.preset === GOAL_PRESET_TYPES.INVESTMENT;

/** What kind of endpoint a record is; the first test that holds wins. */
export function getTransferSubtype(
  endpoint: TransferEndpoint | null | undefined,
): TransferSubtype | undefined {
  if (!endpoint) {
    return undefined;
  }
  if (isAccount(endpoint)) return ACCOUNT;
  if (isBiller(endpoint)) return BILLER;
  if (isSpendingBucket(endpoint)) return SPENDING;
  if (isExpensesBucket(endpoint)) return EXPENSES;
  // Has to run before isGoal. A retirement goal with a refEmoji passes both tests and would
  // otherwise become GOAL, with different routes and a different server destination.
  if (isLongTermGoal(endpoint)) return LTS;
  if (isGoal(endpoint)) return GOAL;
  return undefined;
}

/**
 * Coarser than the subtype: both buckets share one party type, and so do short-term and long-term
 * goals.
 */
const PARTY_TYPE_OF: Record<TransferSubtype, TransferType> = {
  [SPENDING]: TRANSFER_TYPES.BUCKET,
  [EXPENSES]: TRANSFER_TYPES.BUCKET,
  [ACCOUNT]: TRANSFER_TYPES.ACCOUNT,
  [GOAL]: TRANSFER_TYPES.GOAL,
  [LTS]: TRANSFER_TYPES.GOAL,
  [BILLER]: TRANSFER_TYPES.BILLER,
};

/** The party type sent for the endpoint in banking transfer bodies. */
export function getTransferType(endpoint: TransferEndpoint | null | undefined): TransferType | undefined {
  const subtype = getTransferSubtype(endpoint);
  // An undefined subtype is passed on as the result, so an unclassified record has no party type.
  return subtype && PARTY_TYPE_OF[subtype];
}

/**
 * Partial because a subtype without an entry cannot be a source for that form type.
 */
type RouteTable = Partial<Record<TransferSubtype, readonly TransferSubtype[]>>;

/** Per form type: the destination subtypes each source subtype may send to. */
const TRANSFER_ROUTES: Record<TransferFormType, RouteTable> = {
  [TRANSFER_FORM_TYPES.EFT_TRANSFER]: {
    [SPENDING]: [EXPENSES, GOAL, ACCOUNT, LTS],
    [EXPENSES]: [SPENDING, GOAL],
    [GOAL]: [SPENDING, EXPENSES],
    [ACCOUNT]: [SPENDING],
    [LTS]: [SPENDING],
  },
  [TRANSFER_FORM_TYPES.EFT_TRANSFER_P1]: {
    [GOAL]: [ACCOUNT],
    [ACCOUNT]: [GOAL, LTS],
    [LTS]: [ACCOUNT],
  },
  [TRANSFER_FORM_TYPES.CHECK_TRANSFER]: {
    [SPENDING]: [BILLER],
  },
};

/**
 * Form types arrive as plain strings, so an unknown one gets an empty table, and with a chosen
 * side that means no counterpart at all.
 */
const routeTableOf = (formType: string): RouteTable =>
  (TRANSFER_ROUTES as Record<string, RouteTable | undefined>)[formType] ?? {};

function keepOnly<T extends TransferEndpoint>(
  endpointsBySubtype: EndpointsBySubtype<T>,
  allowed: readonly TransferSubtype[],
): EndpointsBySubtype<T> {
  const kept = {} as EndpointsBySubtype<T>;
  for (const key of Object.keys(endpointsBySubtype) as TransferSubtype[]) {
    // A list without a route becomes a new empty array under its old key, so callers can still
    // read every key they passed. An allowed list is the caller's own array, not a copy; changing
    // it would change the input.
    kept[key] = allowed.includes(key) ? endpointsBySubtype[key] : [];
  }
  return kept;
}

/** The first pick of a form that is not a check: every list but the billers. */
function withoutBillers<T extends TransferEndpoint>(lists: EndpointsBySubtype<T>): EndpointsBySubtype<T> {
  // The keys are written in a fixed order, which is also the order flatten will produce, whatever
  // the order of the input map.
  return {
    [SPENDING]: lists[SPENDING],
    [EXPENSES]: lists[EXPENSES],
    [ACCOUNT]: lists[ACCOUNT],
    [GOAL]: lists[GOAL],
    [LTS]: lists[LTS],
    [BILLER]: [],
  };
}

/** The endpoints offered as destinations for the source (or for the first pick without one). */
export function filterDestinationAccountsByType<T extends TransferEndpoint>(
  formType: string,
  endpointsBySubtype: EndpointsBySubtype<T>,
  source?: TransferEndpoint | null,
): EndpointsBySubtype<T> {
  // Null and undefined both mean that nothing has been picked yet.
  if (source) {
    const subtype = getTransferSubtype(source);
    // The fallback covers a source without a subtype as well as a subtype without routes.
    // EFT_TRANSFER from an ACCOUNT, for example, keeps only the SPENDING list.
    return keepOnly(endpointsBySubtype, (subtype && routeTableOf(formType)[subtype]) || []);
  }
  if (formType === TRANSFER_FORM_TYPES.CHECK_TRANSFER) {
    return keepOnly(endpointsBySubtype, [BILLER]);
  }
  return withoutBillers(endpointsBySubtype);
}

/** The endpoints offered as sources for the destination (or for the first pick without one). */
export function filterSourceAccountsByType<T extends TransferEndpoint>(
  formType: string,
  endpointsBySubtype: EndpointsBySubtype<T>,
  destination?: TransferEndpoint | null,
): EndpointsBySubtype<T> {
  if (destination) {
    const subtype = getTransferSubtype(destination);
    const table = routeTableOf(formType);
    // Reads the table backwards by keeping the sources whose destinations include the subtype. For
    // EFT_TRANSFER_P1 to ACCOUNT that leaves GOAL and LTS. Since both directions use one table,
    // they cannot disagree.
    const allowed = (Object.keys(table) as TransferSubtype[]).filter(
      source => subtype !== undefined && (table[source] ?? []).includes(subtype),
    );
    return keepOnly(endpointsBySubtype, allowed);
  }
  if (formType === TRANSFER_FORM_TYPES.CHECK_TRANSFER) {
    // Matches the check table, where SPENDING is the single source.
    return keepOnly(endpointsBySubtype, [SPENDING]);
  }
  return withoutBillers(endpointsBySubtype);
}

/**
 * The order follows the keys of the map. The filter drops empty entries, and also a list that is
 * itself null or undefined, since flat() leaves such a value in place.
 */
const flatten = <T extends TransferEndpoint>(lists: EndpointsBySubtype<T>): T[] =>
  Object.values(lists)
    .flat()
    .filter((endpoint): endpoint is T => endpoint != null);

export const filterDestinationAccounts = <T extends TransferEndpoint>(
  formType: string,
  endpointsBySubtype: EndpointsBySubtype<T>,
  source?: TransferEndpoint | null,
): T[] => flatten(filterDestinationAccountsByType(formType, endpointsBySubtype, source));

export const filterSourceAccounts = <T extends TransferEndpoint>(
  formType: string,
  endpointsBySubtype: EndpointsBySubtype<T>,
  destination?: TransferEndpoint | null,
): T[] => flatten(filterSourceAccountsByType(formType, endpointsBySubtype, destination));

/**
 * Lower index sorts first. The sort looks up the stored transferSubtype and does not call
 * getTransferSubtype, so a checking account lacking that member lands in front at -1 instead of
 * last at 5. The unknown element type lets indexOf take the unchecked member.
 */
const TRANSFER_PRIORITY: readonly unknown[] = [BILLER, SPENDING, EXPENSES, GOAL, LTS, ACCOUNT];

/** A new list ordered by transfer priority; ties keep their order, an unknown subtype comes first. */
export function sortAccountsByTransferPriority<T extends TransferEndpoint>(endpoints: readonly T[]): T[] {
  // Array.prototype.sort is stable.
  return [...endpoints].sort(
    (a, b) => TRANSFER_PRIORITY.indexOf(a.transferSubtype) - TRANSFER_PRIORITY.indexOf(b.transferSubtype),
  );
}

/** The server destination named in a goal transfer request for the endpoint. */
export function getPatDestinationForAccount(
  endpoint: TransferEndpoint | null | undefined,
): PatDestination | undefined {
  switch (getTransferSubtype(endpoint)) {
    case LTS:
      if (endpoint?.preset === GOAL_PRESET_TYPES.INVESTMENT)
        return PAT_DESTINATIONS.BROKERAGE_INVESTMENT_ACCOUNT;
      // Only the retirement preset is left here, as LTS is given to just two presets.
      return PAT_DESTINATIONS.BROKERAGE_CASH_ACCOUNT;
    case GOAL:
      return PAT_DESTINATIONS.PLOMA_ACCOUNT;
    case ACCOUNT:
    case SPENDING:
    case EXPENSES:
      return PAT_DESTINATIONS.PRIMARY_CHECKING;
    // Reached by billers and by records without a subtype, including null.
    default:
      return undefined;
  }
}
