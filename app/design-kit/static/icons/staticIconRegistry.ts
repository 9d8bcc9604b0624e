import { createArrow } from 'app/design-kit/icons/drawings/Arrow';
import { createDottedLine } from 'app/design-kit/icons/drawings/DottedLine';
import { type Drawing, DRAWING_DEFAULT_COLOR } from 'app/design-kit/icons/drawings/drawing';
import { BillsAccount, SpendingAccount } from 'app/design-kit/icons/drawings/illustrations';
import { SHARED_DRAWINGS } from 'app/design-kit/icons/iconRegistry';
import { type StaticIconName } from './staticIconNames';

// The static arrow always fills gray30 and the static dotted line always strokes its own `stroke`.
const StaticArrow = createArrow(DRAWING_DEFAULT_COLOR);

/** The static edition's registry: no CheckmarkGlyph, its own arrows and dotted line, and two account pictures. */
export const STATIC_ICON_REGISTRY: Readonly<Record<StaticIconName, Drawing>> = {
  ...SHARED_DRAWINGS,
  ArrowDown: StaticArrow.Down,
  ArrowLeft: StaticArrow.Left,
  ArrowRight: StaticArrow.Right,
  ArrowUp: StaticArrow.Up,
  DottedLine: createDottedLine({ takesColor: false }),
  SpendingAccount,
  BillsAccount,
};
