// The unified variant's chunk: its root navigators, and the navigation container they are drawn in.
import { prefetchVariantRoad } from './variantPrefetch';

export {
  unifiedAppNavigator,
  unifiedAppWithLoansNavigator,
  UnifiedAppNavigator,
  UnifiedAppWithLoansNavigator,
} from './navigators/unifiedRootNavigators';
export { RootNavigation } from './RootNavigation';

// the unified road's chunks, fetched while the first screen is idle: none of the classic variant's
prefetchVariantRoad('unified');
