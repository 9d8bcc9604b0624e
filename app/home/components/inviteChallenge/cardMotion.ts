/** Every card motion of the challenge takes this long; the answered name then stays this much longer. */
export const CARD_MOTION_MS = 300;
export const NAME_HOLD_MS = 200;
/** The left offset a skipped card slides to, and the rotation values of a skipped and an answered card. */
export const SKIPPED_LEFT = -300;
export const SKIPPED_ROTATION = 4;
export const ANSWERED_ROTATION = -4;
/** Degrees per unit of rotation value: 0.5 → 7°, 4 → 56°. */
export const DEGREES_PER_ROTATION = 14;

interface StackPlace {
  rotation: number;
  opacity: number;
  left: number;
}

// The top three cards, by distance from the card on top.
const STACK: readonly { rotation: number; opacity: number; shift: number }[] = [
  { rotation: 0, opacity: 1, shift: 0 },
  { rotation: 0.5, opacity: 1, shift: 15 },
  { rotation: 1, opacity: 0.6, shift: 30 },
];

/** Where a card sits for the card on top, `centred` being the top card's left offset; none beyond the third. */
export function stackPlace(index: number, activeIndex: number, centred: number): StackPlace | undefined {
  const place = STACK[index - activeIndex];
  return place && { rotation: place.rotation, opacity: place.opacity, left: centred + place.shift };
}

/** What a card reacts to. */
export interface CardInputs {
  index: number;
  activeIndex: number;
  keyboardUp: boolean;
  cardAnswered: boolean;
  contactsSubmitted: boolean;
}

type CardMotion = 'fadeOut' | 'widen' | 'narrow' | 'moveInStack' | 'revealName' | 'restart' | 'none';

/** The one motion a card makes when its inputs change: the first rule that applies. */
export function cardMotion(previous: CardInputs, next: CardInputs): CardMotion {
  const onTop = next.index === next.activeIndex;
  if (next.contactsSubmitted) {
    return 'fadeOut';
  }
  if (next.keyboardUp && onTop) {
    return 'widen';
  }
  if (previous.keyboardUp && !next.keyboardUp && onTop) {
    return 'narrow';
  }
  if (next.activeIndex !== previous.activeIndex && next.activeIndex !== 0) {
    return 'moveInStack';
  }
  if (onTop && next.cardAnswered && !previous.cardAnswered) {
    return 'revealName';
  }
  if (next.activeIndex === 0 && previous.activeIndex !== 0) {
    return 'restart';
  }
  return 'none';
}
