/*
 * Turns the bills of a found-bills promotion into suggestion records that start out selected.
 * Entries that are not records are dropped, and a missing or empty category becomes
 * 'Subscriptions'.
 */
import { listAt, stringAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { formatDataFromApi } from 'app/core/p2/p2Formatters';
import { isRecord } from 'app/platform/isRecord';

import { SUBSCRIPTIONS } from './sortBillSuggestions';

/**
 * Lowers everything after the first character: "ABC GAS" gives "Abc gas", and an empty text stays
 * empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The found bills of the promotion as selected suggestions ("NETFLIX" becomes "Netflix"). */
export function convertFoundBillPromoToBillSuggestions(promo?: unknown): ModelRecord[] {
  return (listAt(promo, 'data', 'bills') ?? []).filter(isRecord).map(resource => {
    const bill = formatDataFromApi(resource);
    const category = stringAt(bill, 'category');
    return {
      id: bill.id,
      amountCents: bill.amountCents,
      name: capitalised(stringAt(bill, 'description') ?? ''),
      category: category || SUBSCRIPTIONS,
      isSelected: true,
    };
  });
}
