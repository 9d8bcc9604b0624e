/*
 * Turns transfer, brokerage and bonus records into rows of ready-made text for ledger lists. Three
 * transfer forms share the same helpers for dates, signs, pictures and reasons: the second starts
 * from the first and overrides parts of it, while the third builds its own date and currency
 * style. The brokerage row unwraps its inner record and passes it through the second form. Nothing
 * is stored between calls, but missing dates and pending arrivals depend on the current time.
 */
import moment from 'moment-timezone';

import { formatDateStringToAPStandard, toMoment, type DateInput } from 'app/core/format/dateFormatters';
import { IMAGES } from 'app/core/images/IMAGES';
import {
  centsToPrettyWithCents,
  centsToUnsignedCurrency,
  isBelowZeroCents,
  NO_AMOUNT_TEXT,
} from 'app/core/format/moneyFormatters';

import { getEstimatedArrival, isLTSWithdrawal, isNegative, isPending } from './ledgerHelpers';
import type { AmountImage, LedgerRow, TransferAttributes, TransferRecord } from './ledgerTypes';
import { PAT_DESTINATIONS, PAT_TYPES, TRANSFER_INITIATED_BY } from 'app/core/constants/bankingConstants';

// List rows of goal, bucket, brokerage and payoff-goal ledgers.

const ARRIVED_TITLES = ['Manual Save', 'Withdrawal'];
/**
 * For these destinations the second form names the receiving side; for others it names where the
 * money came from.
 */
const DESTINATION_NAMED_COUNTERPARTS: readonly string[] = [
  PAT_DESTINATIONS.BILL_PAYEE,
  PAT_DESTINATIONS.PRIMARY_CHECKING,
  PAT_DESTINATIONS.BROKERAGE_IRA_ACCOUNT,
];

// A missing time reads as now.
const at = (time?: DateInput) => toMoment(time) ?? moment();

const isArrivedTitle = (transfer: TransferAttributes) => ARRIVED_TITLES.includes(transfer.description ?? '');

/**
 * The undefined pattern selects the default one of getEstimatedArrival. Long-term savings
 * withdrawals are counted with five processing days instead of three.
 */
function arrivalText(transfer: TransferAttributes): string {
  return getEstimatedArrival(transfer.createdAt, transfer.deliveryPref, undefined, {
    fiveBusinessDayArrival: isLTSWithdrawal(transfer),
  });
}

/**
 * The order of the checks matters. A pending 'Withdrawal' must reach the estimate before the title
 * check, otherwise its missing postDate would read as now and be shown as an arrival.
 */
function firstDateLine(transfer: TransferAttributes): string {
  if (transfer.transactionDate) {
    return at(transfer.transactionDate).format('dddd, MMMM D');
  }
  if (isPending(transfer)) {
    return `Estimated Arrival: ${arrivalText(transfer)}`;
  }
  if (isArrivedTitle(transfer)) {
    return `Arrived at: ${at(transfer.postDate).format('MMMM D')}`;
  }
  return at(transfer.createdAt).format('dddd, MMM D');
}

function secondDateLine(transfer: TransferAttributes): string {
  if (transfer.transactionDate) {
    return at(transfer.transactionDate).format('dddd, MMMM D');
  }
  const counterpart = DESTINATION_NAMED_COUNTERPARTS.includes(transfer.destination ?? '')
    ? transfer.destinationDescription
    : transfer.originDescription;
  // A transactionDate has already returned above, so this gives the estimate, the arrival or the
  // creation date.
  const line = firstDateLine(transfer);
  return counterpart ? `${counterpart} \u2022 ${line}` : line;
}

/**
 * Makes the same choices in the same order as firstDateLine, in AP style and without the "Arrived
 * at" wording; a change of precedence belongs in both.
 */
function thirdDateLine(transfer: TransferAttributes): string {
  if (transfer.transactionDate) {
    return formatDateStringToAPStandard(at(transfer.transactionDate));
  }
  if (isPending(transfer)) {
    return `Estimated ${arrivalText(transfer)}`;
  }
  return formatDateStringToAPStandard(at(isArrivedTitle(transfer) ? transfer.postDate : transfer.createdAt));
}

// an amount not held is unknown: no sign, no figure
function prefixedAmount(transfer: TransferAttributes, invertSign = false): string {
  if (transfer.amountCents === undefined) return NO_AMOUNT_TEXT;
  // Comparing with !== flips the direction when invertSign is true: money to checking is negative,
  // true !== true gives false, and 1234 shows as "12.34" instead of "- 12.34".
  const negative = isNegative(transfer) !== invertSign;
  return `${negative ? '- ' : ''}${centsToPrettyWithCents(transfer.amountCents)}`;
}

function amountImage(transfer: TransferAttributes): AmountImage | undefined {
  if (transfer.destination === PAT_DESTINATIONS.BILL_PAYEE && transfer.status === 'posted') {
    return { source: IMAGES.uri.checkmarkGreen, style: { height: 24, width: 24 } };
  }
  // A missing boostLevel counts as 0, so the bolt appears from level 2 upwards.
  if (
    transfer.destination === PAT_DESTINATIONS.PLOMA_ACCOUNT &&
    transfer.initiatedBy === TRANSFER_INITIATED_BY.PLOMA &&
    (transfer.boostLevel ?? 0) > 1
  ) {
    return { source: IMAGES.uri.boltSmall, style: { height: 24, width: 17 } };
  }
  return undefined;
}

/**
 * The record's own reason is shown for a transfer to checking that is no longer pending; while
 * pending, the fixed text takes its place. Destinations without a case get no reason.
 */
function reasonText(transfer: TransferAttributes): string | undefined {
  const pending = isPending(transfer);
  switch (transfer.destination) {
    case PAT_DESTINATIONS.BILL_PAYEE:
      return pending
        ? 'This payment should post to your credit card in the next 2-7 business days.'
        : undefined;
    case PAT_DESTINATIONS.PRIMARY_CHECKING:
      return pending
        ? 'This transfer is being processed by your bank before the funds will become available in your checking account'
        : transfer.reason;
    case PAT_DESTINATIONS.PLOMA_ACCOUNT:
      return pending
        ? 'This transfer is being processed by your bank before the funds will become available in your Ploma account'
        : undefined;
    default:
      return undefined;
  }
}

export function formatTransfer(transfer: TransferRecord, isLastItem = false): LedgerRow {
  const attributes = transfer.attributes ?? {};
  return {
    id: transfer.id,
    primaryText: attributes.description,
    subText: firstDateLine(attributes),
    amount: prefixedAmount(attributes),
    amountImg: amountImage(attributes),
    reason: reasonText(attributes),
    isLastItem,
  };
}

interface TransferRowOptions {
  isLastItem?: boolean;
  invertSign?: boolean;
}

export function formatTransferV2(
  transfer: TransferRecord,
  { isLastItem = false, invertSign = false }: TransferRowOptions = {},
): LedgerRow {
  const attributes = transfer.attributes ?? {};
  // The spread comes first so that the date line and amount below replace those of the first form,
  // while id, title, picture and reason are kept.
  return {
    ...formatTransfer(transfer, isLastItem),
    subText: secondDateLine(attributes),
    amount: prefixedAmount(attributes, invertSign),
    amountNoPrefix:
      attributes.amountCents === undefined
        ? NO_AMOUNT_TEXT
        : centsToPrettyWithCents(Math.abs(attributes.amountCents)),
  };
}

interface TransferRowV3Options extends TransferRowOptions {
  hidePlusSign?: boolean;
}

export function formatTransferV3(
  transfer: TransferRecord,
  { isLastItem = false, invertSign = false, hidePlusSign = false }: TransferRowV3Options = {},
): LedgerRow {
  const attributes = transfer.attributes ?? {};
  const { amountCents } = attributes;
  // A negative amount and a destination outside savings count once together, so -1234 sent to
  // checking still gets a single minus. Inversion is applied after that: 1234 to the product
  // account becomes "-$12.34".
  const negative = (isNegative(attributes) || isBelowZeroCents(amountCents)) !== invertSign;
  // hidePlusSign drops the plus alone; a minus is shown regardless.
  const sign = negative ? '-' : hidePlusSign ? '' : '+';
  // With a text pattern, replace changes the first match only: "Manual Save" becomes "Manual
  // Investment".
  const description =
    attributes.type === PAT_TYPES.INVESTMENT
      ? attributes.description?.replace('Save', 'Investment')
      : attributes.description;
  return {
    id: transfer.id,
    primaryText: description,
    subText: thirdDateLine(attributes),
    amount: amountCents === undefined ? NO_AMOUNT_TEXT : `${sign}${centsToUnsignedCurrency(amountCents)}`,
    isLastItem,
  };
}

/** A brokerage item: its attributes hold a whole transfer record. */
interface DriveWealthItem {
  id?: string;
  attributes?: TransferRecord;
}

/**
 * The status is read from the inner record. The picture is set after the spread, so it overrides
 * the one chosen by destination, and a status other than 'pending' gets the green check.
 */
export function formatDriveWealth(item: DriveWealthItem, options: TransferRowOptions = {}): LedgerRow {
  const inner = item.attributes ?? {};
  const pending = isPending(inner);
  return {
    ...formatTransferV2(inner, options),
    isPending: pending,
    amountImg: {
      source: pending ? IMAGES.uri.checkmarkPending : IMAGES.uri.checkmarkGreen,
      style: { height: 24, width: 24 },
    },
  };
}

interface SavingsBonusRecord {
  id?: string;
  attributes?: { description?: string; createdAt?: string; amountCents?: number };
}

/**
 * No direction is worked out here, so the amount gets no added prefix. A missing createdAt shows
 * the current month.
 */
export function formatSavingsBonus(bonus: SavingsBonusRecord, isLastItem = false): LedgerRow {
  const attributes = bonus.attributes ?? {};
  return {
    id: bonus.id,
    primaryText: attributes.description,
    subText: at(attributes.createdAt).format('MMMM YYYY'),
    amount: centsToPrettyWithCents(attributes.amountCents),
    isLastItem,
  };
}
