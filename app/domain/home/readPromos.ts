import { idAt, stringAt, typedRecord, type TypedRecord } from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';

import type { Promo } from './promoActionTypes';

const PROMO_FIELDS = {
  promoType: 'string',
  promoSubtype: 'string',
  primaryText: 'string',
  subText: 'string',
  ctaText: 'string',
  icon: 'string',
  iconAlignment: 'string',
  iconType: 'string',
  dismissible: 'boolean',
  showArrowIndicator: 'boolean',
  soloDisplay: 'boolean',
  promoStyle: 'string',
  lastDismissAt: 'string',
  data: { accountId: 'id', url: 'string' },
} as const;

const { data: _data, ...PROMO_FIELDS_BUT_DATA } = PROMO_FIELDS;

const ICON_URI_FIELDS = { uri: 'string' } as const;

type PromoFields = TypedRecord<typeof PROMO_FIELDS>;

// The two members whose kind is one of two, which a schema does not name.
function iconUriOf(promo: PromoFields): Promo['iconUri'] {
  const { iconUri } = promo;
  return (
    stringAt(promo, 'iconUri') ?? (isRecord(iconUri) ? typedRecord(iconUri, ICON_URI_FIELDS) : undefined)
  );
}

// A null score is kept: the banking home orders it as 0, a missing one last.
const impactScoreOf = (promo: PromoFields): Promo['impactScore'] =>
  promo.impactScore === null ? null : idAt(promo, 'impactScore');

/** Whether both two-kind members already have a kind of theirs (or are absent), read as they are. */
function hasFittingUnions(promo: PromoFields): promo is PromoFields & Pick<Promo, 'iconUri' | 'impactScore'> {
  return iconUriOf(promo) === promo.iconUri && impactScoreOf(promo) === promo.impactScore;
}

/**
 * A promotion as the service sent it, every known member of the wrong kind left out; nothing for an
 * entry that is not a record. A promotion whose members all fit is the very same record.
 */
export function readPromo(entry: unknown): Promo | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  // A null `data` goes back with a dismissal as it came.
  const promo = typedRecord(entry, entry.data === null ? PROMO_FIELDS_BUT_DATA : PROMO_FIELDS);
  if (hasFittingUnions(promo)) {
    return promo;
  }
  const iconUri = iconUriOf(promo);
  const impactScore = impactScoreOf(promo);
  // Copied and then cut, not split by a rest pattern: compiled, a rest pattern assigns each member, and
  // an assigned "__proto__" member would replace the copy's prototype.
  const read: Promo = { ...promo };
  delete read.iconUri;
  delete read.impactScore;
  if (iconUri !== undefined) {
    read.iconUri = iconUri;
  }
  if (impactScore !== undefined) {
    read.impactScore = impactScore;
  }
  return read;
}

/** The promotions of a stored list, in its order; entries that are not records are left out. */
export function readPromos(list: readonly unknown[]): readonly Promo[] {
  return list.flatMap<Promo>(entry => readPromo(entry) ?? []);
}
