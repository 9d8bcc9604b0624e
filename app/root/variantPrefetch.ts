import { onWelcomeMatShown } from 'app/onboarding/welcomeMatHandover';
import { prefetchChunkGroups } from 'app/platform/chunkGroupPreload';

import VARIANT_PREFETCH from './variantPrefetch.json';

const SIGN_IN = { classic: VARIANT_PREFETCH.classicSignIn, unified: VARIANT_PREFETCH.unifiedSignIn };

/**
 * Fetches ahead, once the first screen is idle, the chunk groups of the variant's signed-in road; its sign-in
 * screens' groups only once a welcome screen is shown: a start with a kept session goes to its home, and one
 * that signs out comes back through the welcome screen.
 */
export function prefetchVariantRoad(
  variant: 'classic' | 'unified',
  prefetch: (groups: readonly string[]) => void = prefetchChunkGroups,
): void {
  prefetch([...VARIANT_PREFETCH.shared, ...VARIANT_PREFETCH[variant]]);
  onWelcomeMatShown(() => prefetch(SIGN_IN[variant]));
}
