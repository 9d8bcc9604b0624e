// The classic variant's chunk: its root navigator, and the navigation container it is drawn in.
import { prefetchVariantRoad } from './variantPrefetch';

export { appNavigator } from './appNavigator';
export { RootNavigation } from './RootNavigation';

// the classic road's chunks, fetched while the first screen is idle: none of the unified variant's
prefetchVariantRoad('classic');
