/** Layout units per spacing step, the same step as the design tokens' spacing group (4 per hundred). */
const SPACING_UNIT = 4;

/** A length in layout units for `steps` spacing steps (fractions and negatives allowed). */
export function spacing(steps: number): number {
  return steps * SPACING_UNIT;
}
