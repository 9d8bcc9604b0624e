// The unified variant's chunk: its root navigators, and the navigation container they are drawn in.
import { prefetchChunkGroups } from 'app/platform/chunkGroupPreload';

import VARIANT_PREFETCH from './variantPrefetch.json';

export {
  unifiedAppNavigator,
  unifiedAppWithLoansNavigator,
  UnifiedAppNavigator,
  UnifiedAppWithLoansNavigator,
} from './navigators/unifiedRootNavigators';
export { RootNavigation } from './RootNavigation';

// the unified road's chunks, fetched while the first screen is idle: none of the classic variant's
prefetchChunkGroups([...VARIANT_PREFETCH.shared, ...VARIANT_PREFETCH.unified]);
