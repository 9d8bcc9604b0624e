import { spacing } from 'app/design-kit';

const DOT = 8;
const GAP = 4;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A dot's width: 16 at its card's position, falling to 8 as the row moves a card and 20 away. */
export function dotWidth(index: number, cardWidth: number, offset: number): number {
  const distance = (cardWidth + spacing(5)) * index - offset;
  const ratio = Math.min(1, Math.abs(Math.round((100 * distance) / (cardWidth + 20))) / 100);
  return round2(DOT * (2 - ratio));
}

/** 0.5 for a narrow dot, 1 for a wide one. */
export function dotOpacity(width: number): number {
  return 0.5 + 0.5 * round2((width - DOT) / DOT);
}

/** The dots' drawing area across. */
export function paginationWidth(totalItems: number): number {
  return 2 * DOT + (DOT + GAP) * totalItems - 1;
}

export const DOT_HEIGHT = DOT;
export const DOT_GAP = GAP;
