import cardValidator from 'card-validator';

import { multipleValidations } from 'app/components/validation/combinators';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import { handleUserDeletingAutoFormatChar } from 'app/identity/kyc/kycText';

/** What the card-number validator tells of the figures typed so far. */
export interface CardType {
  type: string;
  niceType: string;
  lengths: number[];
  gaps: number[];
}

const DEFAULT_GAPS = [4, 8, 12];
const DEFAULT_MAX_LENGTH = 16;
const SEPARATOR = '  ';

/** The card type of the figures; nothing without figures or while no type matches. */
export function detectCardType(figures: string): CardType | undefined {
  if (figures === '') {
    return undefined;
  }
  const card = cardValidator.number(figures).card;
  return card
    ? { type: card.type, niceType: card.niceType, lengths: card.lengths, gaps: card.gaps }
    : undefined;
}

/** The figures in groups split at the card type's gaps; a separator shows as soon as a group is full. */
export function formatCardNumber(figures: string): string {
  const gaps = detectCardType(figures)?.gaps ?? DEFAULT_GAPS;
  let text = figures.slice(0, gaps[0]);
  gaps.forEach((gap, index) => {
    if (figures.length >= gap) {
      text += SEPARATOR + figures.slice(gap, gaps[index + 1]);
    }
  });
  return text;
}

/**
 * The figures to store for what the user typed: figures only, the one before a deleted separator
 * dropped too, cut to the longest length of the card type known before this keystroke (16 without one).
 */
export function normalizeCardNumber(entered: string, previousFigures = ''): string {
  const figures = entered.replace(/\D/g, '');
  const previousType = detectCardType(previousFigures);
  const kept = handleUserDeletingAutoFormatChar(' ', entered, formatCardNumber(previousFigures), figures);
  const maxLength = previousType ? Math.max(...previousType.lengths) : DEFAULT_MAX_LENGTH;
  return kept.slice(0, maxLength);
}

/** The failed checks of the stored figures, in order; empty when the number may be sent. */
export function cardNumberErrors(figures: string): string[] {
  const lengths = detectCardType(figures)?.lengths ?? [];
  return (
    multipleValidations([
      VALIDATION_FNS.REQUIRED,
      VALIDATION_FNS.EXACT_LENGTH(lengths),
      VALIDATION_FNS.VALID_CC_NUMBER,
      VALIDATION_FNS.POTENTIALLY_VALID_CC_NUMBER,
    ])(figures) ?? []
  ).map(String);
}
