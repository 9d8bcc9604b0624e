/**
 * Ties each badge type to its measurements. The type union is derived from the constant object and
 * the size table is a Record over that union, so adding a type without a size row fails to
 * compile.
 */
export const GOALMOJI_TYPES = {
  TRANSACTION: 'Transaction',
  DASHBOARD: 'Dashboard',
  LEDGER: 'Ledger',
  HEADER: 'Header',
  UNIFIED_DASHBOARD: 'UnifiedDashboard',
} as const;

export type GoalmojiType = (typeof GOALMOJI_TYPES)[keyof typeof GOALMOJI_TYPES];

type GoalmojiSize = {
  boundingBox: number;
  borderWidth: number;
  borderColor: 'gray90';
  /** Ring width. */
  iconWidth: number;
  /** Emoji box. */
  iconBox: number;
  /** Corner modifier. */
  checkboxSize: number;
};

const size = (
  boundingBox: number,
  iconWidth: number,
  iconBox: number,
  checkboxSize: number,
): GoalmojiSize => ({
  boundingBox,
  borderWidth: 1,
  borderColor: 'gray90',
  iconWidth,
  iconBox,
  checkboxSize,
});

/**
 * Arguments run: bounding box, ring width, emoji box, corner mark.
 */
export const GOALMOJI_SIZES: Record<GoalmojiType, GoalmojiSize> = {
  Transaction: size(38, 2, 20, 20),
  Dashboard: size(38, 2, 20, 20),
  Ledger: size(48, 3, 26, 25),
  Header: size(58, 3, 30, 31),
  UnifiedDashboard: size(30, 2, 16, 16),
};
