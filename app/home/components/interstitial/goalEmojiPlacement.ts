/** The three height classes the celebration sheet is drawn for. */
export type SheetHeightClass = 'superSmall' | 'small' | 'other';

type GoalEmojiPlacement =
  | { kind: 'hidden' }
  | { kind: 'centred'; size: number; spaceBelow: number }
  | { kind: 'offset'; size: number; top: number; right: number };

const PERCENT_NAMES = new Set(['twentyFivePercent', 'fiftyPercent', 'seventyFivePercent']);

// Lifetime milestones draw no goal emoji; "savedHundredDollars" (the hundred-dollar lifetime picture) is one of them.
const LIFETIME_NAMES = new Set([
  'savedHundredDollars',
  'savedTwoHundredFiftyDollars',
  'savedFiveHundredDollars',
  'savedThousandDollars',
  'savedTwoThousandFiveHundredDollars',
  'savedFiveThousandDollars',
]);

// [top, right] on super-small screens, then on the others.
const GOAL_AMOUNT_OFFSETS: ReadonlyMap<string, readonly [[number, number], [number, number]]> = new Map([
  [
    'fifty',
    [
      [58, 18],
      [66, 22],
    ],
  ],
  [
    'hundred',
    [
      [58, 18],
      [66, 22],
    ],
  ],
  [
    'fiveHundred',
    [
      [58, 18],
      [66, 22],
    ],
  ],
  [
    'twoHundredFifty',
    [
      [54, 22],
      [64, 27],
    ],
  ],
  [
    'oneThousand',
    [
      [58, 24],
      [66, 28],
    ],
  ],
  [
    'twoThousandFiveHundred',
    [
      [62, 24],
      [76, 28],
    ],
  ],
  [
    'fiveThousand',
    [
      [62, 28],
      [76, 32],
    ],
  ],
]);

const bySize = (heightClass: SheetHeightClass, superSmall: number, small: number, other: number) =>
  heightClass === 'superSmall' ? superSmall : heightClass === 'small' ? small : other;

/** Where the goal's emoji sits over the milestone picture, by the milestone's name. */
export function goalEmojiPlacement(
  name: string | undefined,
  heightClass: SheetHeightClass,
): GoalEmojiPlacement {
  if (name !== undefined && PERCENT_NAMES.has(name)) {
    return { kind: 'centred', size: bySize(heightClass, 36, 42, 50), spaceBelow: 16 };
  }
  const offsets = name === undefined ? undefined : GOAL_AMOUNT_OFFSETS.get(name);
  if (offsets) {
    const [top, right] = heightClass === 'superSmall' ? offsets[0] : offsets[1];
    return { kind: 'offset', size: heightClass === 'superSmall' ? 28 : 32, top, right };
  }
  if (name !== undefined && LIFETIME_NAMES.has(name)) {
    return { kind: 'hidden' };
  }
  return { kind: 'centred', size: bySize(heightClass, 45, 50, 50), spaceBelow: 0 };
}
