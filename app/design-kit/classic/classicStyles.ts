/** The bottom margin that classic screens give their main call-to-action button. */
export const BUTTON_CTA_MARGIN_BOTTOM = 32;

type StyleRecord = Record<string, unknown>;

const present = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'object' && Object.keys(value).length === 0);

/**
 * One member per key of a or b (a's keys first): the list of the values present for that key, a's first.
 * A missing or empty value is left out.
 */
export function combineStyles(a: StyleRecord = {}, b: StyleRecord = {}): Record<string, unknown[]> {
  const keys = [...Object.keys(a), ...Object.keys(b).filter(key => !(key in a))];
  return Object.fromEntries(keys.map(key => [key, [a[key], b[key]].filter(present)]));
}

/** A list flattened one level, its records merged first to last; anything else unchanged. */
export function mergeStyle(style: unknown): unknown {
  if (!Array.isArray(style)) {
    return style;
  }
  // Array.isArray() narrows to any[]; unknown makes each entry checked.
  return (style as unknown[]).flat(1).reduce<StyleRecord>(
    (merged, entry) =>
      // Narrowed to an object just before; a style entry is a style record.
      entry && typeof entry === 'object' ? { ...merged, ...(entry as StyleRecord) } : merged,
    {},
  );
}
