import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

/** What every home product card takes. */
export interface ProductCardProps {
  /** A compact card hides its chevron and may shorten its texts. */
  compact?: boolean;
  navigation?: NavigationHandle | null;
}
