export const DETAIL_VIEW_TYPES = {
  EMPTY_STATE: 'empty-state',
  DIVIDER: 'divider-view',
  LOADING: 'loading-view',
  REFERRALCTA: 'refer-cta',
  PILL: 'pill',
} as const;

type DetailViewType = (typeof DETAIL_VIEW_TYPES)[keyof typeof DETAIL_VIEW_TYPES];

const KNOWN: readonly string[] = Object.values(DETAIL_VIEW_TYPES);

/** The frame's item of a type; an empty record for a type it does not know. */
export function getDataItem(type: unknown): { id?: DetailViewType; type?: DetailViewType } {
  return typeof type === 'string' && KNOWN.includes(type)
    ? { id: type as DetailViewType, type: type as DetailViewType }
    : {};
}
